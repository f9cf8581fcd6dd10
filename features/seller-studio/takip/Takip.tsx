// The tracking page: watched shops and keywords with their weekly figures; adding and removing them.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { studyoTakipEkle, studyoTakipler, studyoTakipSil } from '../../../platform/api/danisman/studyo-arastirma';
import type { Kimlik, TakipKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { SayfaBasi, Satirlar, useOturumYoksaPanel, useSatirlar } from '../gundem/ortak';
import { hataSatiri } from '../hata-satiri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_TAKIP } from '../../../shell/magaza/studyo/takip';
import { KelimeSatiri, MagazaSatiri } from './Satirlar';

const SOZLUK = studyoEkrani(STUDYO_TAKIP);
type Tur = 'kelime' | 'magaza';
/**
 * The one action running on the page, or null. A removal carries its id so that only that row
 * shows as busy.
 */
type Mesgul = { tur: 'ekle' } | { tur: 'sil'; id: Kimlik } | null;

/**
 * The page's state and its three requests. The list is loaded once on opening; ekle sends a new
 * entry and loads the list again, while sil takes the row out locally. Both share one busy mark,
 * so only one change runs at a time, and both clear the old error before they start. After each
 * await acik.current is checked before any state is set, since the page may have been left
 * meanwhile.
 */
export function TakipIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const oturumYok = useOturumYoksaPanel();
  const { hata, setHata, acik } = useSatirlar(t);
  // null means not loaded, [] means loaded and empty; the spinner and the empty card depend on the
  // difference.
  const [liste, setListe] = useState<TakipKaydi[] | null>(null);
  const [tur, setTur] = useState<Tur>('kelime');
  const [metin, setMetin] = useState('');
  const [mesgul, setMesgulHam] = useState<Mesgul>(null);
  // taken synchronously, so a second tap before the re-render sends nothing
  const mesgulRef = useRef<Mesgul>(null);
  // Writes both copies together: the ref blocks further actions at once, the state redraws the
  // buttons. Setting only one would let them disagree.
  const setMesgul = (m: Mesgul) => {
    mesgulRef.current = m;
    setMesgulHam(m);
  };

  // Handles its own rejection, so when the reload inside ekle fails, the error line is set here
  // and ekle's catch does not run.
  const yukle = () =>
    studyoTakipler().then(
      (y) => {
        // A reply without an array in rows is shown as an empty list instead of breaking the
        // filters below.
        if (acik.current) setListe(Array.isArray(y?.rows) ? y.rows : []);
      },
      (e: unknown) => {
        if (acik.current) setHata(hataSatiri(e, t));
      },
    );

  useEffect(() => {
    // Without a session no request is sent.
    if (!oturumYok) void yukle();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Adds the typed text under the chosen type. The button and the keyboard's submit key both end
  // up here, so the checks sit here and not on the button.
  const ekle = async () => {
    const deger = metin.trim();
    // Counted after trimming: ' a ' has one character and is ignored without a message. A running
    // removal blocks an add too.
    if (deger.length < 2 || mesgulRef.current) return;
    setMesgul({ tur: 'ekle' });
    setHata('');
    try {
      await studyoTakipEkle(tur, deger);
      if (!acik.current) return;
      // Emptied only once the server has accepted the entry; after a refusal the text stays, ready
      // to be corrected.
      setMetin('');
      // Awaited, so the button stays busy until the new row can be on screen. The row comes from
      // the server's list, as no record is built here.
      await yukle();
    } catch (e) {
      if (acik.current) setHata(hataSatiri(e, t));
    } finally {
      if (acik.current) setMesgul(null);
    }
  };

  // Removes one record without asking first. Presses on other rows are ignored while it runs,
  // although only this row shows as busy.
  const sil = async (k: TakipKaydi) => {
    if (mesgulRef.current) return;
    setMesgul({ tur: 'sil', id: k.id });
    setHata('');
    try {
      await studyoTakipSil(k.id);
      // Runs after the server has agreed, so a failed removal leaves the row in place. The updater
      // form filters the list as it is at that moment, not the one captured when the button was
      // pressed.
      if (acik.current) setListe((l) => (l ? l.filter((o) => o.id !== k.id) : l));
    } catch (e) {
      if (acik.current) setHata(hataSatiri(e, t));
    } finally {
      if (acik.current) setMesgul(null);
    }
  };

  // Before the first load both groups are empty, so neither heading is drawn.
  const magazalar = (liste ?? []).filter((k) => k.tur === 'magaza');
  const kelimeler = (liste ?? []).filter((k) => k.tur === 'kelime');
  // Serves as placeholder and as accessible name, so both change with the chosen type while the
  // typed text stays.
  const ipucu = t(tur === 'kelime' ? 'tpPhKelime' : 'tpPhMagaza');
  const siliniyor = (k: TakipKaydi) => mesgul?.tur === 'sil' && mesgul.id === k.id;
  // Props common to both kinds of row; the wrapper discards the promise, as sil handles its own
  // errors.
  const ortak = { t, dil, sil: (k: TakipKaydi) => void sil(k) };
  const kart = [ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }];

  // After a failed first load liste is still null and hata is set, so neither the spinner nor the
  // empty card shows, only the error line.
  return (
    <PageShell>
      <View testID="studyo-takip" style={ks.sayfa}>
        <SayfaBasi t={t} baslik="tpBaslik" lede="tpLede" />
        <Satirlar hata={hata} mesaj="" />
        <View style={kart}>
          <View style={ks.satir}>
            <Chip bicim="dolu" rol="radio" metin={t('tpKelime')} acik={tur === 'kelime'} onPress={() => setTur('kelime')} />
            <Chip bicim="dolu" rol="radio" metin={t('tpMagaza')} acik={tur === 'magaza'} onPress={() => setTur('magaza')} />
          </View>
          <View style={ks.satir}>
            <TextInput
              aria-label={ipucu}
              placeholder={ipucu}
              placeholderTextColor={colors.textMuted}
              value={metin}
              onChangeText={setMetin}
              onSubmitEditing={() => void ekle()}
              returnKeyType="done"
              style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
            />
            <Dugme metin={t('tpEkle')} mesgul={mesgul?.tur === 'ekle'} onPress={() => void ekle()} />
          </View>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tpEkleNot')}</Text>
        </View>
        {!liste && !hata ? <ActivityIndicator testID="takip-yukleniyor" color={colors.gold} size="large" /> : null}
        {liste && liste.length === 0 ? (
          <View style={kart}>
            <Text style={[ks.metin, { color: colors.textMuted }]}>{t('tpBos')}</Text>
          </View>
        ) : null}
        {magazalar.length ? (
          <View testID="takip-magazalar" style={kart}>
            <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
              {t('tpMagazalar', { n: magazalar.length })}
            </Text>
            {magazalar.map((k) => (
              <MagazaSatiri key={String(k.id)} k={k} siliniyor={siliniyor(k)} {...ortak} />
            ))}
          </View>
        ) : null}
        {kelimeler.length ? (
          <View testID="takip-kelimeler" style={kart}>
            <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
              {t('tpKelimeler', { n: kelimeler.length })}
            </Text>
            {kelimeler.map((k) => (
              <KelimeSatiri key={String(k.id)} k={k} siliniyor={siliniyor(k)} {...ortak} />
            ))}
          </View>
        ) : null}
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tpNot')}</Text>
      </View>
    </PageShell>
  );
}

/**
 * The gate stands outside the content, so TakipIcerik's hooks, and with them the first request for
 * the list, start only once StudyoKapi renders its children.
 */
export function Takip() {
  return (
    <StudyoKapi modul="arastir">
      <TakipIcerik />
    </StudyoKapi>
  );
}

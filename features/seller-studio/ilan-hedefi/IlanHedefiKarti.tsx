// The monthly listing goal card: this month's new listings against the goal, per shop, with the goal editor.
import { Link } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { ilanHedefiGetir, ilanHedefiKaydet } from '../../../platform/api/danisman/pazaryeri';
import { ApiHatasi } from '../../../platform/api/istek';
import type { IlanHedefiKaydi } from '../../../platform/api/tipler/studyo';
import { sunucuMetni } from '../../../platform/para/ret';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { gunlukGerekenYeni, hedefeUlasti, hedefOku, hedefYuzdesi, sayimSaati } from './hesap';
import { ILAN_HEDEFI } from './metinler';

const YESIL = '#4ade80';

// the back end's own words, else the card's text for the step that failed (never "HTTP 500" or "Failed to fetch")
const mesajVeya = (e: unknown, yedek: string): string => (e instanceof ApiHatasi && sunucuMetni(e)) || yedek;

/**
 * getir fills the record, kaydet changes the goal inside it, and both report to one error line.
 * Title, explanation, spinner and error can show without a record; the figures, shops and editor
 * need one.
 */
export function IlanHedefiKarti() {
  const { colors } = useTheme();
  const { t, dil } = useT(ILAN_HEDEFI);
  // Null until a first answer arrives. A failed refresh leaves it alone, so the last known figures
  // stay on screen beside the error.
  const [kayit, setKayit] = useState<IlanHedefiKaydi | null>(null);
  // Starts as true because the first load begins with the card; the spinner is there from the
  // first drawing.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState('');
  const [duzenle, setDuzenle] = useState(false);
  // The raw text of the field. It is read as a number at saving, so half-typed input is never
  // rejected while typing.
  const [alan, setAlan] = useState('');
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // False once the card is gone, so that late answers no longer touch its state.
  const acik = useRef(true);
  // Blocks a second save while one is running. The state kaydediliyor changes with the next
  // drawing, so two quick presses could both still see it as false; the ref changes at once.
  const kaydetRef = useRef(false);

  // Does not turn loading on or clear the error itself: yenile does that, and the first load
  // relies on the starting state. A failed request is turned into the error line, so callers need
  // not catch anything.
  const getir = (taze: boolean) =>
    ilanHedefiGetir(taze)
      .then(
        (y) => {
          if (acik.current) setKayit(y && typeof y === 'object' ? y : null);
        },
        (e: unknown) => {
          if (acik.current) setHata(mesajVeya(e, t('yuklenemedi')));
        },
      )
      .finally(() => {
        if (acik.current) setYukleniyor(false);
      });

  const yenile = () => {
    // Turning loading on hides the refresh button until the answer is in, so presses cannot pile
    // up requests. The spinner stays away, as it needs an empty record too.
    setYukleniyor(true);
    setHata('');
    void getir(true);
  };

  // the first load starts as the state begins: loading on, no error
  useEffect(() => {
    // Set again here because the cleanup may already have run once when React repeats effects in
    // development; left false, the loaded record would be dropped.
    acik.current = true;
    void getir(false);
    return () => {
      acik.current = false;
    };
    // once when the card first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const kaydet = async () => {
    // Read and checked before the lock is taken, so a refused text leaves no save pending and the
    // editor stays open for correction.
    const hedef = hedefOku(alan);
    if (hedef === null) {
      setHata(t('hedefGecersiz'));
      return;
    }
    if (kaydetRef.current) return;
    kaydetRef.current = true;
    setKaydediliyor(true);
    setHata('');
    try {
      const y = await ilanHedefiKaydet(hedef);
      // Leaving here still runs the finally block, which frees the lock.
      if (!acik.current) return;
      // The goal the back end reports wins over the typed one; without a usable number in the
      // answer the typed goal stands.
      const yeni = typeof y?.hedef === 'number' && Number.isFinite(y.hedef) ? y.hedef : hedef;
      // Works on the record as it is now, not as it was when the save began, so a refresh that
      // landed in between is kept. The daily need is worked out again here, as the old one
      // belonged to the old goal: 120 with 30 counted and 4 days left gives 23.
      setKayit((k) => (k ? { ...k, hedef: yeni, gunlukGereken: gunlukGerekenYeni(yeni, k.toplam, k.kalanGun) } : k));
      // Reached on success alone; after a failure the editor stays open with the typed text, ready
      // for another try.
      setDuzenle(false);
    } catch (e) {
      if (acik.current) setHata(mesajVeya(e, t('hedefGecersiz')));
    } finally {
      // The lock is freed after success and failure alike, whereas the state is touched only while
      // the card is still shown.
      kaydetRef.current = false;
      if (acik.current) setKaydediliyor(false);
    }
  };

  // Can exceed 100, for example 150 counted against 100. The text shows it in full; the bar limits
  // its width to 100 %, and its colour follows tamam, not the percentage.
  const yuzde = kayit ? hedefYuzdesi(kayit) : 0;
  const tamam = kayit ? hedefeUlasti(kayit) : false;
  // Anything but a list counts as no shops, which leads to the line with the link to the
  // marketplaces.
  const magazalar = Array.isArray(kayit?.magazalar) ? kayit.magazalar : [];
  const taslak = typeof kayit?.taslakToplam === 'number' ? kayit.taslakToplam : 0;
  const sol = { color: colors.textMuted };

  return (
    <View testID="ilan-hedefi" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold, flexShrink: 1 }]}>
          {t('baslik')}
        </Text>
        {kayit && !yukleniyor ? (
          <Pressable role="button" onPress={yenile}>
            <Text style={[ks.baglanti, { color: colors.gold }]}>{t('yenile')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={[ks.kucuk, sol]}>{t('aciklama')}</Text>
      {yukleniyor && !kayit ? <ActivityIndicator testID="ilan-hedefi-yukleniyor" color={colors.gold} /> : null}
      {hata ? (
        <Text role="alert" style={[ks.metin, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
      {kayit ? (
        <>
          <View style={ks.arali}>
            <Text style={[ks.buyuk, { color: colors.goldStrong }]}>{t('ilerleme', { toplam: String(kayit.toplam ?? 0), hedef: String(kayit.hedef ?? 0) })}</Text>
            <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('yuzde', { y: yuzde })}</Text>
          </View>
          <View testID="ilan-hedefi-cubuk" style={{ height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}>
            <View testID="ilan-hedefi-dolu" style={{ height: 8, width: `${Math.min(100, yuzde)}%`, backgroundColor: tamam ? YESIL : colors.gold }} />
          </View>
          <Text style={[ks.metin, { color: colors.text }]}>
            {tamam ? t('hedefTamam') : t('gunlukGereken', { n: String(kayit.gunlukGereken ?? 0), gun: String(kayit.kalanGun ?? 0) })}
          </Text>
          {taslak > 0 ? <Text style={[ks.kucuk, sol]}>{t('taslakNotu', { n: taslak })}</Text> : null}
          {magazalar.length === 0 ? (
            <>
              <Text style={[ks.metin, sol]}>{t('magazaYok')}</Text>
              <Link href={mp('/satici/pazaryeri') as never} asChild>
                <Pressable role="link">
                  <Text style={[ks.baglanti, { color: colors.gold }]}>{t('pazaryerineGit')}</Text>
                </Pressable>
              </Link>
            </>
          ) : (
            magazalar.map((m, i) => (
              <View key={String(m.baglantiId ?? i)} style={{ gap: 2 }}>
                <Text numberOfLines={1} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
                  {String(m.ad ?? '')}
                </Text>
                <Text style={[ks.kucuk, sol]}>{t('magazaSatiri', { aktif: String(m.aktif ?? 0), taslak: String(m.taslak ?? 0) })}</Text>
                {typeof m.hata === 'string' && m.hata ? <Text style={[ks.kucuk, { color: colors.danger }]}>{t('magazaHata', { hata: m.hata })}</Text> : null}
              </View>
            ))
          )}
          {duzenle ? (
            <View style={{ gap: 6 }}>
              <Text style={[ks.kucuk, sol]}>{t('hedefEtiket')}</Text>
              <View style={ks.satir}>
                <TextInput
                  aria-label={t('hedefEtiket')}
                  value={alan}
                  onChangeText={setAlan}
                  keyboardType="number-pad"
                  autoFocus
                  onSubmitEditing={() => void kaydet()}
                  style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
                />
                <Dugme metin={t('kaydet')} mesgul={kaydediliyor} onPress={() => void kaydet()} />
                <Pressable
                  role="button"
                  onPress={() => {
                    // The error line sits outside the editor, so closing the editor would not
                    // remove a refused goal's message; it is cleared by hand.
                    setDuzenle(false);
                    setHata('');
                  }}
                >
                  <Text style={[ks.baglanti, sol]}>{t('vazgec')}</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <Pressable
              role="button"
              onPress={() => {
                // The field is filled from the record at each opening, so text left from a
                // cancelled edit does not come back.
                setAlan(String(kayit.hedef ?? ''));
                setDuzenle(true);
              }}
            >
              <Text style={[ks.baglanti, { color: colors.gold }]}>{t('hedefDegistir')}</Text>
            </Pressable>
          )}
          <Text style={[ks.kucuk, sol]}>{t('guncellendi', { saat: sayimSaati(kayit.guncellendi, dil) })}</Text>
        </>
      ) : null}
    </View>
  );
}

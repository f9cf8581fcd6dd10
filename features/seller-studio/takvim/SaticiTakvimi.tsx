// The seasonal calendar: scopes and moon switch, the occasions to act on now, the year chart and the moon card.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { studyoTakvim } from '../../../platform/api/danisman/studyo-arastirma';
import type { TakvimYaniti } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { gunAyMetni } from '../gundem/bicim';
import { SayfaBasi, Satirlar, useOturumYoksaPanel, useSatirlar } from '../gundem/ortak';
import { hataSatiri } from '../hata-satiri';
import { IlanHedefiKarti } from '../ilan-hedefi/IlanHedefiKarti';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_TAKVIM } from '../../../shell/magaza/studyo/takvim';
import { Grafik } from './Grafik';
import { ayKarti, FAZLAR, KAPSAM_ETIKETI, KAPSAMLAR, kapsamDegistir, oyundakiler, pencere, simdikiler, type Kapsam } from './hesap';
import { Kart, type Secim } from './Kart';

const SOZLUK = studyoEkrani(STUDYO_TAKVIM);
/**
 * The legend's phases, in the order in which their bars follow one another along a row.
 */
const EFSANE = ['arastirma', 'ilan', 'aktif', 'kesim'] as const;

/**
 * The scopes chosen form a key, the key starts a load, and the reply is stored under that key. The
 * list, the chart and the moon card are all derived from that one reply on each render, so none of
 * them can show different data from the others.
 */
export function SaticiTakvimiIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const oturumYok = useOturumYoksaPanel();
  const { hata, setHata, mesaj, takipEt, acik } = useSatirlar(t);
  // All scopes start on. The order is part of the key, so taking `tr` out and putting it back
  // gives "abd,spirituel,tr" and a new request.
  const [kapsamlar, setKapsamlar] = useState<Kapsam[]>([...KAPSAMLAR]);
  // Kept apart from the scopes: dropping `spirituel` hides the switch and leaves its value as it
  // was.
  const [ay, setAy] = useState(false);
  // a reply is kept with the scopes it answers: a change of scopes drops the one shown
  const [cevap, setCevap] = useState<{ anahtar: string; yanit: TakvimYaniti } | null>(null);
  // One selection for the list and the chart, so opening something in one closes what was open in
  // the other.
  const [secim, setSecim] = useState<Secim>(null);
  // A string compares by value, so the effect below runs when the choice changes and not on every
  // render, as a new array could make it do.
  const anahtar = kapsamlar.join(',');
  // the scopes chosen last: a reply asked for others arrives too late to be shown
  const sonIstenen = useRef(anahtar);

  // Writes the key to the ref before asking, so each later reply can be checked against the newest
  // choice and not the one its own render saw.
  useEffect(() => {
    // Without a session nothing is requested; the hook above handles leaving the page.
    if (oturumYok) return;
    sonIstenen.current = anahtar;
    const istenen = anahtar;
    // Splitting an empty string gives one empty scope, so no scopes at all is passed as an empty
    // list instead.
    studyoTakvim(istenen ? istenen.split(',') : []).then(
      (y) => {
        // With "tr,spirituel" asked first and "spirituel" next, a late reply to the first is
        // dropped here. A reply that isn't an object is stored as an empty one, which ends the
        // spinner and shows an empty list without a chart.
        if (acik.current && sonIstenen.current === istenen) setCevap({ anahtar: istenen, yanit: y && typeof y === 'object' ? y : ({} as TakvimYaniti) });
      },
      (e: unknown) => {
        // A failure passes the same test, so an abandoned request can't put its error above newer
        // results.
        if (acik.current && sonIstenen.current === istenen) setHata(hataSatiri(e, t));
      },
    );
    // a load per choice of scopes; the lookup changes only with the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anahtar]);

  // From a change of scopes until its reply, the keys differ and this is null: the old cards
  // vanish at once and the spinner shows.
  const yanit = cevap?.anahtar === anahtar ? cevap.yanit : null;
  // A missing or malformed list counts as empty. The moon switch is applied here once, for the
  // list, the chart and the moon card.
  const oyunda = oyundakiler(Array.isArray(yanit?.etkinlikler) ? yanit.etkinlikler : [], ay);
  const simdi = simdikiler(oyunda);
  // Null also when the reply's date can't be read; the list is then drawn and the chart left out.
  const p = yanit ? pencere(yanit.bugun) : null;
  // The same selection and setter go to the list's cards and to the chart. `void` drops the
  // promise, since a card expects no result.
  const kartOrtak = { t, dil, secim, setSecim, takipEt: (k: string) => void takipEt(k) };
  const kart = [ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }];

  return (
    <PageShell>
      <View testID="studyo-takvim" style={ks.sayfa}>
        <SayfaBasi t={t} baslik="tkBaslik" lede="tkLede" />
        {oturumYok ? null : <IlanHedefiKarti />}
        <Satirlar hata={hata} mesaj={mesaj} />
        <View style={ks.satir}>
          {KAPSAMLAR.map((k) => (
            <Chip key={k} bicim="dolu" metin={t(KAPSAM_ETIKETI[k])} acik={kapsamlar.includes(k)} onPress={() => setKapsamlar((s) => kapsamDegistir(s, k))} />
          ))}
          {kapsamlar.includes('spirituel') ? <Chip bicim="dolu" metin={t('tkAyEvreleri')} acik={ay} onPress={() => setAy((a) => !a)} /> : null}
        </View>
        <View style={ks.satir}>
          {EFSANE.map((f) => (
            <View key={f} style={[ks.satir, { gap: 4 }]}>
              <View style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: FAZLAR[f].renk }} />
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(FAZLAR[f].etiket)}</Text>
            </View>
          ))}
        </View>
        {!yanit && !hata ? <ActivityIndicator testID="takvim-yukleniyor" color={colors.gold} size="large" /> : null}
        {yanit ? (
          <>
            <View testID="takvim-simdi" style={kart}>
              <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
                {t('tkSimdi', { n: simdi.length })}
              </Text>
              {simdi.length === 0 ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('tkSimdiYok')}</Text> : null}
              {simdi.map((e) => (
                <Kart key={e.id} e={e} {...kartOrtak} testID={`takvim-kart-${e.id}`} />
              ))}
            </View>
            {p ? <Grafik oyunda={oyunda} p={p} {...kartOrtak} /> : null}
            {ay ? (
              <View testID="takvim-ay" style={kart}>
                <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
                  {t('tkAyEvreleri')}
                </Text>
                <View style={ks.satir}>
                  {ayKarti(oyunda).map((e) => (
                    <Chip key={e.id} metin={`${e.ikon ?? ''} ${gunAyMetni(e.tarih, dil, 'short')} ${e.ad ?? ''}`} acik={false} />
                  ))}
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * The content is a component of its own so that its hooks, and with them the calendar request,
 * start only when `StudyoKapi` renders its children.
 */
export function SaticiTakvimi() {
  return (
    <StudyoKapi>
      <SaticiTakvimiIcerik />
    </StudyoKapi>
  );
}

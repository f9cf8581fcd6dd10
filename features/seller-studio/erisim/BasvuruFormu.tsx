// The four-step studio access application: goals, region, shop, then payment, note and consent.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { studyoErisimTalep } from '../../../platform/api/danisman/studyo-erisim';
import type { StudyoBasvurusu } from '../../../platform/api/tipler/studyo';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import { AmacAdimi, BolgeAdimi, MagazaAdimi, OnayAdimi } from './BasvuruAdimlari';
import { adimHatasi, baglantiEkle, baslangicBasvurusu, type Adim } from './basvuru';
import { STUDYO_ERISIM } from './metinler';
import { es } from './stil';

/**
 * Step numbers with the text keys of their titles, for the bar on top. The steps drawn below and
 * the last step's number 4 are written out separately in `BasvuruFormu`, so another step has to be
 * added there and to `Adim` as well.
 */
const ADIMLAR: readonly [Adim, string][] = [
  [1, 'adimAmac'],
  [2, 'adimBolge'],
  [3, 'adimMagaza'],
  [4, 'adimOnay'],
];

/**
 * `ilk` is an earlier application to start from, null or absent for a first one. `onGonderildi`
 * runs only after the request succeeded, `onVazgec` when the seller goes back from step 1.
 */
export type BasvuruFormuOzellikleri = {
  ilk?: Readonly<Record<string, unknown>> | null;
  onGonderildi: () => void;
  onVazgec: () => void;
};

/**
 * Answers, error line and unsent link text are held here because only the current step is mounted;
 * moving between steps would otherwise lose them.
 */
export function BasvuruFormu({ ilk, onGonderildi, onVazgec }: BasvuruFormuOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useT(STUDYO_ERISIM);
  const [adim, setAdim] = useState<Adim>(1);
  // The initialiser runs on the first render only, so a later change of `ilk` does not overwrite
  // what the seller has entered.
  const [b, setB] = useState<StudyoBasvurusu>(() => baslangicBasvurusu(ilk));
  const [hata, setHata] = useState('');
  const [alan, setAlan] = useState('');
  // one application in flight: a second tap before the re-render is refused, not sent again
  const { calistir, mesgul } = useTekIstek();

  // Merges over the latest state rather than the rendered `b`, so changes to two different fields
  // before a re-render both survive.
  const degistir = (yeni: Partial<StudyoBasvurusu>) => setB((onceki) => ({ ...onceki, ...yeni }));

  // Only the current step is checked. With no market picked on step 2, `adimHatasi` gives
  // 'zorPazar', its text is shown and the step stays 2.
  const ileri = () => {
    const kusur = adimHatasi(b, adim);
    if (kusur) {
      setHata(t(kusur));
      return;
    }
    setHata('');
    setAdim((a) => (a < 4 ? ((a + 1) as Adim) : a));
  };

  // Checking step 4 is enough, because steps 1 to 3 were passed through `ileri`, and a seller who
  // goes back to change one has to pass it again. The check stands before `calistir`, so an
  // incomplete step starts no request.
  const gonder = () => {
    const kusur = adimHatasi(b, 4);
    if (kusur) {
      setHata(t(kusur));
      return;
    }
    void calistir(async () => {
      setHata('');
      try {
        await studyoErisimTalep(b);
      } catch (e) {
        // A failed request leaves the form open with its answers, and the return keeps
        // `onGonderildi` from reporting a success.
        setHata(hataSatiri(e, t));
        return;
      }
      onGonderildi();
    });
  };

  // Going back needs no complete step. The error is cleared because it speaks of the step being
  // left.
  const geri = () => {
    if (adim === 1) {
      onVazgec();
      return;
    }
    setHata('');
    setAdim((a) => (a - 1) as Adim);
  };

  // A lone 'a' is refused: the list is unchanged, the text stays in the field and the error shows.
  // ' ab ' is stored as 'ab' and empties both field and error line. For a blank field the result
  // is 'degismez', which matches neither branch, so an earlier error stays.
  const ekle = () => {
    const sonuc = baglantiEkle(b.etsyBaglantilar, alan);
    degistir({ etsyBaglantilar: sonuc.liste });
    setAlan(sonuc.alan);
    if (sonuc.hata === 'baglantiHatali') setHata(t('baglantiHatali'));
    else if (sonuc.hata === 'temizle') setHata('');
  };

  const ortak = { b, degistir, t, dil };
  const birincil = adim === 4 ? t('gonder') : t('ileri');
  const ikincil = adim === 1 ? t('vazgec') : t('geri');
  return (
    <View testID="basvuru-formu" style={[es.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[es.satir, { flexWrap: 'nowrap' }]}>
        {ADIMLAR.map(([no, anahtar]) => {
          // Steps up to the current one are gold: on step 3 the first three are and the fourth is
          // not. `aria-current` marks the current one alone.
          const acik = no <= adim;
          return (
            <Text
              key={no}
              testID={`adim-${no}`}
              aria-current={no === adim ? 'step' : undefined}
              style={{
                flex: 1,
                textAlign: 'center',
                paddingVertical: 6,
                borderBottomWidth: 2,
                borderColor: acik ? colors.gold : colors.border,
                color: acik ? colors.gold : colors.textMuted,
                fontWeight: acik ? '700' : '400',
                fontSize: 13,
              }}
            >
              {t(anahtar)}
            </Text>
          );
        })}
      </View>
      {adim === 1 ? <AmacAdimi {...ortak} /> : null}
      {adim === 2 ? <BolgeAdimi {...ortak} /> : null}
      {adim === 3 ? <MagazaAdimi {...ortak} alan={alan} setAlan={setAlan} ekle={ekle} /> : null}
      {adim === 4 ? <OnayAdimi {...ortak} /> : null}
      {hata ? (
        <Text testID="basvuru-hata" role="alert" style={[es.lede, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
      <Pressable
        role="button"
        aria-label={birincil}
        disabled={mesgul}
        aria-disabled={mesgul}
        aria-busy={mesgul}
        onPress={adim === 4 ? gonder : ileri}
        style={[es.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
      >
        {mesgul ? <ActivityIndicator color={colors.bg} /> : <Text style={[es.dugmeMetni, { color: colors.bg }]}>{birincil}</Text>}
      </Pressable>
      <Pressable role="button" aria-label={ikincil} onPress={geri} style={[es.ikincil, { borderColor: colors.border }]}>
        <Text style={[es.dugmeMetni, { color: colors.text }]}>{ikincil}</Text>
      </Pressable>
    </View>
  );
}

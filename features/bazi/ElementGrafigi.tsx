// How the chart's points spread over the five elements, with the marks of the favourable and challenging ones.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_ELEMENT_SIRASI, baziFaydaliElementler, type BaziElementAnahtari, type BaziHaritasi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';
import { ELEMENT_AD, ELEMENT_ANLAM, ELEMENT_RENK, ELEMENT_SIMGE, GUC_AD } from './etiketler';

type Ozellikler = { sonuc: BaziHaritasi };

/**
 * Both lists are read-only views of engine data; their order is the order in which the label names
 * the elements.
 */
type Listeler = { faydali: readonly BaziElementAnahtari[]; zorlayici: readonly BaziElementAnahtari[] };

/**
 * Asks the engine for its favourable and challenging elements and, if that throws, falls back to
 * the lists already stored in the chart. The section therefore still renders, and the warning is
 * the only sign that the fallback was used.
 */
export function elementListeleri(sonuc: BaziHaritasi): Listeler {
  try {
    const r = baziFaydaliElementler(sonuc);
    return { faydali: r.faydaliElementler, zorlayici: r.zorlayiciElementler };
  } catch (e) {
    console.warn('[bazi] element dengesi', e);
    return { faydali: sonuc.elementDengesi.faydaliElementler, zorlayici: sonuc.elementDengesi.zorlayiciElementler };
  }
}

/**
 * Turkish writes a decimal comma: 23.5 becomes "23,5". Nothing is rounded here, so the number of
 * digits is whatever the chart holds. Replacing the first dot is enough, as a number has at most
 * one.
 */
const virgullu = (p: number) => String(p).replace('.', ',');
/**
 * The percent sign goes before the number in Turkish, so 23.5 is shown as "%23,5".
 */
export const yuzdeYaz = (p: number) => `%${virgullu(p)}`;

/** The largest element fills its track; an empty one still shows a 2 % stub. */
export function cubukUzunlugu(p: number, olcek: number): number {
  // With a scale of 40, a share of 25 gives 62.5, a share of 40 gives 100 and a share of 0 is
  // raised to 2. olcek must be above zero.
  return Math.max(2, (p / olcek) * 100);
}

/**
 * The bars are scaled against the largest share, not against 100, so their lengths compare the
 * elements with each other; the figure beside each bar gives the actual share.
 */
export function ElementGrafigi({ sonuc }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // Memoised on the chart, so a re-render with the same chart neither repeats the analysis nor
  // logs its warning again.
  const { faydali, zorlayici } = useMemo(() => elementListeleri(sonuc), [sonuc]);
  const yuzde = sonuc.elementDengesi.yuzdeler;
  // The floor of 1 guards the division in cubukUzunlugu: if every share were 0, 0 / 0 would give
  // NaN and an invalid width. With shares of 40, 25, 20, 10 and 5 the scale is 40.
  const olcek = Math.max(1, ...BAZI_ELEMENT_SIRASI.map((e) => yuzde[e]));
  const guc = GUC_AD[sonuc.elementDengesi.gunEfendisiGucu];
  // With role img a screen reader gets this one sentence in place of the separate rows, so the
  // shares, the strength and the favourable elements are spelled out. The word "yüzde" replaces
  // the sign used on screen.
  const etiket =
    `Element dengesi: ${BAZI_ELEMENT_SIRASI.map((e) => `${ELEMENT_AD[e]} yüzde ${virgullu(yuzde[e])}`).join(', ')}` +
    `. Gün Efendisi gücü: ${guc.ad}. Seni besleyen elementler: ${faydali.map((e) => ELEMENT_AD[e]).join(', ')}.`;
  return (
    <BaziBolum
      baslik="Element dengen"
      aciklama="Dört Sütun’daki görünür ve gizli göklerin beş elemente dağılımı. Ay dalı mevsimi taşıdığı için iki kat sayılır."
    >
      <View role="img" aria-label={etiket} accessibilityLabel={etiket} testID="element-grafigi" style={s.grup}>
        {BAZI_ELEMENT_SIRASI.map((e) => {
          // An element gets at most one mark. If it stands in both lists the favourable mark wins,
          // because dengele requires besler to be false; an element in neither list gets none.
          const besler = faydali.includes(e);
          const dengele = !besler && zorlayici.includes(e);
          return (
            <View key={e} style={s.satir}>
              <View style={s.ust}>
                <Text style={s.ad}>
                  {`${ELEMENT_SIMGE[e]} ${ELEMENT_AD[e]} `}
                  <Text style={s.anlam}>{`· ${ELEMENT_ANLAM[e]}`}</Text>
                </Text>
                {besler ? (
                  <View testID={`isaret-${e}`} style={[s.hap, { backgroundColor: ELEMENT_RENK[e], borderColor: ELEMENT_RENK[e] }]}>
                    <Text style={[s.hapYazi, { color: '#10240f' }]}>seni besler</Text>
                  </View>
                ) : dengele ? (
                  <View testID={`isaret-${e}`} style={[s.hap, { borderColor: colors.border }]}>
                    <Text style={[s.hapYazi, { color: colors.textMuted }]}>dengelenmesi iyi gelir</Text>
                  </View>
                ) : null}
              </View>
              <View style={s.cubukSatiri}>
                <View style={s.iz}>
                  <View
                    testID={`cubuk-${e}`}
                    style={[s.dolgu, { width: `${cubukUzunlugu(yuzde[e], olcek)}%`, backgroundColor: ELEMENT_RENK[e] }]}
                  />
                </View>
                <Text style={s.yuzde}>{yuzdeYaz(yuzde[e])}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={s.kutu}>
        <Text style={s.gucSatiri}>
          Gün Efendisi gücü: <Text style={s.kalin}>{guc.ad}</Text>
        </Text>
        <Text style={s.gucAciklama}>{guc.aciklama}</Text>
      </View>
      {sonuc.sutunlar.saat ? null : (
        <Text style={s.not}>Saat bilinmediği için yüzdeler üç sütunla (altı karakter) hesaplandı.</Text>
      )}
    </BaziBolum>
  );
}

/**
 * The track takes the width left beside the figure, and the figure's minimum width of 52 keeps the
 * tracks equally long from row to row. Without that, equal percentages would give bars of
 * different lengths. The track clips its fill to the rounded ends.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    grup: { gap: 12 },
    satir: { gap: 6 },
    ust: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    ad: { color: c.text, fontSize: 15, fontWeight: '600', flexShrink: 1 },
    anlam: { color: c.textMuted, fontSize: 13, fontWeight: '400' },
    hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
    hapYazi: { fontSize: 12, fontWeight: '700' },
    cubukSatiri: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    iz: { flex: 1, height: 10, borderRadius: 5, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
    dolgu: { height: 10, borderRadius: 5 },
    yuzde: { color: c.text, fontSize: 13, minWidth: 52, textAlign: 'right' },
    kutu: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, marginTop: 14, gap: 4 },
    gucSatiri: { color: c.text, fontSize: 15 },
    kalin: { fontWeight: '700' },
    gucAciklama: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
    not: { color: c.textMuted, fontSize: 13, marginTop: 10 },
  });
}

// The four pillars side by side: stem with its ten-god relation, branch, and the hidden stems inside the branch.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziElementAnahtari, BaziHaritasi, BaziSutunu, BaziYinYang, GizliGokTuru } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { trBuyuk } from '../../platform/dil/tr-harf';
import { ELEMENT_AD, ELEMENT_RENK, GIZLI_GOK_TUR_AD, onTanriAd, SUTUN_AD } from './etiketler';
import { gokIliskisi, SUTUN_SIRASI, sutunOzeti, type SutunKonumu } from './sutun-ozeti';

export { sutunOzeti } from './sutun-ozeti';

/**
 * kucuk draws the same table at 0.8 of its size.
 */
type Ozellikler = { sonuc: BaziHaritasi; kucuk?: boolean };

/**
 * Hidden stems fade and shrink with their kind, from ana through orta to artik. boyut is the font
 * size at full scale; Sutun multiplies it by the table's scale.
 */
const AGIRLIK: Readonly<Record<GizliGokTuru, { opacity: number; boyut: number }>> = {
  ana: { opacity: 1, boyut: 15 },
  orta: { opacity: 0.85, boyut: 13 },
  artik: { opacity: 0.7, boyut: 11 },
};

/** Yang cells carry a tint of their element (46/255 opacity); yin cells only its border. */
function hucreRengi(element: BaziElementAnahtari, yinYang: BaziYinYang) {
  // Appending two hex digits as alpha works only while the colour is written as #rrggbb: #4caf72
  // would become #4caf722e, about 18 % opaque. A short hex or a named colour would give an invalid
  // value.
  const renk = ELEMENT_RENK[element];
  return { borderColor: renk, backgroundColor: yinYang === 'yang' ? `${renk}2e` : 'transparent' };
}

/**
 * Columns follow SUTUN_SIRASI, and the spoken summary is built from the same list, so what is read
 * aloud matches the order on screen.
 */
export function DortSutunTablosu({ sonuc, kucuk = false }: Ozellikler) {
  const { colors } = useTheme();
  // One sheet serves all columns and is rebuilt only when the theme or the size changes. At 0.8
  // the 32 point characters become 25.6.
  const s = useMemo(() => stilYap(colors, kucuk ? 0.8 : 1), [colors, kucuk]);
  // Joins one summary per pillar into a single label for the whole group. The hour pillar may be
  // null here, so sutunOzeti has to accept that.
  const etiket = `Dört Sütun tablosu. ${SUTUN_SIRASI.map((k) => sutunOzeti(k, sonuc.sutunlar[k])).join(' ')}`;
  return (
    <View role="group" aria-label={etiket} accessibilityLabel={etiket} style={s.satir} testID="dort-sutun">
      {SUTUN_SIRASI.map((k) => (
        <Sutun key={k} konum={k} sutun={sonuc.sutunlar[k]} s={s} colors={colors} kucuk={kucuk} />
      ))}
    </View>
  );
}

/**
 * A null sutun means the pillar could not be computed; the column is still drawn, with a
 * placeholder. s and colors come from the table so that columns do not build their own sheets.
 */
type SutunOzellikleri = {
  konum: SutunKonumu;
  sutun: BaziSutunu | null;
  s: ReturnType<typeof stilYap>;
  colors: ThemeColors;
  kucuk: boolean;
};

/**
 * Draws one pillar from top to bottom: relation, stem, branch, hidden stems. The day column is
 * marked by a thicker gold border and gold heading, since the other stems are described in
 * relation to its stem.
 */
function Sutun({ konum, sutun, s, colors, kucuk }: SutunOzellikleri) {
  const gun = konum === 'gun';
  // Repeats the factor given to stilYap, because the hidden stems' font size is set inline and
  // misses the sheet's scaling. The two factors must stay equal.
  const oran = kucuk ? 0.8 : 1;
  return (
    <View testID={`sutun-${konum}`} style={[s.sutun, gun ? s.gunSutunu : s.digerSutun]}>
      <Text style={[s.baslik, gun && { color: colors.gold }]}>{trBuyuk(SUTUN_AD[konum])}</Text>
      {sutun ? (
        <>
          <Text numberOfLines={2} style={[s.iliski, gun && { color: colors.gold }]}>
            {gokIliskisi(konum, sutun)}
          </Text>
          <View testID={`gok-${konum}`} style={[s.hucre, hucreRengi(sutun.gok.element, sutun.gok.yinYang)]}>
            <Text style={s.karakter}>{sutun.gok.karakter}</Text>
            <Text style={s.pinyin}>{sutun.gok.pinyin}</Text>
            <Text style={s.ad}>{sutun.gok.ad}</Text>
          </View>
          <View testID={`dal-${konum}`} style={[s.hucre, hucreRengi(sutun.dal.element, sutun.dal.yinYang)]}>
            <Text style={s.karakter}>{sutun.dal.karakter}</Text>
            <Text style={s.pinyin}>{sutun.dal.pinyin}</Text>
            <Text style={s.ad}>{sutun.dal.hayvan}</Text>
            <Text style={s.pinyin}>
              {`${sutun.dal.yinYang === 'yang' ? 'Yang' : 'Yin'} ${ELEMENT_AD[sutun.dal.element]}`}
            </Text>
          </View>
          <Text style={s.gizliBaslik}>GİZLİ GÖKLER</Text>
          {sutun.gizliGokler.map((g, i) => {
            // An orta stem in the small table is drawn at 13 × 0.8 = 10.4 points and 0.85 opacity.
            // The key joins stem index and kind, which must be unique within one branch, while the
            // testID counts by position.
            const a = AGIRLIK[g.tur];
            return (
              <View
                key={`${g.gok.indeks}-${g.tur}`}
                testID={`gizli-${konum}-${i}`}
                style={[s.cip, { borderColor: ELEMENT_RENK[g.gok.element], opacity: a.opacity }]}
              >
                <Text style={[s.cipKarakter, { fontSize: a.boyut * oran }]}>
                  {g.gok.karakter}
                  <Text style={s.cipAd}>{` ${g.gok.ad}`}</Text>
                </Text>
                <Text style={s.cipAlt}>{`${onTanriAd(g.onTanri)} · ${GIZLI_GOK_TUR_AD[g.tur]}`}</Text>
              </View>
            );
          })}
        </>
      ) : (
        <View testID="saat-bos" style={s.bos}>
          <Text style={s.bosYazi}>Saat bilinmiyor</Text>
          <Text style={s.bosAlt}>Bu sütun boş bırakıldı</Text>
        </View>
      )}
    </View>
  );
}

/**
 * o scales the text and most of the spacing; borders, corner radii, chip padding and the
 * placeholder's minimum height stay fixed. minWidth 0 lets the flexible columns shrink to equal
 * widths instead of being held open by their content. The minimum height of iliski reserves room
 * for two lines, so the stem cells line up even when one relation wraps and its neighbour does
 * not.
 */
function stilYap(c: ThemeColors, o: number) {
  return StyleSheet.create({
    satir: { flexDirection: 'row', gap: 6 * o },
    sutun: { flex: 1, minWidth: 0, borderRadius: 12, padding: 8 * o, gap: 6 * o, alignItems: 'stretch' },
    gunSutunu: { borderWidth: 2, borderColor: c.gold, backgroundColor: c.surfaceAlt },
    digerSutun: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
    baslik: { color: c.textMuted, fontSize: 12 * o, fontWeight: '700', letterSpacing: 1.4, textAlign: 'center' },
    iliski: { color: c.text, fontSize: 12 * o, textAlign: 'center', minHeight: 30 * o },
    hucre: { borderWidth: 1.5, borderRadius: 10, paddingVertical: 8 * o, paddingHorizontal: 4, alignItems: 'center' },
    karakter: { color: c.text, fontSize: 32 * o, lineHeight: 40 * o },
    pinyin: { color: c.textMuted, fontSize: 11 * o, textAlign: 'center' },
    ad: { color: c.text, fontSize: 12 * o, fontWeight: '600', textAlign: 'center' },
    gizliBaslik: { color: c.textMuted, fontSize: 10 * o, fontWeight: '700', letterSpacing: 1.2, textAlign: 'center', marginTop: 4 },
    cip: { borderWidth: 1, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 6 },
    cipKarakter: { color: c.text },
    cipAd: { color: c.textMuted, fontSize: 11 * o },
    cipAlt: { color: c.textMuted, fontSize: 10 * o },
    bos: {
      minHeight: 160,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: c.border,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      gap: 4,
    },
    bosYazi: { color: c.text, fontSize: 13 * o, fontWeight: '600', textAlign: 'center' },
    bosAlt: { color: c.textMuted, fontSize: 11 * o, textAlign: 'center' },
  });
}

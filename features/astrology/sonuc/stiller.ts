// The look of the result view, rebuilt only when the theme's colours change.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * Takes the colours as an argument and calls no hook, so the same palette gives the same look. Two
 * text colours do not come from `c`: `altinUzeriMetin`, used for text and dots on gold, and the
 * white of `retroRozet`.
 */
function stilYap(c: ThemeColors) {
  // Selected variants such as `hapAktif`, `hapYaziAktif` and `cipSecili` hold just the properties
  // that differ, so they have to come after their base in a style array; alone they lack padding
  // and borders. Circles use a radius of half their size, as in 26 and 13 or 5 and 2.5, so both
  // numbers must change together. `alanKutusu` is absolute and takes no room in the layout: it
  // lies at the top left of its positioned parent, over what is drawn there, and `blok` is
  // relative to serve as such a parent.
  return StyleSheet.create({
    kok: { width: '100%' },
    sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
    hap: { borderColor: c.border, borderWidth: 1, borderRadius: 999, backgroundColor: c.surface, paddingHorizontal: 16, paddingVertical: 8 },
    hapAktif: { backgroundColor: c.gold, borderColor: c.gold },
    hapYazi: { color: c.text, fontSize: 14, fontWeight: '600' },
    hapYaziAktif: { color: altinUzeriMetin, fontWeight: '800' },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 18, padding: 16, gap: 12 },
    blok: { position: 'relative', width: '100%' },
    alanKutusu: {
      position: 'absolute',
      top: 0,
      left: 0,
      maxWidth: 300,
      zIndex: 2,
      opacity: 0.94,
      backgroundColor: c.surfaceAlt,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    alanBaslik: { color: c.gold, fontSize: 11, fontWeight: '800', letterSpacing: 1.5, marginBottom: 4 },
    alanSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    alanAd: { color: c.text, fontSize: 12, fontWeight: '700' },
    yildizlar: { flexDirection: 'row', alignItems: 'center' },
    yildizPuan: { color: c.textMuted, fontSize: 11, marginLeft: 4 },
    alanNeden: { color: c.text, fontSize: 12, lineHeight: 17, marginTop: 4 },
    alanNot: { color: c.textMuted, fontSize: 11, lineHeight: 15, fontStyle: 'italic', marginTop: 6 },
    p: { color: c.text, fontSize: 15, lineHeight: 24 },
    soluk: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    notYazi: { color: c.textMuted, fontSize: 13, lineHeight: 19, fontStyle: 'italic' },
    italik: { color: c.text, fontSize: 15, lineHeight: 23, fontStyle: 'italic' },
    kalin: { fontWeight: '800' },
    baslik: { color: c.text, fontSize: 15, fontWeight: '800' },
    listeDugmesi: { alignSelf: 'flex-start', borderColor: c.gold, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
    listeDugmesiYazi: { color: c.gold, fontSize: 13, fontWeight: '700' },
    liste: { gap: 6 },
    satir: { borderColor: c.border, borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
    satirVurgulu: { backgroundColor: c.surfaceAlt },
    satirUst: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    satirBas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    satirBasMetin: { flex: 1, color: c.text, fontSize: 14, fontWeight: '600' },
    satirSag: { color: c.textMuted, fontSize: 13 },
    nokta: { width: 10, height: 10, borderRadius: 5 },
    sembolRozeti: { width: 26, height: 26, borderRadius: 13, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
    sembolYazi: { fontSize: 14 },
    rozet: { borderColor: c.border, borderWidth: 1, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2, color: c.textMuted, fontSize: 12, overflow: 'hidden' },
    retroRozet: { backgroundColor: c.danger, color: '#fff', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, fontSize: 12, fontWeight: '800', overflow: 'hidden' },
    ad: { color: c.text, fontSize: 14, fontWeight: '700' },
    degerSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 6, borderBottomColor: c.border, borderBottomWidth: StyleSheet.hairlineWidth },
    degerEtiket: { color: c.textMuted, fontSize: 14, flexShrink: 1 },
    deger: { color: c.text, fontSize: 14, fontWeight: '700', textAlign: 'right' },
    altiKatman: { borderTopColor: c.border, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 6 },
    altiBaslik: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
    nasil: { alignSelf: 'flex-start' },
    nasilYazi: { color: c.textMuted, fontSize: 13, textDecorationLine: 'underline' },
    nasilKutu: { backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 12 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    cip: { minWidth: 44, alignItems: 'center', borderColor: c.border, borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 5, backgroundColor: c.surface },
    cipSecili: { backgroundColor: c.gold, borderColor: c.gold },
    cipGun: { color: c.textMuted, fontSize: 10, fontWeight: '700' },
    cipSayi: { color: c.text, fontSize: 15, fontWeight: '700' },
    cipYaziSecili: { color: altinUzeriMetin },
    cipNokta: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: c.gold, marginTop: 2 },
    cipNoktaSecili: { backgroundColor: altinUzeriMetin },
    kutu: { borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 12, gap: 8, backgroundColor: c.bg },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, fontWeight: '600' },
  });
}

/**
 * Derived from the builder's return value, so a style added or renamed above reaches this type by
 * itself, and a use of a removed key fails to compile.
 */
export type SonucStilleri = ReturnType<typeof stilYap>;

/**
 * A hook, so it has to be called unconditionally while a component renders. The memo belongs to
 * the calling component: two components that call it build a sheet each, and a parent can pass its
 * own down to avoid that.
 */
export function useSonucStilleri(): SonucStilleri {
  const { colors } = useTheme();
  // `colors` is compared by identity. While the theme hands back the same object, renders get the
  // same sheet and the style references stay stable; a new object rebuilds all styles, even with
  // equal values inside. Changing a colour in place would go unnoticed here. `altinUzeriMetin` is
  // a module constant, not a value of the render, so it has no place in the key.
  return useMemo(() => stilYap(colors), [colors]);
}

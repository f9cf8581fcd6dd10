// The legend rows under the drawing: aspect types, the two axes, and the rows of the outer ring.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../platform/tema';
import { ACI_RENK, tabloDegeri } from '../palet';
import type { CozulmusEtiketler } from './etiketler';

/**
 * aciTurleri is shown in the given order and its entries serve as keys, so they must not repeat.
 * sadeLejant and caprazLejant have an effect only when halka is true.
 */
export type LejantOzellikleri = {
  renk: ThemeColors;
  etiket: CozulmusEtiketler;
  aciTurleri: readonly string[];
  eksenler: boolean;
  halka: boolean;
  sadeLejant: boolean;
  caprazLejant: boolean;
};

/**
 * nokta is a style laid over the base dot, so an entry can be filled or just outlined.
 */
type Oge = { anahtar: string; metin: string; nokta: object };

/**
 * An empty row returns null and leaves neither its top margin nor its testID in the tree, so a
 * lookup by testID finds nothing.
 */
function Satir({ ogeler, metinStili, testID }: { ogeler: Oge[]; metinStili: object; testID: string }) {
  if (ogeler.length === 0) return null;
  return (
    <View style={stiller.satir} testID={testID}>
      {ogeler.map((o) => (
        <View key={o.anahtar} style={stiller.oge}>
          <View style={[stiller.nokta, o.nokta]} />
          <Text style={metinStili}>{o.metin}</Text>
        </View>
      ))}
    </View>
  );
}

export function CemberLejanti({ renk, etiket, aciTurleri, eksenler, halka, sadeLejant, caprazLejant }: LejantOzellikleri) {
  // The style objects are rebuilt only when the theme object changes, not on each render.
  const s = useMemo(
    () => ({
      metin: { color: renk.textMuted, fontSize: 11, fontWeight: '600' as const, marginLeft: 5 },
      gold: { backgroundColor: renk.gold },
      goldStrong: { backgroundColor: renk.goldStrong },
      dolu: { backgroundColor: renk.text },
      bos: { borderWidth: 1.5, borderColor: renk.text },
      soluk: { backgroundColor: renk.textMuted },
    }),
    [renk],
  );
  const l = etiket.lejant;
  // A type without an entry in the colour table would keep its text, but its dot would have no
  // background.
  const acilar: Oge[] = aciTurleri.map((t) => ({
    anahtar: t,
    metin: etiket.aciEtiket(t),
    nokta: { backgroundColor: tabloDegeri(ACI_RENK, t) },
  }));
  // One flag governs both entries, so the MC line of the legend stays even in a chart where the MC
  // itself could not be placed.
  const eksen: Oge[] = eksenler
    ? [
        { anahtar: 'ac', metin: l.ascEksen, nokta: s.gold },
        { anahtar: 'mc', metin: l.mcEksen, nokta: s.goldStrong },
      ]
    : [];
  // The order of the pushes is the order on screen: the two rings, then the simple view, then the
  // cross lines last.
  const dis: Oge[] = [];
  if (halka) {
    dis.push({ anahtar: 'natal', metin: l.natalIc, nokta: s.dolu }, { anahtar: 'transit', metin: l.transitDis, nokta: s.bos });
    if (sadeLejant) dis.push({ anahtar: 'sade', metin: l.sadeMod, nokta: s.gold });
    if (caprazLejant) dis.push({ anahtar: 'capraz', metin: l.caprazCizgi, nokta: s.soluk });
  }
  return (
    <>
      <Satir ogeler={acilar} metinStili={s.metin} testID="cember-lejant-acilar" />
      <Satir ogeler={eksen} metinStili={s.metin} testID="cember-lejant-eksenler" />
      <Satir ogeler={dis} metinStili={s.metin} testID="cember-lejant-halka" />
    </>
  );
}

/**
 * The radius of 4.5 is half of 9, which makes the dot round. Borders count inside the width in
 * React Native, so the outlined dot is as large as the filled ones.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10, columnGap: 12, rowGap: 4 },
  oge: { flexDirection: 'row', alignItems: 'center' },
  nokta: { width: 9, height: 9, borderRadius: 4.5 },
});

// The details of the chosen animal on the Turkish calculator.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { cinBurcuYillariAralik } from '../../engines/chinese-zodiac/dongu-cekirdek';
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac/hayvanlar';
import { buyukHarf } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { HESAP_TR as M } from './hesap-metin-tr';

/**
 * Lays out one animal's full record: overview, years, strengths, points to watch, three text cards
 * and a link to the animal's own page. It keeps no state: the record arrives already loaded, and
 * the years are worked out from its slug on each render. `simdikiYil` only chooses which year is
 * highlighted, so the block is complete without it.
 */
export function CinDetay({ kayit, simdikiYil }: { kayit: CinBurcuKaydi; simdikiYil?: number }) {
  const { colors } = useTheme();
  const yillar = cinBurcuYillariAralik(kayit.slug);
  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const etiket = [stiller.etiket, { color: colors.gold }];
  const metin = [stiller.metin, { color: colors.text }];
  // The text itself is the key, so entries within one list must differ. The two lists are separate
  // arrays, so a text may occur in both.
  const liste = (l: readonly string[]) =>
    l.map((x) => (
      <View key={x} style={kart}>
        <Text style={metin}>{`• ${x}`}</Text>
      </View>
    ));
  // The heading upper-cases the name by Turkish rules, where i becomes İ: Keçi gives KEÇİ. An
  // empty year list drops its heading along with the chips. The link's cast is needed because its
  // address is put together at run time.
  return (
    <View testID="cin-detay">
      <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.gold }]}>
        {`${buyukHarf(kayit.ad, 'tr')}${M.genelOzet}`}
      </Text>
      <View style={kart}>
        <Text style={metin}>{kayit.genelOzet}</Text>
      </View>
      {yillar.length > 0 && (
        <>
          <Text style={etiket}>{M.dogumYillari}</Text>
          <View style={stiller.yillar} testID="cin-detay-yillar">
            {yillar.map((y) => {
              // With `simdikiYil` at 2024 and the years 2012, 2024 and 2036, only the middle one
              // is true. Without a current year the comparison fails throughout and no chip stands
              // out.
              const bu = y === simdikiYil;
              // The highlighted chip takes a fixed dark text colour on gold, not the theme's text
              // colour.
              return (
                <Text
                  key={y}
                  testID={bu ? 'cin-detay-bu-yil' : undefined}
                  style={[stiller.yil, { borderColor: colors.border, color: bu ? '#1a1408' : colors.text, backgroundColor: bu ? colors.gold : colors.surface }]}
                >
                  {y}
                </Text>
              );
            })}
          </View>
        </>
      )}
      <Text style={etiket}>{M.gucluYonler}</Text>
      {liste(kayit.gucluYonler)}
      <Text style={etiket}>{M.dikkat}</Text>
      {liste(kayit.dikkatNoktalari)}
      {(
        [
          [M.iliski, kayit.iliski],
          [M.kariyer, kayit.kariyer],
          [M.saglik, kayit.saglik],
        ] as const
      ).map(([e, m]) => (
        <View key={e} style={kart}>
          <Text style={etiket}>{e}</Text>
          <Text style={metin}>{m}</Text>
        </View>
      ))}
      <Link href={`/cin-burcu/${kayit.slug}` as never} style={[stiller.link, { color: colors.gold }]}>
        {`${kayit.ad}${M.tumYillar}`}
      </Link>
    </View>
  );
}

/**
 * The radius of 999 is far more than half a chip's height, so the ends come out fully round, and
 * the hidden overflow keeps the fill inside that curve.
 */
const stiller = StyleSheet.create({
  baslik: { fontSize: 18, fontWeight: '700', letterSpacing: 1, marginTop: 24, marginBottom: 8 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, marginVertical: 5 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginTop: 14, marginBottom: 6 },
  metin: { fontSize: 15, lineHeight: 23 },
  yillar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  yil: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, fontSize: 13, overflow: 'hidden' },
  link: { fontSize: 15, fontWeight: '700', marginTop: 12 },
});

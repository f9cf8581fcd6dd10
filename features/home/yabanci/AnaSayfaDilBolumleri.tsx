// The sections of a foreign home that draw what the lists hand them: card grids, chip rows, the advisor
// strip and the questions.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { AnaSayfaMetni } from '../../../content/ana-sayfa/tipler';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { BolumBasligi } from '../../../shell/bloklar/BolumBasligi';
import { DisLink } from '../../../shell/bloklar/DisLink';
import { SpirituelKart } from '../../../shell/bloklar/SpirituelKart';
import { AnaSssListesi } from '../AnaSssListesi';
import type { AnaCip, AnaKartDil } from './anaSayfaListeleri';
import { Cip, CipSirasi } from './Cip';
import { KartIzgarasi } from './KartIzgarasi';

/**
 * `sagLink` may be null because a path lookup can find no page in the language. Both sections then
 * drop `sagEtiket` too, so a heading never shows link words that lead nowhere.
 */
type Baslik = { ust: string; baslik: string; sagLink?: string | null; sagEtiket?: string };

/**
 * `KartIzgarasi` takes a function as its child and hands it the card width, so the cards are built
 * inside it and share the same `g`. `href` is the key, so two cards of one section must not have
 * the same target. Without `yukseklik` the pictures are 200 high; the three keys ask for 210.
 */
export function KartBolumu({ b, kartlar, etiket, yukseklik = 200, testID }: { b: Baslik; kartlar: readonly AnaKartDil[]; etiket: string; yukseklik?: number; testID: string }) {
  return (
    <View style={stiller.bolum} testID={testID}>
      <BolumBasligi ust={b.ust} baslik={b.baslik} sagLink={b.sagLink ?? undefined} sagEtiket={b.sagLink ? b.sagEtiket : undefined} />
      <KartIzgarasi>
        {(g) =>
          kartlar.map((k) => (
            <SpirituelKart
              key={k.href}
              href={k.href}
              gorsel={k.gorsel}
              baslik={k.baslik}
              aciklama={k.aciklama}
              vurgu={k.vurgu}
              rozet={k.rozet}
              etiket={etiket}
              genislik={g}
              gorselYukseklik={yukseklik}
              kapla
            />
          ))
        }
      </KartIzgarasi>
    </View>
  );
}

/**
 * An empty list would still draw the heading over an empty row, so a caller whose list can be
 * empty has to check first, as the home does for the categories.
 */
export function CipBolumu({ b, cipler, testID }: { b: Baslik; cipler: readonly AnaCip[]; testID: string }) {
  return (
    <View style={stiller.bolum} testID={testID}>
      <BolumBasligi ust={b.ust} baslik={b.baslik} sagLink={b.sagLink ?? undefined} sagEtiket={b.sagLink ? b.sagEtiket : undefined} />
      <CipSirasi>
        {cipler.map((c) => (
          <Cip key={c.href} href={c.href} metin={c.metin} />
        ))}
      </CipSirasi>
    </View>
  );
}

/** Always shown; each of its three links only where it has somewhere to go. */
export function DanismanSeridiDil({ pro, giris, orbitra }: { pro: AnaSayfaMetni['pro']; giris: string | null; orbitra: string | null }) {
  const { colors } = useTheme();
  // The array joins the theme's colours to the fixed shape in `stiller.bag`. The two outlined
  // links share it, while the sign-in link builds its own with a gold fill and the text colour
  // that goes on gold.
  const bag = [stiller.bag, { color: colors.text, borderColor: colors.gold }];
  return (
    <View style={[stiller.bolum, stiller.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="ana-danisman-seridi">
      <Text style={[stiller.ust, { color: colors.gold }]}>{pro.ust}</Text>
      <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
        {pro.app.baslik}
      </Text>
      <Text style={[stiller.metin, { color: colors.textMuted }]}>{pro.app.aciklama}</Text>
      <View style={stiller.baglar}>
        {giris ? (
          <Link href={giris as never} style={[stiller.bag, { color: altinUzeriMetin, backgroundColor: colors.gold, borderColor: colors.gold }]}>
            {pro.giris}
          </Link>
        ) : null}
        <DisLink href={pro.app.url} style={bag}>
          {pro.app.ust}
        </DisLink>
        {orbitra ? (
          <Link href={orbitra as never} style={bag}>
            {pro.astro.ust}
          </Link>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page head builds its FAQPage data from the `sss` of the first-screen record, not from this
 * prop, so wording changed in one has to match in the other.
 */
export function SssDil({ sss }: { sss: AnaSayfaMetni['sss'] }) {
  return <AnaSssListesi sss={sss} testID="ana-sss" />;
}

/**
 * No colours stand here: they depend on the theme and are added at render. A radius of 999 is far
 * more than half a link's height, which rounds the ends fully.
 */
const stiller = StyleSheet.create({
  bolum: { marginBottom: 40 },
  kutu: { borderWidth: 1, borderRadius: 18, padding: 22, gap: 10 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700' },
  metin: { fontSize: 15, lineHeight: 24 },
  baglar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  bag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14, fontWeight: '600' },
});

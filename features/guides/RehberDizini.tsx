// The guides index of every site: eyebrow, title, lede, one card per guide and two notes with links.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { REHBER_DIZINI_BASI, REHBER_DIZINI_METNI, type DizinNotu } from '../../content/rehber-dizini';
import type { RehberGirdisi } from '../../content/rehber/tipler';
import { useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SITE } from '../../shell/seo/site';
import { REHBER_PAKETLERI } from '../../content/rehber/paketler';

/** One ListItem per guide shown, counted from 1. */
export function rehberListesiLd(liste: readonly RehberGirdisi[]) {
  // Index 0 becomes position 1. The href is appended to SITE as it stands, so it has to be a path
  // that starts with a slash.
  return {
    '@type': 'ItemList',
    itemListElement: liste.map((r, i) => ({ '@type': 'ListItem', position: i + 1, name: r.baslik, url: SITE + r.href })),
  };
}

/**
 * Puts one link between two pieces of text. No space is added on either side of the link, so giris
 * and son must bring their own; a note without son ends at the link.
 */
function Not({ not, renk, vurgu }: { not: DizinNotu; renk: string; vurgu: string }) {
  return (
    <Text style={[stiller.not, { color: renk }]}>
      {not.giris}
      <Link href={not.hedef as never} style={[stiller.notLinki, { color: vurgu }]}>
        {not.link}
      </Link>
      {not.son ?? ''}
    </Text>
  );
}

/**
 * Everything is looked up by dil: the same pack feeds the cards and the item list, so their order
 * and number agree.
 */
export function RehberDizini({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  const m = REHBER_DIZINI_METNI[dil];
  const liste = REHBER_PAKETLERI[dil];
  // For Turkish, null leaves out the language head and with it the item list, while the cards are
  // still drawn.
  const bas = dil === 'tr' ? null : REHBER_DIZINI_BASI[dil];
  // Guides are keyed by href and notes by hedef, so each must be unique within its list. An empty
  // pack leaves the grid empty but keeps the title and notes.
  return (
    <PageShell testID="rehber-dizini" contentStyle={stiller.alan}>
      {bas ? (
        <DilSeoHead dil={dil} yol={bas.yol} baslik={bas.seoBaslik} aciklama={bas.seoAciklama} tur="CollectionPage" ekLd={[rehberListesiLd(liste)]} />
      ) : null}
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{m.ust}</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {m.baslik}
        </Text>
        <Text style={[stiller.lede, { color: colors.textMuted }]}>{m.lede}</Text>
        <View style={stiller.izgara}>
          {liste.map((r) => (
            <KartBaglantisi
              key={r.href}
              href={r.href}
              testID="rehber-karti"
              style={({ pressed }) => [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border, opacity: pressed ? 0.85 : 1 }]}
            >
              <Text style={stiller.ikon}>{r.ikon}</Text>
              <Text role="heading" aria-level={2} style={[stiller.kartBaslik, { color: colors.text }]}>
                {r.baslik}
              </Text>
              <Text style={[stiller.kartMetni, { color: colors.textMuted }]}>{r.aciklama}</Text>
            </KartBaglantisi>
          ))}
        </View>
        {m.notlar.map((n) => (
          <Not key={n.hedef} not={n} renk={colors.textMuted} vurgu={colors.gold} />
        ))}
      </View>
    </PageShell>
  );
}

/**
 * Cards start at 270 and grow to share the row. In the full 900 column three fit, as 3 × 270 + 2 ×
 * 12 = 834, and each grows to 292; a fourth would need 1116 and wraps. In a 320 column one card
 * fills the row, and maxWidth keeps it from overflowing a column narrower than 270.
 */
const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 900 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 6 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700', marginBottom: 10 },
  lede: { fontSize: 16, lineHeight: 24, marginBottom: 24 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 24 },
  kart: { flexBasis: 270, flexGrow: 1, maxWidth: '100%', borderWidth: 1, borderRadius: 16, padding: 18, gap: 6 },
  ikon: { fontSize: 34 },
  kartBaslik: { fontFamily: 'Cinzel', fontSize: 17, fontWeight: '700' },
  kartMetni: { fontSize: 14, lineHeight: 21 },
  not: { fontSize: 15, lineHeight: 23, marginBottom: 8 },
  notLinki: { fontWeight: '600' },
});

/*
 * Draws the 404 page in one of the site's languages: logo, heading, text and a row of links to
 * pages that exist in that language. The language comes from the `dil` prop when a route gives it,
 * else from the address in the browser. It is settled first, because the texts, the links, the
 * head and the provider around the page all follow from it. An export without a prop is drawn in
 * Turkish and corrected after hydration.
 */
import { Link, usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoBuyuk } from '../../assets/anasayfa/LogoBuyuk';
import { PageShell } from '../cerceve/PageShell';
import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { BULUNAMADI_BAGLANTILARI, BULUNAMADI_METINLERI, bulunamadiDili } from './metinler';

/**
 * Prefers the address the browser shows to the router's path. Where there is no `location`, as on
 * a server, or its path is empty or reading it throws, the router's path is used.
 */
function suAnkiYol(routerYolu: string): string {
  try {
    const tarayici = (globalThis as { location?: { pathname?: string } }).location?.pathname;
    return typeof tarayici === 'string' && tarayici ? tarayici : routerYolu;
  } catch {
    return routerYolu;
  }
}

/**
 * Nothing is ever announced: the store serves only to tell server from browser. Kept outside the
 * component so that its identity is stable and React does not subscribe again at each render.
 */
const bosAbone = () => () => {};

/** `dil` is given by a language prefix's own not-found route, so its exported page is in that language. */
export function SayfaBulunamadi({ dil: onekDili }: { dil?: DilKodu } = {}) {
  const routerYolu = usePathname();
  const { colors } = useTheme();
  // the root page is exported without an address: Turkish until it runs in the browser
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  // While hydrating, `calisiyor` is false, so the first render matches the exported Turkish HTML;
  // React then renders again with true. For "/fr/abc" without a prop that means 'tr' first, then
  // 'fr'. With a prop both renders agree from the start.
  const dil: DilKodu = onekDili ?? (calisiyor ? bulunamadiDili(suAnkiYol(routerYolu)) : 'tr');

  const metin = BULUNAMADI_METINLERI[dil];
  return (
    <SiteDiliSaglayici dil={dil}>
      {/* the Turkish head comes from the root layout's metadata; other languages get their own here */}
      {dil !== 'tr' && (
        <Head>
          <html lang={dil} />
          <title>{`${metin.baslik} | Zirnova`}</title>
          <meta name="robots" content="noindex, nofollow" />
        </Head>
      )}
      <PageShell testID="sayfa-bulunamadi" contentStyle={stiller.kok}>
        <View style={stiller.sutun}>
          <LogoBuyuk etiket={metin.logo} />
          <Text style={[stiller.isaret, { color: colors.gold }]}>404</Text>
          <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
            {metin.baslik}
          </Text>
          <Text style={[stiller.metin, { color: colors.textMuted }]}>{metin.metin}</Text>
          <View testID="bulunamadi-baglantilari" style={stiller.baglantilar}>
            {BULUNAMADI_BAGLANTILARI[dil].map((b) => (
              <Link key={b.yol} href={b.yol as never} style={[stiller.hap, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface }]}>
                {b.etiket}
              </Link>
            ))}
          </View>
        </View>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * The column fills narrow screens and stops at 640; the links wrap onto further lines inside it.
 */
const stiller = StyleSheet.create({
  kok: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 48 },
  sutun: { width: '100%', maxWidth: 640, alignItems: 'center', gap: 14 },
  isaret: { fontSize: 13, fontWeight: '700', letterSpacing: 4 },
  baslik: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  baglantilar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 8 },
  hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
});

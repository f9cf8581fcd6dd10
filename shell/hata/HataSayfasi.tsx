// The page the router shows when a page throws while drawing: in the visitor's language, inside the site's
// header and footer, with a retry and the way home. It stands in for the whole root layout, so it brings
// the theme and the header again.
import type { ErrorBoundaryProps } from 'expo-router';
import { Link, usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, ThemeProvider, useTheme } from '../../platform/tema';
import { BaslikYuvasi } from '../baslangic/BaslikYuvasi';
import { NativeUstBosluk } from '../baslangic/NativeUstBosluk';
import { PageShell } from '../cerceve/PageShell';
import { DIL_BILGI, yoldanDil } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { HATA_METINLERI } from './metinler';
import { HATA_SAYFASI_METINLERI } from './sayfaMetinleri';
import { sayfayiYenidenYukle } from './yukleme';

/** A failure to bring in a code chunk (the bundler's error, or the browser's for a module script). */
function yuklemeHatasiMi(hata: unknown): boolean {
  if (!hata || typeof hata !== 'object') return false;
  const { name, message } = hata as { name?: unknown; message?: unknown };
  return name === 'AsyncRequireError' || name === 'ChunkLoadError' || (typeof message === 'string' && /^Loading module .* failed/.test(message));
}

type Konum = { pathname?: string; reload?: () => void };
const konum = (): Konum | undefined => (globalThis as { location?: Konum }).location;

type Ozellikler = ErrorBoundaryProps & {
  /** The address the page failed at, when the boundary kept it. */
  yol?: string;
};

function Govde({ error, retry, yol: verilenYol }: Ozellikler) {
  const { colors } = useTheme();
  const routerYolu = usePathname() || '/';
  // the browser's address is the one the visitor asked for, also when the router has not settled on it
  const yol = verilenYol || konum()?.pathname || routerYolu;
  const dil = yoldanDil(yol);
  const m = { ...HATA_METINLERI[dil], ...HATA_SAYFASI_METINLERI[dil] };
  const yenidenDene = () => {
    // a page whose code could not be fetched comes back only with a fresh load of the page
    if (yuklemeHatasiMi(error)) sayfayiYenidenYukle(yol);
    void retry();
  };
  return (
    <SiteDiliSaglayici dil={dil}>
      <Head>
        <title>{`${m.baslik} | Zirnova`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <NativeUstBosluk />
      <BaslikYuvasi yol={yol} bulunamadiMi={false} yuklendi />
      <PageShell testID="hata-sayfasi" contentStyle={stil.kok}>
        <View style={stil.sutun}>
          <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
            {m.baslik}
          </Text>
          <Text style={[stil.metin, { color: colors.textMuted }]}>{m.sayfa}</Text>
          <View style={stil.satir}>
            <Pressable role="button" aria-label={m.yenidenDene} onPress={yenidenDene} style={[stil.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[stil.dugmeMetni, { color: altinUzeriMetin }]}>{m.yenidenDene}</Text>
            </Pressable>
            <Link href={(DIL_BILGI[dil].onek || '/') as never} style={[stil.dugme, stil.dugmeMetni, stil.cerceveli, { borderColor: colors.border, color: colors.text }]}>
              {m.anaSayfa}
            </Link>
          </View>
        </View>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

export function HataSayfasi(ozellikler: Ozellikler) {
  return (
    <ThemeProvider>
      <Govde {...ozellikler} />
    </ThemeProvider>
  );
}

const stil = StyleSheet.create({
  kok: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 48 },
  sutun: { width: '100%', maxWidth: 640, alignItems: 'center', gap: 14 },
  baslik: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  satir: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 8 },
  dugme: { borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
  cerceveli: { borderWidth: 1 },
});

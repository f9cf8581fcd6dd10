// The root layout: theme and the routes' provider (the consultation manager) around the per-run signals, header,
// page stack and phone shell. Each page renders its own head, so that no page's head rows are loaded by the frame.
import { NativeKabuk } from './NativeKabuk';
import { Stack, usePathname, useSegments } from 'expo-router';
import { View, StyleSheet } from 'react-native';
import { Fragment, startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { getActiveApiMode } from '../../platform/api/taban';
import { adresteKodVarMi } from '../../platform/handoff/ilkAdres';
import { ReklamPikselleri } from '../../platform/reklam/ReklamPikselleri';
import { ThemeProvider, useTheme } from '../../platform/tema';
import { CerceveYuvalariBaglami, type CerceveYuvalari } from '../cerceve/yuvalar';
import { birKezDaha } from '../hata/yukleme';
import { sayfaYolunuKaydet } from '../yukleme/yukleyici';
import { BaslikYuvasi } from './BaslikYuvasi';
import { DilOneriSeridi } from './DilOneriSeridi';
import { DurumCubugu } from './DurumCubugu';
import type { ApiModuKaydi } from './GelistiriciApiAnahtari';
import { HandoffBildirimi } from './HandoffBildirimi';
import { AiZiyaretSayaci, GelistiriciApiAnahtari } from './kosulluParcalar';
import { NativeUstBosluk } from './NativeUstBosluk';
import { DanisanVarlikSinyali, DanismanVarlikSinyali } from './VarlikSinyalleri';

export type KokOzellikleri = {
  /** Wraps the whole frame: state that outlives a page (the consultation manager). */
  Saglayici?: ComponentType<{ children: ReactNode }>;
  yuvalar?: CerceveYuvalari;
};

const BOS_YUVALAR: CerceveYuvalari = {};

// the list of pages without tags is fetched only with the tags, for a visitor who consented
const etiketsizKurali = () => birKezDaha(() => import('../yollar/etiketsiz')).then((m) => m.etiketsizYolMu);

export function RootLayoutInner({ Saglayici = Fragment, yuvalar = BOS_YUVALAR }: KokOzellikleri) {
  const yol = usePathname() || '/';
  sayfaYolunuKaydet(yol);
  const segmentler = useSegments() as string[];
  const { colors } = useTheme();
  const [yuklendi, setYuklendi] = useState(false);
  const [apiModu, setApiModu] = useState<ApiModuKaydi | null>(null);

  useEffect(() => {
    // after the first render: the exported page and its hydration must agree. A transition, because an urgent
    // update here would make React drop the server's HTML of a page still waiting for its code or data chunk
    // and show its loading view instead.
    startTransition(() => {
      setYuklendi(true);
      try {
        setApiModu(getActiveApiMode());
      } catch {
        // no mode, no switch
      }
    });
    // the trade's code (and the account calls it makes) comes only with an address that carries a code; a chunk
    // that does not come leaves the visitor as they were, as a refused code does
    if (adresteKodVarMi()) {
      // the address as it is now: the router may rewrite it before the chunk arrives
      const adres = (globalThis as { location?: { href?: string } }).location?.href;
      birKezDaha(() => import('../../platform/handoff'))
        .then((m) => m.handoffIsleLumora({ adres }))
        .catch(() => {});
    }
  }, []);

  return (
    <Saglayici>
      <CerceveYuvalariBaglami.Provider value={yuvalar}>
        <AiZiyaretSayaci host="lumora" />
        <ReklamPikselleri etiketsizKurali={etiketsizKurali} />
        <DanismanVarlikSinyali />
        <DanisanVarlikSinyali />
        <DurumCubugu style="auto" />
        <NativeUstBosluk />
        <BaslikYuvasi yol={yol} bulunamadiMi={segmentler.includes('+not-found')} yuklendi={yuklendi} />
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg, overflow: 'hidden' } }} />
        {/* the suggestion floats over the page's foot, above the phone shell's tab bar, never over it */}
        <View style={stiller.oneriYeri}>
          <DilOneriSeridi />
        </View>
        <NativeKabuk />
        <GelistiriciApiAnahtari mod={apiModu} />
        {/* last, laid over the top of the page, so that no slot before the page stack changes */}
        <HandoffBildirimi />
      </CerceveYuvalariBaglami.Provider>
    </Saglayici>
  );
}

export function RootLayout(ozellikler: KokOzellikleri) {
  return (
    <ThemeProvider>
      <RootLayoutInner {...ozellikler} />
    </ThemeProvider>
  );
}

const stiller = StyleSheet.create({
  oneriYeri: { height: 0, zIndex: 10001 },
});

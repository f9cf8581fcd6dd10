// The root layout's error boundary: the error page's code comes only when a page has thrown. Until its chunk is in,
// the page's heading stands in its language at once, since a boundary must draw something there and then.
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { yoldanDil } from '../../platform/dil/diller';
import { altinUzeriMetin, ThemeProvider, useTheme } from '../../platform/tema';
import { HATA_METINLERI } from './metinler';
import { birKezDaha, sayfayiYenidenYukle } from './yukleme';

type Modul = typeof import('./HataSayfasi');

// kept for the run: a second failure shows the page at once
let yuklenen: Modul | null = null;
const getir = () => import('./HataSayfasi');

function yolu(): string {
  return (globalThis as { location?: { pathname?: string } }).location?.pathname || '/';
}

export function HataSayfasiYuvasi(ozellikler: ErrorBoundaryProps) {
  // the address as the page failed: the router may move the address bar before the page's chunk is in
  const [yol] = useState(yolu);
  const [modul, setModul] = useState<Modul | null>(yuklenen);
  // offline, the error page's chunk fails as the page's did: the heading then gets the retry itself
  const [gelmedi, setGelmedi] = useState(false);

  useEffect(() => {
    if (modul) return;
    let bagli = true;
    birKezDaha(getir).then(
      (m) => {
        yuklenen = m;
        if (bagli) setModul(m);
      },
      () => {
        if (bagli) setGelmedi(true);
      },
    );
    return () => {
      bagli = false;
    };
  }, [modul]);

  if (modul) return <modul.HataSayfasi {...ozellikler} yol={yol} />;
  return (
    <ThemeProvider>
      <Baslik yol={yol} yenidenDene={gelmedi} />
    </ThemeProvider>
  );
}

function Baslik({ yol, yenidenDene }: { yol: string; yenidenDene: boolean }) {
  const { colors } = useTheme();
  const m = HATA_METINLERI[yoldanDil(yol)];
  return (
    <View style={[stil.kok, { backgroundColor: colors.bg }]}>
      <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
        {m.baslik}
      </Text>
      {yenidenDene ? (
        <Pressable role="button" aria-label={m.yenidenDene} onPress={() => sayfayiYenidenYukle(yol)} style={[stil.dugme, { backgroundColor: colors.gold }]}>
          <Text style={[stil.dugmeMetni, { color: altinUzeriMetin }]}>{m.yenidenDene}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  baslik: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  dugme: { marginTop: 22, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
});

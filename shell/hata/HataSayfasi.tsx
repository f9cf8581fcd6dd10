// The page the router shows when a page throws while drawing. Its body (theme, header, texts) comes only after
// such an error; should that chunk not arrive either, a bare line in the visitor's language offers a fresh load.
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { yoldanDil } from '../../platform/dil/diller';
import { HATA_METINLERI } from './metinler';
import { birKezDaha } from './yukleme';

type Govde = typeof import('./HataGovdesi');
type Konum = { pathname?: string; reload?: () => void };
const konum = (): Konum | undefined => (globalThis as { location?: Konum }).location;

function Yedek() {
  const m = HATA_METINLERI[yoldanDil(konum()?.pathname || '/')];
  return (
    <View testID="hata-sayfasi" style={{ padding: 24, gap: 12, alignItems: 'center' }}>
      <Text role="heading" aria-level={1}>
        {m.baslik}
      </Text>
      <Pressable role="button" aria-label={m.yenidenDene} onPress={() => konum()?.reload?.()}>
        <Text>{m.yenidenDene}</Text>
      </Pressable>
    </View>
  );
}

export function HataSayfasi(ozellikler: ErrorBoundaryProps) {
  const [govde, setGovde] = useState<Govde | 'yok' | null>(null);
  useEffect(() => {
    let bagli = true;
    birKezDaha(() => import('./HataGovdesi')).then(
      (m) => bagli && setGovde(m),
      () => bagli && setGovde('yok'),
    );
    return () => {
      bagli = false;
    };
  }, []);
  if (govde === 'yok') return <Yedek />;
  return govde ? <govde.HataGovdesi {...ozellikler} /> : null;
}

// Where a web home draws its lower part: kept as the server drew it until its code is needed (see `GovdeAdasi`), a
// pending state standing in while the code comes to a home reached from another page.
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../../platform/tema';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { GovdeAdasi } from './yabanci/GovdeAdasi';

function Ciz<M>({ kod, ciz }: { kod: Yukleyici<M>; ciz: (m: M) => ReactNode }) {
  return ciz(okuYukleyici(kod));
}

function Bekleme() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.gold} style={stiller.bekleme} />;
}

/** `kod`: the part's code; `ciz` draws the part with it. */
export function GovdeYeri<M>({ kod, ciz }: { kod: Yukleyici<M>; ciz: (m: M) => ReactNode }) {
  return (
    <GovdeAdasi kod={kod}>
      <Suspense fallback={<Bekleme />}>
        <Ciz kod={kod} ciz={ciz} />
      </Suspense>
    </GovdeAdasi>
  );
}

const stiller = StyleSheet.create({
  bekleme: { marginVertical: 40 },
});

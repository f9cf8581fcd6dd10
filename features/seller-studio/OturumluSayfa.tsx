// A studio page outside the gate that needs only the seller's token, which lives in the browser: the exported page
// and its hydration show a spinner, then the page runs, or hands over to the seller panel without a token.
import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useOturumYoksaPanel } from './oturum';

const bosAbone = () => () => {};

/** Its children without the seller's token never draw: the page hands over to the panel. */
export function Oturumlu({ children }: { children: ReactNode }) {
  const yok = useOturumYoksaPanel();
  return yok ? null : children;
}

export function OturumluSayfa({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  if (calisiyor) return <Oturumlu>{children}</Oturumlu>;
  return (
    <PageShell>
      <ActivityIndicator testID="oturum-bekleniyor" color={colors.gold} size="large" />
    </PageShell>
  );
}

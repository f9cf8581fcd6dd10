// A studio page outside the gate that needs only the seller's token, which lives in the browser: the exported page
// and its hydration show a spinner, then the page runs, or hands over to the seller panel without a token.
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SinirliSayfa } from '../../shell/cerceve/SinirliSayfa';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';
import { useOturumYoksaPanel } from './oturum';

const bosAbone = () => () => {};
const useCalisiyor = () => useSyncExternalStore(bosAbone, () => true, () => false);

/**
 * Its children without the seller's token never draw: the page hands over to the panel, showing the waiting view
 * (never a blank page) until the panel's sign-in arrives.
 */
export function Oturumlu({ children, bekleme }: { children: ReactNode; bekleme?: ReactNode }) {
  const yok = useOturumYoksaPanel();
  return yok ? (bekleme ?? <OturumBekleme />) : children;
}

/** The spinner in the page frame while the page waits for the browser. */
export function OturumBekleme() {
  const { colors } = useTheme();
  return (
    <SinirliSayfa>
      <ActivityIndicator testID="oturum-bekleniyor" color={colors.gold} size="large" />
    </SinirliSayfa>
  );
}

export function OturumluSayfa({ children }: { children: ReactNode }) {
  if (useCalisiyor()) return <Oturumlu>{children}</Oturumlu>;
  return <OturumBekleme />;
}

/**
 * A page whose screen needs the seller's token and comes in a chunk of its own. The exported page, its hydration and
 * the wait for the chunk show `Bekleme` (what the screen itself first draws, without what needs the session); a visit
 * without the token keeps it while it hands over to the panel, and never fetches the screen.
 */
export function oturumluSayfa(getir: () => Promise<ComponentType>, testID: string, Bekleme: ComponentType = OturumBekleme): ComponentType {
  const Ekran = sonradanBilesen<object>(getir, { testID, bekleme: <Bekleme /> });
  function Tarayicida() {
    return useOturumYoksaPanel() ? <Bekleme /> : <Ekran />;
  }
  function OturumluEkran() {
    return useCalisiyor() ? <Tarayicida /> : <Bekleme />;
  }
  return OturumluEkran;
}

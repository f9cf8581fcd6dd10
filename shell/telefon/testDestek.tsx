// Shared set-up of the shell's component tests: safe-area metrics and a router whose path the test sets.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRIKLER = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function kabuktaSar(ogeler: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={METRIKLER}>{ogeler}</SafeAreaProvider>;
}

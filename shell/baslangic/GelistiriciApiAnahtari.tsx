// The developer's switch between the local and the production back end; only in builds with a local base.
import { Pressable, StyleSheet, Text } from 'react-native';

import { API_BASE, setApiModeOverride } from '../../platform/api/taban';

export type ApiModuKaydi = { base: string; overridden: boolean; isLocalBase: boolean };

export function GelistiriciApiAnahtari({ mod }: { mod: ApiModuKaydi | null }) {
  // The null check covers the renders before RootLayoutInner has read the mode and a read that
  // threw. The second test looks at the built-in base, not the active one: a stored local mode
  // over a production base still shows no switch.
  if (!mod || !API_BASE.includes('localhost')) return null;
  // The label names the current mode and a press asks for the other: with isLocalBase true it
  // reads LOCAL and sends 'prod'.
  const yerel = mod.isLocalBase;
  return (
    <Pressable
      testID="gelistirici-api-anahtari"
      role="button"
      onPress={() => setApiModeOverride(yerel ? 'prod' : 'local')}
      style={[stiller.dugme, { backgroundColor: yerel ? '#6b6b6b' : '#d9ac5c' }]}
    >
      <Text style={stiller.metin}>{`🔧 API: ${yerel ? 'LOCAL (test verisi)' : 'PROD (gerçek veri)'} — değiştir`}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  dugme: { position: 'absolute', left: 8, bottom: 8, zIndex: 9999, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  metin: { color: '#1a1204', fontSize: 11, fontWeight: '700' },
});

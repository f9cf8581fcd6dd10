// The intent-frequency button: a quiet looped tone, one at a time across the app, stopped by a
// second tap or when its page goes.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { frekansDinle, frekansDokun, sahibinTonunuDurdur } from './frekans';

export function FrekansDugmesi({ hz, kucuk = false }: { hz: number; kucuk?: boolean }) {
  const { colors } = useTheme();
  // one owner per placed button: two buttons of the same frequency are still two buttons
  const [sahip] = useState(() => ({}));
  const [caliyor, setCaliyor] = useState(false);

  useEffect(() => {
    const birak = frekansDinle((s) => setCaliyor(s === sahip));
    return () => {
      birak();
      sahibinTonunuDurdur(sahip);
    };
  }, [sahip]);

  const etiket = caliyor ? (kucuk ? `■ ${hz} Hz` : '■ Tonu durdur') : kucuk ? `▶ ${hz} Hz` : `▶ ${hz} Hz tonunu dinle`;
  return (
    <Pressable
      role="button"
      aria-pressed={caliyor}
      onPress={() => void frekansDokun(hz, sahip)}
      style={[stiller.dugme, kucuk && stiller.kucuk, { borderColor: colors.gold, backgroundColor: caliyor ? colors.gold : 'transparent' }]}
      testID="frekans-dugmesi"
    >
      <Text style={[stiller.metin, kucuk && stiller.kucukMetin, { color: caliyor ? altinUzeriMetin : colors.gold }]}>{etiket}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  dugme: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 8 },
  kucuk: { paddingHorizontal: 10, paddingVertical: 4, marginVertical: 0 },
  metin: { fontSize: 15, fontWeight: '700' },
  kucukMetin: { fontSize: 13 },
});

/*
 * Draws the shared BAZI_KAPANIS text in the theme's muted colour and takes no props, so the
 * wording stays identical wherever it is used.
 */
import { StyleSheet, Text } from 'react-native';

import { BAZI_KAPANIS } from './kume';
import { useRehberStil } from './stil';

/** The closing notice of every BaZi page. */
export function KapanisNotu() {
  const { colors } = useRehberStil();
  return <Text style={[stiller.not, { color: colors.textMuted }]}>{BAZI_KAPANIS}</Text>;
}

const stiller = StyleSheet.create({ not: { fontSize: 12, lineHeight: 18, marginTop: 28 } });

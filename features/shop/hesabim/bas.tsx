// The account pages' head rows: the way back, the shop's eyebrow and the page's title.
import { Link } from 'expo-router';
import { Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { Eyebrow } from '../parcalar-yalin';
import { stiller } from './stiller';

export function HesabimBasi({ geri, geriMetni, baslik, dil }: { geri: string; geriMetni: string; baslik: string; dil: DilKodu }) {
  const { colors } = useTheme();
  return (
    <>
      <Link href={geri as never} style={[stiller.link, { color: colors.gold }]}>{geriMetni}</Link>
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>{baslik}</Text>
    </>
  );
}

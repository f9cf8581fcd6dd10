// A connection's state badge, and the outlined badge of an experimental marketplace.
import { Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { durumRozeti } from './kurallar';
import { durumRengi, ps } from './stil';

/**
 * Accepts any value as state. One that durumRozeti gives no text key for still draws the badge,
 * but empty, and t is not called with an empty key.
 */
export function DurumRozeti({ durum, t }: { durum: unknown; t: Ceviren }) {
  const { colors } = useTheme();
  const { anahtar, renk } = durumRozeti(durum);
  // One colour serves both border and text, so the two cannot drift apart.
  const c = durumRengi(renk, colors);
  return (
    <Text testID="durum-rozeti" style={[ps.rozet, { borderColor: c, color: c }]}>
      {anahtar ? t(anahtar) : ''}
    </Text>
  );
}

export function DeneyselRozet({ t }: { t: Ceviren }) {
  const { colors } = useTheme();
  return <Text style={[ps.rozet, { borderColor: colors.gold, color: colors.gold }]}>{t('deneyselRozet')}</Text>;
}

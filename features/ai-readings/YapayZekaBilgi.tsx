// The AI notice near a reading's controls; the photo pages' consent box is `YapayZekaRizasi`.
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { yapayZekaBilgisi } from './yapayZekaMetinleri';

/** `tur`: the notice's kind, as its callers name it; the consent box has a component of its own. */
export function YapayZekaBilgi(_p: { tur: 'metin' }) {
  const { colors } = useTheme();
  return (
    <Text testID="ai-bilgi" style={[s.bilgi, { color: colors.textMuted, borderColor: colors.border }]}>
      {yapayZekaBilgisi(useSiteDili())}
    </Text>
  );
}

const s = StyleSheet.create({
  bilgi: { fontSize: 12, lineHeight: 18, borderWidth: 1, borderRadius: 10, padding: 10 },
});

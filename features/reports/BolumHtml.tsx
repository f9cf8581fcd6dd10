// A report section on the phone: its text as paragraphs.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { bolumParagraflari } from './bolumMetni';

/**
 * Hands the raw markup, null and undefined included, to `bolumParagraflari` and draws one `Text`
 * per returned string. Index keys are enough, as the paragraphs hold no state and are rebuilt
 * together from `html`.
 */
export function BolumHtml({ html }: { html?: string | null }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.blok}>
      {bolumParagraflari(html).map((p, i) => (
        <Text key={i} style={[stiller.paragraf, { color: colors.text }]}>
          {p}
        </Text>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  blok: { gap: 12 },
  paragraf: { fontSize: 16, lineHeight: 26 },
});

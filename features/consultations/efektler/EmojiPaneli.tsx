// The chat input's emoji panel and a message's reaction picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { EMOJI_IFADE, EMOJI_RUHSAL, TEPKI_EMOJILERI } from './katalog';
import { tepkiSecimi } from './katmanlar';

/**
 * Draws the two catalogue lists as separate wrapping rows and passes the tapped emoji straight to
 * `onSec`. It keeps no state, so inserting the text or closing the panel is up to the caller. The
 * emoji is also the React key, so a list must not hold one twice.
 */
export function EmojiPaneli({ onSec }: { onSec: (emoji: string) => void }) {
  const { colors } = useTheme();
  return (
    <View testID="emoji-paneli" style={[stil.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {[EMOJI_RUHSAL, EMOJI_IFADE].map((satir, i) => (
        <View key={i} style={stil.satir}>
          {satir.map((e) => (
            <Pressable key={e} accessibilityRole="button" accessibilityLabel={e} onPress={() => onSec(e)} style={stil.hedef}>
              <Text style={stil.emoji}>{e}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The choice lives with the caller: `secili` is the current reaction, or null for none. A press
 * does not report the tapped emoji directly; `tepkiSecimi` works out the new value from the
 * current and the tapped one, and that value may be null.
 */
export function TepkiSecici({ secili, onSec }: { secili: string | null; onSec: (emoji: string | null) => void }) {
  const { colors } = useTheme();
  return (
    <View testID="tepki-secici" style={[stil.hap, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {TEPKI_EMOJILERI.map((e) => (
        <Pressable
          key={e}
          accessibilityRole="button"
          accessibilityLabel={e}
          accessibilityState={{ selected: e === secili }}
          onPress={() => onSec(tepkiSecimi(secili, e))}
          style={[stil.tepki, e === secili && { backgroundColor: colors.surfaceAlt }]}
        >
          <Text style={stil.tepkiEmoji}>{e}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `hedef` gives each emoji the same 38 by 38 press area whatever its glyph width, while `hap`
 * shrinks to its content through `alignSelf`.
 */
const stil = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 12, padding: 6, gap: 4 },
  satir: { flexDirection: 'row', flexWrap: 'wrap' },
  hedef: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  hap: { flexDirection: 'row', alignSelf: 'flex-start', borderWidth: 1, borderRadius: 20, paddingHorizontal: 4, paddingVertical: 2, gap: 2 },
  tepki: { borderRadius: 16, paddingHorizontal: 5, paddingVertical: 3 },
  tepkiEmoji: { fontSize: 22 },
});

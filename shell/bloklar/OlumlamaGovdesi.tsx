// The affirmation box laid out from its texts in the page's language: `OlumlamaKutusu` picks them out of all six
// languages, a page that carries its own language's texts hands them over and carries no other's.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OlumlamaMetni } from '../../content/bloklar/olumlama';
import { useTheme, type ThemeColors } from '../../platform/tema';

export type { OlumlamaMetni };

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.gold, backgroundColor: c.surfaceAlt, borderRadius: 16, padding: 18, gap: 10 },
    etiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    umut: { color: c.text, fontSize: 15, lineHeight: 23 },
    olumlama: { color: c.text, fontSize: 19, lineHeight: 28, fontStyle: 'italic' },
    ipucu: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
  });
}

export function OlumlamaGovdesi({ olumlama, umut, metin }: { olumlama?: string | undefined; umut?: string | undefined; metin: OlumlamaMetni }) {
  const { colors } = useTheme();
  // rebuilt only when the theme's colours change
  const s = useMemo(() => stilKur(colors), [colors]);
  if (!olumlama && !umut) return null;
  const [ac, kapa] = metin.tirnak;
  return (
    <View style={s.kutu}>
      <Text style={s.etiket}>{metin.etiket}</Text>
      {umut ? <Text style={s.umut}>{umut}</Text> : null}
      {olumlama ? (
        <>
          <Text style={s.olumlama}>{`${ac}${olumlama}${kapa}`}</Text>
          <Text style={s.ipucu}>{metin.ipucu}</Text>
        </>
      ) : null}
    </View>
  );
}

import { isValidElement, useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeMi } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';

type Ozellikler = { isaretli: boolean; onDegis: (yeni: boolean) => void; children?: ReactNode };

/** The words a label shows, links included, for the phone's screen reader. */
function duzMetin(dugum: ReactNode): string {
  if (typeof dugum === 'string' || typeof dugum === 'number') return String(dugum);
  if (Array.isArray(dugum)) return dugum.map(duzMetin).join('');
  if (isValidElement<{ children?: ReactNode }>(dugum)) return duzMetin(dugum.props.children);
  return '';
}

/**
 * A checkbox row that keeps no state: the page holds the value and passes it back. The label sits beside the box,
 * not inside it, so links in the label stay links of their own; pressing the label's text ticks the box too.
 */
export function SecimKutusu({ isaretli, onDegis, children }: Ozellikler) {
  const { colors } = useTheme();
  const etiketId = useId();
  const degistir = () => onDegis(!isaretli);
  // the web names the box after the label element; the phone's reader takes a plain label
  const ad = nativeMi ? { accessibilityLabel: duzMetin(children) } : { 'aria-labelledby': etiketId };
  return (
    <View style={stiller.satir}>
      <Pressable
        role="checkbox"
        aria-checked={isaretli}
        accessibilityState={{ checked: isaretli }}
        {...ad}
        onPress={degistir}
        style={[stiller.kutu, { borderColor: colors.gold }]}
      >
        {isaretli ? <Text style={[stiller.tik, { color: colors.gold }]}>✓</Text> : null}
      </Pressable>
      <Text id={etiketId} onPress={degistir} style={[stiller.etiket, { color: colors.text }]}>
        {children}
      </Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kutu: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tik: { fontSize: 14, fontWeight: '700', lineHeight: 16 },
  etiket: { flex: 1, fontSize: 14, lineHeight: 21 },
});

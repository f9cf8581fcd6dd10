// Small pieces of the product editor: a labelled field, a pill, a tick box and the framed note.
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ss } from '../stil';

/**
 * Without degis the field is read-only, because editable follows from the handler being there;
 * soluk only fades it and locks nothing. The remaining props are spread last, so a caller's own
 * style or editable replaces the one set here instead of merging with it.
 */
export function Alan({ etiket, deger, degis, soluk, ...ek }: { etiket: string; deger: string; degis?: (v: string) => void; soluk?: boolean } & TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 4, flexGrow: 1, flexBasis: 200, opacity: soluk ? 0.7 : 1 }}>
      <Text style={[ss.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      <TextInput
        aria-label={etiket}
        value={deger}
        onChangeText={degis}
        editable={!!degis}
        placeholderTextColor={colors.textMuted}
        style={[ss.girdi, ek.multiline ? ss.cokSatir : null, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        {...ek}
      />
    </View>
  );
}

/**
 * The pill keeps no state of its own: acik comes from the caller, and onPress carries no value, so
 * the caller works out the next state.
 */
type HapOzellikleri = { metin: string; acik: boolean; onPress: () => void; rol?: 'radio' | 'checkbox' | 'button' | 'tab'; devreDisi?: boolean; testID?: string };

/** A pill; a disabled one is faded and cannot be pressed. */
export function Hap({ metin, acik, onPress, rol = 'radio', devreDisi = false, testID }: HapOzellikleri) {
  const { colors } = useTheme();
  // Each role announces its state through a different attribute: a button as pressed, a tab as
  // selected, a radio or checkbox as checked. A new role needs its own case here, or it falls
  // through to aria-checked.
  const durum = rol === 'button' ? { 'aria-pressed': acik } : rol === 'tab' ? { 'aria-selected': acik } : { 'aria-checked': acik };
  return (
    <Pressable
      testID={testID}
      role={rol}
      aria-label={metin}
      {...durum}
      disabled={devreDisi}
      aria-disabled={devreDisi}
      onPress={onPress}
      style={[ss.cip, { borderColor: acik ? colors.gold : colors.border, backgroundColor: acik ? colors.surfaceAlt : 'transparent', opacity: devreDisi ? 0.4 : 1 }]}
    >
      <Text style={{ color: acik ? colors.gold : colors.text, fontWeight: acik ? '700' : '400' }}>{metin}</Text>
    </Pressable>
  );
}

/**
 * The whole row is the press target, text included, and the square is only drawn. The tick appears
 * when the caller passes acik back as true; pressing alone changes nothing here.
 */
export function Kutucuk({ metin, acik, onPress, devreDisi = false }: { metin: string; acik: boolean; onPress: () => void; devreDisi?: boolean }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={acik}
      aria-label={metin}
      disabled={devreDisi}
      aria-disabled={devreDisi}
      onPress={onPress}
      style={[ss.satir, { alignItems: 'center', flexWrap: 'nowrap', opacity: devreDisi ? 0.5 : 1 }]}
    >
      <View style={{ width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: acik ? colors.gold : colors.border, backgroundColor: acik ? colors.gold : 'transparent', alignItems: 'center', justifyContent: 'center' }}>
        {acik ? <Text style={{ color: colors.bg, fontWeight: '800', fontSize: 13 }}>✓</Text> : null}
      </View>
      <Text style={[ss.lede, { color: colors.text, flexShrink: 1 }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * Uses the same style and colour as the label inside Alan, so a change to ss.etiket alters both.
 */
export function Etiket({ metin }: { metin: string }) {
  const { colors } = useTheme();
  return <Text style={[ss.etiket, { color: colors.textMuted }]}>{metin}</Text>;
}

/**
 * A given renk replaces the muted theme colour; only null or undefined falls back to it.
 */
export function Not({ metin, renk }: { metin: string; renk?: string }) {
  const { colors } = useTheme();
  return <Text style={{ color: renk ?? colors.textMuted, fontSize: 13, lineHeight: 18 }}>{metin}</Text>;
}

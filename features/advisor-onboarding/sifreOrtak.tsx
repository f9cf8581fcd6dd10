// What the two password components share: the text lookup, the masked or plain input and the busy button.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { metinBul } from '../../platform/dil/metin';
import type { DilKodu } from '../../platform/dil/diller';
import { SIFRE_METINLERI } from './sifreMetinleri';

export const BASARI_RENGI = '#4ade80';

/** The component's own language when given, else the site language; then English, then Turkish. */
export function useSifreMetni(verilen: DilKodu | undefined): (k: keyof typeof SIFRE_METINLERI) => string {
  // The site language is read unconditionally, even when `verilen` is set, because a hook has to
  // run on each render.
  const siteDili = useSiteDili();
  // Only null or undefined lets the site language in. The returned function is new on each render,
  // so an effect that lists it as a dependency would run every time.
  return (k) => metinBul(SIFRE_METINLERI, k, verilen ?? siteDili);
}

/**
 * `geri` is spread after the defaults, so a caller's `placeholder`, `aria-label` or `style`
 * replaces the one here. A passed `style` is not merged: it drops the border, padding and theme
 * colours together.
 */
export function SifreGirdisi({ etiket, ...geri }: TextInputProps & { etiket: string }) {
  const { colors } = useTheme();
  return (
    <TextInput
      placeholder={etiket}
      aria-label={etiket}
      placeholderTextColor={colors.textMuted}
      style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
      {...geri}
    />
  );
}

/**
 * While `mesgul` is true the press is disabled, which keeps a second tap from starting the work
 * again. The spinner takes the place of the text, so `aria-label` is what still names the button.
 */
export function MesgulDugme({ etiket, mesgul, onPress }: { etiket: string; mesgul: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={etiket} aria-busy={mesgul} disabled={mesgul} onPress={onPress} style={[stil.dugme, { backgroundColor: colors.gold }]}>
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[stil.dugmeMetni, { color: altinUzeriMetin }]}>{etiket}</Text>}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  dugme: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', minHeight: 46, justifyContent: 'center' },
  dugmeMetni: { fontWeight: '700', fontSize: 15 },
});

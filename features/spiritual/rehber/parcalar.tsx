// The parts both guide chat screens draw: the scrolling message area, the bubbles and the input bar.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import type { RehberMesaji } from './tipler';

/**
 * The trailing U+FE0F is a variation selector that asks for the coloured emoji form of the dove
 * instead of a plain text glyph.
 */
export const GUVERCIN = '🕊\uFE0F';

/** The message area scrolls to its end whenever the list changes. */
export function MesajAlani({ mesajlar, children }: { mesajlar: readonly RehberMesaji[]; children: ReactNode }) {
  const ref = useRef<ScrollView>(null);
  // The area may take 62% of the window height but its cap never drops below 320: a height of 800
  // gives 496, while 500 would give 310 and is raised to 320. The hook follows window changes, so
  // rotation or resizing recomputes the cap.
  const { height } = useWindowDimensions();
  // The effect compares the array by identity, so a change has to arrive as a new array, as
  // `useRehberSohbet` makes with its spreads and filters. Pushing into the existing list would not
  // scroll.
  useEffect(() => {
    ref.current?.scrollToEnd?.({ animated: true });
  }, [mesajlar]);
  return (
    <ScrollView
      ref={ref}
      testID="rehber-mesajlari"
      style={{ maxHeight: Math.max(320, Math.round(height * 0.62)) }}
      contentContainerStyle={stil.alanIci}
      keyboardShouldPersistTaps="handled"
      // it scrolls inside the page's own scroll view on the phone
      nestedScrollEnabled
    >
      {children}
    </ScrollView>
  );
}

/** One bubble per message; the content is plain text, whatever it holds. */
export function Balonlar({ mesajlar, gonderiyor }: { mesajlar: readonly RehberMesaji[]; gonderiyor: boolean }) {
  const { colors } = useTheme();
  // Styles depend on the theme's colours, so they are rebuilt only when the colours object
  // changes, not for every new message.
  const s = useMemo(() => stilKur(colors), [colors]);
  return (
    <>
      {mesajlar.map((m) => {
        // Everything that is not exactly `user` falls on the guide's side, including the empty
        // role that `mesajOku` gives a record without one.
        const benim = m.role === 'user';
        return (
          <View key={m.id} testID={benim ? 'rehber-balon-sen' : 'rehber-balon-rehber'} style={[s.balon, benim ? s.benim : s.onun]}>
            <Text selectable style={benim ? s.benimMetin : s.onunMetin}>
              {m.content}
            </Text>
          </View>
        );
      })}
      {gonderiyor ? (
        <View testID="rehber-bekliyor" style={[s.balon, s.onun]}>
          <ActivityIndicator size="small" color={colors.gold} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The input is controlled: the caller owns the text, and clearing the field after a send is the
 * caller's job too.
 */
type GirdiOzellikleri = {
  deger: string;
  degisti: (v: string) => void;
  ipucu: string;
  /** The input's accessibility label; without one the placeholder names it. */
  aria?: string;
  gonderAria: string;
  /**
   * Left out, the field gets no `maxLength` at all.
   */
  enFazla?: number;
  gonderiyor: boolean;
  onGonder: () => void;
};

export function GirdiCubugu({ deger, degisti, ipucu, aria, gonderAria, enFazla, gonderiyor, onGonder }: GirdiOzellikleri) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Text made only of spaces counts as empty. This flag closes the button only; Enter calls
  // `onGonder` regardless, so the handler must check for blank text and a running send itself, as
  // `gonder` in `useRehberSohbet` does.
  const kapali = gonderiyor || deger.trim() === '';
  return (
    <View style={s.cubuk}>
      <TextInput
        testID="rehber-girdi"
        value={deger}
        onChangeText={degisti}
        placeholder={ipucu}
        aria-label={aria ?? ipucu}
        placeholderTextColor={colors.textMuted}
        multiline
        {...(enFazla === undefined ? {} : { maxLength: enFazla })}
        // Enter sends (Shift+Enter breaks the line on the web); the field keeps its focus on the phone
        blurOnSubmit
        submitBehavior="submit"
        onSubmitEditing={onGonder}
        style={s.girdi}
      />
      <Pressable
        testID="rehber-gonder"
        role="button"
        aria-label={gonderAria}
        aria-disabled={kapali}
        disabled={kapali}
        onPress={onGonder}
        style={[s.dugme, kapali ? s.kapali : null]}
      >
        <Text style={s.dugmeMetin}>→</Text>
      </Pressable>
    </View>
  );
}

export function HataSatiri({ metin }: { metin: string }) {
  const { colors } = useTheme();
  // An empty text means no error, which is how the hook clears one. The return has to stay below
  // `useTheme`, since hooks must run in the same order on each render.
  if (!metin) return null;
  return (
    <Text role="alert" testID="rehber-hata" style={[stil.hata, { color: colors.danger }]}>
      {metin}
    </Text>
  );
}

/**
 * These styles need no theme colour, so they are created once for the module; the coloured ones
 * come from `stilKur`.
 */
const stil = StyleSheet.create({
  alanIci: { gap: 10, paddingVertical: 6 },
  hata: { fontSize: 14, lineHeight: 20 },
});

/**
 * Text on gold uses `altinUzeriMetin` rather than `c.text`, so a new gold surface needs the same
 * pairing.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    balon: { maxWidth: '85%', borderRadius: 16, paddingVertical: 10, paddingHorizontal: 14 },
    benim: { alignSelf: 'flex-end', backgroundColor: c.gold, borderBottomRightRadius: 4 },
    onun: { alignSelf: 'flex-start', backgroundColor: c.surface, borderWidth: 1, borderColor: c.border, borderBottomLeftRadius: 4 },
    benimMetin: { color: altinUzeriMetin, fontSize: 15, lineHeight: 22 },
    onunMetin: { color: c.text, fontSize: 15, lineHeight: 22 },
    cubuk: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    girdi: { flex: 1, minHeight: 48, maxHeight: 160, borderWidth: 1, borderColor: c.border, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10, color: c.text, fontSize: 15, backgroundColor: c.surface },
    dugme: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: c.gold },
    kapali: { opacity: 0.45 },
    dugmeMetin: { color: altinUzeriMetin, fontSize: 22, fontWeight: '800' },
  });
}

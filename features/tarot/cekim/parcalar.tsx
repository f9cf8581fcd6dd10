// The views of the question form every AI tarot page shows: the form's pills and its main button, whose styles the
// views of the draw (cekimGorunumleri) share; the draw's own rows live with those views.
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * The styles are rebuilt only when the theme's colors change, and the same object is returned in
 * between. The draw's views rely on that for their own memo.
 */
export function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilKur(colors), [colors]);
}

/**
 * The question and the count belong to the caller, and the box only reports changes. aria falls
 * back to etiket, and without enFazla the text has no length limit.
 */
type SoruKutusuOzellikleri = {
  etiket: string;
  ipucu: string;
  aria?: string;
  soru: string;
  setSoru: (s: string) => void;
  enFazla?: number;
  kartSayisi: 1 | 3;
  setKartSayisi: (n: 1 | 3) => void;
  bir: string;
  uc: string;
  /** A focus on the question: the press is near. */
  onFocus?: () => void;
};

/**
 * Optional props are spread in only when given, so the input never receives an explicit undefined;
 * a limit of 0 counts as not given. Changing the count leaves the typed question as it is.
 */
export function SoruKutusu(p: SoruKutusuOzellikleri) {
  const s = useStil();
  const { colors } = useTheme();
  return (
    <View style={s.kutu}>
      <Text style={s.etiket}>{p.etiket}</Text>
      <TextInput
        testID="tarot-soru"
        value={p.soru}
        onChangeText={p.setSoru}
        placeholder={p.ipucu}
        placeholderTextColor={colors.textMuted}
        aria-label={p.aria ?? p.etiket}
        multiline
        {...(p.enFazla ? { maxLength: p.enFazla } : {})}
        {...(p.onFocus ? { onFocus: p.onFocus } : {})}
        style={s.girdi}
      />
      <View role="radiogroup" style={s.haplar}>
        {([1, 3] as const).map((n) => {
          // Exactly one pill is on, because both compare with the same count. It drives
          // aria-checked as well as the colors, so what is announced and what is seen agree.
          const acik = p.kartSayisi === n;
          return (
            <Pressable key={n} testID={`tarot-sayi-${n}`} role="radio" aria-checked={acik} onPress={() => p.setKartSayisi(n)} style={[s.hap, acik ? s.hapAcik : null]}>
              <Text style={[s.hapMetni, acik ? s.hapMetniAcik : null]}>{n === 1 ? p.bir : p.uc}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * onPressIn fires as the touch goes down, before onPress, so a caller can start loading a moment
 * ahead of the press.
 */
type AnaDugmeOzellikleri = { metin: string; mesgul: boolean; onPress: () => void; onPressIn?: () => void; testID: string };

/**
 * While busy the button takes no press, so a second tap cannot start a second draw. The spinner
 * replaces the visible text, and aria-label keeps the button's name for screen readers.
 */
export function AnaDugme({ metin, mesgul, onPress, onPressIn, testID }: AnaDugmeOzellikleri) {
  const s = useStil();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={metin}
      aria-busy={mesgul}
      disabled={mesgul}
      onPress={onPress}
      {...(onPressIn ? { onPressIn } : {})}
      style={[s.dugme, mesgul ? s.soluk : null]}
    >
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={s.dugmeMetni}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * Heading and subtext for the one-card draw (secTek) and the three-card draw (secUc), which also
 * uses devam for its continue button. The pick count is added to secUc by the view, so the text
 * must not contain it.
 */
export type SecimMetinleri = { secTek: string; secTekAlt: string; secUc: string; secUcAlt: string; devam: string };

/**
 * One drawn card ready to show. isim is the name as the answer gave it and selects the picture,
 * while ad is the name the reader sees. yon is the text for ters, so the two must be set together.
 * konum is present only in a three-card spread.
 */
export type KartSatiri = { konum?: string; ad: string; yon: string; ters: boolean; isim: string; bag?: { metin: string; yol: string } };

/**
 * The Acik entries are listed after their base style where they are used and so override it;
 * without hapMetniAcik the chosen pill would have gold text on gold. soluk fades the whole button,
 * spinner included.
 */
export function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 14, gap: 10, backgroundColor: c.surface },
    etiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
    girdi: { minHeight: 70, borderWidth: 1, borderColor: c.border, borderRadius: 10, padding: 10, color: c.text, fontSize: 15, backgroundColor: c.bg },
    haplar: { flexDirection: 'row', gap: 10 },
    hap: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 999, paddingVertical: 10 },
    hapAcik: { backgroundColor: c.gold },
    hapMetni: { color: c.gold, fontSize: 14, fontWeight: '700' },
    hapMetniAcik: { color: altinUzeriMetin },
    dugme: { backgroundColor: c.gold, borderRadius: 12, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    dugmeMetni: { color: altinUzeriMetin, fontSize: 16, fontWeight: '700' },
    soluk: { opacity: 0.45 },
  });
}

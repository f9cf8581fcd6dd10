// The page's small pieces: the tick box, the icon button and the design image on its checkerboard.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from '../krediler/stil';
import { DAMA, ts, ZEMIN_RENGI } from './stil';
import type { Zemin } from './kurallar';

/**
 * The box keeps no state of its own: the tick is drawn from `acik`, and the caller has to flip
 * that value in `onPress`. The whole row is pressable, so a tap on the text counts as well as one
 * on the box.
 */
export function Tik({ metin, acik, onPress, testID }: { metin: string; acik: boolean; onPress: () => void; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable role="checkbox" aria-checked={acik} aria-label={metin} onPress={onPress} style={ts.tikSatiri} testID={testID}>
      <View style={[ts.tik, { borderColor: colors.gold }]}>{acik ? <Text style={{ color: colors.gold, fontWeight: '800' }}>✓</Text> : null}</View>
      <Text style={[ks.kucuk, { color: colors.text, flex: 1 }]}>{metin}</Text>
    </Pressable>
  );
}

export function Ikon({ metin, ad, onPress, kapali = false, mesgul = false, renk, testID }: {
  metin: string;
  /** The accessible name, when the visible text is only a sign. */
  ad?: string;
  /**
   * Not called while `kapali` or `mesgul` is set, because the Pressable is then disabled.
   */
  onPress: () => void;
  kapali?: boolean;
  mesgul?: boolean;
  /**
   * Colours the text alone; the border stays the theme's and the spinner stays gold.
   */
  renk?: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  // Both reasons block the press and fade the button to half, but `mesgul` also swaps the text for
  // a spinner and is announced as busy.
  const devreDisi = kapali || mesgul;
  return (
    <Pressable
      role="button"
      aria-label={ad ? `${metin} ${ad}` : metin}
      aria-disabled={devreDisi}
      accessibilityState={{ disabled: devreDisi, busy: mesgul }}
      disabled={devreDisi}
      onPress={onPress}
      testID={testID}
      style={[ts.ikon, { borderColor: colors.border }, devreDisi ? { opacity: 0.5 } : null]}
    >
      {mesgul ? <ActivityIndicator color={colors.gold} size="small" /> : <Text style={[ks.kucuk, { color: renk ?? colors.text }]}>{metin}</Text>}
    </Pressable>
  );
}

/** A design image scaled to fit on the page's checkerboard tile, or a colour for the chosen background. */
export function Onizleme({ adres, zemin = 'kareli', alt, stil, bos }: {
  /**
   * Null, undefined and an empty string all count as no image, and `bos` is drawn in its place.
   */
  adres: string | null | undefined;
  zemin?: Zemin;
  alt: string;
  stil: StyleProp<ViewStyle>;
  bos?: ReactNode;
}) {
  // Undefined for 'kareli', so the container then keeps whatever background `stil` gives it and
  // the repeated tile is laid over that. The tile comes before the design image in the tree, which
  // puts it underneath.
  const renk = ZEMIN_RENGI[zemin];
  return (
    <View style={[stil, renk ? { backgroundColor: renk } : null]}>
      {zemin === 'kareli' ? (
        <Image source={{ uri: DAMA }} resizeMode="repeat" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} aria-hidden />
      ) : null}
      {adres ? (
        <Image source={{ uri: adres }} resizeMode="contain" alt={alt} accessibilityLabel={alt} style={{ width: '100%', height: '100%' }} />
      ) : (
        bos ?? null
      )}
    </View>
  );
}

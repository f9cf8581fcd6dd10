// Rising emoji over a consultation view: one animation per emoji on the platform's driver, a layer that
// lets every touch through.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { UcanEmojiKaydi } from './useSeansSesleri';

export const UCUS_MS = 3200;
export const UCUS_EK_MS = 1200;

type TekOzellikleri = { e: UcanEmojiKaydi; onBitti: () => void };

export function UcanTek({ e, onBitti }: TekOzellikleri) {
  const [ilerleme] = useState(() => new Animated.Value(0));
  // Drawn once per emoji, from 3200 up to just under 4400 ms. A fresh draw on each render would
  // change the effect's dependency and restart the flight.
  const [sure] = useState(() => UCUS_MS + Math.random() * UCUS_EK_MS);
  const bitti = useRef(onBitti);
  useEffect(() => {
    bitti.current = onBitti;
  });
  useEffect(() => {
    const anim = Animated.timing(ilerleme, { toValue: 1, duration: sure, easing: Easing.out(Easing.quad), useNativeDriver: true });
    anim.start(({ finished }) => {
      // The stop() in the clean-up also ends here, with finished false, so an emoji unmounted in
      // mid-flight does not report itself as done.
      if (finished) bitti.current();
    });
    return () => anim.stop();
  }, [ilerleme, sure]);
  // These stops are eased progress, not time. With the quadratic ease-out 0.8 is reached at about
  // 55% of the duration, so a 3200 ms flight starts to fade near 1770 ms.
  const opacity = ilerleme.interpolate({ inputRange: [0, 0.1, 0.8, 1], outputRange: [0, 1, 1, 0] });
  const translateY = ilerleme.interpolate({ inputRange: [0, 1], outputRange: [0, -420] });
  const scale = ilerleme.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0.6, 1.1, 0.9] });
  return (
    <Animated.Text style={[stil.emoji, { left: `${e.left}%`, opacity, transform: [{ translateY }, { scale }] }]}>{e.emoji}</Animated.Text>
  );
}

type Ozellikler = { ucan: readonly UcanEmojiKaydi[]; onBitti: (id: number) => void };

/**
 * The layer keeps no list of its own: the owner has to drop the id passed to onBitti, or the emoji
 * stays mounted, invisible. Ids must be unique, being the keys.
 */
export function UcanEmojiKatmani({ ucan, onBitti }: Ozellikler) {
  if (!ucan.length) return null;
  return (
    <View testID="ucan-emoji-katmani" pointerEvents="none" style={stil.katman}>
      {ucan.map((e) => (
        <UcanTek key={e.id} e={e} onBitti={() => onBitti(e.id)} />
      ))}
    </View>
  );
}

const stil = StyleSheet.create({
  katman: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, overflow: 'hidden' },
  emoji: { position: 'absolute', bottom: 80, fontSize: 30 },
});

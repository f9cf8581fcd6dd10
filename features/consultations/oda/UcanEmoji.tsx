// One reaction emoji rising over the chat: 1400 ms, fading after 70 % of its flight.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Ozellikler = { emoji: string; left: number; onBitti: () => void };

export function UcanEmoji({ emoji, left, onBitti }: Ozellikler) {
  // The initializer runs once, so one value lasts for the component's life and drives both the
  // rise and the fade.
  const [deger] = useState(() => new Animated.Value(0));
  // The parent passes a new callback on every render. The ref lets the end call the newest one
  // without restarting the flight.
  const bitti = useRef(onBitti);
  useEffect(() => {
    bitti.current = onBitti;
  });
  useEffect(() => {
    const anim = Animated.timing(deger, { toValue: 1, duration: 1400, useNativeDriver: true });
    // Also called when the cleanup stops the animation; the parent's filter by id then finds
    // nothing more to remove.
    anim.start(() => bitti.current());
    return () => anim.stop();
  }, [deger]);
  const translateY = deger.interpolate({ inputRange: [0, 1], outputRange: [0, -140] });
  // Fully opaque for the first 98 of the 140 points, half faded at 119 and gone at the top.
  const opacity = deger.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.Text pointerEvents="none" style={[stil.emoji, { left, opacity, transform: [{ translateY }] }]}>
      {emoji}
    </Animated.Text>
  );
}

const stil = StyleSheet.create({ emoji: { position: 'absolute', bottom: 60, fontSize: 26, zIndex: 5 } });

// The card overlay: the card the advisor drew, flipped in once per opening, closed by a tap or after 20 s.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { DilKodu } from '../../../shell/dil';
import { tarotAdi, tarotAdresi, tarotKartBul } from './katalog';
import { katmanMetni } from './metinler';

export const KART_SURESI_MS = 20000;
export const CEVIRME_MS = 900;

type Ozellikler = { slug: string; ters: boolean; dil: DilKodu; onKapat: () => void };

export function TarotGosterimi({ slug, ters, dil, onKapat }: Ozellikler) {
  const [donus] = useState(() => new Animated.Value(0));
  const acildi = useRef(false);
  // The latest onKapat, refreshed after each render. The timer and the tap read it through the
  // ref, so a parent that passes a new function each time does not restart the 20 s.
  const kapat = useRef(onKapat);
  useEffect(() => {
    kapat.current = onKapat;
  });
  useEffect(() => {
    // Only the first card flips. For a later slug setValue stops a flip still under way and shows
    // the new card face on at once.
    if (acildi.current) donus.setValue(1);
    else {
      acildi.current = true;
      Animated.timing(donus, { toValue: 1, duration: CEVIRME_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
    }
    // Counted per slug: the clean-up drops the old timer on a new card or on unmount, while a
    // change of ters, dil or onKapat alone leaves it running.
    const t = setTimeout(() => kapat.current(), KART_SURESI_MS);
    return () => clearTimeout(t);
  }, [slug, donus]);

  const kart = tarotKartBul(slug);
  // Must stay below the hooks. An unknown slug draws nothing, but its timer still runs and calls
  // onKapat, so the owner can clear it.
  if (!kart) return null;
  // At half progress the card stands edge-on at 90 degrees and 0.85 of its size. The half turn of
  // a reversed card sits on the image, apart from this flip.
  const rotateY = donus.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  const scale = donus.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  const ad = tarotAdi(kart, dil);
  return (
    <Pressable testID="tarot-gosterimi" accessibilityRole="button" accessibilityLabel={katmanMetni('kapat', dil)} onPress={() => kapat.current()} style={stil.katman}>
      <Text style={stil.baslik}>{`🔮 ${katmanMetni('tarotBaslik', dil)}`}</Text>
      <Animated.View style={{ transform: [{ perspective: 800 }, { rotateY }, { scale }] }}>
        <Image
          testID={ters ? 'tarot-resmi-ters' : 'tarot-resmi'}
          source={{ uri: tarotAdresi(kart.slug) }}
          accessibilityLabel={ad}
          resizeMode="cover"
          style={[stil.resim, ters && stil.ters]}
        />
      </Animated.View>
      <Text style={stil.ad}>{ters ? `${ad} · ${katmanMetni('ters', dil)}` : ad}</Text>
      <Text style={stil.ipucu}>{`${katmanMetni('kapat', dil)} ✕`}</Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  katman: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
    backgroundColor: 'rgba(6,4,12,0.88)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 16,
  },
  baslik: { color: '#ede8f2', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  resim: { width: 200, height: 343, borderRadius: 14 },
  ters: { transform: [{ rotate: '180deg' }] },
  ad: { color: '#ecc37e', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  ipucu: { color: '#9891a8', fontSize: 13 },
});

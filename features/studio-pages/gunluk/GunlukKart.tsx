// One weekday card of the daily strip: the day's picture, its name, today's badge and the summary.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '../../../platform/huni/izleme';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { GunlukKartGorseli } from '../StudioGorselleri';
import { buGununAnahtari } from './gunluk-mesaj';

/**
 * The weekday key `gun` does more than name the day: it picks the picture, goes into the view
 * event and the test id, and is compared with today's key.
 */
type Ozellikler = { gun: string; ad: string; ozet: string; genislik: number; secili: boolean; onPress: () => void };

export function GunlukKart({ gun, ad, ozet, genislik, secili, onPress }: Ozellikler) {
  const { colors } = useTheme();
  // The view event is tied to `gun` alone, so a changed width, border or press handler sends
  // nothing more. A remount does send it again, which happens when the strip changes the card's
  // key.
  useEffect(() => {
    track('burc_daily_card_view', { day: gun });
  }, [gun]);
  // The height follows from the width at 4:5, so 150 wide gives 150 / 0.8 = 187.5. The picture
  // fills the card and comes first, so that the texts are painted over it. The badge depends on
  // today's key and the border on `secili`, so the two can sit on different cards.
  return (
    <Pressable
      role="button"
      aria-pressed={secili}
      testID={`gunluk-kart-${gun}`}
      onPress={onPress}
      style={[y.kart, { width: genislik, height: genislik / 0.8, borderColor: secili ? colors.gold : colors.border, borderWidth: secili ? 2 : 1 }]}
    >
      <GunlukKartGorseli gun={gun} style={StyleSheet.absoluteFill} />
      <Text style={[y.ad, y.golge]}>{ad}</Text>
      {gun === buGununAnahtari() ? <Text style={[y.rozet, { backgroundColor: colors.gold }]}>BUGÜN</Text> : null}
      <View style={y.ozetAlani}>
        <Text style={[y.ozet, y.golge]}>{ozet}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners. The summary area
 * starts 30 from the top to stay under the name and the badge.
 */
const y = StyleSheet.create({
  kart: { borderRadius: 16, overflow: 'hidden' },
  golge: { textShadowColor: 'rgba(0,0,0,0.85)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
  ad: { position: 'absolute', top: 8, left: 0, right: 0, textAlign: 'center', color: '#ffffff', fontSize: 14, fontWeight: '800' },
  rozet: { position: 'absolute', top: 8, right: 8, color: altinUzeriMetin, fontSize: 9, fontWeight: '800', letterSpacing: 1, paddingHorizontal: 5, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  ozetAlani: { position: 'absolute', top: 30, bottom: 12, left: 12, right: 12, justifyContent: 'center' },
  ozet: { color: '#f5eedd', fontSize: 13, lineHeight: 18, fontWeight: '600', textAlign: 'center' },
});

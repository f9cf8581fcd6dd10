// The remaining-time badge: green, and blinking red in the last five minutes.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { yoldanDil } from '../../../shell/dil';
import { odaMetni } from '../oda/metinler';
import { saatMetni, tarihSaatFormatla } from './bicim';
import { KAPANIS_SN } from './uzatma';

type Ozellikler = { kalanSn: number | null; baslangicAt?: string | null; planlananBitisAt?: string | null };

const YESIL = '#4ade80';
const PARLAK = '#ff453a';
const KOYU = '#7a1410';

// hex colour with an alpha as a tint
const ton = (renk: string, oran: number) => `${renk}${Math.round(oran * 255).toString(16).padStart(2, '0')}`;

/**
 * Takes its language from the path and its seconds from the caller; the only timer here is the one
 * for blinking.
 */
export function SureBadge({ kalanSn, baslangicAt, planlananBitisAt }: Ozellikler) {
  const dil = yoldanDil(usePathname());
  const uyari = kalanSn !== null && kalanSn <= KAPANIS_SN;
  const [parlak, setParlak] = useState(true);
  // Depends on the warning alone, so the change of kalanSn each second does not restart the 500 ms
  // blink. The cleanup returns to the bright red, ready for a next warning.
  useEffect(() => {
    if (!uyari) return;
    const t = setInterval(() => setParlak((p) => !p), 500);
    return () => {
      clearInterval(t);
      setParlak(true);
    };
  }, [uyari]);
  // Stands after the hooks, which React needs to run in the same order at every render.
  if (kalanSn === null) return null;
  // The background is this colour with an alpha: 0.15 × 255 rounds to 38, hex 26, giving
  // #4ade8026; 0.18 rounds to 46, hex 2e.
  const renk = uyari ? (parlak ? PARLAK : KOYU) : YESIL;
  return (
    <View testID="sure-rozeti" style={[stil.rozet, { backgroundColor: ton(renk, uyari ? 0.18 : 0.15) }]}>
      <Text style={[stil.saat, { color: renk }]}>{`⏱ ${saatMetni(kalanSn)}`}</Text>
      {baslangicAt ? (
        <Text style={[stil.kucuk, { color: renk }]}>{odaMetni(dil, 'baslangic', { zaman: tarihSaatFormatla(baslangicAt, dil) })}</Text>
      ) : null}
      {planlananBitisAt ? (
        <Text style={[stil.kucuk, { color: renk }]}>{odaMetni(dil, 'bitis', { zaman: tarihSaatFormatla(planlananBitisAt, dil) })}</Text>
      ) : null}
    </View>
  );
}

/**
 * tabular-nums gives digits equal width, so the clock does not jitter as it counts.
 */
const stil = StyleSheet.create({
  rozet: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  saat: { fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  kucuk: { fontSize: 11, opacity: 0.8 },
});

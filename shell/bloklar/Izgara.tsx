// A full-width wrapping row that measures itself and hands its cards a width.
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

type Ozellikler = { children: (kartGenisligi: number) => ReactNode; aralik?: number; sutun?: (genislik: number) => number };

export function sutunSayisi(genislik: number, sutun?: (g: number) => number): number {
  if (genislik === 0) return 1;
  // A caller's rule is raised to at least 1, which keeps the division in `kartGenisligi` off zero.
  if (sutun) return Math.max(1, sutun(genislik));
  return genislik >= 820 ? 3 : genislik >= 520 ? 2 : 1;
}

export function kartGenisligi(genislik: number, aralik: number, sutun?: (g: number) => number): number {
  // Zero means not measured yet: cards get a provisional 300 until the first layout event.
  if (genislik === 0) return 300;
  const n = sutunSayisi(genislik, sutun);
  // Width 830 with gap 14 gives 3 columns and (830 - 28) / 3, floored to 267. Rounding up would
  // overfill the row and wrap its last card.
  return Math.floor((genislik - aralik * (n - 1)) / n);
}

export function Izgara({ children, aralik = 14, sutun }: Ozellikler) {
  const [genislik, setGenislik] = useState(0);
  const olc = useCallback((e: LayoutChangeEvent) => {
    const yeni = Math.floor(e.nativeEvent.layout.width);
    // a change of one pixel would only make the cards flicker
    setGenislik((eski) => (Math.abs(yeni - eski) > 1 ? yeni : eski));
  }, []);
  return (
    <View onLayout={olc} style={{ width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: aralik }}>
      {children(kartGenisligi(genislik, aralik, sutun))}
    </View>
  );
}

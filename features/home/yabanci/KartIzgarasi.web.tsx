// The card grid of a web home's lower part. Its cards take their width from CSS rather than from a
// measure, so the server's HTML, which a home keeps until the visitor's first sign, is already the layout the code
// draws at every width: three columns from a row of 820 px, two from 520 px, else one, as `Izgara` counts them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// a column count's width holds only while the row is below its step; the widest allowed wins. The hair taken off
// keeps rounding from pushing the last card of a row onto the next.
const kolon = (aralik: number, n: number) => `calc((100% - ${aralik * (n - 1)}px) / ${n} - 0.1px)`;
const altinda = (adim: number) => `max(0px, calc((${adim}px - 100%) * 100000))`;
const genislik = (aralik: number) => `max(${kolon(aralik, 3)}, min(${kolon(aralik, 2)}, ${altinda(820)}), min(100%, ${altinda(520)}))`;

/** `children` gets the cards' width; the card puts it straight into its style, which takes a CSS length here.
 *  `aralik`: the gap, narrower for the Turkish home's tools and guides. */
export function KartIzgarasi({ children, aralik = 16 }: { children: (kartGenisligi: number) => ReactNode; aralik?: 14 | 16 }) {
  return <View style={aralik === 14 ? stiller.sira14 : stiller.sira}>{children(genislik(aralik) as unknown as number)}</View>;
}

const stiller = StyleSheet.create({
  sira: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  sira14: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
});

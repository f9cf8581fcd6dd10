// The card grid of a foreign home's lower part on the web. Its cards take their width from CSS rather than from a
// measure, so the server's HTML, which a home keeps until the visitor's first sign, is already the layout the code
// draws at every width: three columns from a row of 820 px, two from 520 px, else one, as `Izgara` counts them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const ARALIK = 16;
// a column count's width holds only while the row is below its step; the widest allowed wins. The hair taken off
// keeps rounding from pushing the last card of a row onto the next.
const kolon = (n: number) => `calc((100% - ${ARALIK * (n - 1)}px) / ${n} - 0.1px)`;
const altinda = (adim: number) => `max(0px, calc((${adim}px - 100%) * 100000))`;
const GENISLIK = `max(${kolon(3)}, min(${kolon(2)}, ${altinda(820)}), min(100%, ${altinda(520)}))`;

/** `children` gets the cards' width; the card puts it straight into its style, which takes a CSS length here. */
export function KartIzgarasi({ children }: { children: (kartGenisligi: number) => ReactNode }) {
  return <View style={stiller.sira}>{children(GENISLIK as unknown as number)}</View>;
}

const stiller = StyleSheet.create({
  sira: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: ARALIK },
});

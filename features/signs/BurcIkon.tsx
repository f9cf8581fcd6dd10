// The round sign icon (the sign's picture clipped to a circle) and the constellation figure that
// stands in for a slug without a picture. Strokes, dots and the ring take the theme's gold.
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Svg, Circle, Line, Text as SvgText } from '../../platform/svg';

import { useTheme } from '../../platform/tema';
import { burcResmi } from './burc-resimleri';
import { takimYildiziNoktalari } from './takim-yildizi';

/**
 * Draws into the caller's svg and has no size of its own: the points are used directly as
 * coordinates, so both callers set the same 0 to 100 viewBox. Lines come before the dots, which
 * puts each dot on top of the line ends that meet there. An empty point list draws nothing.
 */
function Cizim({ slug, renk }: { slug: string; renk: string }) {
  // The points depend on the slug alone, so a change of colour redraws the figure without
  // computing them again.
  const noktalar = useMemo(() => takimYildiziNoktalari(slug), [slug]);
  return (
    <>
      {noktalar.map((p, i) => {
        // The modulo closes the figure by joining the last point to the first: with 5 points, i =
        // 4 gives (4 + 1) % 5 = 0. A single point is joined to itself, a line of no length. The
        // index stays inside the list, so `?? p` mainly satisfies the type checker's view of
        // indexed access.
        const q = noktalar[(i + 1) % noktalar.length] ?? p;
        return <Line key={`c${i}`} x1={p.x} y1={p.y} x2={q.x} y2={q.y} stroke={renk} strokeWidth={1.1} strokeOpacity={0.55} />;
      })}
      {noktalar.map((p, i) => (
        <Circle key={`n${i}`} cx={p.x} cy={p.y} r={2.2} fill={renk} fillOpacity={0.9} />
      ))}
    </>
  );
}

/** The figure alone on a transparent ground, for laying over a picture. */
export function BurcTakimYildizi({ slug, boyut }: { slug: string; boyut: number }) {
  // The colour is read here and handed down as a prop, so Cizim needs no theme hook and follows a
  // theme change through its parent.
  const { colors } = useTheme();
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 100 100" testID="burc-takim-yildizi">
      <Cizim slug={slug} renk={colors.gold} />
    </Svg>
  );
}

/**
 * Used by BurcIkon when the slug has no picture. Later shapes cover earlier ones, so the ring lies
 * at the bottom, then the figure, then the symbol. Because of the viewBox everything scales with
 * boyut: at 72, the ring's stroke of 2 units comes out 1.44 wide.
 */
function SvgYedek({ slug, sembol, boyut }: { slug: string; sembol: string; boyut: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 100 100" testID="burc-ikon-yedek">
      <Circle cx={50} cy={50} r={46} stroke={colors.gold} strokeWidth={2} fill="none" strokeOpacity={0.55} testID="burc-ikon-yedek-halka" />
      <Cizim slug={slug} renk={colors.gold} />
      <SvgText x={50} y={63} fontSize={38} fill={colors.gold} textAnchor="middle">
        {`${sembol}\uFE0E`}
      </SvgText>
    </Svg>
  );
}

/**
 * `sembol` is required although only the fallback draws it, since the caller cannot tell from here
 * whether a slug has a picture. `cercevesiz` affects only the picture; the fallback keeps its ring
 * either way.
 */
type Ozellikler = { slug: string; sembol: string; boyut?: number; cercevesiz?: boolean };

/**
 * Looks up the picture for the slug and shows it in a round box, or hands the same slug, symbol
 * and size to SvgYedek when there is none. The two results carry different test IDs, burc-ikon and
 * burc-ikon-yedek, which the tests use to tell them apart.
 */
export function BurcIkon({ slug, sembol, boyut = 72, cercevesiz = false }: Ozellikler) {
  const { colors } = useTheme();
  const resim = burcResmi(slug);
  // Size, radius and ring depend on props and theme, so they cannot sit in the static sheet; the
  // memo keeps the same object until one of them changes. A size of 72 gives a radius of 36.
  // Without the frame the border keys are absent, so the picture fills the whole box.
  const cerceve = useMemo(
    () => ({ width: boyut, height: boyut, borderRadius: boyut / 2, ...(cercevesiz ? {} : { borderWidth: 1.5, borderColor: colors.gold }) }),
    [boyut, colors.gold, cercevesiz],
  );
  // This return has to stay below the hooks. If it came before useMemo, a slug change between one
  // with a picture and one without would change the number of hooks called, which React does not
  // allow.
  if (!resim) return <SvgYedek slug={slug} sembol={sembol} boyut={boyut} />;
  // The picture is hidden from assistive technology, so a screen that uses the icon must name the
  // sign in text of its own.
  return (
    <View style={[stiller.kap, cerceve]} testID="burc-ikon" aria-hidden>
      <Image source={resim} style={stiller.resim} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Only the parts that do not depend on props live here. `overflow: 'hidden'` is what makes the
 * box's radius clip the picture, and the 100% sizes let the image follow whatever boyut the box
 * was given.
 */
const stiller = StyleSheet.create({
  kap: { overflow: 'hidden' },
  resim: { width: '100%', height: '100%' },
});

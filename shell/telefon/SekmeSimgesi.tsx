/*
 * Draws a tab's icon as strokes of one colour, scaled from a 24-unit box; a code missing from
 * CIZIM gets the KISI shoulders and a head circle.
 */
import { Svg, Circle, Path } from '../../platform/svg';
import { CIZGI, CIZIM, KISI } from './sekmeCizimleri';

export function SekmeSimgesi({ kod, renk, boyut = 24 }: { kod: string; renk: string; boyut?: number }) {
  const cizgiler = CIZIM[kod] ?? KISI;
  const ortak = { stroke: renk, ...CIZGI };
  return (
    <Svg width={boyut} height={boyut} viewBox="0 0 24 24" aria-hidden>
      {cizgiler.map((d) => (
        <Path key={d} d={d} {...ortak} />
      ))}
      {CIZIM[kod] ? null : <Circle cx={12} cy={8} r={3.8} {...ortak} />}
    </Svg>
  );
}

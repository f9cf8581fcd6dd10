// The tab icons on the web as plain SVG elements: the tab bar shows on every page of the client edition, and
// needs no drawing layer for a few strokes.
import { CIZGI, CIZIM, KISI } from './sekmeCizimleri';

export function SekmeSimgesi({ kod, renk, boyut = 24 }: { kod: string; renk: string; boyut?: number }) {
  const cizgiler = CIZIM[kod] ?? KISI;
  const ortak = { stroke: renk, ...CIZGI };
  return (
    <svg width={boyut} height={boyut} viewBox="0 0 24 24" aria-hidden>
      {cizgiler.map((d) => (
        <path key={d} d={d} {...ortak} />
      ))}
      {CIZIM[kod] ? null : <circle cx={12} cy={8} r={3.8} {...ortak} />}
    </svg>
  );
}

// House cusps and numbers, and the AC, DC, MC and IC badges at the ends of the axes.
import { Circle, Line, Polygon, Text as SvgText } from '../../../platform/svg';

import type { ThemeColors } from '../../../platform/tema';
import { CEMBER_OLCULERI as O, S, derece360, nokta, ucgenNoktalari } from './geometri';
import type { CemberEvi } from './turler';

/**
 * The houses must come in zodiac order, because each number is placed halfway to the next entry's
 * cusp. An empty list draws nothing.
 */
export function Evler({ evler, lamAC, renk }: { evler: readonly CemberEvi[]; lamAC: number; renk: ThemeColors }) {
  return (
    <>
      {evler.map((ev, i) => {
        // The remainder makes the last house end at the first one's cusp, and keeps the index
        // inside the list, which is why the non-null mark holds.
        const sonraki = evler[(i + 1) % evler.length]!;
        // Taking the difference into one turn handles a house that crosses 0°. Cusps at 350 and 20
        // give -330, which becomes 30, so the middle is 350 + 15 = 365, the same direction as 5. A
        // plain average would give 185, on the opposite side.
        const orta = ev.baslangicDerece + derece360(sonraki.baslangicDerece - ev.baslangicDerece) / 2;
        const p = nokta(O.merkez, ev.baslangicDerece, lamAC);
        const q = nokta(O.bantIc, ev.baslangicDerece, lamAC);
        const m = nokta(O.evNo, orta, lamAC);
        return [
          <Line key={`c${i}`} x1={p.x} y1={p.y} x2={q.x} y2={q.y} stroke={renk.border} strokeWidth={0.9 * S} opacity={0.8} />,
          <SvgText key={`n${i}`} x={m.x} y={m.y + 4 * S} fontSize={12 * S} fontWeight="800" fill={renk.text} opacity={0.85} textAnchor="middle">
            {String(ev.evNo)}
          </SvgText>,
        ];
      })}
    </>
  );
}

/**
 * The triangle is drawn from its own radius, separate from the disc's, and both use the same
 * longitude so they stay in line.
 */
function Rozet({ boylam, lamAC, renk, metin, zemin }: { boylam: number; lamAC: number; renk: string; metin: string; zemin: string }) {
  const m = nokta(O.eksenRozet, boylam, lamAC);
  return (
    <>
      <Polygon points={ucgenNoktalari(O.eksenIsaretTaban, boylam, lamAC, 7 * S, -12)} fill={renk} />
      <Circle cx={m.x} cy={m.y} r={6.5 * S} fill={zemin} stroke={renk} strokeWidth={1.2 * S} />
      <SvgText x={m.x} y={m.y + 2.2 * S} fontSize={6 * S} fontWeight="800" fill={renk} textAnchor="middle">
        {metin}
      </SvgText>
    </>
  );
}

/**
 * The AC badge passes lamAC as both longitude and reference, so it keeps the same place in every
 * chart. The MC pair is tested against null because 0 is a valid longitude.
 */
export function EksenRozetleri({ lamAC, lamMC, renk }: { lamAC: number; lamMC: number | null; renk: ThemeColors }) {
  return (
    <>
      <Rozet boylam={lamAC} lamAC={lamAC} renk={renk.gold} metin="AC" zemin={renk.surface} />
      <Rozet boylam={lamAC + 180} lamAC={lamAC} renk={renk.gold} metin="DC" zemin={renk.surface} />
      {lamMC === null ? null : (
        <>
          <Rozet boylam={lamMC} lamAC={lamAC} renk={renk.goldStrong} metin="MC" zemin={renk.surface} />
          <Rozet boylam={lamMC + 180} lamAC={lamAC} renk={renk.goldStrong} metin="IC" zemin={renk.surface} />
        </>
      )}
    </>
  );
}

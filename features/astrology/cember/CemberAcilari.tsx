// Aspect lines in the centre: natal aspects (solid) and transit aspects of the day (dashed), each with its
// feeders from the outer circle, arrowheads showing the flow and the end marks.
import { Circle, G, Line, Polygon } from '../../../platform/svg';

import { CEMBER_OLCULERI as O, S, arasinda, kaydir, normal, nokta, okUcu, type Nokta, type RenkListeleri } from './geometri';
import type { CizilecekAci } from './cemberVerisi';
import type { CemberAcisi, CemberTransitAcisi } from './turler';

/**
 * Draws the line between a body's point on the outer circle (q) and its point on the centre circle
 * (p). A conjunction gets a wide faint stroke under a narrow strong one, which reads as a glow,
 * and ignores liste.
 */
function Besleme({ q, p, renk, liste, kavusum }: { q: Nokta; p: Nokta; renk: string; liste: readonly string[] | undefined; kavusum: boolean }) {
  if (kavusum) {
    return (
      <>
        <Line x1={q.x} y1={q.y} x2={p.x} y2={p.y} stroke={renk} strokeWidth={6.5 * S} opacity={0.22} />
        <Line x1={q.x} y1={q.y} x2={p.x} y2={p.y} stroke={renk} strokeWidth={2.8 * S} opacity={0.95} />
      </>
    );
  }
  // A body with more than one aspect colour has its feeders split into two thinner parallel lines.
  // The second colour in its list shifts by -0.7 * S and every other colour by 0.7 * S, so a third
  // colour would share the first one's side.
  const cift = !!liste && liste.length > 1;
  const kay = cift ? (renk === liste[1] ? -0.7 * S : 0.7 * S) : 0;
  // Both ends move by the same normal and the same amount, which keeps the shifted line parallel
  // to the original.
  const n = normal(q, p);
  const a = kaydir(q, n, kay);
  const b = kaydir(p, n, kay);
  return <Line x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={renk} strokeWidth={cift ? 0.7 * S : 1.3 * S} opacity={0.6} />;
}

/** Arrowheads from the first body to the second: inward on its feeder, twice along the chord, outward on the other. */
function Oklar({ q1, p1, p2, q2, renk }: { q1: Nokta; p1: Nokta; p2: Nokta; q2: Nokta; renk: string }) {
  // The points are passed in flow order, so the last feeder runs from p2 to q2. Swapping the two
  // bodies at the call turns all four arrowheads round.
  return (
    <>
      <Polygon points={okUcu(arasinda(q1, p1, 0.5), q1, p1, 3.5 * S)} fill={renk} opacity={0.9} />
      <Polygon points={okUcu(arasinda(p1, p2, 0.3), p1, p2, 4 * S)} fill={renk} opacity={0.95} />
      <Polygon points={okUcu(arasinda(p1, p2, 0.7), p1, p2, 4 * S)} fill={renk} opacity={0.95} />
      <Polygon points={okUcu(arasinda(p2, q2, 0.5), p2, q2, 3.5 * S)} fill={renk} opacity={0.9} />
    </>
  );
}

/**
 * The boylamlar map must hold a longitude for both bodies of every line, because the lookups below
 * assert that they exist.
 */
type NatalCizgiOzellikleri = {
  cizgiler: readonly CizilecekAci<CemberAcisi>[];
  boylamlar: ReadonlyMap<string, number>;
  lamAC: number;
  listeler: RenkListeleri;
  vurgulanan: string | null | undefined;
};

export function NatalAciCizgileri({ cizgiler, boylamlar, lamAC, listeler, vurgulanan }: NatalCizgiOzellikleri) {
  return (
    <>
      {cizgiler.map(({ kayit, renk }, i) => {
        const la = boylamlar.get(kayit.a)!;
        const lb = boylamlar.get(kayit.b)!;
        // Each longitude is placed twice, on the centre circle for the chord and on the outer
        // circle for the feeder, with the same lamAC so the two points line up.
        const pA = nokta(O.merkez, la, lamAC);
        const pB = nokta(O.merkez, lb, lamAC);
        const qA = nokta(O.dis, la, lamAC);
        const qB = nokta(O.dis, lb, lamAC);
        const kavusum = kayit.aciTuru === 'kavusum';
        // A line is highlighted when either of its ends is the chosen body; a null, undefined or
        // empty vurgulanan highlights none.
        const vurgulu = !!vurgulanan && (kayit.a === vurgulanan || kayit.b === vurgulanan);
        // SVG paints in document order, so the conjunction glow lies under the chord, and the
        // arrowheads and end circles lie on top. Highlighting widens an ordinary chord from 1.6 to
        // 2.2 times S; a conjunction stays at 3.2 and changes only in opacity, from 0.9 to 1.
        return (
          <G key={`n${i}`}>
            <Besleme q={qA} p={pA} renk={renk} liste={listeler.get(kayit.a)} kavusum={kavusum} />
            <Besleme q={qB} p={pB} renk={renk} liste={listeler.get(kayit.b)} kavusum={kavusum} />
            {kavusum ? <Line x1={pA.x} y1={pA.y} x2={pB.x} y2={pB.y} stroke={renk} strokeWidth={7.5 * S} opacity={0.22} /> : null}
            <Line
              x1={pA.x}
              y1={pA.y}
              x2={pB.x}
              y2={pB.y}
              stroke={renk}
              strokeWidth={(kavusum ? 3.2 : vurgulu ? 2.2 : 1.6) * S}
              opacity={vurgulu ? 1 : 0.9}
            />
            <Oklar q1={qA} p1={pA} p2={pB} q2={qB} renk={renk} />
            <Circle cx={pA.x} cy={pA.y} r={3 * S} fill={renk} opacity={0.9} />
            <Circle cx={pB.x} cy={pB.y} r={3 * S} fill={renk} opacity={0.9} />
          </G>
        );
      })}
    </>
  );
}

/**
 * Natal and current longitudes come in separate maps because the same body can appear in both at
 * different places.
 */
type TransitCizgiOzellikleri = {
  cizgiler: readonly CizilecekAci<CemberTransitAcisi>[];
  natal: ReadonlyMap<string, number>;
  simdi: ReadonlyMap<string, number>;
  lamAC: number;
  /**
   * Transiting bodies are looked up under a "t:" prefix and natal ones under the bare name, so the
   * colour lists of one body's two positions do not mix.
   */
  listeler: RenkListeleri;
  zemin: string;
};

export function TransitAciCizgileri({ cizgiler, natal, simdi, lamAC, listeler, zemin }: TransitCizgiOzellikleri) {
  return (
    <>
      {cizgiler.map(({ kayit, renk }, i) => {
        const ln = natal.get(kayit.natalGokCismi)!;
        const lt = simdi.get(kayit.transitGokCismi)!;
        const pN = nokta(O.merkez, ln, lamAC);
        const pT = nokta(O.merkez, lt, lamAC);
        const qN = nokta(O.dis, ln, lamAC);
        const qT = nokta(O.dis, lt, lamAC);
        const kavusum = kayit.aciTuru === 'kavusum';
        // Oklar receives the transiting body first, so the arrows run from it to the natal one.
        // Only the chord is dashed; feeders and glow stay solid. The single end circle marks the
        // transiting side, filled with the line colour for a conjunction and with zemin otherwise,
        // which makes it look hollow against a background of that colour.
        return (
          <G key={`t${i}`}>
            <Besleme q={qN} p={pN} renk={renk} liste={listeler.get(kayit.natalGokCismi)} kavusum={kavusum} />
            <Besleme q={qT} p={pT} renk={renk} liste={listeler.get(`t:${kayit.transitGokCismi}`)} kavusum={kavusum} />
            {kavusum ? <Line x1={pN.x} y1={pN.y} x2={pT.x} y2={pT.y} stroke={renk} strokeWidth={7.5 * S} opacity={0.22} /> : null}
            <Line
              x1={pN.x}
              y1={pN.y}
              x2={pT.x}
              y2={pT.y}
              stroke={renk}
              strokeWidth={(kavusum ? 3 : 1.6) * S}
              opacity={0.9}
              strokeDasharray={`${6 * S},${3.5 * S}`}
            />
            <Oklar q1={qT} p1={pT} p2={pN} q2={qN} renk={renk} />
            <Circle cx={pT.x} cy={pT.y} r={4.5 * S} fill={kavusum ? renk : zemin} stroke={renk} strokeWidth={1.4 * S} />
          </G>
        );
      })}
    </>
  );
}

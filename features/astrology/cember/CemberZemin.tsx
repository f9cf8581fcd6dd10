// The fixed parts of the wheel: centre glow and disc, axis lines, the sign band and the degree ruler.
import { memo } from 'react';
import { Circle, Line, Polygon, RadialGradient, Stop, Text as SvgText } from '../../../platform/svg';

import type { ThemeColors } from '../../../platform/tema';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_RENK, tabloDegeri } from '../palet';
import { CEMBER_OLCULERI as O, S, nokta, ucgenNoktalari, type cetvelHesapla } from './geometri';
import { sembolAilesi } from '../../../platform/yaziTipi';

/**
 * The centre is read once at module load and shared by the disc and the circles of the sign band.
 */
const MX = O.merkezX;
const MY = O.merkezY;

/**
 * The gradient keeps one colour and only lowers its opacity from 0.14 to 0, so the glow fades into
 * whatever lies behind it. Its id must stay the same as the name in the fill.
 */
export function MerkezDiski({ renk }: { renk: ThemeColors }) {
  return (
    <>
      {/* a gradient is never drawn by itself, so it needs no defs wrapper on either platform */}
      <RadialGradient id="merkezParlama" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={renk.gold} stopOpacity={0.14} />
        <Stop offset="1" stopColor={renk.gold} stopOpacity={0} />
      </RadialGradient>
      <Circle cx={MX} cy={MY} r={O.merkez} fill="url(#merkezParlama)" stroke={renk.border} strokeWidth={1.3 * S} />
    </>
  );
}

/**
 * Each axis is one line across the whole wheel, from a longitude to the point 180° further on.
 */
export function EksenCizgileri({ renk, lamAC, lamMC }: { renk: ThemeColors; lamAC: number; lamMC: number | null }) {
  const a = nokta(O.dis, lamAC, lamAC);
  const d = nokta(O.dis, lamAC + 180, lamAC);
  // The comparison is with null because an MC at 0° is valid and would fail a plain truth test.
  const m = lamMC === null ? null : nokta(O.dis, lamMC, lamAC);
  const i = lamMC === null ? null : nokta(O.dis, lamMC + 180, lamAC);
  // Both points are null together; testing the two lets TypeScript accept their coordinates. The
  // dash "5,4" is a fixed string, not scaled by s, and the tests recognise the MC–IC line by it.
  return (
    <>
      <Line x1={a.x} y1={a.y} x2={d.x} y2={d.y} stroke={renk.gold} strokeWidth={1.1 * S} opacity={0.65} />
      {m && i ? (
        <Line x1={m.x} y1={m.y} x2={i.x} y2={i.y} stroke={renk.goldStrong} strokeWidth={1.1 * S} opacity={0.65} strokeDasharray="5,4" />
      ) : null}
    </>
  );
}

/**
 * gizli holds boundary indexes and not degrees: the boundary at 30° is 1, the one at 330° is 11.
 */
type BantOzellikleri = { renk: ThemeColors; lamAC: number; gizli: ReadonlySet<number>; burcAd: (slug: string) => string };

/**
 * The position in BURC_TEMEL is the only source of the angle, so that list must stay in zodiac
 * order starting with Koç. Each sign returns a keyed array of siblings, with null where the
 * boundary mark is left out.
 */
export function BurcBandi({ renk, lamAC, gizli, burcAd }: BantOzellikleri) {
  return (
    <>
      <Circle cx={MX} cy={MY} r={O.bantDis} stroke={renk.border} strokeWidth={1.4 * S} fill="none" />
      <Circle cx={MX} cy={MY} r={O.bantIc} stroke={renk.border} strokeWidth={1.4 * S} fill="none" />
      {BURC_TEMEL.map((b, k) => {
        // Sign k starts at 30·k and its glyph and name sit 15° later. For k = 3 the line is at 90°
        // and the glyph at 105°.
        const p = nokta(O.bantIc, 30 * k, lamAC);
        const q = nokta(O.bantDis, 30 * k, lamAC);
        const g = nokta(O.burcGlif, 30 * k + 15, lamAC);
        const c = tabloDegeri(ELEMENT_RENK, b.element) ?? renk.gold;
        return [
          <Line key={`s${k}`} x1={p.x} y1={p.y} x2={q.x} y2={q.y} stroke={renk.border} strokeWidth={1 * S} />,
          gizli.has(k) ? null : (
            <Polygon key={`i${k}`} points={ucgenNoktalari(O.sinirIsaretTaban, 30 * k, lamAC, 8 * S, 18)} fill={renk.textMuted} opacity={0.8} />
          ),
          <SvgText key={`g${k}`} x={g.x} y={g.y + 0.5 * S} fontSize={17 * S} fill={c} textAnchor="middle" fontFamily={sembolAilesi}>
            {`${b.sembol}\uFE0E`}
          </SvgText>,
          <SvgText key={`a${k}`} x={g.x} y={g.y + 11.5 * S} fontSize={8 * S} fontWeight="700" fill={c} opacity={0.9} textAnchor="middle">
            {burcAd(b.slug)}
          </SvgText>,
        ];
      })}
      <Circle cx={MX} cy={MY} r={O.dis} stroke={renk.border} strokeWidth={1.3 * S} fill="none" />
    </>
  );
}

/** 360 ticks and 36 numbers; memoised so that a redraw with the same ruler reuses the elements. */
export const DereceCetveli = memo(function DereceCetveli({
  cetvel,
  renk,
}: {
  /**
   * memo compares props by reference, so the caller must pass the same ruler object again; an
   * equal but new object would redraw all ticks. The colour comes as a string, not as the theme
   * object, so it compares by value.
   */
  cetvel: ReturnType<typeof cetvelHesapla>;
  renk: string;
}) {
  // The keys use the degree with a different first letter for ticks and numbers.
  return (
    <>
      {cetvel.cizgiler.map((c) => (
        <Line key={`t${c.d}`} x1={c.p.x} y1={c.p.y} x2={c.q.x} y2={c.q.y} stroke={renk} strokeWidth={c.genislik} opacity={c.opaklik} />
      ))}
      {cetvel.sayilar.map((s) => (
        <SvgText key={`n${s.d}`} x={s.x} y={s.y} fontSize={9 * S} fontWeight="700" fill={renk} opacity={0.95} textAnchor="middle">
          {s.metin}
        </SvgText>
      ))}
    </>
  );
});

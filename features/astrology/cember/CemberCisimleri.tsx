// The bodies on the wheel: natal bodies, the outer ring of the moment and the fortune point, each with
// its guide, pointer, disc, glyph and the two text lines beside it.
import { Circle, Line, Polygon, Text as SvgText } from '../../../platform/svg';

import { GOK_CISMI_SEMBOLLERI } from '../../../engines/astrology';
import type { ThemeColors } from '../../../platform/tema';
import { PARS_FORTUNA_RENK, PLANET_RENK, dereceDakikaEtiket, tabloDegeri } from '../palet';
import type { CozulmusEtiketler } from './etiketler';
import {
  CEMBER_OLCULERI as O,
  S,
  disaYon,
  etiketCapasi,
  kaydir,
  normal,
  nokta,
  ucgenNoktalari,
  type Nokta,
} from './geometri';
import type { CemberCismi, CemberParsFortuna } from './turler';
import { sembolAilesi } from '../../../platform/yaziTipi';

/**
 * Bodies in this set never get the R badge, even when their record says retro; both NatalCisim and
 * HalkaCismi check it.
 */
const DUGUMLER = new Set(['kuzeyDugum', 'guneyDugum']);

/**
 * Appends U+FE0E, the variation selector that asks for the text form of a symbol, so the glyph
 * takes the fill colour and is not shown as an emoji. If the table has no entry, only the
 * invisible selector remains and the disc stays empty.
 */
function sembol(gokCismi: string): string {
  return `${tabloDegeri(GOK_CISMI_SEMBOLLERI, gokCismi) ?? ''}\uFE0E`;
}

/**
 * children is a plain string because the same content is rendered twice. haleGenislik is the full
 * stroke width, so about half of it shows outside the letters.
 */
type MetinOzellikleri = {
  x: number;
  y: number;
  boyut: number;
  renk: string;
  hale: string;
  haleGenislik: number;
  opaklik?: number;
  children: string;
};

/** A text drawn twice at one place: a halo in the surface colour, then the filled text. */
export function HaleliMetin({ x, y, boyut, renk, hale, haleGenislik, opaklik = 1, children }: MetinOzellikleri) {
  // SVG paints in document order, so the stroked copy must come first. Swapped, the halo would
  // cover the inner edge of the letters.
  return (
    <>
      <SvgText x={x} y={y} fontSize={boyut} fontWeight="700" fill="none" stroke={hale} strokeWidth={haleGenislik} strokeLinejoin="round" opacity={opaklik} textAnchor="middle">
        {children}
      </SvgText>
      <SvgText x={x} y={y} fontSize={boyut} fontWeight="700" fill={renk} opacity={opaklik} textAnchor="middle">
        {children}
      </SvgText>
    </>
  );
}

/**
 * One straight piece from p to q; without kesik the piece is solid.
 */
type KilavuzParcasi = { p: Nokta; q: Nokta; opaklik: number; kesik?: string };

/** A guide drawn once per colour: one line 1.3·s wide, or two 0.7·s lines side by side. */
function Kilavuz({ parcalar, renkler, n }: { parcalar: KilavuzParcasi[]; renkler: readonly string[]; n: Nokta }) {
  // The two line widths and the sideways shift all depend on this one flag.
  const cift = renkler.length > 1;
  return (
    <>
      {renkler.map((renk, i) => {
        // With a normal of length 1, the two centre lines lie 1.4·s apart, which leaves a gap of
        // 0.7·s between lines that are 0.7·s wide. Only index 0 goes to the positive side; later
        // indexes share the other side, so the layout separates two colours.
        const kay = cift ? (i === 0 ? 0.7 * S : -0.7 * S) : 0;
        return parcalar.map((pr, j) => {
          // Every piece is shifted along the same normal n, so pieces that share a bend point
          // still meet there after the shift.
          const p = kaydir(pr.p, n, kay);
          const q = kaydir(pr.q, n, kay);
          return (
            <Line key={`${i}-${j}`} x1={p.x} y1={p.y} x2={q.x} y2={q.y} stroke={renk} strokeWidth={cift ? 0.7 * S : 1.3 * S} opacity={pr.opaklik} strokeDasharray={pr.kesik} />
          );
        });
      })}
    </>
  );
}

/**
 * The text y is a baseline, hence the 2.5·s drop that centres the letter in the disc. The letter
 * is white in both themes because it lies on the danger colour.
 */
function RetroRozeti({ merkez, renk }: { merkez: Nokta; renk: ThemeColors }) {
  return (
    <>
      <Circle cx={merkez.x} cy={merkez.y} r={5.5 * S} fill={renk.danger} />
      <SvgText x={merkez.x} y={merkez.y + 2.5 * S} fontSize={7 * S} fontWeight="800" fill="#fff" textAnchor="middle">
        R
      </SvgText>
    </>
  );
}

/**
 * gorunen is the angle at which the disc is drawn, while cisim.boylam stays the true longitude.
 * Keep them apart: the pointer and the bend use the true one; the disc, glyph and texts use
 * gorunen.
 */
type NatalOzellikleri = {
  cisim: CemberCismi;
  gorunen: number;
  lamAC: number;
  renk: ThemeColors;
  etiket: CozulmusEtiketler;
  renkler: readonly string[] | undefined;
  vurgulu: boolean;
  isaretTersi: boolean;
};

/**
 * The guide starts at the true longitude, runs along the radius to the bend, then slants to the
 * disc at gorunen. It is painted before the disc, whose surface fill hides the line's end at the
 * disc centre.
 */
export function NatalCisim({ cisim, gorunen, lamAC, renk, etiket, renkler, vurgulu, isaretTersi }: NatalOzellikleri) {
  const c = tabloDegeri(PLANET_RENK, cisim.gokCismi) ?? renk.gold;
  // Glyph size, halo ring, badge distance and label anchor are all computed from r, so a
  // highlighted body grows as a whole.
  const r = (vurgulu ? 12.5 : 10.5) * S;
  const g = nokta(O.natalGlif, gorunen, lamAC);
  // Points away from the wheel's centre; the retrograde badge uses it with a minus sign and so
  // sits on the inner side of the disc.
  const u = disaYon(gorunen, lamAC);
  const bukum = nokta(O.kirilma, cisim.boylam, lamAC);
  // An empty list counts as missing, so there is at least one colour and liste[0], which fills the
  // pointer, exists.
  const liste = renkler && renkler.length > 0 ? renkler : [renk.textMuted];
  const ad = etiket.cisimAd(cisim.gokCismi, cisim.ad);
  // Spreading the string counts code points and not UTF-16 units. The 8.5·s passed here is the
  // font size of the name drawn below, so change both together.
  const capa = etiketCapasi(g, u, r, [...ad].length, 8.5 * S);
  // Both forms cover the same radial strip and differ only in direction. With the radii 268 and
  // 274, 268 + 6 puts the tip at 274, and 274 - 6 puts it at 268.
  const isaret = isaretTersi
    ? ucgenNoktalari(O.isaretUc, cisim.boylam, lamAC, 3.5 * S, 6)
    : ucgenNoktalari(O.isaretTaban, cisim.boylam, lamAC, 3.5 * S, -6);
  return (
    <>
      <Kilavuz
        renkler={liste}
        n={normal(bukum, g)}
        parcalar={[
          { p: nokta(O.isaretTaban, cisim.boylam, lamAC), q: bukum, opaklik: 0.85 },
          { p: bukum, q: g, opaklik: 0.6 },
        ]}
      />
      <Polygon points={isaret} fill={liste[0]} opacity={0.95} />
      <Circle cx={g.x} cy={g.y} r={r + 3 * S} fill={c} opacity={0.16} />
      <Circle cx={g.x} cy={g.y} r={r} fill={renk.surface} stroke={c} strokeWidth={1.6 * S} />
      <SvgText x={g.x} y={g.y + 0.42 * r} fontSize={1.25 * r} fill={c} textAnchor="middle" fontFamily={sembolAilesi}>
        {sembol(cisim.gokCismi)}
      </SvgText>
      {cisim.retro && !DUGUMLER.has(cisim.gokCismi) ? (
        <RetroRozeti merkez={{ x: g.x - (r + 3 * S) * u.x, y: g.y - (r + 3 * S) * u.y }} renk={renk} />
      ) : null}
      <HaleliMetin x={capa.x} y={capa.y - 1.5 * S} boyut={8.5 * S} renk={c} hale={renk.surface} haleGenislik={3.5 * S}>
        {ad}
      </HaleliMetin>
      <HaleliMetin x={capa.x} y={capa.y + 8.5 * S} boyut={8 * S} renk={c} hale={renk.surface} haleGenislik={3.5 * S} opaklik={0.92}>
        {dereceDakikaEtiket(cisim.burcIciDerece)}
      </HaleliMetin>
    </>
  );
}

type HalkaOzellikleri = {
  cisim: CemberCismi;
  gorunen: number;
  lamAC: number;
  renk: ThemeColors;
  etiket: CozulmusEtiketler;
  renkler: readonly string[] | undefined;
};

/**
 * Follows the same path as NatalCisim with the outer ring's radii, but the disc, glyph and texts
 * take the muted colour whatever the body is. The aspect colours appear only on the guide and the
 * pointer, and the slanted piece of the guide is dashed.
 */
export function HalkaCismi({ cisim, gorunen, lamAC, renk, etiket, renkler }: HalkaOzellikleri) {
  const c = renk.textMuted;
  const r = 10 * S;
  const g = nokta(O.halkaGlif, gorunen, lamAC);
  const u = disaYon(gorunen, lamAC);
  const bukum = nokta(O.halkaKirilma, cisim.boylam, lamAC);
  const liste = renkler && renkler.length > 0 ? renkler : [c];
  // The prefix is part of the string that is measured, so the anchor allows for the whole label:
  // "Ş. mars" counts as 7 characters.
  const ad = `${etiket.simdiOnek} ${etiket.cisimAd(cisim.gokCismi, cisim.ad)}`;
  const capa = etiketCapasi(g, u, r, [...ad].length, 8 * S);
  return (
    <>
      <Kilavuz
        renkler={liste}
        n={normal(bukum, g)}
        parcalar={[
          { p: nokta(O.isaretTaban, cisim.boylam, lamAC), q: bukum, opaklik: 0.85 },
          { p: bukum, q: g, opaklik: 0.65, kesik: `${2.2 * S},${2.2 * S}` },
        ]}
      />
      <Polygon points={ucgenNoktalari(O.isaretTaban, cisim.boylam, lamAC, 3.5 * S, -6)} fill={liste[0]} opacity={0.95} />
      <Circle cx={g.x} cy={g.y} r={r} fill={renk.surface} stroke={c} strokeWidth={1.6 * S} />
      <SvgText x={g.x} y={g.y + 4 * S} fontSize={11 * S} fill={c} textAnchor="middle" fontFamily={sembolAilesi}>
        {sembol(cisim.gokCismi)}
      </SvgText>
      {cisim.retro && !DUGUMLER.has(cisim.gokCismi) ? (
        <RetroRozeti merkez={{ x: g.x - 13 * S * u.x, y: g.y - 13 * S * u.y }} renk={renk} />
      ) : null}
      <HaleliMetin x={capa.x} y={capa.y - 1.5 * S} boyut={8 * S} renk={c} hale={renk.surface} haleGenislik={3.5 * S} opaklik={0.95}>
        {ad}
      </HaleliMetin>
      <HaleliMetin x={capa.x} y={capa.y + 8 * S} boyut={7.5 * S} renk={c} hale={renk.surface} haleGenislik={3.5 * S} opaklik={0.9}>
        {dereceDakikaEtiket(cisim.burcIciDerece)}
      </HaleliMetin>
    </>
  );
}

type ParsOzellikleri = { pars: CemberParsFortuna; gorunen: number; lamAC: number; renk: ThemeColors; etiket: CozulmusEtiketler };

/**
 * Has no aspect colours, so it draws its two guide pieces directly in the muted colour and does
 * not use Kilavuz. The order matters here too: lines first, then the disc that covers their end.
 */
export function ParsFortunaNoktasi({ pars, gorunen, lamAC, renk, etiket }: ParsOzellikleri) {
  const r = 10 * S;
  const g = nokta(O.natalGlif, gorunen, lamAC);
  const u = disaYon(gorunen, lamAC);
  const bas = nokta(O.isaretTaban, pars.boylam, lamAC);
  const bukum = nokta(O.kirilma, pars.boylam, lamAC);
  // The 9·s must match the size of the short name drawn below, as the anchor is worked out from
  // it.
  const capa = etiketCapasi(g, u, r, [...etiket.parsKisa].length, 9 * S);
  return (
    <>
      <Line x1={bas.x} y1={bas.y} x2={bukum.x} y2={bukum.y} stroke={renk.textMuted} strokeWidth={1.3 * S} opacity={0.85} />
      <Line x1={bukum.x} y1={bukum.y} x2={g.x} y2={g.y} stroke={renk.textMuted} strokeWidth={1.3 * S} opacity={0.55} />
      <Polygon points={ucgenNoktalari(O.isaretTaban, pars.boylam, lamAC, 3.5 * S, -6)} fill={renk.textMuted} opacity={0.95} />
      <Circle cx={g.x} cy={g.y} r={r} fill={renk.surface} stroke={PARS_FORTUNA_RENK} strokeWidth={1.7 * S} />
      <SvgText x={g.x} y={g.y + 3.8 * S} fontSize={11 * S} fill={PARS_FORTUNA_RENK} textAnchor="middle" fontFamily={sembolAilesi}>
        ⊗
      </SvgText>
      <HaleliMetin x={capa.x} y={capa.y - 2 * S} boyut={9 * S} renk={PARS_FORTUNA_RENK} hale={renk.surface} haleGenislik={4 * S}>
        {etiket.parsKisa}
      </HaleliMetin>
      <HaleliMetin x={capa.x} y={capa.y + 9 * S} boyut={8.5 * S} renk={PARS_FORTUNA_RENK} hale={renk.surface} haleGenislik={4 * S}>
        {dereceDakikaEtiket(pars.derece)}
      </HaleliMetin>
    </>
  );
}

// Draws the 78 tarot card faces in one style (a flat night-sky card, flat so the files stay small, with a gold frame, the major's emblem or the
// suit's pips, courts crowned by rank) as SVG, renders each to a PNG with Debian's chromium, and writes the
// picture table the card image part reads. Run: npx tsx scripts/tarot-kartlari-ciz.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { TAROT_GORSEL_SLUGLARI } from '../content/tarot/kart-gorseli';
import { tarayiciAc } from '../e2e/ortak';

/**
 * The card is 250 by 430 in SVG units, and the viewBox, the page viewport and the screenshot clip
 * all read the same two numbers, so the drawing is taken unscaled. Changing them doesn't rescale
 * the art: the waves, the pip box, the towers and the title use fixed coordinates that were fitted
 * to this size.
 */
const W = 250;
const H = 430;
const CX = W / 2;
/**
 * Slightly above the true middle, which would be 215. Court emblems, the ace, the glow and the
 * major drawings are all placed from this point.
 */
const CY = 212;
const ALTIN = '#e3b866';
const ACIK = '#f6eedc';
/**
 * Both paths start from the script's own folder, so the run writes to the same places whatever the
 * working directory is.
 */
const KLASOR = join(__dirname, '..', 'assets', 'tarot');
const TABLO = join(__dirname, '..', 'features', 'tarot', 'kart-resimleri.ts');

/**
 * Each pair is the inner panel's colour, then the colour of the whole card behind it; kart unpacks
 * them in that order. The keys must equal the suit part of the picture names, since kart looks
 * them up without a fallback. The second major colour, '#0b0a1c', is also typed out in some major
 * drawings, so a change here has to be made there too.
 */
const ARKA: Readonly<Record<string, readonly [string, string]>> = {
  major: ['#2a1d5c', '#0b0a1c'],
  wands: ['#5a2414', '#140a0a'],
  cups: ['#12405e', '#081420'],
  swords: ['#34405a', '#0c0f18'],
  pentacles: ['#38481e', '#0d120a'],
};

/**
 * A seeded generator in place of Math.random, so a card gets the same stars on each run and its
 * picture doesn't change without cause. Every call of rastgele returns a function with its own
 * state, and the numbers lie from 0 up to but not including 1. Seed 7 gives 1282168116 /
 * 2147483648, about 0.597, as its first number.
 */
function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    // The product can pass 2^53, where a double drops low bits. The sequence is still repeatable,
    // but the same formula in exact integers could give other numbers and so move the stars.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * One decimal is enough at this size and keeps the SVG text short.
 */
const f = (n: number) => n.toFixed(1);
/**
 * Sets the stroke and the opacity of the whole element, but no fill. A closed or curved shape
 * therefore needs dolgu or fill="none" beside it, or SVG fills it black.
 */
const cizgi = (w = 2, o = 1) => `stroke="${ALTIN}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="${o}"`;
/**
 * Uses fill-opacity rather than opacity so it can stand with cizgi on one element without a
 * repeated attribute. The two then multiply: a 0.5 fill under a 0.6 line opacity shows at 0.3.
 */
const dolgu = (o = 0.25) => `fill="${ALTIN}" fill-opacity="${o}"`;

/**
 * Walks 2n corners at equal angles, taking r1 on even steps and r2 on odd ones, so r1 is the tip
 * radius when it is the larger. With n = 5 there are 10 corners, 36 degrees apart. The default
 * start of -π/2 puts the first tip straight up, because y grows downward in SVG; passing Math.PI /
 * 2 turns the star upside down.
 */
function yildizYolu(cx: number, cy: number, r1: number, r2: number, n: number, don = -Math.PI / 2): string {
  const p: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = don + (i * Math.PI) / n;
    p.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  // Z draws the last edge back to the first corner, so that corner isn't listed twice.
  return `M${p.join('L')}Z`;
}

/**
 * Draws n separate lines from radius r1 out to r2, the first pointing right. Since i / n stays
 * below 1, no ray falls on the first one again.
 */
function isinlar(cx: number, cy: number, r1: number, r2: number, n: number, w = 2): string {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return `<line x1="${f(cx + Math.cos(a) * r1)}" y1="${f(cy + Math.sin(a) * r1)}" x2="${f(cx + Math.cos(a) * r2)}" y2="${f(cy + Math.sin(a) * r2)}" ${cizgi(w, 0.9)}/>`;
  }).join('');
}

// ---- suit emblems, centred on (x, y), about s tall ----
function kupa(x: number, y: number, s: number): string {
  // The emblems are designed on a grid of 100 units and scaled by k. Line widths have a floor so
  // small copies stay visible: at s = 24 the scaled width is 3 × 0.24 = 0.72, and 1.2 is used
  // instead.
  const k = s / 100;
  return `<path d="M${f(x - 34 * k)},${f(y - 42 * k)} L${f(x + 34 * k)},${f(y - 42 * k)} Q${f(x + 36 * k)},${f(y + 4 * k)} ${f(x)},${f(y + 10 * k)} Q${f(x - 36 * k)},${f(y + 4 * k)} ${f(x - 34 * k)},${f(y - 42 * k)}Z" ${dolgu(0.3)} ${cizgi(Math.max(1.2, 3 * k))}/>
<path d="M${f(x)},${f(y + 10 * k)} L${f(x)},${f(y + 34 * k)} M${f(x - 22 * k)},${f(y + 46 * k)} Q${f(x)},${f(y + 30 * k)} ${f(x + 22 * k)},${f(y + 46 * k)}Z" ${dolgu(0.3)} ${cizgi(Math.max(1.2, 3 * k))}/>`;
}

/**
 * The staff leans, running from 8 units left at the bottom to 8 units right at the top, and the
 * pale dot sits on its upper end. The leaves are drawn after the staff and so lie over it.
 */
function degnek(x: number, y: number, s: number): string {
  const k = s / 100;
  // yon is 1 for a leaf on the right and -1 for one on the left; it flips both the offset and the
  // tilt. The rotation names the leaf's own centre, as otherwise it would swing about the corner
  // of the card.
  const yaprak = (dy: number, yon: number) =>
    `<ellipse cx="${f(x + yon * 9 * k)}" cy="${f(y + dy * k)}" rx="${f(7 * k)}" ry="${f(3.5 * k)}" transform="rotate(${yon * -35} ${f(x + yon * 9 * k)} ${f(y + dy * k)})" ${dolgu(0.8)}/>`;
  return `<line x1="${f(x - 8 * k)}" y1="${f(y + 48 * k)}" x2="${f(x + 8 * k)}" y2="${f(y - 48 * k)}" ${cizgi(Math.max(2, 7 * k))}/>
${yaprak(-30, 1)}${yaprak(-6, -1)}${yaprak(20, 1)}<circle cx="${f(x + 8 * k)}" cy="${f(y - 48 * k)}" r="${f(4 * k)}" fill="${ACIK}" opacity="0.9"/>`;
}

/**
 * The tip is up at y - 50k, the guard crosses at y + 24k, and the pommel's lower edge reaches y +
 * 53k, a little past the nominal half height.
 */
function kilic(x: number, y: number, s: number): string {
  const k = s / 100;
  return `<path d="M${f(x)},${f(y - 50 * k)} L${f(x + 7 * k)},${f(y - 38 * k)} L${f(x + 7 * k)},${f(y + 22 * k)} L${f(x - 7 * k)},${f(y + 22 * k)} L${f(x - 7 * k)},${f(y - 38 * k)}Z" fill="${ACIK}" fill-opacity="0.35" ${cizgi(Math.max(1.2, 2.5 * k))}/>
<line x1="${f(x - 24 * k)}" y1="${f(y + 24 * k)}" x2="${f(x + 24 * k)}" y2="${f(y + 24 * k)}" ${cizgi(Math.max(2, 6 * k))}/>
<line x1="${f(x)}" y1="${f(y + 26 * k)}" x2="${f(x)}" y2="${f(y + 42 * k)}" ${cizgi(Math.max(2, 6 * k))}/><circle cx="${f(x)}" cy="${f(y + 48 * k)}" r="${f(5 * k)}" ${dolgu(0.9)}/>`;
}

/**
 * The star's tips reach 33 units, just inside the inner ring at 36, and the outer ring is at 44.
 * The whole emblem is thus about 0.88 s wide, before the line's own width.
 */
function tilsim(x: number, y: number, s: number): string {
  const k = s / 100;
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(44 * k)}" ${dolgu(0.22)} ${cizgi(Math.max(1.2, 3 * k))}/>
<circle cx="${f(x)}" cy="${f(y)}" r="${f(36 * k)}" fill="none" ${cizgi(Math.max(0.8, 1.2 * k), 0.7)}/>
<path d="${yildizYolu(x, y, 33 * k, 13 * k, 5)}" fill="none" ${cizgi(Math.max(1, 2.4 * k))}/>`;
}

/**
 * The shared signature lets pips, courts and the small mark at the foot use one lookup by suit.
 * There is no entry for 'major', so callers must have ruled that out first.
 */
const AMBLEM: Readonly<Record<string, (x: number, y: number, s: number) => string>> = { cups: kupa, wands: degnek, swords: kilic, pentacles: tilsim };

// pip places in a 0..1 box, ace to ten
const DIZILIM: readonly (readonly (readonly [number, number])[])[] = [
  [[0.5, 0.5]],
  [[0.5, 0.12], [0.5, 0.88]],
  [[0.5, 0.12], [0.5, 0.5], [0.5, 0.88]],
  [[0.22, 0.15], [0.78, 0.15], [0.22, 0.85], [0.78, 0.85]],
  [[0.22, 0.15], [0.78, 0.15], [0.5, 0.5], [0.22, 0.85], [0.78, 0.85]],
  [[0.22, 0.12], [0.78, 0.12], [0.22, 0.5], [0.78, 0.5], [0.22, 0.88], [0.78, 0.88]],
  [[0.22, 0.12], [0.78, 0.12], [0.5, 0.31], [0.22, 0.5], [0.78, 0.5], [0.22, 0.88], [0.78, 0.88]],
  [[0.22, 0.1], [0.78, 0.1], [0.22, 0.37], [0.78, 0.37], [0.22, 0.63], [0.78, 0.63], [0.22, 0.9], [0.78, 0.9]],
  [[0.22, 0.1], [0.78, 0.1], [0.22, 0.37], [0.78, 0.37], [0.5, 0.5], [0.22, 0.63], [0.78, 0.63], [0.22, 0.9], [0.78, 0.9]],
  [[0.22, 0.1], [0.78, 0.1], [0.5, 0.235], [0.22, 0.37], [0.78, 0.37], [0.22, 0.63], [0.78, 0.63], [0.5, 0.765], [0.22, 0.9], [0.78, 0.9]],
];

/**
 * Builds a court card from a ring, a mark of rank above it and one large suit emblem. The emblem
 * sits 30 below CY to leave room for the mark: the ring's top is at 168, and the crown's base is
 * at 156. kart passes only the four court ranks; another one would get no mark.
 */
function taclar(rutbe: string, takim: string): string {
  const amblem = AMBLEM[takim]!(CX, CY + 30, 120);
  const hale = `<circle cx="${CX}" cy="${CY + 30}" r="74" fill="none" ${cizgi(1, 0.35)}/>`;
  let ust = '';
  if (rutbe === 'page') ust = `<path d="${yildizYolu(CX, CY - 72, 18, 7, 4)}" ${dolgu(0.9)}/>`;
  if (rutbe === 'knight') {
    // Two subpaths mirrored about CX form the pair of wings, so a change to one side needs the
    // same change with the sign of the x offset turned on the other.
    ust = `<path d="M${CX - 6},${CY - 60} Q${CX - 40},${CY - 96} ${CX - 70},${CY - 74} Q${CX - 44},${CY - 70} ${CX - 6},${CY - 50}Z M${CX + 6},${CY - 60} Q${CX + 40},${CY - 96} ${CX + 70},${CY - 74} Q${CX + 44},${CY - 70} ${CX + 6},${CY - 50}Z" ${dolgu(0.45)} ${cizgi(1.5)}/>`;
  }
  if (rutbe === 'queen' || rutbe === 'king') {
    // The queen's crown has 3 prongs over 70 units, the king's 5 over 90, so the king's prongs are
    // narrower though the crown is wider.
    const n = rutbe === 'queen' ? 3 : 5;
    const gen = rutbe === 'queen' ? 70 : 90;
    const x0 = CX - gen / 2;
    const taban = CY - 56;
    // Each prong is a valley, a tip and a valley, and neighbours share the valley between them.
    // For the queen x0 is 90 and a prong is 23.3 wide, so the first runs 90.0,142 to 101.7,116 to
    // 113.3,142.
    const uc = Array.from({ length: n }, (_, i) => {
      const x = x0 + (gen * (i + 0.5)) / n;
      return `L${f(x - gen / n / 2)},${taban - 14} L${f(x)},${taban - 40} L${f(x + gen / n / 2)},${taban - 14}`;
    }).join(' ');
    ust = `<path d="M${x0},${taban} ${uc.replace(/^L/, 'L')} L${x0 + gen},${taban} Z" ${dolgu(0.45)} ${cizgi(1.8)}/>`;
    // The balls repeat the formula for the prong centres, so the two must change together. They
    // sit 4 units above the tips and are added after the crown, to lie on top of it.
    ust += Array.from({ length: n }, (_, i) => `<circle cx="${f(x0 + (gen * (i + 0.5)) / n)}" cy="${taban - 44}" r="3.5" fill="${ACIK}"/>`).join('');
  }
  // The order of the strings is the order of painting: the ring lies lowest and the emblem covers
  // it.
  return hale + ust + amblem;
}

/**
 * Expects 'ace' or a number from 2 to 10. Any other word turns into NaN, finds no layout and
 * throws at yerler.map.
 */
function pipler(rutbe: string, takim: string): string {
  const n = rutbe === 'ace' ? 1 : Number(rutbe);
  const yerler = DIZILIM[n - 1]!;
  // The ace gets a single large emblem within a ring of rays in place of a layout. Its glow refers
  // to the gradient with the id hale, which kart defines, so this fragment only works inside
  // kart's SVG.
  if (n === 1) {
    return `<circle cx="${CX}" cy="${CY}" r="78" fill="url(#hale)"/>${isinlar(CX, CY, 70, 86, 24, 1.2)}${AMBLEM[takim]!(CX, CY, 130)}`;
  }
  // Maps the 0..1 layout onto x 50 to 200 and y 78 to 346, which lies between the thin rules at 62
  // and 368. The ten's upper middle pip at 0.5, 0.235 lands on 125, 141.
  const [x0, y0, gx, gy] = [50, 78, 150, 268];
  // Pips shrink as the rows get closer: 70 for two and three, 56 for four to six, 46 from seven
  // up.
  const boyut = n <= 3 ? 70 : n <= 6 ? 56 : 46;
  return yerler.map(([u, v]) => AMBLEM[takim]!(x0 + u * gx, y0 + v * gy, boyut)).join('');
}

// ---- the 22 major emblems, centred on (CX, CY) ----
const kule = (x: number, w: number, h: number) => `<rect x="${x - w / 2}" y="${CY + 60 - h}" width="${w}" height="${h}" ${dolgu(0.2)} ${cizgi(1.5)}/>`;
/**
 * T mirrors the control point before it, so after the first crest the curve alternates trough and
 * crest every 40 units. The x range is fixed from 40 to 200; only the height and opacity vary.
 */
const dalga = (y: number, o = 0.8) => `<path d="M40,${y} Q60,${y - 8} 80,${y} T120,${y} T160,${y} T200,${y}" fill="none" ${cizgi(1.6, o)}/>`;
/**
 * Drawn around 0,0 and 56 units wide, so each use must move it into place. A scale in the same
 * transform also thickens the line: 2.2 at scale 1.4 shows as about 3.1.
 */
const sekizlik = 'M-28,0 C-28,-16 -6,-16 0,0 C6,16 28,16 28,0 C28,-16 6,-16 0,0 C-6,16 -28,16 -28,0Z';

/**
 * The position in this list is the card's number, as it is in ROMA, so entries can't be reordered
 * or dropped. Inside the maps over [-1, 1], y is the side of the mirror axis and not a height.
 * Later shapes cover earlier ones, and some drawings rely on it: the crescent at index 18 is a
 * full disc partly hidden by a second one in the card's outer colour.
 */
const MAJOR_CIZIM: readonly (() => string)[] = [
  () => `<circle cx="${CX + 44}" cy="${CY - 70}" r="26" ${dolgu(0.5)} ${cizgi(1.5)}/>${isinlar(CX + 44, CY - 70, 32, 42, 12, 1.4)}<path d="M40,${CY + 90} L150,${CY + 90} L176,${CY + 120} L40,${CY + 120}Z" ${dolgu(0.25)} ${cizgi(1.5)}/><line x1="${CX - 30}" y1="${CY + 86}" x2="${CX + 10}" y2="${CY - 30}" ${cizgi(3)}/><circle cx="${CX + 14}" cy="${CY - 38}" r="14" ${dolgu(0.5)} ${cizgi(1.5)}/><circle cx="${CX - 50}" cy="${CY + 40}" r="9" fill="${ACIK}" opacity="0.9"/>`,
  () => `<path d="${sekizlik}" transform="translate(${CX} ${CY - 80}) scale(1.4)" fill="none" ${cizgi(2.2)}/><rect x="50" y="${CY + 30}" width="150" height="12" ${dolgu(0.4)} ${cizgi(1.5)}/>${kupa(75, CY + 10, 34)}${degnek(105, CY + 6, 40)}${kilic(145, CY + 6, 40)}${tilsim(175, CY + 12, 30)}<line x1="${CX}" y1="${CY - 50}" x2="${CX}" y2="${CY - 10}" ${cizgi(3)}/>`,
  () => `${kule(62, 26, 170)}${kule(188, 26, 170)}<path d="M${CX - 16},${CY - 70} A44,44 0 1,0 ${CX - 16},${CY + 10} A34,34 0 1,1 ${CX - 16},${CY - 70}Z" ${dolgu(0.55)} ${cizgi(1.5)}/><rect x="${CX - 34}" y="${CY + 30}" width="68" height="40" rx="4" ${dolgu(0.15)} ${cizgi(1.2)}/>`,
  () => `<circle cx="${CX}" cy="${CY - 30}" r="36" fill="none" ${cizgi(3)}/><line x1="${CX}" y1="${CY + 6}" x2="${CX}" y2="${CY + 70}" ${cizgi(3)}/><line x1="${CX - 26}" y1="${CY + 40}" x2="${CX + 26}" y2="${CY + 40}" ${cizgi(3)}/>${[-1, 1].map((y) => `<path d="M${CX + y * 70},${CY + 100} Q${CX + y * 60},${CY + 20} ${CX + y * 76},${CY - 40}" fill="none" ${cizgi(1.5)}/>`).join('')}${[-1, 1].flatMap((y) => [0, 1, 2].map((i) => `<ellipse cx="${CX + y * (66 + i * 3)}" cy="${CY - 20 + i * 30}" rx="8" ry="4" ${dolgu(0.7)}/>`)).join('')}`,
  () => `<rect x="${CX - 56}" y="${CY - 40}" width="112" height="120" ${dolgu(0.2)} ${cizgi(2)}/>${[-1, 1].map((y) => `<path d="M${CX + y * 56},${CY - 40} q${y * 30},-10 ${y * 20},-34 q${y * -14},-12 ${y * -24},4" fill="none" ${cizgi(2)}/>`).join('')}<circle cx="${CX}" cy="${CY - 70}" r="16" ${dolgu(0.5)} ${cizgi(1.5)}/><line x1="${CX}" y1="${CY - 86}" x2="${CX}" y2="${CY - 100}" ${cizgi(2)}/><line x1="${CX - 20}" y1="${CY + 10}" x2="${CX + 20}" y2="${CY + 10}" ${cizgi(2)}/>`,
  () => `<line x1="${CX}" y1="${CY - 100}" x2="${CX}" y2="${CY + 40}" ${cizgi(3)}/>${[0, 1, 2].map((i) => `<line x1="${CX - 14 - i * 8}" y1="${CY - 84 + i * 22}" x2="${CX + 14 + i * 8}" y2="${CY - 84 + i * 22}" ${cizgi(3)}/>`).join('')}${[-1, 1].map((y) => `<g transform="rotate(${y * 35} ${CX} ${CY + 80})"><circle cx="${CX}" cy="${CY + 40}" r="10" fill="none" ${cizgi(2)}/><line x1="${CX}" y1="${CY + 50}" x2="${CX}" y2="${CY + 110}" ${cizgi(2.5)}/><line x1="${CX}" y1="${CY + 100}" x2="${CX + 10}" y2="${CY + 100}" ${cizgi(2.5)}/></g>`).join('')}`,
  () => `<circle cx="${CX}" cy="${CY - 86}" r="20" ${dolgu(0.5)} ${cizgi(1.5)}/>${isinlar(CX, CY - 86, 26, 36, 12, 1.2)}<circle cx="${CX - 46}" cy="${CY - 10}" r="18" ${dolgu(0.35)} ${cizgi(1.5)}/><circle cx="${CX + 46}" cy="${CY - 10}" r="18" ${dolgu(0.35)} ${cizgi(1.5)}/><path d="M${CX - 66},${CY + 90} L${CX - 60},${CY + 14} L${CX - 32},${CY + 14} L${CX - 26},${CY + 90}Z M${CX + 26},${CY + 90} L${CX + 32},${CY + 14} L${CX + 60},${CY + 14} L${CX + 66},${CY + 90}Z" ${dolgu(0.2)} ${cizgi(1.5)}/><path d="M${CX},${CY + 40} C${CX - 24},${CY + 18} ${CX - 14},${CY - 2} ${CX},${CY + 12} C${CX + 14},${CY - 2} ${CX + 24},${CY + 18} ${CX},${CY + 40}Z" fill="#e37a8a" fill-opacity="0.7" ${cizgi(1.2)}/>`,
  () => `<rect x="${CX - 60}" y="${CY - 20}" width="120" height="70" ${dolgu(0.25)} ${cizgi(2)}/><path d="M${CX - 70},${CY - 20} L${CX},${CY - 70} L${CX + 70},${CY - 20}Z" ${dolgu(0.15)} ${cizgi(1.5)}/>${[-30, 0, 30].map((d) => `<path d="${yildizYolu(CX + d, CY - 38, 6, 2.5, 4)}" fill="${ACIK}"/>`).join('')}<circle cx="${CX - 40}" cy="${CY + 90}" r="20" fill="#0b0a1c" ${cizgi(1.5)}/><circle cx="${CX + 40}" cy="${CY + 90}" r="20" fill="${ACIK}" fill-opacity="0.8" ${cizgi(1.5)}/>`,
  () => `<path d="${sekizlik}" transform="translate(${CX} ${CY - 90}) scale(1.1)" fill="none" ${cizgi(2)}/>${isinlar(CX, CY + 20, 40, 66, 20, 2.2)}<circle cx="${CX}" cy="${CY + 20}" r="40" ${dolgu(0.35)} ${cizgi(2)}/><circle cx="${CX - 14}" cy="${CY + 12}" r="4" fill="${ACIK}"/><circle cx="${CX + 14}" cy="${CY + 12}" r="4" fill="${ACIK}"/><path d="M${CX - 12},${CY + 34} Q${CX},${CY + 42} ${CX + 12},${CY + 34}" fill="none" ${cizgi(2)}/>`,
  () => `<line x1="${CX + 40}" y1="${CY - 100}" x2="${CX + 40}" y2="${CY + 110}" ${cizgi(3)}/><path d="M${CX - 40},${CY - 50} L${CX},${CY - 50} L${CX + 8},${CY - 30} L${CX + 8},${CY + 30} L${CX - 48},${CY + 30} L${CX - 48},${CY - 30}Z" ${dolgu(0.2)} ${cizgi(2)}/><line x1="${CX - 20}" y1="${CY - 74}" x2="${CX - 20}" y2="${CY - 50}" ${cizgi(2)}/><path d="${yildizYolu(CX - 20, CY, 20, 10, 6)}" fill="${ACIK}" fill-opacity="0.9"/>`,
  () => `<circle cx="${CX}" cy="${CY}" r="92" fill="none" ${cizgi(3)}/><circle cx="${CX}" cy="${CY}" r="70" fill="none" ${cizgi(1.2, 0.6)}/><circle cx="${CX}" cy="${CY}" r="18" ${dolgu(0.5)} ${cizgi(2)}/>${isinlar(CX, CY, 18, 92, 8, 2)}${[0, 1, 2, 3].map((i) => { const a = (i / 4) * Math.PI * 2 + Math.PI / 8; return `<circle cx="${f(CX + Math.cos(a) * 81)}" cy="${f(CY + Math.sin(a) * 81)}" r="5" fill="${ACIK}"/>`; }).join('')}`,
  () => `${kilic(CX, CY - 40, 120)}<line x1="${CX - 80}" y1="${CY + 40}" x2="${CX + 80}" y2="${CY + 40}" ${cizgi(3)}/>${[-1, 1].map((y) => `<line x1="${CX + y * 70}" y1="${CY + 40}" x2="${CX + y * 70}" y2="${CY + 64}" ${cizgi(1.5)}/><path d="M${CX + y * 70 - 26},${CY + 64} Q${CX + y * 70},${CY + 96} ${CX + y * 70 + 26},${CY + 64}Z" ${dolgu(0.35)} ${cizgi(1.5)}/>`).join('')}<line x1="${CX}" y1="${CY + 30}" x2="${CX}" y2="${CY + 110}" ${cizgi(3)}/>`,
  () => `<line x1="${CX - 60}" y1="${CY - 100}" x2="${CX + 60}" y2="${CY - 100}" ${cizgi(4)}/><line x1="${CX}" y1="${CY - 100}" x2="${CX}" y2="${CY - 60}" ${cizgi(2)}/><path d="M${CX},${CY - 60} L${CX - 30},${CY + 20} L${CX + 30},${CY + 20}Z" ${dolgu(0.3)} ${cizgi(2)}/><circle cx="${CX}" cy="${CY + 50}" r="22" ${dolgu(0.5)} ${cizgi(1.5)}/>${isinlar(CX, CY + 50, 28, 40, 16, 1.2)}`,
  () => `${kule(56, 30, 110)}${kule(194, 30, 110)}<path d="M${CX - 50},${CY + 50} A50,50 0 0,1 ${CX + 50},${CY + 50}" ${dolgu(0.45)} ${cizgi(1.5)}/><rect x="${CX - 36}" y="${CY - 100}" width="72" height="92" fill="#0b0a1c" ${cizgi(2)}/><line x1="${CX - 36}" y1="${CY - 100}" x2="${CX - 36}" y2="${CY + 10}" ${cizgi(3)}/><path d="M${CX},${CY - 54} m-14,0 a14,14 0 1,0 28,0 a14,14 0 1,0 -28,0" fill="${ACIK}" fill-opacity="0.9"/>${dalga(CY + 100)}`,
  () => `${kupa(CX - 50, CY - 40, 60)}${kupa(CX + 50, CY + 40, 60)}<path d="M${CX - 34},${CY - 60} C${CX + 10},${CY - 80} ${CX + 40},${CY - 10} ${CX + 36},${CY + 18}" fill="none" stroke="${ACIK}" stroke-width="3" opacity="0.8"/><path d="${yildizYolu(CX, CY - 96, 14, 6, 4)}" ${dolgu(0.9)}/>${dalga(CY + 110)}`,
  () => `<path d="${yildizYolu(CX, CY - 60, 44, 17, 5, Math.PI / 2)}" fill="none" ${cizgi(2.4)}/><circle cx="${CX}" cy="${CY - 60}" r="50" fill="none" ${cizgi(1.2, 0.6)}/><rect x="${CX - 50}" y="${CY + 30}" width="100" height="30" ${dolgu(0.2)} ${cizgi(2)}/>${[-1, 1].map((y) => `<path d="M${CX + y * 20},${CY + 60} q${y * 6},20 ${y * 2},40 q${y * 4},6 ${y * 12},10" fill="none" ${cizgi(2)}/>`).join('')}`,
  () => `<path d="M${CX - 40},${CY + 110} L${CX - 40},${CY - 50} L${CX + 40},${CY - 50} L${CX + 40},${CY + 110}Z" ${dolgu(0.2)} ${cizgi(2)}/><path d="M${CX - 50},${CY - 50} L${CX - 50},${CY - 80} L${CX - 30},${CY - 70} L${CX},${CY - 92} L${CX + 30},${CY - 70} L${CX + 50},${CY - 80} L${CX + 50},${CY - 50}Z" ${dolgu(0.5)} ${cizgi(1.5)} transform="rotate(18 ${CX + 40} ${CY - 60})"/><path d="M${CX + 70},${CY - 120} L${CX + 20},${CY - 40} L${CX + 40},${CY - 40} L${CX - 6},${CY + 30}" fill="none" stroke="${ACIK}" stroke-width="3.5" stroke-linejoin="bevel"/><rect x="${CX - 12}" y="${CY + 20}" width="24" height="36" fill="#0b0a1c" ${cizgi(1.5)}/>`,
  () => `<path d="${yildizYolu(CX, CY - 50, 50, 14, 8)}" ${dolgu(0.6)} ${cizgi(1.5)}/>${[[-80, -110], [80, -110], [-90, -30], [90, -30], [-70, 40], [70, 40], [0, 30]].map(([dx, dy]) => `<path d="${yildizYolu(CX + dx!, CY + dy!, 10, 3.5, 8)}" fill="${ACIK}" opacity="0.9"/>`).join('')}${dalga(CY + 90)}${dalga(CY + 110, 0.5)}`,
  () => `<circle cx="${CX}" cy="${CY - 60}" r="48" ${dolgu(0.45)} ${cizgi(1.5)}/><circle cx="${CX + 20}" cy="${CY - 70}" r="42" fill="${ARKA.major![1]}"/>${isinlar(CX, CY - 60, 54, 64, 24, 1)}${kule(54, 26, 90)}${kule(196, 26, 90)}<path d="M${CX},${CY + 120} C${CX - 30},${CY + 90} ${CX + 30},${CY + 60} ${CX},${CY + 20}" fill="none" ${cizgi(1.5, 0.7)}/>${[0, 1, 2].map((i) => `<ellipse cx="${CX - 30 + i * 30}" cy="${CY + 4 + (i % 2) * 10}" rx="3" ry="6" fill="${ACIK}" opacity="0.8"/>`).join('')}`,
  () => `<circle cx="${CX}" cy="${CY - 30}" r="52" ${dolgu(0.6)} ${cizgi(2)}/>${isinlar(CX, CY - 30, 60, 92, 16, 3)}${isinlar(CX, CY - 30, 60, 76, 32, 1)}${[-1, 1].map((y) => `<line x1="${CX + y * 60}" y1="${CY + 120}" x2="${CX + y * 60}" y2="${CY + 60}" ${cizgi(2)}/><path d="${yildizYolu(CX + y * 60, CY + 56, 14, 7, 10)}" ${dolgu(0.8)}/>`).join('')}`,
  () => `<path d="M${CX - 70},${CY - 90} L${CX + 40},${CY - 40} L${CX + 40},${CY - 60} Z" ${dolgu(0.5)} ${cizgi(2)}/><circle cx="${CX + 44}" cy="${CY - 50}" r="14" ${dolgu(0.4)} ${cizgi(1.5)}/><rect x="${CX - 40}" y="${CY - 76}" width="34" height="22" fill="${ACIK}" fill-opacity="0.8" transform="rotate(24 ${CX - 24} ${CY - 66})"/>${[-60, 0, 60].map((d) => `<path d="M${CX + d - 20},${CY + 110} L${CX + d - 20},${CY + 50} A20,20 0 0,1 ${CX + d + 20},${CY + 50} L${CX + d + 20},${CY + 110}" ${dolgu(0.25)} ${cizgi(1.5)}/>`).join('')}`,
  () => `<ellipse cx="${CX}" cy="${CY}" rx="66" ry="100" fill="none" ${cizgi(4)}/>${Array.from({ length: 18 }, (_, i) => { const a = (i / 18) * Math.PI * 2; return `<ellipse cx="${f(CX + Math.cos(a) * 66)}" cy="${f(CY + Math.sin(a) * 100)}" rx="7" ry="3.5" transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(CX + Math.cos(a) * 66)} ${f(CY + Math.sin(a) * 100)})" ${dolgu(0.8)}/>`; }).join('')}<path d="${yildizYolu(CX, CY, 24, 9, 6)}" fill="${ACIK}" fill-opacity="0.85"/>${[[-90, -140], [90, -140], [-90, 140], [90, 140]].map(([dx, dy]) => `<circle cx="${CX + dx! * 0.95}" cy="${CY + dy! * 0.82}" r="12" ${dolgu(0.5)} ${cizgi(1.2)}/>`).join('')}`,
];

/**
 * Strings on purpose: '0' is truthy as text, so the first card's title passes the emptiness test
 * in kart and is printed.
 */
const ROMA = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI'];
/**
 * Ranks missing here and not made of digits, which are the courts, get an empty title and are told
 * apart by their picture alone.
 */
const RUTBE_YAZI: Readonly<Record<string, string>> = { ace: 'A' };

/**
 * Reads the card from its picture name: 'major' and a number, or any other first word followed by
 * suit and rank. sira, the place in the slug list, only seeds the stars, so reordering that list
 * redraws the sky of each card that moves.
 */
function kart(slug: string, sira: number): string {
  const parca = slug.split('-');
  const major = parca[0] === 'major';
  const takim = major ? 'major' : parca[1]!;
  const rutbe = major ? '' : parca[2]!;
  const [ic, dis] = ARKA[takim]!;
  // Gives each place its own seed: 7 for the first card, 138 for the second, 269 for the third.
  const r = rastgele(sira * 131 + 7);
  let yildiz = '';
  for (let i = 0; i < 70; i++) {
    // Takes four numbers per star in the order x, y, radius, opacity. One more call, or another
    // order, changes the stars that follow. Radii run from 0.4 to 1.7 and opacities from 0.2 to
    // 0.75.
    yildiz += `<circle cx="${f(r() * W)}" cy="${f(r() * H)}" r="${(0.4 + r() * 1.3).toFixed(2)}" fill="${ACIK}" opacity="${(0.2 + r() * 0.55).toFixed(2)}"/>`;
  }
  // Number also accepts a leading zero, so '07' gives index 7. The -1 of suit cards is never used
  // as an index, because both lookups below ask for major first.
  const numara = major ? Number(parca[1]) : -1;
  const ust = major ? ROMA[numara]! : /^\d+$/.test(rutbe) ? rutbe : (RUTBE_YAZI[rutbe] ?? '');
  // Majors are drawn by number, the four court ranks by taclar, and whatever is left goes to
  // pipler, which takes it as an ace or a number.
  const sekil = major ? MAJOR_CIZIM[numara]!() : /^(page|knight|queen|king)$/.test(rutbe) ? taclar(rutbe, takim) : pipler(rutbe, takim);
  // The mark at the foot is centred at y 392, below the lower rule at 368: a small star for
  // majors, the suit's emblem for the rest.
  const alt = major ? `<path d="${yildizYolu(CX, H - 38, 9, 3.5, 8)}" ${dolgu(0.9)}/>` : AMBLEM[takim]!(CX, H - 38, 24);
  // Painted from back to front: ground, inner panel, stars, frame, corner stars, glow, title,
  // rules, emblem, foot mark. The stars must come before the frame and the emblem, or they would
  // speckle them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><radialGradient id="hale" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${ALTIN}" stop-opacity="0.35"/><stop offset="1" stop-color="${ALTIN}" stop-opacity="0"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="${dis}"/><rect x="15" y="15" width="${W - 30}" height="${H - 30}" rx="7" fill="${ic}" fill-opacity="0.45"/>${yildiz}
<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="10" fill="none" ${cizgi(2.2)}/><rect x="15" y="15" width="${W - 30}" height="${H - 30}" rx="7" fill="none" ${cizgi(0.8, 0.5)}/>
${[[15, 15], [W - 15, 15], [15, H - 15], [W - 15, H - 15]].map(([x, y]) => `<path d="${yildizYolu(x!, y!, 6, 2.2, 4)}" ${dolgu(1)}/>`).join('')}
<circle cx="${CX}" cy="${CY}" r="104" fill="url(#hale)"/>
${ust ? `<text x="${CX}" y="50" font-size="24" text-anchor="middle" fill="${ALTIN}" font-family="'DejaVu Serif', serif" font-weight="bold" letter-spacing="2">${ust}</text>` : ''}
<line x1="60" y1="62" x2="${W - 60}" y2="62" ${cizgi(0.8, 0.6)}/><line x1="60" y1="${H - 62}" x2="${W - 60}" y2="${H - 62}" ${cizgi(0.8, 0.6)}/>
${sekil}
${alt}
</svg>`;
}

/**
 * Makes a JavaScript name from a picture name by dropping each hyphen and raising the character
 * after it: 'major-10-x' becomes 'major10X'. The import and the table entry both go through here,
 * so they agree; two slugs that came out alike would clash as imports.
 */
const ad = (slug: string) => slug.replace(/-(\w)/g, (_, c: string) => c.toUpperCase()).replace(/^(\w)/, (c) => c);

/**
 * Pictures come first and the table last, so a failed drawing leaves the old table in place, while
 * the PNGs made before it are already replaced.
 */
async function main() {
  mkdirSync(KLASOR, { recursive: true });
  const tarayici = await tarayiciAc();
  // One page serves all the cards, which is why the loop handles them one after another and not in
  // parallel.
  const sayfa = await tarayici.newPage({ viewport: { width: W, height: H } });
  for (const [i, slug] of TAROT_GORSEL_SLUGLARI.entries()) {
    // Replaces the whole document, so nothing of the card before remains and the gradient id stays
    // unique. Without margin:0 the browser's default body margin would shift the card and the clip
    // would cut its right and lower edges.
    await sayfa.setContent(`<html><body style="margin:0;background:transparent">${kart(slug, i)}</body></html>`);
    // Must be awaited before the next setContent, since both act on the same page. The file is
    // named by the slug, which the imports below count on.
    await sayfa.screenshot({ path: join(KLASOR, `${slug}.png`), type: 'png', clip: { x: 0, y: 0, width: W, height: H } });
  }
  await tarayici.close();
  // These paths are relative to the table's folder, features/tarot, and have to lead to the same
  // place as KLASOR.
  const satirlar = TAROT_GORSEL_SLUGLARI.map((s) => `import ${ad(s)} from '../../assets/tarot/${s}.png';`);
  const girdiler = TAROT_GORSEL_SLUGLARI.map((s) => `  '${s}': ${ad(s)},`);
  // Overwrites the table as a whole, so an edit made there by hand is lost at the next run.
  writeFileSync(
    TABLO,
    `// The 78 card pictures by picture name; written by scripts/tarot-kartlari-ciz.ts with the pictures.
import type { ImageSourcePropType } from 'react-native';

${satirlar.join('\n')}

export const TAROT_RESIMLERI: Readonly<Record<string, ImageSourcePropType>> = {
${girdiler.join('\n')}
};
`,
  );
}

// Runs on load: importing this module from elsewhere would start the drawing too.
void main();

// The topic banners of the AI readings, the tarot, the dreams and the Chinese and birth-chart tools
// (1200 by 450; the card crops the middle square, so every motif sits there).
import { ALTIN, halka, isinlar, kart, KREM, pirilti, yazi, zemin } from './gorsel-ortak';

/**
 * Both colours serve as the last argument of zemin, where they replace the gold of the glow in the
 * middle; MOR also tints single strokes, clouds and the glyph on the left tarot card.
 */
const MOR = '#b89ae6';
const MAVI = '#9fd3e6';

/**
 * y is the flat base, not the centre. The three relative arcs add up to 142 · o across and 0 down,
 * so `z` closes along a level line from x - 60 · o to x + 82 · o, and the cloud sits a little
 * right of x. With bulut(470, 330, 1.6) the base runs from 374 to 601.2. Keep o positive: some
 * minus signs are literal text before the number, and a negative o would print "--" and break the
 * path.
 */
function bulut(x: number, y: number, o: number, renk = KREM, op = 0.18): string {
  return `<path d="M${x - 60 * o} ${y} a${28 * o} ${28 * o} 0 0 1 ${40 * o} -${26 * o} a${36 * o} ${36 * o} 0 0 1 ${66 * o} -${6 * o} a${26 * o} ${26 * o} 0 0 1 ${36 * o} ${32 * o} z" fill="${renk}" opacity="${op}"/>`;
}

/**
 * cx is the line through the two tips, not the middle of the shape, so the whole crescent lies
 * left of it. For hilal(600, 200, 120) the outer edge reaches x = 480 and the return arc of radius
 * 156 reaches about 544, which leaves a thickness of about 64 at y = 200. The factor 1.3 must stay
 * above 1: at 1 the return arc would retrace the outer one and nothing would be filled.
 */
function hilal(cx: number, cy: number, r: number, renk = ALTIN, op = 0.95): string {
  // the outer half circle on the left and a flatter arc back: a crescent opening to the right
  return `<path d="M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} A${r * 1.3} ${r * 1.3} 0 0 1 ${cx} ${cy - r} Z" fill="${renk}" opacity="${op}"/>`;
}

/**
 * The bazi columns pick these by position: the upper discs take entries 0 to 3, the lower ones 2,
 * 3, 4 and 0, so all five colours appear. The `% 5` there must follow the length of this list, or
 * a fill could become "undefined".
 */
const ELEMENT_RENKLERI = ['#6fb57a', '#e0664f', '#d8a64a', '#e8e4dc', '#5d8fd6'];

/**
 * Each value is a fragment without an `<svg>` root, built once when the module loads. zemin comes
 * first because SVG paints in document order and its backdrop would cover anything before it. Its
 * seed differs per banner and fixes the stars, 140 at this size. The gradient ids are the same in
 * every fragment, so two of them in one document would clash. The middle square spans x 375 to
 * 825. tarotRehber moves the pivot of its 13 cards from (600, 250) to (600, 420) by matching
 * kart's transform text, so the fan depends on the exact wording of that attribute.
 */
export const KONU_CIZIMLERI: Readonly<Record<string, string>> = {
  kahve:
    zemin('#1a0f0a', '#4a2c1a', 37) +
    `<ellipse cx="600" cy="338" rx="190" ry="30" fill="none" stroke="${ALTIN}" stroke-width="3"/>` +
    `<ellipse cx="600" cy="334" rx="120" ry="16" fill="#2a1a10" stroke="${ALTIN}" stroke-width="1.5" opacity="0.8"/>` +
    `<path d="M490 190 L510 310 Q600 345 690 310 L710 190 Z" fill="#f3ead7" stroke="${ALTIN}" stroke-width="3"/>` +
    `<ellipse cx="600" cy="190" rx="110" ry="22" fill="#3a2314" stroke="${ALTIN}" stroke-width="3"/>` +
    `<path d="M706 215 C 760 215, 765 285, 694 285" fill="none" stroke="${ALTIN}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M520 250 Q 560 232 600 250 T 680 250" fill="none" stroke="#b0413e" stroke-width="4" opacity="0.8"/>` +
    [0, 1, 2].map((i) => `<circle cx="${560 + i * 40}" cy="${278 + (i % 2) * 6}" r="5" fill="#b0413e" opacity="0.75"/>`).join('') +
    [-40, 0, 40].map((dx) => `<path d="M${600 + dx} 150 c -18 -22 18 -34 0 -58 c -14 -18 10 -30 4 -44" fill="none" stroke="${KREM}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`).join('') +
    `<path d="M582 186 q 8 -10 18 0 q 10 8 20 -2 q 6 10 -6 12 q -14 8 -24 0 z" fill="#8a5a34" opacity="0.9"/>` +
    pirilti(420, 120, 16) + pirilti(790, 110, 12),
  tarot:
    zemin('#120c26', '#3b2a6b', 41) +
    kart(470, 232, 150, 250, -14, `${yazi(470, 232, '☾', 90, MOR)}`) +
    kart(730, 232, 150, 250, 14, `${isinlar(730, 232, 30, 52, 12)}<circle cx="730" cy="232" r="24" fill="${ALTIN}"/>`) +
    kart(600, 218, 170, 282, 0, `${pirilti(600, 218, 62, ALTIN, 1)}${pirilti(600, 150, 14)}${pirilti(600, 290, 14)}`, '#241a4a') +
    pirilti(330, 110, 14) + pirilti(880, 340, 12),
  ruyaTabiri:
    zemin('#0b1030', '#2a3b7a', 43, 1200, 450, MAVI) +
    hilal(600, 200, 120, ALTIN) +
    bulut(470, 330, 1.6, KREM, 0.22) + bulut(720, 350, 1.3, KREM, 0.16) +
    `<path d="M520 300 Q 600 350 680 300" fill="none" stroke="${KREM}" stroke-width="4" stroke-linecap="round"/>` +
    [540, 570, 600, 630, 660].map((x, i) => `<line x1="${x}" y1="${318 + Math.abs(2 - i) * -6}" x2="${x + (i - 2) * 4}" y2="${338 + Math.abs(2 - i) * -6}" stroke="${KREM}" stroke-width="3" stroke-linecap="round"/>`).join('') +
    yazi(720, 120, 'z', 34, KREM, 0.8) + yazi(752, 92, 'z', 26, KREM, 0.6) + yazi(778, 70, 'z', 18, KREM, 0.45) +
    pirilti(430, 110, 14) + pirilti(820, 210, 10),
  ruyaSozlugu:
    zemin('#0d0f26', '#33285e', 47, 1200, 450, MAVI) +
    `<path d="M600 330 C 540 300, 460 300, 400 322 L400 190 C 460 170, 540 170, 600 200 Z" fill="#f3ead7" stroke="${ALTIN}" stroke-width="3"/>` +
    `<path d="M600 330 C 660 300, 740 300, 800 322 L800 190 C 740 170, 660 170, 600 200 Z" fill="#e9dfc8" stroke="${ALTIN}" stroke-width="3"/>` +
    [0, 1, 2, 3].map((i) => `<path d="M430 ${215 + i * 24} C 480 ${200 + i * 24}, 540 ${200 + i * 24}, 580 ${220 + i * 24}" fill="none" stroke="#8a7a5a" stroke-width="2" opacity="0.7"/><path d="M620 ${220 + i * 24} C 660 ${200 + i * 24}, 720 ${200 + i * 24}, 770 ${215 + i * 24}" fill="none" stroke="#8a7a5a" stroke-width="2" opacity="0.7"/>`).join('') +
    hilal(590, 100, 44, ALTIN) + pirilti(680, 80, 14, ALTIN, 1) + pirilti(520, 130, 10) + pirilti(650, 140, 8) +
    `<path d="M600 190 C 590 160, 610 150, 600 120" fill="none" stroke="${ALTIN}" stroke-width="2" stroke-dasharray="3 8" opacity="0.8"/>`,
  dogumKarti:
    zemin('#1c0f24', '#5a2a4a', 53) +
    kart(600, 225, 190, 320, 0, `${isinlar(600, 200, 48, 78, 16, ALTIN, 4)}<circle cx="600" cy="200" r="40" fill="${ALTIN}"/><circle cx="600" cy="200" r="40" fill="none" stroke="${KREM}" stroke-width="2" opacity="0.6"/>${yazi(600, 320, '✦ · ✦ · ✦', 18, KREM, 0.85)}`, '#2a1534') +
    `<path d="M360 360 C 420 300, 470 300, 505 330" fill="none" stroke="${ALTIN}" stroke-width="2" stroke-dasharray="2 10"/><path d="M840 90 C 780 150, 730 150, 695 120" fill="none" stroke="${ALTIN}" stroke-width="2" stroke-dasharray="2 10"/>` +
    pirilti(350, 370, 14, ALTIN, 1) + pirilti(850, 82, 14, ALTIN, 1),
  gizliBurc:
    zemin('#0e0a20', '#2d2358', 59, 1200, 450, MOR) +
    `<path d="M380 225 C 460 110, 740 110, 820 225 C 740 340, 460 340, 380 225 Z" fill="#1a1436" stroke="${ALTIN}" stroke-width="4"/>` +
    `<circle cx="600" cy="225" r="92" fill="#2a2050" stroke="${ALTIN}" stroke-width="2"/>` +
    halka(600, 225, 70, ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'], 17) +
    `<circle cx="600" cy="225" r="36" fill="#0c0818"/>` + pirilti(600, 225, 20, ALTIN, 1) +
    `<path d="M380 225 C 460 150, 740 150, 820 225" fill="none" stroke="${MOR}" stroke-width="2" opacity="0.6"/>` +
    bulut(420, 330, 1.5, MOR, 0.22) + bulut(800, 140, 1.2, MOR, 0.18),
  melek:
    zemin('#101428', '#3a3a6a', 61, 1200, 450, '#f3ead7') +
    [1, -1].map((y) => Array.from({ length: 5 }, (_, i) => `<path d="M600 200 C ${600 + y * (70 + i * 40)} ${120 + i * 18}, ${600 + y * (150 + i * 36)} ${110 + i * 34}, ${600 + y * (190 + i * 26)} ${150 + i * 40} C ${600 + y * (140 + i * 30)} ${175 + i * 28}, ${600 + y * (90 + i * 20)} ${200 + i * 14}, 600 ${212 + i * 4}" fill="${KREM}" opacity="${0.16 + i * 0.05}" stroke="${ALTIN}" stroke-width="1.5"/>`).join('')).join('') +
    `<ellipse cx="600" cy="120" rx="50" ry="12" fill="none" stroke="${ALTIN}" stroke-width="4"/>` +
    yazi(600, 300, '111 · 444 · 777', 40, ALTIN) + pirilti(600, 210, 16, KREM, 1),
  cin:
    zemin('#1e0a0a', '#5a1a1a', 67, 1200, 450, '#e8b04a') +
    `<circle cx="600" cy="225" r="185" fill="none" stroke="${ALTIN}" stroke-width="2"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // Subtracting a quarter turn puts the first lantern disc at the top, and since y grows
      // downwards the rest follow clockwise: i = 0 lands on (600, 40), i = 3 on (785, 225). The
      // radius 185 must match the ring drawn just before.
      const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
      // toFixed(1) also hides floating-point residue, since the cosine of a quarter turn is not
      // exactly 0. With r = 13 the discs reach from y = 27 to 423, inside the height of 450.
      return `<circle cx="${(600 + Math.cos(a) * 185).toFixed(1)}" cy="${(225 + Math.sin(a) * 185).toFixed(1)}" r="13" fill="#7a1e1e" stroke="${ALTIN}" stroke-width="2"/>`;
    }).join('') +
    `<line x1="600" y1="70" x2="600" y2="100" stroke="${ALTIN}" stroke-width="3"/><rect x="572" y="98" width="56" height="14" rx="4" fill="${ALTIN}"/>` +
    `<ellipse cx="600" cy="222" rx="92" ry="110" fill="#c8302a" stroke="${ALTIN}" stroke-width="3"/>` +
    [-60, -30, 0, 30, 60].map((dx) => `<path d="M${600 + dx} 114 Q ${600 + dx * 1.6} 222 ${600 + dx} 330" fill="none" stroke="#8a1a16" stroke-width="2"/>`).join('') +
    `<rect x="572" y="330" width="56" height="14" rx="4" fill="${ALTIN}"/>` +
    [-12, 0, 12].map((dx) => `<line x1="${600 + dx}" y1="344" x2="${600 + dx}" y2="384" stroke="${ALTIN}" stroke-width="2"/>`).join('') +
    `<circle cx="600" cy="222" r="34" fill="none" stroke="${ALTIN}" stroke-width="3"/><path d="M600 188 A17 17 0 0 1 600 222 A17 17 0 0 0 600 256 A34 34 0 0 1 600 188 Z" fill="${ALTIN}"/>`,
  bazi:
    zemin('#1a120a', '#4a2e16', 71, 1200, 450, '#e8b04a') +
    `<rect x="405" y="70" width="390" height="20" rx="6" fill="${ALTIN}"/><rect x="405" y="360" width="390" height="20" rx="6" fill="${ALTIN}"/>` +
    [0, 1, 2, 3].map((i) => {
      // The centres 465, 555, 645 and 735 lie evenly about x = 600. Columns 60 wide leave gaps of
      // 30 and span 435 to 765, within the two bars that run from 405 to 795.
      const x = 465 + i * 90;
      // From y = 90 a height of 270 ends at 360, exactly between the lower edge of the top bar and
      // the upper edge of the bottom one; moving a bar means changing both numbers. The discs sit
      // 65 above and below the divider at 225.
      return `<rect x="${x - 30}" y="90" width="60" height="270" rx="6" fill="#2a1c10" stroke="${ALTIN}" stroke-width="2"/>` +
        `<circle cx="${x}" cy="160" r="22" fill="${ELEMENT_RENKLERI[i]}" opacity="0.9"/>` +
        `<circle cx="${x}" cy="290" r="22" fill="${ELEMENT_RENKLERI[(i + 2) % 5]}" opacity="0.9"/>` +
        `<line x1="${x - 20}" y1="225" x2="${x + 20}" y2="225" stroke="${ALTIN}" stroke-width="2" opacity="0.7"/>`;
    }).join('') +
    pirilti(330, 120, 12) + pirilti(870, 330, 12),
  tarotRehber:
    zemin('#100c22', '#35265f', 73) +
    Array.from({ length: 13 }, (_, i) => kart(600, 250, 92, 152, -48 + i * 8, i === 6 ? pirilti(600, 250, 26, ALTIN, 1) : `<circle cx="600" cy="250" r="14" fill="none" stroke="${ALTIN}" stroke-width="1.5" opacity="0.7"/>`, i % 2 ? '#241a4a' : '#1b1536')).join('').replace(/<g transform="rotate\(([-\d.]+) 600 250\)">/g, '<g transform="rotate($1 600 420)">') +
    yazi(600, 410, '78', 30, KREM, 0.9),
  burclar12:
    zemin('#0f0d1c', '#2b1f4f', 79) +
    ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓']
      .map((b, i) => {
        // Four columns with the same centres as the bazi pillars, so the grid is centred on x =
        // 600.
        const x = 465 + (i % 4) * 90;
        // Twelve signs fill three rows at 135, 225 and 315, centred on y = 225. For i = 7 the
        // column is 3 and the row 1, which gives (735, 225). A thirteenth sign would open a fourth
        // row and push the grid off centre.
        const y = 135 + Math.floor(i / 4) * 90;
        // A radius of 36 on a pitch of 90 leaves 18 between neighbours. The glyph follows its
        // circle so that the fill does not cover it.
        return `<circle cx="${x}" cy="${y}" r="36" fill="#1f1840" stroke="${ALTIN}" stroke-width="2"/>${yazi(x, y, b, 34)}`;
      })
      .join(''),
};

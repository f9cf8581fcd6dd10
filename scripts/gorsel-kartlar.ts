// The square card pictures of the client application (512 by 512): palm, face, aura, guide, live
// advisors, personal reports, and the rising-sign tool of the landing screen.
import { ALTIN, halka, isinlar, KREM, pirilti, yazi, zemin } from './gorsel-ortak';

/**
 * Prepares the card pictures as data and writes nothing itself: an importer gets, for each card, a
 * target path without extension and the SVG markup to put there. Each markup string starts with
 * the background from z and adds its shapes in paint order, so a later piece covers an earlier
 * one. The strings are built once, when the module loads, which is why the constants and AVUC
 * stand above the table. K is exported along with the table, so the size used for drawing can also
 * be used for output.
 */
export const K = 512;
/**
 * Used as the glow colour of the rehber card, in place of the gold default.
 */
const MAVI = '#9fd3e6';
/**
 * The centre on both axes, 256. Only part of the artwork is tied to it: many shapes, such as the
 * hand, the report page and the camera, have coordinates written out for a 512 square, so changing
 * K alone would move some pieces and leave others where they are.
 */
const M = K / 2;
/**
 * Fixes the canvas at K by K for all cards, leaving the two gradient colours, the seed and the
 * glow to vary. el and rapor leave out the last argument and get gold; the other five pass their
 * own glow. Each card has its own seed, from 83 to 109, so keep a new one distinct if its
 * background should differ.
 */
const z = (a: string, b: string, tohum: number, parilti = ALTIN) => zemin(a, b, tohum, K, K, parilti);

/**
 * One closed outline of the hand: it starts at the wrist at 196, 440, goes up around the fingers,
 * comes back to 286, 440, and Z draws the wrist edge. Being a single path, it takes one fill and
 * one stroke with no seams between fingers and palm. The three crease lines in el are placed by
 * eye against these coordinates and come after it, or the fill would hide them.
 */
const AVUC =
  'M196 440 C 170 400, 150 350, 150 300 L150 214 C 150 198, 174 196, 176 214 L180 270 L180 140 C 180 120, 208 120, 208 140 L210 250 L212 108 C 212 86, 242 86, 242 108 L244 248 L248 120 C 248 100, 276 100, 276 120 L278 258 L284 164 C 286 146, 312 148, 310 166 L306 300 C 336 268, 352 250, 370 256 C 386 262, 380 282, 366 296 C 340 322, 320 360, 304 400 C 296 420, 290 430, 286 440 Z';

/**
 * In yukselen the dark rectangle from y 362 hides the lower half of the sun, but rays and signs
 * are painted after it, so those below the horizon are cut out of the markup instead. The filters
 * match text: a ray goes when y2 is 360 to 999 with at most one decimal, a sign when y is 370 to
 * 599, so y 478 is dropped and y 242 stays. They depend on the attribute order and number format
 * that isinlar and halka write; a change there can silently bring the lower pieces back.
 */
export const KART_CIZIMLERI: Readonly<Record<string, { dosya: string; svg: string }>> = {
  el: {
    dosya: 'app-danisan/kart/el-fali',
    svg:
      z('#1e140e', '#5a3a22', 83) +
      `<circle cx="${M}" cy="${M + 20}" r="200" fill="none" stroke="${ALTIN}" stroke-width="1.5" opacity="0.5"/>` +
      `<path d="${AVUC}" fill="#e8c9a4" stroke="${ALTIN}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M180 300 C 220 282, 270 282, 300 300" fill="none" stroke="#8a4a2a" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M176 336 C 220 320, 262 326, 290 346" fill="none" stroke="#8a4a2a" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M200 280 C 206 330, 216 380, 240 420" fill="none" stroke="#8a4a2a" stroke-width="4" stroke-linecap="round"/>` +
      pirilti(392, 120, 18, ALTIN, 1) + pirilti(110, 150, 12),
  },
  yuz: {
    dosya: 'app-danisan/kart/yuz-okuma',
    svg:
      z('#17142a', '#463a6a', 89, '#c9a6e8') +
      `<ellipse cx="${M}" cy="250" rx="120" ry="150" fill="#2a2348" stroke="${ALTIN}" stroke-width="4"/>` +
      `<line x1="${M}" y1="90" x2="${M}" y2="420" stroke="${ALTIN}" stroke-width="1.5" stroke-dasharray="4 8" opacity="0.7"/>` +
      [200, 250, 300].map((y) => `<line x1="140" y1="${y}" x2="372" y2="${y}" stroke="${ALTIN}" stroke-width="1" stroke-dasharray="3 9" opacity="0.5"/>`).join('') +
      `<path d="M196 214 q 20 -14 40 0" fill="none" stroke="${KREM}" stroke-width="4" stroke-linecap="round"/><path d="M276 214 q 20 -14 40 0" fill="none" stroke="${KREM}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="216" cy="232" r="8" fill="${KREM}"/><circle cx="296" cy="232" r="8" fill="${KREM}"/>` +
      `<path d="M${M} 240 L${M - 12} 290 L${M + 10} 292" fill="none" stroke="${KREM}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M220 330 Q ${M} 360 292 330" fill="none" stroke="${KREM}" stroke-width="4" stroke-linecap="round"/>` +
      pirilti(400, 110, 16, ALTIN, 1) + pirilti(110, 400, 12),
  },
  aura: {
    dosya: 'app-danisan/kart/aura-okuma',
    svg:
      z('#0e1a24', '#1f3b4a', 97, '#f2a65a') +
      ['#e0664f', '#f2a65a', '#f0d35a', '#6fb57a', '#5d8fd6', '#9b7ad8'].map((r, i) => `<ellipse cx="${M}" cy="276" rx="${210 - i * 22}" ry="${220 - i * 22}" fill="${r}" opacity="0.22"/>`).join('') +
      `<circle cx="${M}" cy="210" r="62" fill="#10202a" stroke="${ALTIN}" stroke-width="3"/>` +
      `<path d="M136 470 C 150 360, 200 300, ${M} 296 C 312 300, 362 360, 376 470 Z" fill="#10202a" stroke="${ALTIN}" stroke-width="3"/>` +
      pirilti(M, 100, 20, KREM, 1) + pirilti(90, 130, 10) + pirilti(420, 150, 12),
  },
  rehber: {
    dosya: 'app-danisan/kart/manevi-rehber',
    svg:
      z('#0f1c26', '#2c4a5a', 101, MAVI) +
      `<circle cx="${M}" cy="${M}" r="180" fill="none" stroke="${ALTIN}" stroke-width="1.5" opacity="0.5"/>` +
      `<path d="M120 290 C 170 300, 220 292, 262 262 C 280 220, 300 180, 344 164 C 330 196, 330 226, 350 246 C 380 240, 404 250, 420 262 C 396 270, 376 282, 364 300 C 330 352, 270 376, 206 360 L160 392 L176 344 C 150 330, 130 312, 120 290 Z" fill="${KREM}" stroke="${ALTIN}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M262 262 C 240 200, 200 160, 150 140 C 176 190, 200 230, 240 270" fill="#e6efe9" stroke="${ALTIN}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="366" cy="196" r="6" fill="#1f3340"/><path d="M420 262 L452 254 L424 246" fill="${ALTIN}"/>` +
      `<path d="M440 256 C 470 270, 480 300, 470 330" fill="none" stroke="#6fb57a" stroke-width="4" stroke-linecap="round"/>` +
      [0, 1, 2].map((i) => `<ellipse cx="${462 + i * 4}" cy="${282 + i * 18}" rx="12" ry="6" transform="rotate(${40 + i * 10} ${462 + i * 4} ${282 + i * 18})" fill="#6fb57a"/>`).join('') +
      pirilti(120, 120, 16, ALTIN, 1),
  },
  canli: {
    dosya: 'app-danisan/kart/canli-danisman',
    svg:
      z('#1a1230', '#4a2a4a', 103, '#e38b6a') +
      `<rect x="86" y="126" width="300" height="230" rx="26" fill="#21183c" stroke="${ALTIN}" stroke-width="4"/>` +
      `<path d="M386 210 L446 172 L446 310 L386 272 Z" fill="${ALTIN}"/>` +
      `<circle cx="236" cy="214" r="44" fill="#e8c9a4"/><path d="M150 356 C 160 296, 196 270, 236 270 C 276 270, 312 296, 322 356 Z" fill="#e8c9a4"/>` +
      `<circle cx="126" cy="160" r="11" fill="#ef6f66"/>` + yazi(176, 161, 'LIVE', 20, KREM, 0.9) +
      `<path d="M300 400 h 140 a 18 18 0 0 1 18 18 v 30 a 18 18 0 0 1 -18 18 h -100 l -24 20 v -20 h -16 a 18 18 0 0 1 -18 -18 v -30 a 18 18 0 0 1 18 -18 z" fill="${KREM}" opacity="0.9"/>` +
      [0, 1, 2].map((i) => `<circle cx="${344 + i * 26}" cy="433" r="6" fill="#4a2a4a"/>`).join('') +
      pirilti(440, 90, 14, ALTIN, 1),
  },
  rapor: {
    dosya: 'app-danisan/kart/kisisel-rapor',
    svg:
      z('#17120a', '#4a3a1e', 107) +
      `<path d="M136 70 H326 L390 134 V446 H136 Z" fill="#f3ead7" stroke="${ALTIN}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M326 70 V134 H390" fill="#e2d5b8" stroke="${ALTIN}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="263" cy="200" r="62" fill="none" stroke="#8a6a2a" stroke-width="3"/><circle cx="263" cy="200" r="40" fill="none" stroke="#8a6a2a" stroke-width="1.5"/>` +
      isinlar(263, 200, 40, 62, 12, '#8a6a2a', 1.5) + `<circle cx="263" cy="200" r="8" fill="${ALTIN}"/>` +
      [300, 330, 360, 390].map((y, i) => `<line x1="170" y1="${y}" x2="${i === 3 ? 290 : 356}" y2="${y}" stroke="#8a7a5a" stroke-width="6" stroke-linecap="round" opacity="0.75"/>`).join('') +
      `<circle cx="380" cy="420" r="34" fill="${ALTIN}"/>` + pirilti(380, 420, 18, '#4a3a1e', 1) + pirilti(100, 110, 12),
  },
  yukselen: {
    dosya: 'anasayfa/yukselen',
    svg:
      z('#140e1e', '#5a3a1a', 109, '#f0b54f') +
      `<path d="M0 360 H${K} V${K} H0 Z" fill="#120c18"/>` +
      `<path d="M0 360 C 120 340, 200 350, ${M} 360 S 420 345, ${K} 356" fill="none" stroke="${ALTIN}" stroke-width="3"/>` +
      `<circle cx="${M}" cy="360" r="90" fill="#f0b54f" opacity="0.95"/><rect x="0" y="362" width="${K}" height="150" fill="#120c18"/>` +
      isinlar(M, 360, 110, 150, 14, '#f0b54f', 4).replace(/<line[^>]*y2="(3[6-9]\d|[4-9]\d\d)(\.\d)?"[^>]*\/>/g, '') +
      `<path d="M76 300 A180 180 0 0 1 436 300" fill="none" stroke="${ALTIN}" stroke-width="2" stroke-dasharray="4 10" opacity="0.8"/>` +
      halka(M, 360, 236, ['♈', '♊', '♌', '♎', '♐', '♒'], 26).replace(/<text x="[\d.]+" y="(4\d\d|5\d\d|3[7-9]\d)(\.\d+)?"[^>]*>[^<]*<\/text>/g, '') +
      `<path d="M${M} 230 L${M} 160 M${M - 22} 182 L${M} 160 L${M + 22} 182" fill="none" stroke="${KREM}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      yazi(M, 430, 'ASC', 30, ALTIN, 0.9),
  },
};

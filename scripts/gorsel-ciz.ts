// Draws the topic banners as SVG and renders each to a JPEG with Debian's chromium, so the phone's
// image view (which reads no SVG) and the web show the same picture. Run: npx tsx scripts/gorsel-ciz.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tarayiciAc } from '../e2e/ortak';

/**
 * Turns each entry of CIZIMLER into two files of the same name, an SVG and a JPEG. The drawings
 * are plain strings put together while the module loads: zemin lays the background and stars, and
 * shapes, yazi and halka go on top. main then wraps each string in an svg tag, saves it, and
 * photographs it in a single browser page, one drawing after another. Star positions come from a
 * seeded generator, so a rerun gives the same SVG.
 */
const G = 1200;
const Y = 450;
const KLASOR = join(__dirname, '..', 'assets', 'gorsel');

function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    // The state stays in 0 to 2147483647, so the result is at least 0 and below 1. Seed 3 gives
    // 3310558080, which wraps to 1163074432 and returns about 0.5416; times G, that puts the first
    // star of numeroloji at cx 649.9.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function yildizlar(tohum: number, adet: number): string {
  const r = rastgele(tohum);
  let s = '';
  // Each star takes four numbers in a fixed order: x, y, radius, opacity. Adding or moving a draw
  // shifts every star after it.
  for (let i = 0; i < adet; i++) s += `<circle cx="${(r() * G).toFixed(1)}" cy="${(r() * Y).toFixed(1)}" r="${(0.6 + r() * 1.6).toFixed(2)}" fill="#f3ead7" opacity="${(0.35 + r() * 0.6).toFixed(2)}"/>`;
  return s;
}

/**
 * This must come first in a drawing, because its rectangle covers the full canvas and SVG paints
 * later elements over earlier ones. The ids z and p are the same in every banner, which works
 * because the page holds one SVG at a time. The glow's centre, 600, 225, is written out and does
 * not follow G and Y.
 */
function zemin(a: string, b: string, tohum: number): string {
  return `<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
<radialGradient id="p" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#d9ac5c" stop-opacity="0.35"/><stop offset="1" stop-color="#d9ac5c" stop-opacity="0"/></radialGradient></defs>
<rect width="${G}" height="${Y}" fill="url(#z)"/><ellipse cx="600" cy="225" rx="420" ry="220" fill="url(#p)"/>${yildizlar(tohum, 140)}`;
}

const ALTIN = '#d9ac5c';
/**
 * The text goes into the markup as it is, so m must not contain a raw < or &. The x and y given
 * are the middle of the text, not its left end or baseline.
 */
const yazi = (x: number, y: number, m: string, boy: number, renk = ALTIN, op = 1) =>
  `<text x="${x}" y="${y}" font-size="${boy}" text-anchor="middle" dominant-baseline="central" fill="${renk}" opacity="${op}" font-family="Georgia, 'DejaVu Serif', serif">${m}</text>`;

function halka(cx: number, cy: number, r: number, etiketler: readonly string[], boy: number): string {
  return etiketler
    .map((e, i) => {
      // Starts at the top and goes clockwise, since y grows downwards. With twelve labels and
      // radius 145 around 600, 225, the first lands at 600, 80 and the fourth at 745, 225.
      const a = (i / etiketler.length) * Math.PI * 2 - Math.PI / 2;
      return yazi(cx + Math.cos(a) * r, cy + Math.sin(a) * r, e, boy);
    })
    .join('');
}

/**
 * The key becomes the file name, so renaming one writes new files and leaves the old pair in the
 * folder. Coordinates are fixed for a 1200 by 450 canvas.
 */
const CIZIMLER: Readonly<Record<string, string>> = {
  numeroloji:
    zemin('#0f0d1c', '#2b1f4f', 3) +
    `<circle cx="600" cy="225" r="170" fill="none" stroke="${ALTIN}" stroke-width="2" opacity="0.8"/><circle cx="600" cy="225" r="120" fill="none" stroke="${ALTIN}" stroke-width="1" opacity="0.5"/>` +
    halka(600, 225, 145, ['1', '2', '3', '4', '5', '6', '7', '8', '9'], 30) +
    yazi(600, 225, '11 · 22 · 33', 40, '#f3ead7'),
  yasamYolu:
    zemin('#10182b', '#2a1f4a', 7) +
    `<path d="M120 360 C 300 360, 300 120, 480 150 S 700 340, 860 260 S 1040 90, 1100 110" fill="none" stroke="${ALTIN}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 14"/>` +
    [[120, 360], [300, 250], [480, 150], [660, 280], [860, 260], [1100, 110]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i === 5 ? 16 : 9}" fill="${i === 5 ? '#f3ead7' : ALTIN}"/>`).join('') +
    yazi(1100, 60, '✦', 44, '#f3ead7'),
  uyum:
    zemin('#1c0f1c', '#4a1f3c', 11) +
    `<circle cx="520" cy="225" r="140" fill="none" stroke="${ALTIN}" stroke-width="3"/><circle cx="680" cy="225" r="140" fill="none" stroke="#e0708a" stroke-width="3"/>` +
    yazi(470, 225, '6', 90) + yazi(730, 225, '9', 90, '#f0a0b4') + yazi(600, 225, '+', 50, '#f3ead7'),
  kader:
    zemin('#0e1420', '#2c2a4a', 19) +
    ['A=1', 'B=2', 'C=3', 'D=4', 'E=5', 'F=6', 'G=7', 'H=8', 'I=9'].map((h, i) => yazi(200 + i * 100, 130, h, 28, i % 2 ? '#f3ead7' : ALTIN, 0.9)).join('') +
    `<line x1="180" y1="190" x2="1020" y2="190" stroke="${ALTIN}" stroke-width="1" opacity="0.6"/>` +
    [0, 1, 2].map((i) => `<circle cx="${400 + i * 200}" cy="300" r="62" fill="none" stroke="${ALTIN}" stroke-width="2"/>`).join('') +
    yazi(400, 300, '1', 54) + yazi(600, 300, '10', 54, '#f3ead7') + yazi(800, 300, '100', 46),
  ruh:
    zemin('#0c1a20', '#23304a', 23) +
    `<path d="M600 110 C 560 180, 540 230, 600 320 C 660 230, 640 180, 600 110 Z" fill="none" stroke="${ALTIN}" stroke-width="3"/>` +
    `<path d="M600 320 C 520 300, 460 250, 430 190 C 500 200, 560 240, 600 320 Z M600 320 C 680 300, 740 250, 770 190 C 700 200, 640 240, 600 320 Z" fill="none" stroke="#9fd3e6" stroke-width="3"/>` +
    `<line x1="420" y1="340" x2="780" y2="340" stroke="${ALTIN}" stroke-width="2" opacity="0.7"/>`,
  burclar:
    zemin('#0f0d1c', '#1f2b4f', 29) +
    `<circle cx="600" cy="225" r="180" fill="none" stroke="${ALTIN}" stroke-width="2"/><circle cx="600" cy="225" r="110" fill="none" stroke="${ALTIN}" stroke-width="1"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // Spokes join the rings of radius 110 and 180: i = 0 runs from 710, 225 to 780, 225, and i =
      // 3 points straight down.
      const a = (i / 12) * Math.PI * 2;
      return `<line x1="${600 + Math.cos(a) * 110}" y1="${225 + Math.sin(a) * 110}" x2="${600 + Math.cos(a) * 180}" y2="${225 + Math.sin(a) * 180}" stroke="${ALTIN}" stroke-width="1"/>`;
    }).join('') +
    halka(600, 225, 145, ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'], 26) +
    `<circle cx="600" cy="225" r="30" fill="${ALTIN}" opacity="0.85"/>`,
  lumora:
    zemin('#120e24', '#3b2a6b', 31) +
    `<path d="M600 90 L630 195 L735 225 L630 255 L600 360 L570 255 L465 225 L570 195 Z" fill="${ALTIN}" opacity="0.9"/>` +
    `<path d="M840 120 L852 155 L887 167 L852 179 L840 214 L828 179 L793 167 L828 155 Z" fill="#f3ead7" opacity="0.8"/>` +
    `<path d="M360 260 L370 290 L400 300 L370 310 L360 340 L350 310 L320 300 L350 290 Z" fill="#f3ead7" opacity="0.7"/>`,
};

async function main() {
  const tarayici = await tarayiciAc();
  const sayfa = await tarayici.newPage({ viewport: { width: G, height: Y } });
  // The awaits keep the topics in sequence, which the shared page needs: a second setContent would
  // replace a drawing before its screenshot.
  for (const [ad, govde] of Object.entries(CIZIMLER)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${G}" height="${Y}" viewBox="0 0 ${G} ${Y}">${govde}</svg>`;
    writeFileSync(join(KLASOR, `${ad}.svg`), svg);
    // Without the zero margin, the browser's default body margin would push the drawing down and
    // right inside the clip.
    await sayfa.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await sayfa.screenshot({ path: join(KLASOR, `${ad}.jpg`), type: 'jpeg', quality: 82, clip: { x: 0, y: 0, width: G, height: Y } });
  }
  await tarayici.close();
}

void main();

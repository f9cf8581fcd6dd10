// Draws the Chinese zodiac calculator's hero: a night galaxy with a glowing yin-yang, ringed by the twelve
// animal medallions and their characters. Run after the animal pictures exist: npx tsx scripts/cin-hero-ciz.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CIN_ZODYAGI_HAYVANLARI } from '../engines/chinese-zodiac';
import { ALTIN, KREM, pirilti, rastgele, yazi } from './gorsel-ortak';
import { webpYaz } from './webp-yaz';

/**
 * Builds the whole picture as one SVG string and passes it to webpYaz with its output path and
 * size. hero() stacks the layers back to front: gradient, the dust from galaksi(), glow, dashed
 * orbit, yinYang(), then the medallions. They share the centre G / 2, Y / 2, which is 700, 382.
 * The work starts on load, so importing the script draws too.
 */
const G = 1400;
const Y = 764;
const KLASOR = join(__dirname, '..', 'assets', 'cin-zodyagi');
/**
 * Paired by index with CIN_ZODYAGI_HAYVANLARI, so both lists must keep the same order.
 */
const KARAKTER = ['鼠', '牛', '虎', '兔', '龍', '蛇', '馬', '羊', '猴', '雞', '狗', '豬'];

function galaksi(): string {
  const r = rastgele(2026);
  let s = '';
  // a spiral band of dust and stars around the centre
  for (let i = 0; i < 1600; i++) {
    const kol = i % 2;
    const t = r() * 5.2;
    const a = t + kol * Math.PI + (r() - 0.5) * 0.55;
    // With t = 2 on the first arm and no jitter, d is 280 and the dot lands near 543, 522. The
    // outermost dots pass the side edges, where the viewBox cuts them off.
    const d = 40 + t * 120 + (r() - 0.5) * 70;
    const x = G / 2 + Math.cos(a) * d * 1.35;
    const y = Y / 2 + Math.sin(a) * d * 0.55;
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.4 + r() * 1.5).toFixed(2)}" fill="${r() < 0.2 ? '#c9b6ff' : KREM}" opacity="${(0.2 + r() * 0.6).toFixed(2)}"/>`;
  }
  for (let i = 0; i < 260; i++) s += `<circle cx="${(r() * G).toFixed(1)}" cy="${(r() * Y).toFixed(1)}" r="${(0.5 + r() * 1.7).toFixed(2)}" fill="${KREM}" opacity="${(0.3 + r() * 0.6).toFixed(2)}"/>`;
  for (let i = 0; i < 14; i++) s += pirilti(r() * G, r() * Y, 5 + r() * 9, KREM, 0.7);
  return s;
}

/**
 * Both halves close along the same two arcs of radius h, so they meet without a gap; a change to
 * that S-curve belongs in both paths.
 */
function yinYang(cx: number, cy: number, r: number): string {
  const h = r / 2;
  return `<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="none" stroke="${ALTIN}" stroke-width="3"/>
<path d="M${cx} ${cy - r} A${r} ${r} 0 0 1 ${cx} ${cy + r} A${h} ${h} 0 0 1 ${cx} ${cy} A${h} ${h} 0 0 0 ${cx} ${cy - r} Z" fill="${KREM}"/>
<path d="M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} A${h} ${h} 0 0 1 ${cx} ${cy} A${h} ${h} 0 0 0 ${cx} ${cy - r} Z" fill="#1a1530"/>
<circle cx="${cx}" cy="${cy - h}" r="${r / 7}" fill="#1a1530"/><circle cx="${cx}" cy="${cy + h}" r="${r / 7}" fill="${KREM}"/>`;
}

function madalyonlar(): string {
  return CIN_ZODYAGI_HAYVANLARI.map((h, i) => {
    // The quarter turn back puts the first animal at the top and the rest follow clockwise: i = 3
    // gives a = 0, a picture at 1240, 382 and its character at 1120, 382.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    // 540 and 282 repeat the radii of the dashed ellipse in hero(), which keeps the medallions on
    // that line.
    const x = G / 2 + Math.cos(a) * 540;
    const y = Y / 2 + Math.sin(a) * 282;
    // A missing picture throws here, before webpYaz is called.
    const veri = readFileSync(join(KLASOR, `${h.slug}.webp`)).toString('base64');
    const r = 56;
    const kx = G / 2 + Math.cos(a) * 420;
    const ky = Y / 2 + Math.sin(a) * 200;
    // The font swap needs yazi to write exactly this family string; otherwise replace changes
    // nothing.
    return `<circle cx="${x}" cy="${y}" r="${r + 5}" fill="#0d0b1c" stroke="${ALTIN}" stroke-width="2"/>
<image href="data:image/webp;base64,${veri}" x="${x - r}" y="${y - r}" width="${2 * r}" height="${2 * r}" clip-path="circle(${r}px)"/>
${yazi(kx, ky, KARAKTER[i] ?? '', 30, ALTIN, 0.85).replace("Georgia, 'DejaVu Serif', serif", "'WenQuanYi Zen Hei', sans-serif")}`;
  }).join('');
}

function hero(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${G}" height="${Y}" viewBox="0 0 ${G} ${Y}">
<defs><radialGradient id="g" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#3a2a6e"/><stop offset="0.45" stop-color="#1c1640"/><stop offset="1" stop-color="#141225"/></radialGradient>
<radialGradient id="p" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${ALTIN}" stop-opacity="0.55"/><stop offset="1" stop-color="${ALTIN}" stop-opacity="0"/></radialGradient></defs>
<rect width="${G}" height="${Y}" fill="url(#g)"/>${galaksi()}
<ellipse cx="${G / 2}" cy="${Y / 2}" rx="260" ry="200" fill="url(#p)"/>
<ellipse cx="${G / 2}" cy="${Y / 2}" rx="540" ry="282" fill="none" stroke="${ALTIN}" stroke-width="1.5" opacity="0.45" stroke-dasharray="4 10"/>
${yinYang(G / 2, Y / 2, 110)}${madalyonlar()}</svg>`;
}

void webpYaz([{ yol: join(KLASOR, 'hero-galaksi.webp'), svg: hero(), g: G, y: Y }], 0.86);

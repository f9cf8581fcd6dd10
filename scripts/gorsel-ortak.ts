// Drawing helpers of the picture scripts: a seeded star field, a gradient night backdrop and serif glyphs.
export const ALTIN = '#d9ac5c';
export const KREM = '#f3ead7';

export function rastgele(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export function yildizlar(tohum: number, adet: number, g = 1200, y = 450): string {
  const r = rastgele(tohum);
  let s = '';
  for (let i = 0; i < adet; i++) s += `<circle cx="${(r() * g).toFixed(1)}" cy="${(r() * y).toFixed(1)}" r="${(0.6 + r() * 1.6).toFixed(2)}" fill="${KREM}" opacity="${(0.35 + r() * 0.6).toFixed(2)}"/>`;
  return s;
}

/** The backdrop every picture shares: a diagonal gradient, a soft gold glow in the middle and stars. */
export function zemin(a: string, b: string, tohum: number, g = 1200, y = 450, parilti = ALTIN): string {
  const rx = Math.min(g * 0.35, y * 0.95);
  return `<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
<radialGradient id="p" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${parilti}" stop-opacity="0.35"/><stop offset="1" stop-color="${parilti}" stop-opacity="0"/></radialGradient></defs>
<rect width="${g}" height="${y}" fill="url(#z)"/><ellipse cx="${g / 2}" cy="${y / 2}" rx="${rx}" ry="${Math.round(y * 0.489)}" fill="url(#p)"/>${yildizlar(tohum, Math.round((g * y) / 3850), g, y)}`;
}

export const yazi = (x: number, y: number, m: string, boy: number, renk = ALTIN, op = 1) =>
  `<text x="${x}" y="${y}" font-size="${boy}" text-anchor="middle" dominant-baseline="central" fill="${renk}" opacity="${op}" font-family="Georgia, 'DejaVu Serif', serif">${m}</text>`;

export function halka(cx: number, cy: number, r: number, etiketler: readonly string[], boy: number, renk = ALTIN): string {
  return etiketler
    .map((e, i) => {
      const a = (i / etiketler.length) * Math.PI * 2 - Math.PI / 2;
      return yazi(cx + Math.cos(a) * r, cy + Math.sin(a) * r, e, boy, renk);
    })
    .join('');
}

/** A four-pointed sparkle centred on (x, y). */
export function pirilti(x: number, y: number, r: number, renk = KREM, op = 0.85): string {
  const i = r * 0.28;
  return `<path d="M${x} ${y - r} L${x + i} ${y - i} L${x + r} ${y} L${x + i} ${y + i} L${x} ${y + r} L${x - i} ${y + i} L${x - r} ${y} L${x - i} ${y - i} Z" fill="${renk}" opacity="${op}"/>`;
}

/** Rays of a sun: `adet` strokes between the radii r1 and r2. */
export function isinlar(cx: number, cy: number, r1: number, r2: number, adet: number, renk = ALTIN, kalinlik = 3): string {
  return Array.from({ length: adet }, (_, i) => {
    const a = (i / adet) * Math.PI * 2;
    return `<line x1="${(cx + Math.cos(a) * r1).toFixed(1)}" y1="${(cy + Math.sin(a) * r1).toFixed(1)}" x2="${(cx + Math.cos(a) * r2).toFixed(1)}" y2="${(cy + Math.sin(a) * r2).toFixed(1)}" stroke="${renk}" stroke-width="${kalinlik}" stroke-linecap="round"/>`;
  }).join('');
}

/** A tarot card outline with an inner frame, rotated by `aci` degrees around its centre. */
export function kart(cx: number, cy: number, g: number, y: number, aci: number, ic: string, zeminRenk = '#1b1536'): string {
  return `<g transform="rotate(${aci} ${cx} ${cy})"><rect x="${cx - g / 2}" y="${cy - y / 2}" width="${g}" height="${y}" rx="${g * 0.08}" fill="${zeminRenk}" stroke="${ALTIN}" stroke-width="3"/><rect x="${cx - g / 2 + 10}" y="${cy - y / 2 + 10}" width="${g - 20}" height="${y - 20}" rx="${g * 0.05}" fill="none" stroke="${ALTIN}" stroke-width="1" opacity="0.6"/>${ic}</g>`;
}

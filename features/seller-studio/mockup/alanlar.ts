// The print areas of a mockup photo as plain records: surfaces and slots, defaults, adding, the number boxes,
// scaling to a sibling photo and the slot map of a preview.
import type { BaskiAlani, BaskiYuzeyi, Kimlik, MockupKaydi } from '../../../platform/api/tipler/studyo';
import { yazi } from '../../../platform/kayit';

export const EN_COK_ALAN = 12;
export const YUZEYLER: readonly BaskiYuzeyi[] = ['on', 'arka', 'sol_kol', 'sag_kol'];
export const YUZEY_ADLARI: Readonly<Record<BaskiYuzeyi, string>> = {
  on: 'Front',
  arka: 'Back',
  sol_kol: 'Left sleeve',
  sag_kol: 'Right sleeve',
};
export const UYELER = ['Mom', 'Dad', 'Sister', 'Brother', 'Grandma', 'Grandpa', 'Kid', 'Baby', 'Women', 'Men', 'Youth', 'Toddler'] as const;
export const UYE_SINIRI = 30;
export const ALAN_RENKLERI = [
  '#d4af37', '#60a5fa', '#f472b6', '#34d399', '#f97316', '#a78bfa', '#facc15', '#22d3ee', '#fb7185', '#84cc16', '#e879f9', '#94a3b8',
] as const;
/** Shape presets: text key, bend, cylinder wrap. */
export const SEKILLER: readonly (readonly [string, number, number])[] = [
  ['sDuz', 0, 0],
  ['sSapka', 18, 50],
  ['sKupa', 0, 60],
  ['sSise', 0, 75],
  ['sGulumse', -15, 0],
];
export const SINIRLAR = { rot: [-180, 180], egri: [-60, 60], silindir: [0, 90] } as const;
export type AciKutusu = keyof typeof SINIRLAR;
export type YuzdeKutusu = 'x' | 'y' | 'w' | 'h';
export type Kutu = YuzdeKutusu | AciKutusu;

/** Halves go up, also below zero: 2.5 gives 3, −2.5 gives −2. */
export const yuvarla = (v: number): number => Math.floor(v + 0.5);
const sinirla = (v: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, v));
export const alanRengi = (i: number): string => ALAN_RENKLERI[((i % EN_COK_ALAN) + EN_COK_ALAN) % EN_COK_ALAN] ?? ALAN_RENKLERI[0];

const yuzeyMi = (v: unknown): v is BaskiYuzeyi => typeof v === 'string' && (YUZEYLER as readonly string[]).includes(v);

/** A stored surface wins; else the name decides, back before left before right. */
export function yuzeyBul(alan: Pick<BaskiAlani, 'ad' | 'yuzey'>): BaskiYuzeyi {
  if (yuzeyMi(alan.yuzey)) return alan.yuzey;
  const ad = yazi(alan.ad).toLocaleLowerCase('tr');
  if (ad.includes('back') || ad.includes('arka')) return 'arka';
  if (ad.includes('left') || ad.includes('sol')) return 'sol_kol';
  if (ad.includes('right') || ad.includes('sağ') || ad.includes('sag')) return 'sag_kol';
  return 'on';
}

/** The slot of the area at `i`: its surface and how many areas up to it share that surface. */
export function yuvaBul(alanlar: readonly BaskiAlani[], i: number): { yuzey: BaskiYuzeyi; n: number; anahtar: string } {
  const alan = alanlar[i];
  const yuzey = alan ? yuzeyBul(alan) : 'on';
  let n = 0;
  for (let j = 0; j <= i && j < alanlar.length; j++) if (yuzeyBul(alanlar[j]!) === yuzey) n += 1;
  return { yuzey, n, anahtar: n > 1 ? `${yuzey}${n}` : yuzey };
}

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The areas the photo stores, completed; a photo without any gets one front area. */
export function kayitli(mockup: Pick<MockupKaydi, 'alanlar' | 'genislik' | 'yukseklik'>): BaskiAlani[] {
  const saklanan = Array.isArray(mockup.alanlar) ? mockup.alanlar : [];
  if (saklanan.length) {
    return saklanan.map((a) => ({ ...a, yuzey: yuzeyBul(a), varyant: typeof a.varyant === 'string' && a.varyant ? a.varyant : 'auto' }));
  }
  const W = boyutOku(mockup.genislik);
  const H = boyutOku(mockup.yukseklik);
  return [{ ad: 'Front', yuzey: 'on', varyant: 'auto', x: yuvarla(0.3 * W), y: yuvarla(0.28 * H), w: yuvarla(0.4 * W), h: yuvarla(0.42 * H), rot: 0 }];
}

/** A photo whose size is missing counts as 1000 pixels, so no scale divides by nothing. */
export const boyutOku = (v: unknown): number => (sayiMi(v) && v > 0 ? v : 1000);

/** A new area of surface `s`: beside the selected one for a front or back, else at the surface's own place. */
export function alanEkle(secili: BaskiAlani | null, s: BaskiYuzeyi, W: number, H: number): BaskiAlani {
  const kol = s === 'sol_kol' || s === 'sag_kol';
  let x: number;
  let y: number;
  let w: number;
  let h: number;
  if (secili && !kol) {
    ({ w, h, y } = secili);
    x = secili.x + secili.w + yuvarla(0.02 * W);
  } else {
    w = yuvarla((kol ? 0.12 : 0.3) * W);
    h = yuvarla((kol ? 0.12 : 0.34) * H);
    x = s === 'sol_kol' ? yuvarla(0.1 * W) : s === 'sag_kol' ? yuvarla(0.78 * W) : yuvarla((W - w) / 2);
    y = yuvarla(0.3 * H);
  }
  if (x + w > W) x = Math.max(0, yuvarla((W - w) / 2));
  return { ad: YUZEY_ADLARI[s], yuzey: s, varyant: 'auto', x, y, w, h, rot: 0 };
}

/** A typed number: the first comma is the point; anything that is no number reads as 0. */
export function sayiOku(metin: string): number {
  const temiz = metin.trim().replace(',', '.');
  const v = temiz === '' ? 0 : Number(temiz);
  return Number.isFinite(v) ? v : 0;
}

const yuzdeBoyutu = (k: YuzdeKutusu, W: number, H: number) => (k === 'x' || k === 'w' ? W : H);

/** What a box shows: a share of the image at one decimal, or the degrees as stored. */
export function kutuMetni(alan: BaskiAlani, k: Kutu, W: number, H: number): string {
  if (k === 'rot' || k === 'egri' || k === 'silindir') return String(sayiMi(alan[k]) ? alan[k] : 0);
  return String(yuvarla((alan[k] / yuzdeBoyutu(k, W, H)) * 1000) / 10);
}

/**
 * The area after a box commits `metin`, or null when nothing changes: a box whose text is what it showed keeps
 * the area where it is, since a share at one decimal cannot reach every pixel of an image over 1000 pixels.
 */
export function kutuIsle(alan: BaskiAlani, k: Kutu, metin: string, W: number, H: number): BaskiAlani | null {
  if (metin.trim() === kutuMetni(alan, k, W, H)) return null;
  const v = sayiOku(metin);
  let yeni: number;
  if (k === 'rot' || k === 'egri' || k === 'silindir') {
    const [alt, ust] = SINIRLAR[k];
    yeni = sinirla(yuvarla(v), alt, ust);
  } else {
    yeni = Math.max(k === 'w' || k === 'h' ? 20 : 0, yuvarla((v / 100) * yuzdeBoyutu(k, W, H)));
  }
  const eski = k === 'rot' || k === 'egri' || k === 'silindir' ? (sayiMi(alan[k]) ? alan[k] : 0) : alan[k];
  return yeni === eski ? null : { ...alan, [k]: yeni };
}

/** One step of the "−" and "+" buttons, held at the limits. */
export function adimAt(alan: BaskiAlani, k: 'egri' | 'silindir', yon: 1 | -1): BaskiAlani {
  const [alt, ust] = SINIRLAR[k];
  const simdi = sayiMi(alan[k]) ? alan[k] : 0;
  return { ...alan, [k]: sinirla(simdi + 5 * yon, alt, ust) };
}

/** The areas carried over to a photo of another size; every other field stays. */
export function olcekle(alanlar: readonly BaskiAlani[], W: number, H: number, W2: number, H2: number): BaskiAlani[] {
  return alanlar.map((a) => ({
    ...a,
    x: yuvarla((a.x / W) * W2),
    w: yuvarla((a.w / W) * W2),
    y: yuvarla((a.y / H) * H2),
    h: yuvarla((a.h / H) * H2),
  }));
}

/** Detection replaces the first area's geometry and makes it a front area; its tone variant stays. */
export function tespitUygula(alanlar: readonly BaskiAlani[], tespit: unknown): BaskiAlani[] {
  const ilk = alanlar[0];
  if (!ilk || !tespit || typeof tespit !== 'object') return [...alanlar];
  const varyant = typeof ilk.varyant === 'string' && ilk.varyant ? ilk.varyant : 'auto';
  return [{ ...ilk, ...(tespit as BaskiAlani), yuzey: 'on', varyant }, ...alanlar.slice(1)];
}

/**
 * The slot map of a per-area preview. Choices are kept by each area's own key, so removing an area never hands
 * its design to the area that moves into its place. The front slot always carries a design.
 */
export function yuvalarKur(
  alanlar: readonly BaskiAlani[],
  anahtarlar: readonly number[],
  secimler: ReadonlyMap<number, Kimlik>,
): { tasarimId: Kimlik; yuvalar: Record<string, Kimlik> } | null {
  const harita: [string, Kimlik][] = [];
  alanlar.forEach((_a, i) => {
    const secim = secimler.get(anahtarlar[i] ?? -1);
    if (secim !== undefined) harita.push([yuvaBul(alanlar, i).anahtar, secim]);
  });
  if (!harita.length) return null;
  const tasarimId = harita.find(([k]) => k === 'on')?.[1] ?? harita[0]![1];
  return { tasarimId, yuvalar: Object.fromEntries([['on', tasarimId], ...harita]) };
}

/** A fresh address for a preview: "v" joins an existing query with "&", so a signed address stays valid. */
export function onizlemeAdresi(url: string, ms: number): string {
  const kare = url.indexOf('#');
  const govde = kare === -1 ? url : url.slice(0, kare);
  const son = kare === -1 ? '' : url.slice(kare);
  return `${govde}${govde.includes('?') ? '&' : '?'}v=${ms}${son}`;
}

/** A member tag typed freely: trimmed and cut; nothing when empty. */
export function uyeOku(metin: string): string | null {
  const t = metin.trim();
  return t ? t.slice(0, UYE_SINIRI) : null;
}

// The computations behind the Chinese zodiac pages of every language: the year a user typed, the layout
// measures of the calculator, the years line and the compatibility groups of a sign page.
import {
  CIN_ELEMENT_ADLARI,
  CIN_UYUM_SEVIYELERI,
  cinBurcuSlugu,
  cinBurcuYillariAralik,
  cinUyumTuru,
  cinYiliElementAnahtari,
  type CinElementAdi,
  type CinUyumSeviyesi,
  type CinUyumTuru,
} from '../../engines/chinese-zodiac/dongu-cekirdek';
import type { CinElementKaydi } from '../../engines/chinese-zodiac/dongu';
import { kendiDegeri } from '../../content/sluglar/tipler';

/** A leading whole number in base 10, as a leading-number parse reads it: " 1990abc" is 1990, "abc" nothing. */
export function yilOku(metin: string): number | undefined {
  const m = /^\s*([+-]?\d+)/.exec(metin);
  return m?.[1] ? Number.parseInt(m[1], 10) : undefined;
}

export type YilSonucu = { yil: number; trSlug: string } | { hata: true };

/** The press of the calculator: a year from 1900 to the current one, read from the clock at the press. */
export function yilHesapla(metin: string, simdikiYil: number): YilSonucu {
  const yil = yilOku(metin);
  if (yil === undefined || yil === 0 || yil < 1900 || yil > simdikiYil) return { hata: true };
  const trSlug = cinBurcuSlugu(yil);
  return trSlug ? { yil, trSlug } : { hata: true };
}

const sinirla = (x: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, x));

export type CinOlculeri = {
  C: number;
  izgaraCip: number;
  izgaraResim: number;
  seciciCip: number;
  seciciResim: number;
  sonucResim: number;
  buYilResim: number;
  buYilSatir: boolean;
};

/** The Turkish calculator's measures from the window width. */
export function cinOlculeri(W: number): CinOlculeri {
  const C = Math.min(W, 680) - 48;
  const izgaraCip = sinirla(Math.floor((C - 30) / 4), 84, 150);
  const seciciCip = sinirla(Math.floor((C - 40) / 6), 46, 100);
  const buYilSatir = C >= 420;
  return {
    C,
    izgaraCip,
    izgaraResim: izgaraCip * 0.75,
    seciciCip,
    seciciResim: seciciCip * 0.7,
    sonucResim: sinirla(Math.floor(C * 0.55), 160, 260),
    buYilResim: buYilSatir ? sinirla(Math.floor(C * 0.6), 170, 260) : sinirla(Math.floor(C * 0.55), 160, 230),
    buYilSatir,
  };
}

/** The hero picture at 1400 × 764, as wide as the window up to 680. */
export function heroBoyutu(icGenislik: number): { g: number; y: number } {
  const g = Math.min(icGenislik, 680);
  return { g, y: Math.round((g * 764) / 1400) };
}

/** Cuts a list into rows of n. */
export function satirlar<T>(l: readonly T[], n: number): T[][] {
  const s: T[][] = [];
  for (let i = 0; i < l.length; i += n) s.push(l.slice(i, i + n));
  return s;
}

export type ElementMetni = { ad: string; gezegen: string; aciklama: string };

/** An element in a language's table with the engine's symbol; the engine's Turkish texts where the table has none. */
export function yerelElement(tablo: Readonly<Record<string, ElementMetni>>, e: CinElementKaydi) {
  const d = kendiDegeri(tablo, e.ad);
  return { sembol: e.sembol, ad: d?.ad ?? e.ad, gezegen: d?.gezegen ?? e.gezegen, aciklama: d?.aciklama ?? e.aciklama };
}

/** The text key of a pair's compatibility text on the foreign pages. */
export function uyumAnahtari(a: string, b: string): string {
  if (a === b) return 'cin-ayni';
  const s = CIN_UYUM_SEVIYELERI[cinUyumTuru(a, b)];
  return s === 'guclu' ? 'cin-sanhe' : s === 'iyi' ? 'cin-liuhe' : s === 'zorlu' ? 'cin-liuchong' : 'cin-notr';
}

/** The key of a group's text on a foreign sign page. */
export const GRUP_ANAHTARI: Readonly<Record<CinUyumSeviyesi, string>> = { guclu: 'cin-sanhe', iyi: 'cin-liuhe', notr: 'cin-notr', zorlu: 'cin-liuchong' };

export const GRUP_SIRASI: readonly CinUyumSeviyesi[] = ['guclu', 'iyi', 'notr', 'zorlu'];

/** `tur`: the kind of the group's pairs, whose verdict a Turkish page writes under it. */
export type UyumGrubu<K> = { seviye: CinUyumSeviyesi; uyeler: K[]; tur: CinUyumTuru };

/** The members of one group, none where the page has no such group. */
export const grupUyeleri = <K>(g: readonly UyumGrubu<K>[], s: CinUyumSeviyesi): K[] => g.find((x) => x.seviye === s)?.uyeler ?? [];

/** The other animals of a pack grouped by their compatibility with `trSlug`, strongest first; empty groups left out. */
export function uyumGruplari<K>(paket: readonly K[], trSlug: string, trAnahtar: (k: K) => string): UyumGrubu<K>[] {
  const gruplar: UyumGrubu<K>[] = [];
  for (const seviye of GRUP_SIRASI) {
    const uyeler = paket.filter((k) => trAnahtar(k) !== trSlug && CIN_UYUM_SEVIYELERI[cinUyumTuru(trSlug, trAnahtar(k))] === seviye);
    const ilk = uyeler[0];
    if (!ilk) continue;
    gruplar.push({ seviye, uyeler, tur: cinUyumTuru(trSlug, trAnahtar(ilk)) });
  }
  return gruplar;
}

export type YilElementi = { yil: number; element: CinElementAdi };

/** A sign page's years: 1948 to 2044, each with its element. */
export function sayfaYillari(trSlug: string): YilElementi[] {
  return cinBurcuYillariAralik(trSlug, 1924, 2044)
    .filter((y) => y >= 1948)
    .map((yil) => ({ yil, element: CIN_ELEMENT_ADLARI[cinYiliElementAnahtari(yil)] }));
}

/** The years that the questions and cards name: 1960 to 2036 for answers, the last six up to 2032 for heads. */
export const cevapYillari = (trSlug: string) => cinBurcuYillariAralik(trSlug, 1960, 2036);
export const kartYillari = (trSlug: string) => cinBurcuYillariAralik(trSlug, 1960, 2032);
export const basYillari = (trSlug: string) => kartYillari(trSlug).slice(-6);

/** The overview up to its first full stop and blank, without a final full stop. */
export function ilkCumle(genelOzet: string): string {
  const i = genelOzet.indexOf('. ');
  const c = i >= 0 ? genelOzet.slice(0, i) : genelOzet.trim();
  return c.replace(/\.$/, '');
}

/** German-style list: "a", "a und b", "a, b und c". */
export function listeBirlestir(l: readonly string[], ve: string): string {
  if (l.length <= 1) return l[0] ?? '';
  return `${l.slice(0, -1).join(', ')} ${ve} ${l[l.length - 1]}`;
}

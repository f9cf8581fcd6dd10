// The hidden sign: the abjad values of a name and the mother's name, read letter by letter the way Ottoman Turkish
// writes them, summed and taken modulo 12. Every step is kept so the page can show the whole count.
import type { BurcSlug, Unsur, YildizAnahtari } from '../../../content/gizli-burc/tipler';

export type EbcedKurali = 'bas' | 'orta' | 'son' | 'yazilmaz' | 'sedde' | 'unsuz';

export type EbcedHarfi = { latin: string; arapca: string; deger: number; kural: EbcedKurali };
export type EbcedKelimesi = { kelime: string; harfler: EbcedHarfi[]; arapca: string; toplam: number };
export type IsimEbcedi = { girdi: string; kelimeler: EbcedKelimesi[]; toplam: number };
export type GizliBurcSonucu = { ad: IsimEbcedi; anne: IsimEbcedi; toplam: number; kalan: number; fasil: number; burc: BurcSlug; yildiz: YildizAnahtari };
export type DostBurclari = { ayniUnsur: BurcSlug[]; destek: BurcSlug[] };

export const FASIL_BURC: readonly BurcSlug[] = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];

export const FASIL_YILDIZ: Readonly<Record<BurcSlug, YildizAnahtari>> = {
  koc: 'merih',
  boga: 'zuhre',
  ikizler: 'utarid',
  yengec: 'kamer',
  aslan: 'sems',
  basak: 'utarid',
  terazi: 'zuhre',
  akrep: 'merih',
  yay: 'musteri',
  oglak: 'zuhal',
  kova: 'zuhal',
  balik: 'musteri',
};

export const BURC_UNSUR: Readonly<Record<BurcSlug, Unsur>> = {
  koc: 'ates',
  boga: 'toprak',
  ikizler: 'hava',
  yengec: 'su',
  aslan: 'ates',
  basak: 'toprak',
  terazi: 'hava',
  akrep: 'su',
  yay: 'ates',
  oglak: 'toprak',
  kova: 'hava',
  balik: 'su',
};

export const DESTEK_UNSUR: Readonly<Record<Unsur, Unsur>> = { ates: 'hava', hava: 'ates', toprak: 'su', su: 'toprak' };

type HarfAnahtari = 'elif' | 'be' | 'cim' | 'dal' | 'he' | 'vav' | 'ze' | 'ya' | 'kef' | 'lam' | 'mim' | 'nun' | 'sin' | 'fe' | 'kaf' | 'ra' | 'sin2' | 'te' | 'gayin';

const EBCED_HARFLERI: Readonly<Record<HarfAnahtari, { harf: string; deger: number }>> = {
  elif: { harf: '\u0627', deger: 1 },
  be: { harf: '\u0628', deger: 2 },
  cim: { harf: '\u062C', deger: 3 },
  dal: { harf: '\u062F', deger: 4 },
  he: { harf: '\u0647', deger: 5 },
  vav: { harf: '\u0648', deger: 6 },
  ze: { harf: '\u0632', deger: 7 },
  ya: { harf: '\u064A', deger: 10 },
  kef: { harf: '\u0643', deger: 20 },
  lam: { harf: '\u0644', deger: 30 },
  mim: { harf: '\u0645', deger: 40 },
  nun: { harf: '\u0646', deger: 50 },
  sin: { harf: '\u0633', deger: 60 },
  fe: { harf: '\u0641', deger: 80 },
  kaf: { harf: '\u0642', deger: 100 },
  ra: { harf: '\u0631', deger: 200 },
  sin2: { harf: '\u0634', deger: 300 },
  te: { harf: '\u062A', deger: 400 },
  gayin: { harf: '\u063A', deger: 1000 },
};

const UNSUZ_HARFLER: Readonly<Record<string, HarfAnahtari>> = {
  b: 'be', p: 'be', c: 'cim', ç: 'cim', j: 'cim', d: 'dal', h: 'he', v: 'vav', w: 'vav', z: 'ze', y: 'ya',
  k: 'kef', g: 'kef', l: 'lam', m: 'mim', n: 'nun', s: 'sin', f: 'fe', q: 'kaf', r: 'ra', ş: 'sin2', t: 'te', ğ: 'gayin',
};

/** Vowels other than a and e after the start of a word. */
const SESLI_HARFLER: Readonly<Record<string, HarfAnahtari>> = { ı: 'ya', i: 'ya', î: 'ya', o: 'vav', ö: 'vav', u: 'vav', ü: 'vav', û: 'vav', â: 'elif' };

const SESLILER = new Set(['a', 'e', 'ı', 'i', 'o', 'ö', 'u', 'ü', 'â', 'î', 'û']);
const KORUNAN = new Set(['ç', 'ğ', 'ı', 'ö', 'ş', 'ü', 'â', 'î', 'û']);
const AYIRICI = /[^a-zçğıöşüâîû]+/;

/**
 * Lower case, ß as ss, the foreign digraphs, then every mark removed but those of the nine Turkish letters.
 * The Turkish I/İ are mapped by hand: a locale-aware lower-casing is not the same on every engine.
 */
export function sadelestir(metin: string, yabanci = false): string {
  let s = yabanci ? metin.toLowerCase() : metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
  s = s.replace(/ß/g, 'ss');
  if (yabanci) s = s.replace(/sch/g, 'ş').replace(/sh/g, 'ş').replace(/ch/g, 'ç').replace(/ph/g, 'f').replace(/x/g, 'ks');
  let sonuc = '';
  for (const h of s) sonuc += KORUNAN.has(h) ? h : h.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return sonuc;
}

function harf(latin: string, anahtar: HarfAnahtari, kural: EbcedKurali): EbcedHarfi {
  const e = EBCED_HARFLERI[anahtar];
  return { latin, arapca: e.harf, deger: e.deger, kural };
}

function kelimeHesapla(kelime: string): EbcedKelimesi {
  const h = [...kelime];
  const son = h.length - 1;
  const harfler: EbcedHarfi[] = [];
  h.forEach((c, p) => {
    if (SESLILER.has(c)) {
      if (p === 0) harfler.push(harf(c, 'elif', 'bas'));
      else if (c === 'a' || c === 'e') harfler.push(p === son ? harf(c, 'he', 'son') : { latin: c, arapca: '', deger: 0, kural: 'yazilmaz' });
      else harfler.push(harf(c, SESLI_HARFLER[c] ?? 'elif', p === son ? 'son' : 'orta'));
      return;
    }
    const anahtar = UNSUZ_HARFLER[c];
    if (!anahtar) return; // only x: it holds its place but is not written
    if (p > 0 && h[p - 1] === c) harfler.push({ latin: c, arapca: '', deger: 0, kural: 'sedde' });
    else harfler.push(harf(c, anahtar, 'unsuz'));
  });
  return { kelime, harfler, arapca: harfler.map((x) => x.arapca).join(''), toplam: harfler.reduce((t, x) => t + x.deger, 0) };
}

export function isimEbced(isim: string, yabanci = false): IsimEbcedi {
  const kelimeler = sadelestir(isim, yabanci)
    .split(AYIRICI)
    .filter((k) => k !== '')
    .map(kelimeHesapla)
    .filter((k) => k.harfler.length > 0);
  return { girdi: isim.trim(), kelimeler, toplam: kelimeler.reduce((t, k) => t + k.toplam, 0) };
}

export function gecerliIsim(isim: string, yabanci = false): boolean {
  return isimEbced(isim, yabanci).toplam > 0;
}

/** The remainder of 12 as a fasıl: 0 is the twelfth. */
export function kalandanFasil(n: number): number {
  return n % 12 || 12;
}

/** Both names are required; swapping them gives the same sign. */
export function gizliBurcHesapla(ad: string, anne: string, yabanci = false): GizliBurcSonucu | null {
  const a = isimEbced(ad, yabanci);
  const b = isimEbced(anne, yabanci);
  if (a.toplam === 0 || b.toplam === 0) return null;
  const toplam = a.toplam + b.toplam;
  const fasil = kalandanFasil(toplam);
  const burc = FASIL_BURC[fasil - 1] ?? 'balik';
  return { ad: a, anne: b, toplam, kalan: toplam % 12, fasil, burc, yildiz: FASIL_YILDIZ[burc] };
}

const AY_UZUNLUGU = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// month by month: the first day of the sign that begins in it, and that sign
const AY_SINIRI: readonly (readonly [number, BurcSlug])[] = [
  [20, 'kova'], [19, 'balik'], [21, 'koc'], [20, 'boga'], [21, 'ikizler'], [21, 'yengec'],
  [23, 'aslan'], [23, 'basak'], [23, 'terazi'], [23, 'akrep'], [22, 'yay'], [22, 'oglak'],
];

/** The sun sign of a day and month; no year, so 29 February passes. */
export function dogumBurcu(gun: number, ay: number): BurcSlug | null {
  if (!Number.isInteger(gun) || !Number.isInteger(ay) || ay < 1 || ay > 12) return null;
  if (gun < 1 || gun > (AY_UZUNLUGU[ay - 1] ?? 0)) return null;
  const [sinir, burc] = AY_SINIRI[ay - 1]!;
  if (gun >= sinir) return burc;
  return AY_SINIRI[(ay + 10) % 12]![1];
}

export function dostBurclar(burc: string): DostBurclari {
  const e = BURC_UNSUR[burc as BurcSlug] as Unsur | undefined;
  if (!e) return { ayniUnsur: [], destek: [] };
  return {
    ayniUnsur: FASIL_BURC.filter((b) => BURC_UNSUR[b] === e && b !== burc),
    destek: FASIL_BURC.filter((b) => BURC_UNSUR[b] === DESTEK_UNSUR[e]),
  };
}

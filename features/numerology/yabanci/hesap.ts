// The calculations of the English and German name and compatibility calculators: plain functions over the typed
// text, the packs and an injected "today", so the pages only hold state.
import { calcCore, nameNumbers } from '../../../engines/numerology/core';
import { compatGroup } from '../../../engines/numerology/uyum-grubu';
import type { CiftAnahtari, IsimAnahtari } from '../../../content/numeroloji/hesaplayici-tipler';
import { tarihCoz, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';

export type IsimSayilari = Readonly<Record<IsimAnahtari, number>>;

const UMLAUTLAR: readonly (readonly [RegExp, string])[] = [
  [/ä/g, 'ae'],
  [/ö/g, 'oe'],
  [/ü/g, 'ue'],
  [/Ä/g, 'AE'],
  [/Ö/g, 'OE'],
  [/Ü/g, 'UE'],
  [/ß/g, 'ss'],
];

/**
 * The name as the engine reads it: on the German page umlauts and ß written out, then every accent stripped.
 * The text is composed first, so an umlaut typed as a letter and a combining mark counts like the single letter.
 */
export function harfKatla(ad: string, umlautYaz: boolean): string {
  let t = ad.normalize('NFC');
  if (umlautYaz) for (const [harf, yazim] of UMLAUTLAR) t = t.replace(harf, yazim);
  return t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The three name numbers, or null for a blank name or one without a Latin letter. */
export function isimHesapla(ad: string, umlautYaz: boolean): IsimSayilari | null {
  if (ad.trim() === '') return null;
  const n = nameNumbers(harfKatla(ad, umlautYaz));
  return n.destiny === 0 ? null : { destiny: n.destiny, soulUrge: n.soulUrge, personality: n.personality };
}

/** Which reading the three numbers select: all equal, exactly two equal, or all different (0 counts as a value). */
export function okumaTuru(s: IsimSayilari): 'ayni' | 'iki' | 'farkli' {
  const farkli = new Set([s.destiny, s.soulUrge, s.personality]).size;
  return farkli === 1 ? 'ayni' : farkli === 2 ? 'iki' : 'farkli';
}

type Kayit = { readonly slug: string; readonly title: string };

/** The archetype of a number from the language's pack, its master mark removed; empty when there is none. */
export function arketip(paket: readonly Kayit[], n: number, ustaEki: RegExp): string {
  const k = paket.find((x) => x.slug === String(n));
  return k ? k.title.replace(ustaEki, '').trim() : '';
}

/** A person of the compatibility form: the first name as typed and the three date fields as digits. */
export type KisiGirdisi = TarihAlanlari & { ad: string };

export const BOS_KISI: Readonly<KisiGirdisi> = Object.freeze({ ad: '', gun: '', ay: '', yil: '' });

/** Only digits enter a date field. */
export function rakamlar(metin: string): string {
  return metin.replace(/\D/g, '');
}

/** The life path of a person, or null for a date that is missing, impossible, before 1900 or after today. */
export function yasamYolu(k: KisiGirdisi, bugun: Date = new Date()): number | null {
  const t = tarihCoz(k, bugun);
  if (!t) return null;
  return calcCore(k.ad.trim() || 'X', t.metin)?.lifePath ?? null;
}

export type UyumSonucu = { lpA: number; lpB: number; adA: string; adB: string };

/** Both people's life paths and display names, or null when either date is not valid. */
export function uyumHesapla(a: KisiGirdisi, b: KisiGirdisi, kisiler: readonly [string, string], bugun: Date = new Date()): UyumSonucu | null {
  const lpA = yasamYolu(a, bugun);
  const lpB = yasamYolu(b, bugun);
  if (lpA === null || lpB === null) return null;
  return { lpA, lpB, adA: a.ad.trim() || kisiler[0], adB: b.ad.trim() || kisiler[1] };
}

const CIFTLER: ReadonlySet<string> = new Set<CiftAnahtari>(['oncu-oncu', 'insa-insa', 'yaratici-yaratici', 'insa-oncu', 'oncu-yaratici', 'insa-yaratici']);

/** The pair's key: the two groups in text order joined by a hyphen; any other key reads as "insa-oncu". */
export function ciftAnahtari(lpA: number, lpB: number): CiftAnahtari {
  const k = [compatGroup(lpA), compatGroup(lpB)].sort().join('-');
  return CIFTLER.has(k) ? (k as CiftAnahtari) : 'insa-oncu';
}

/** The numbers a result links to: each distinct one once, in person order. */
export function farkliSayilar(lpA: number, lpB: number): number[] {
  return lpA === lpB ? [lpA] : [lpA, lpB];
}

// The form every Chinese animal pack must keep: the cycle order, the slug family, and the lengths the pages are
// laid out for. Returns the faults as readable lines, so a test over a pack names what is wrong.
import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import type { CinBurcuHafifKaydi, CinBurcuKaydi, CinUmutKaydi } from './kayit';

export const CIN_DONGU: readonly string[] = CIN_ZODYAGI_HAYVANLARI.map((h) => h.slug);

const arada = (m: string, alt: number, ust: number) => m.length >= alt && m.length <= ust;
const farkli = (l: readonly string[]) => new Set(l).size === l.length;
const TIRNAK = /["“”„«»‘’‚']/;

/** Sentences end in a full stop (or ! ?) followed by a blank or the end. */
export function cumleSayisi(m: string): number {
  return m.trim().split(/(?<=[.!?])\s+/).filter((c) => c.length > 0).length;
}

/** One emoji picture: one code point from the pictographs, no variation selector. */
export function tekEmojiMi(m: string): boolean {
  const noktalar = [...m];
  return noktalar.length === 1 && /\p{Extended_Pictographic}/u.test(m) && !m.includes('\uFE0F');
}

function listeDenetle(ad: string, l: readonly string[], adet: number, alt: number, ust: number, hatalar: string[]) {
  if (l.length !== adet) hatalar.push(`${ad}: ${l.length} items, ${adet} wanted`);
  if (!farkli(l)) hatalar.push(`${ad}: repeated items`);
  for (const m of l) if (!arada(m, alt, ust)) hatalar.push(`${ad}: ${m.length} characters: ${m}`);
}

type Secenek = { slugHaritasi?: Readonly<Record<string, string>>; yabanci?: boolean };

/** Faults of a full pack; for a foreign pack, `slugHaritasi` is its language's Chinese slug family. */
export function cinPaketiDenetle(paket: readonly CinBurcuKaydi[], { slugHaritasi, yabanci = false }: Secenek = {}): string[] {
  const hatalar: string[] = [];
  const tr = paket.map((k) => (yabanci ? k.trSlug : k.slug));
  if (tr.join() !== CIN_DONGU.join()) hatalar.push(`order ${tr.join()}`);
  if (!farkli(paket.map((k) => k.slug))) hatalar.push('slugs repeat');
  for (const k of paket) {
    const h = (m: string) => hatalar.push(`${k.slug}: ${m}`);
    const t = yabanci ? (k.trSlug ?? '') : k.slug;
    if (!/^[a-z]+$/.test(k.slug)) h('slug is not lower-case ASCII');
    if (slugHaritasi && slugHaritasi[t] !== k.slug) h(`slug differs from ${slugHaritasi[t] ?? 'nothing'}`);
    const yerel: string[] = [];
    listeDenetle('ozellikler', k.ozellikler, 4, 7, 35, yerel);
    for (const o of k.ozellikler) if (o.endsWith('.')) yerel.push(`ozellikler: final full stop: ${o}`);
    if (!arada(k.genelOzet, 550, 900)) yerel.push(`genelOzet: ${k.genelOzet.length} characters`);
    const c = cumleSayisi(k.genelOzet);
    if (c < 5 || c > 6) yerel.push(`genelOzet: ${c} sentences`);
    listeDenetle('gucluYonler', k.gucluYonler, 5, 85, 200, yerel);
    listeDenetle('dikkatNoktalari', k.dikkatNoktalari, 4, 90, 185, yerel);
    for (const [alan, m] of [['iliski', k.iliski], ['kariyer', k.kariyer], ['saglik', k.saglik]] as const) if (cumleSayisi(m) < 2) yerel.push(`${alan}: too short`);
    if (!tekEmojiMi(k.emoji)) yerel.push(`emoji ${JSON.stringify(k.emoji)}`);
    if (yabanci) {
      if (!k.umut || cumleSayisi(k.umut) < 3) yerel.push('umut: too short');
      yerel.push(...olumlamaHatalari(k.olumlama ?? ''));
    }
    for (const y of yerel) h(y);
  }
  return hatalar;
}

export function olumlamaHatalari(m: string): string[] {
  const hatalar: string[] = [];
  if (!arada(m, 55, 130)) hatalar.push(`olumlama: ${m.length} characters`);
  // An apostrophe inside a word (French j’accueille) is no quotation mark.
  if (TIRNAK.test(m.replace(/(?<=\p{L})['’](?=\p{L})/gu, ''))) hatalar.push('olumlama: quotation marks');
  return hatalar;
}

/** Faults of a light pack against its full pack: same animals, same keys and names. */
export function hafifPaketiDenetle(hafif: readonly CinBurcuHafifKaydi[], tam: readonly CinBurcuKaydi[]): string[] {
  const hatalar: string[] = [];
  if (hafif.length !== tam.length) hatalar.push(`${hafif.length} light records, ${tam.length} full`);
  hafif.forEach((h, i) => {
    const t = tam[i];
    if (!t || t.slug !== h.slug || t.trSlug !== h.trSlug || t.ad !== h.ad || t.emoji !== h.emoji) hatalar.push(`${h.slug}: differs from the full record`);
    if (!arada(h.genelOzet, 550, 900)) hatalar.push(`${h.slug}: genelOzet ${h.genelOzet.length} characters`);
    if (h.gucluYonler.length < 3 || h.dikkatNoktalari.length < 2) hatalar.push(`${h.slug}: lists too short`);
  });
  return hatalar;
}

/** Faults of the Turkish hope table: one pair per animal. */
export function umutTablosuDenetle(tablo: Readonly<Record<string, CinUmutKaydi>>): string[] {
  const hatalar: string[] = [];
  if (Object.keys(tablo).join() !== CIN_DONGU.join()) hatalar.push(`keys ${Object.keys(tablo).join()}`);
  for (const [s, k] of Object.entries(tablo)) {
    if (cumleSayisi(k.umut) < 4) hatalar.push(`${s}: umut too short`);
    for (const h of olumlamaHatalari(k.olumlama)) hatalar.push(`${s}: ${h}`);
  }
  return hatalar;
}

// The counts and lengths every language's rising-sign record is held to, shared by the per-language text checks.
import type { YukselenMetinKaydi } from '../../../content/burc/tipler';

const BOLUMLER = ['ilkIzlenim', 'kisilik', 'ask', 'kariyer', 'enerji', 'yonetici'] as const;
const LISTELER = ['gorunus', 'guclu', 'gelisim', 'oneri'] as const;

const boy = (x: unknown): number =>
  typeof x === 'string' ? x.length : Array.isArray(x) ? x.reduce((a: number, y) => a + boy(y), 0) : x && typeof x === 'object' ? Object.values(x).reduce((a: number, y) => a + boy(y), 0) : 0;

/** The record's size, its head description's limit and the number of paragraphs, items, cards and questions. */
export function olcuHatalari(k: YukselenMetinKaydi): string[] {
  const h: string[] = [];
  if (boy(k) < 7500) h.push(`only ${boy(k)} characters`);
  if (k.aciklama.replace(/\s+/g, ' ').trim().length > 155) h.push('aciklama longer than 155 characters');
  for (const b of BOLUMLER) if (k[b].metin.length < 2 || k[b].metin.length > 4) h.push(`${b} has ${k[b].metin.length} paragraphs`);
  for (const l of LISTELER) if (k[l].length < 4 || k[l].length > 6) h.push(`${l} has ${k[l].length} items`);
  if (k.gunesle.length !== 12) h.push(`gunesle has ${k.gunesle.length} items`);
  if (k.sss.length < 4 || k.sss.length > 6) h.push(`sss has ${k.sss.length} pairs`);
  return h;
}

/** The introduction names the sign's ruler, and the ruler's section speaks of it. */
export function yoneticiHatalari(k: YukselenMetinKaydi, yonetici: string): string[] {
  const h: string[] = [];
  if (!k.giris.includes(yonetici)) h.push(`giris does not name ${yonetici}`);
  if (!k.yonetici.baslik.includes(yonetici) || !k.yonetici.metin.join(' ').includes(yonetici)) h.push(`yonetici does not speak of ${yonetici}`);
  return h;
}

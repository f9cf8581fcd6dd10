// The sign index's computed parts: the three element scores and the chips of the closing block.
import type { KesfetKurali } from '../../../content/burc/dizin-tipler';
import { elementPuani } from '../../../engines/numerology/element-puani';

const PUAN_CIFTLERI = [
  ['Ateş', 'Ateş'],
  ['Ateş', 'Hava'],
  ['Su', 'Toprak'],
] as const;

/** The three scores as the element function gives them, each with the language's percent sign. */
export function elementPuanlari(yuzdeBoslugu: string): [string, string, string] {
  const [a, b, c] = PUAN_CIFTLERI.map(([x, y]) => `${elementPuani(x, y) ?? ''}${yuzdeBoslugu}%`);
  return [a ?? '', b ?? '', c ?? ''];
}

export type Cip = { etiket: string; href: string };

/** The closing block's chips, or null when the block does not show. */
export function kesfetCipleri(k: KesfetKurali, yasamYolu: readonly { slug: string }[], hazir: (trYol: string) => boolean): Cip[] | null {
  const sabit = k.sabitler.filter((c) => c.kapi === undefined || hazir(c.kapi)).map(({ etiket, href }) => ({ etiket, href }));
  const yasam = yasamYolu.map((r) => ({ etiket: `${k.yasamOnEki} ${r.slug}`, href: `${k.yasamYolu}${r.slug}` }));
  const cipler = [...sabit, ...yasam];
  if (k.gorunur === 'her-zaman') return cipler;
  if (k.gorunur === 'yasam-yolu') return yasamYolu.length ? cipler : null;
  return cipler.length ? cipler : null;
}

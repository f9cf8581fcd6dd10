// The entry the angel-number finder matches against, built from the light list entries.
import type { MelekHafifKaydi } from '../../content/melek/tipler';

/** A number the finder recognises, with the path of its detail page in the page's language. */
export type BilinenSayi = { sayi: string; baslik: string; ozet: string; href: string };

export function bilinenListesi(liste: readonly MelekHafifKaydi[], onek: string): readonly BilinenSayi[] {
  return liste.map((k) => ({ sayi: k.sayi, baslik: k.baslik, ozet: k.ozet, href: onek + (k.slug ?? k.sayi) }));
}

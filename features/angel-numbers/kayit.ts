// The light angel-number entry of the finder and calculator lists, and the entry the finder matches against.

/** `slug` only on the foreign sites: the path segment under the language's hub, the number itself. */
export type MelekHafifKaydi = { sayi: string; baslik: string; ozet: string; slug?: string };

/** A number the finder recognises, with the path of its detail page in the page's language. */
export type BilinenSayi = { sayi: string; baslik: string; ozet: string; href: string };

export function bilinenListesi(liste: readonly MelekHafifKaydi[], onek: string): readonly BilinenSayi[] {
  return liste.map((k) => ({ sayi: k.sayi, baslik: k.baslik, ozet: k.ozet, href: onek + (k.slug ?? k.sayi) }));
}

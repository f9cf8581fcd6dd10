// Joins the stored Turkish records with their extra answers and dates, in catalogue order.
import type { RuyaSaklananKayit, RuyaSembolKaydi, RuyaSoruCevap } from '../../content/ruya/tipler';

export type RuyaBirlesimTablolari = {
  katalog: readonly { readonly slug: string }[];
  cevaplar: Readonly<Record<string, readonly RuyaSoruCevap[]>>;
  guncelleme: Readonly<Record<string, string>>;
  yayin: Readonly<Record<string, string>>;
};

const sahip = (tablo: object, slug: string) => Object.prototype.hasOwnProperty.call(tablo, slug);

/**
 * The first stored record of each catalogue slug, parts in order; a slug missing from a table leaves its field
 * absent, and a record the catalogue does not list is never reached.
 */
export function ruyaSembolleriKur(
  parcalar: readonly (readonly RuyaSaklananKayit[])[],
  t: RuyaBirlesimTablolari,
): readonly RuyaSembolKaydi[] {
  const ilkKayit = new Map<string, RuyaSaklananKayit>();
  for (const parca of parcalar) for (const k of parca) if (!ilkKayit.has(k.slug)) ilkKayit.set(k.slug, k);
  const sonuc: RuyaSembolKaydi[] = [];
  for (const { slug } of t.katalog) {
    const k = ilkKayit.get(slug);
    if (!k) continue;
    // the tables are the only source of these three fields
    const saklanan: Record<string, unknown> = { ...k };
    for (const alan of ['cevaplar', 'guncelleme', 'yayin']) delete saklanan[alan];
    sonuc.push(
      Object.freeze({
        ...(saklanan as RuyaSaklananKayit),
        ...(sahip(t.cevaplar, slug) ? { cevaplar: t.cevaplar[slug] } : {}),
        ...(sahip(t.guncelleme, slug) ? { guncelleme: t.guncelleme[slug] } : {}),
        ...(sahip(t.yayin, slug) ? { yayin: t.yayin[slug] } : {}),
      }),
    );
  }
  return Object.freeze(sonuc);
}

/** The record of a slug, matched exactly: no case change, no trimming. */
export function sembolBul(liste: readonly RuyaSembolKaydi[], slug: string): RuyaSembolKaydi | undefined {
  return liste.find((k) => k.slug === slug);
}

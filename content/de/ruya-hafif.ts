// The German light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../ruya/tipler';

export { RUYA_KATEGORI_AD_DE } from './ruya/kategori';

/**
 * Supplies short dream entries, each with a one-sentence summary, so a list can be drawn without
 * loading the long texts of the full records. An entry is tied to the rest of the dictionary by
 * two keys: slug is the German address that the full record repeats, and trSlug is the key under
 * which the names map and the answer entries file the same symbol. For example,
 * 'von-schlangen-traeumen' carries trSlug 'yilan', which the names map turns into 'Schlange', the
 * same text as sembol here. Change a slug, trSlug or sembol in all those places together. The
 * kategori value is a key of the re-exported label map, and guncelleme may be left out, as
 * 'kovalanmak' shows.
 */
export const RUYA_HAFIF_DE: readonly RuyaYabanciHafif[] = [
  {
    slug: 'von-schlangen-traeumen',
    sembol: 'Schlange',
    baslik: 'Von Schlangen träumen',
    kategori: 'hayvanlar',
    ozet: 'Eine Schlange im Traum kann auf einen verborgenen Gegner oder eine stille Angst hinweisen; zugleich steht sie für Erneuerung: Wie sie sich häutet, bist vielleicht auch du bereit, eine alte Hülle abzulegen.',
    trSlug: 'yilan',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'von-ausfallenden-zaehnen-traeumen',
    sembol: 'Zähne verlieren',
    baslik: 'Von ausfallenden Zähnen träumen',
    kategori: 'beden',
    ozet: 'Fallen dir im Traum die Zähne aus, spiegelt das oft die Angst vor Kontrollverlust oder die Sorge vor Veränderung; ein Zahn, der schmerzlos ausfällt, zeigt eine Last, die du ablegen darfst.',
    trSlug: 'dis-dokulmesi',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'von-wasser-traeumen',
    sembol: 'Wasser',
    baslik: 'Von Wasser träumen',
    kategori: 'doga',
    ozet: 'Wasser im Traum spiegelt deine Gefühlswelt: Klares Wasser erzählt von innerem Frieden und neuem Segen, trübes Wasser von gemischten Gefühlen, die Zeit brauchen, um sich zu klären.',
    trSlug: 'su',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'vom-fliegen-traeumen',
    sembol: 'Fliegen',
    baslik: 'Vom Fliegen träumen',
    kategori: 'eylemler',
    ozet: 'Fliegst du im Traum, kostest du Freiheit und den Wunsch, über deine Grenzen hinauszuwachsen; müheloses Fliegen zeigt wachsendes Selbstvertrauen, mühsames die Hindernisse, die du schon spürst.',
    trSlug: 'ucmak',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'vom-verfolgtwerden-traeumen',
    sembol: 'Verfolgt werden',
    baslik: 'Vom Verfolgtwerden träumen',
    kategori: 'eylemler',
    ozet: 'Wirst du im Traum verfolgt, zeigt das ein Gefühl, eine Pflicht oder eine Lage, vor der du davonläufst; sobald du stehen bleibst und dich umdrehst, beginnt die Angst zu schrumpfen.',
    trSlug: 'kovalanmak',
  },
  {
    slug: 'vom-sterben-traeumen',
    sembol: 'Sterben',
    baslik: 'Vom Sterben träumen',
    kategori: 'eylemler',
    ozet: 'Vom Sterben zu träumen handelt selten vom Tod: Meist schließt sich ein Kapitel deines Lebens, und ein neues beginnt; die Überlieferung liest darin sogar ein langes Leben.',
    trSlug: 'olmek',
    guncelleme: '2026-11-02',
  },
];

// The template editor's record: opening from a stored or new template, the field readers, the checks and the save body.
import type {
  KisisellestirmeAyari,
  SablonEtsy,
  SablonKaydi,
  SablonUrunu,
  SeoAyari,
} from '../../../platform/api/tipler/studyo';
import { toplamSatilan, KOMBINASYON_SINIRI } from './fiyat';
import { govdeVaryasyon, sayi, urunFormu, yeniUrun, type UrunFormu } from './urunler';

export const URUN_TURLERI = ['giyim', 'poster', 'kupa', 'sticker', 'dijital', 'diger'] as const;
export const KIM_YAPTI = ['i_did', 'collective', 'someone_else'] as const;
export const YAPIM_ZAMANLARI = ['made_to_order', '2020_2026', '2010_2019', '2007_2009', 'before_2007'] as const;
/**
 * Pairs of Etsy category id and label. The first, 482, is also the category editorAc gives a
 * template that has none.
 */
export const HIZLI_KATEGORILER: readonly (readonly [number, string])[] = [
  [482, 'Unisex Adult T-shirts'], [559, "Women's T-shirts"], [449, "Men's T-shirts"], [2202, 'Sweatshirts'],
  [1853, 'Hoodies'], [11170, "Kids' T-shirts"], [1062, 'Mugs'], [1326, 'Stickers'], [1857, 'Ornaments'],
];
/** Per-shop option lists: field of the per-shop record, list name asked for, label key. */
export const MAGAZA_SECENEKLERI = [
  ['shippingProfileId', 'shipping_profiles', 'kargo'],
  ['returnPolicyId', 'return_policies', 'iade'],
  ['readinessStateId', 'readiness_states', 'hazirlik'],
  ['shopSectionId', 'shop_sections', 'bolum'],
  ['productionPartnerId', 'production_partners', 'ortak'],
] as const;
/**
 * Derived from the first column of the table above, so a new row there extends the type as well.
 * This relies on the table's as const.
 */
export type MagazaAlani = (typeof MAGAZA_SECENEKLERI)[number][0];

/**
 * A shared object, nested bolumler included. Copy both levels before handing it to an editor, as
 * editorAc does, or a change in one template would alter the defaults for the next.
 */
export const YENI_SEO: SeoAyari = {
  baslikUzunlugu: 'dengeli',
  etiketStili: 'dengeli',
  bolumler: { nedenBayilacaklar: true, kiminIcinHediye: true, bakim: true },
  aiBeyani: true,
  dil: 'en',
};
export const YENI_KISISELLESTIRME: KisisellestirmeAyari = { acik: false, talimat: '', zorunlu: false, maksKarakter: 32, hazir: null };

/**
 * The state while editing. Quantity, margin, discount and materials stay as typed text, so
 * half-finished input is not rewritten under the seller; kayitGovdesi turns them into stored
 * values. Within etsy the shop list and the per-shop records are required, so readers need no
 * check for them.
 */
export type EditorDurumu = {
  id: SablonKaydi['id'] | null;
  ad: string;
  ikon: string;
  urunTuru: string;
  fiziksel: boolean;
  etsy: SablonEtsy & { baglantiIdler: string[]; magazalar: Record<string, Record<string, unknown>> };
  malzemeler: string;
  adet: string;
  aciklamaSablonu: string;
  kisisellestirme: KisisellestirmeAyari;
  seo: SeoAyari;
  formlar: UrunFormu[];
  marj: string;
  indirim: string;
};

/**
 * Replaces anything that is not a string, null included. An empty string is kept, so a stored
 * empty name does not turn into the fallback.
 */
const metin = (v: unknown, yedek = '') => (typeof v === 'string' ? v : yedek);
/**
 * Treats an empty list like a missing one, which lets editorAc move on to its next source.
 */
const dolu = <T>(v: T[] | null | undefined): v is T[] => Array.isArray(v) && v.length > 0;

/**
 * A new template is opened as an empty record, so new and stored templates pass through the same
 * defaults.
 */
export function editorAc(sablon: SablonKaydi | 'yeni'): EditorDurumu {
  const s: SablonKaydi = sablon === 'yeni' ? {} : sablon;
  const etsy = s.etsy ?? {};
  // The list of shops wins. A record with only baglanti_id becomes a list of one, and a record
  // with neither opens with no shop.
  const baglantiIdler = dolu(etsy.baglantiIdler) ? [...etsy.baglantiIdler] : s.baglanti_id ? [s.baglanti_id] : [];
  const v = s.varyasyonlar;
  // The editor needs at least one product card, so a template without products gets a fresh u1.
  const urunler: Partial<SablonUrunu>[] = dolu(v?.urunler) ? v.urunler : [yeniUrun('u1')];
  // Order matters inside etsy: the three defaults come first so stored values override them, and
  // the two normalised fields come last so they replace the stored ones. Snake case names are
  // tried before camel case. A stored seo or kisisellestirme is taken whole and not merged with
  // the defaults. A product without a kod is named by position, so the second becomes u2.
  return {
    id: s.id ?? null,
    ad: metin(s.ad),
    ikon: metin(s.ikon, '👕'),
    urunTuru: metin(s.urun_turu ?? s.urunTuru, 'giyim'),
    fiziksel: s.fiziksel ?? true,
    etsy: {
      whoMade: 'i_did',
      whenMade: 'made_to_order',
      taxonomyId: 482,
      ...etsy,
      baglantiIdler,
      magazalar: { ...(etsy.magazalar ?? {}) },
    },
    malzemeler: Array.isArray(s.malzemeler) ? s.malzemeler.join(', ') : '',
    adet: typeof s.adet === 'number' ? String(s.adet) : '999',
    aciklamaSablonu: metin(s.aciklama_sablonu ?? s.aciklamaSablonu),
    kisisellestirme: s.kisisellestirme ?? { ...YENI_KISISELLESTIRME },
    seo: s.seo ?? { ...YENI_SEO, bolumler: { ...YENI_SEO.bolumler } },
    formlar: urunler.map((u, i) => urunFormu({ ...u, kod: u.kod ?? `u${i + 1}` })),
    marj: v?.marjYuzde === null || v?.marjYuzde === undefined ? '35' : String(v.marjYuzde),
    indirim: v?.magazaIndirimYuzde === null || v?.magazaIndirimYuzde === undefined ? '0' : String(v.magazaIndirimYuzde),
  };
}

/** The current option of a shop: its own value, else for the first shop the one stored directly on `etsy`. */
export function magazaDegeri(etsy: EditorDurumu['etsy'], baglantiId: string, alan: MagazaAlani): unknown {
  // A shop without a record gives undefined here. Only null and undefined count as unset; an empty
  // string or 0 is the shop's own value.
  const kendi = etsy.magazalar[baglantiId]?.[alan];
  if (kendi !== null && kendi !== undefined) return kendi;
  // With shops b1 and b2 and a partner stored directly on etsy, b1 gets that partner and b2 gets
  // null.
  return etsy.baglantiIdler[0] === baglantiId ? (etsy[alan] ?? null) : null;
}

export function adetOku(t: string): number {
  // The || makes 0 fall back too, so a template is never saved with a quantity of zero.
  return sayi(t) || 999;
}

export function malzemeOku(t: string): string[] {
  // Trimming comes before the filter, so a part made of spaces only is dropped as well.
  return t.split(',').map((p) => p.trim()).filter(Boolean);
}

export function maksOku(t: string): number {
  const n = Math.trunc(sayi(t));
  // Keeps the limit between 1 and 1024: 5000 becomes 1024, and zero or unreadable text becomes 1.
  return Math.min(1024, Math.max(1, n || 1));
}

/**
 * Null stands for no extra fee. A positive amount is returned even when it is outside the usual
 * range; ekUcretAralikDisi reports that separately.
 */
export function ekUcretOku(t: string): number | null {
  if (!t.trim()) return null;
  const n = sayi(t);
  return n > 0 ? n : null;
}

/**
 * The bounds 0.2 and 500 themselves are in range, and a missing fee is not reported.
 */
export const ekUcretAralikDisi = (n: number | null | undefined) => typeof n === 'number' && (n < 0.2 || n > 500);

/**
 * Only the empty product complaint carries a name, so callers must test anahtar before reading ad.
 */
export type Kontrol = { anahtar: 'adGerekli' | 'kisaAdGerekli' | 'sinirAsildi' } | { anahtar: 'urunBos'; ad: string };

/** The save's checks in their order; the first that fails is the one the seller sees. */
export function kontrolEt(d: EditorDurumu): Kontrol | null {
  if (d.ad.trim().length < 2) return { anahtar: 'adGerekli' };
  if (d.formlar.length > 1) {
    // The member label takes the place of the short name, so two products both called CC pass as
    // Mom and Dad. Case and outer spaces are ignored, which makes 'CC 1717 ' equal to 'cc 1717'. A
    // single product needs no label at all.
    const etiketler = d.formlar.map((f) => (f.u.uye || f.u.gorunenAd || '').trim().toLowerCase());
    if (etiketler.some((e) => !e) || new Set(etiketler).size !== etiketler.length) return { anahtar: 'kisaAdGerekli' };
  }
  // Sizes alone or colours alone are enough; a product is empty only when it has neither.
  const bos = d.formlar.find((f) => !f.u.bedenler.length && !f.u.renkler.length);
  if (bos) return { anahtar: 'urunBos', ad: bos.u.gorunenAd || bos.u.kod };
  // Exactly 400 combinations still pass.
  if (toplamSatilan(d.formlar.map((f) => f.u)) > KOMBINASYON_SINIRI) return { anahtar: 'sinirAsildi' };
  return null;
}

/** The whole template in camel case, as the back end stores it. */
export function kayitGovdesi(d: EditorDurumu): SablonKaydi {
  // The id is not part of the body. The shop ids go out twice, at the top level and inside etsy,
  // and must stay equal. etsy is passed whole, so keys the editor does not know are kept.
  return {
    ad: d.ad.trim(),
    ikon: d.ikon,
    urunTuru: d.urunTuru,
    fiziksel: d.fiziksel,
    baglantiIdler: [...d.etsy.baglantiIdler],
    etsy: d.etsy,
    malzemeler: malzemeOku(d.malzemeler),
    aciklamaSablonu: d.aciklamaSablonu,
    adet: adetOku(d.adet),
    kisisellestirme: d.kisisellestirme,
    seo: d.seo,
    varyasyonlar: govdeVaryasyon(d.formlar, d.marj, d.indirim),
  };
}

export type HazirKayit = { talimat: string; maksKarakter: number };

/** The personalisation presets of the list answer; anything that is not one is left out. */
export function hazirlarOku(v: unknown): Record<string, HazirKayit> {
  const sonuc: Record<string, HazirKayit> = {};
  // Arrays are objects too, and without this check their indexes would become preset names.
  if (!v || typeof v !== 'object' || Array.isArray(v)) return sonuc;
  for (const [k, h] of Object.entries(v as Record<string, unknown>)) {
    const r = h as Partial<HazirKayit> | null;
    // Entries that are null or plain values are skipped, while a usable entry has its bad fields
    // replaced. From a with only a talimat and b holding 5, only a remains, with a limit of 32.
    if (r && typeof r === 'object') sonuc[k] = { talimat: metin(r.talimat), maksKarakter: typeof r.maksKarakter === 'number' ? r.maksKarakter : 32 };
  }
  return sonuc;
}

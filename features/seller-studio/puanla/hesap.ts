// The scoring page's rules as plain functions: which connections count, reading the back end's answers into
// safe records, the fields a run fills, the tag and title guides, the score colours and the request bodies.
import type {
  PuanlamaKaydi,
  PuanlamaLideri,
  PuanlamaOnerisi,
  PuanlamaOzeti,
  PuanlanacakIlan,
} from '../../../platform/api/danisman/studyo-arastirma';
import type { Kimlik } from '../../../platform/api/tipler/studyo';

export const BASLIK_SINIRI = 140;
export const ETIKET_SINIRI = 13;
export const ETIKET_UZUNLUGU = 20;

export type IlanDurumu = 'active' | 'draft';
export type Baglanti = { id: string; ad: string };
export type PuanRengi = 'yesil' | 'altin' | 'tehlike';

type Nesne = Record<string, unknown>;
const nesne = (v: unknown): Nesne => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Nesne) : {});
const metin = (v: unknown): string => (typeof v === 'string' ? v : '');
const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const metinler = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const kimlikMi = (v: unknown): v is Kimlik => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const satirlar = (v: unknown): Nesne[] => {
  const rows = nesne(v).rows;
  return Array.isArray(rows) ? rows.map(nesne) : [];
};

/** Only the active Etsy connections, in the order received; the chip shows the shop's name, else the label. */
export function etsyBaglantilari(yanit: unknown): Baglanti[] {
  return satirlar(yanit)
    .filter((b) => b.pazaryeri === 'etsy' && b.durum === 'aktif' && kimlikMi(b.id))
    .map((b) => ({ id: String(b.id), ad: metin(b.dis_magaza_ad) || metin(b.etiket) }));
}

export function ilanlariOku(yanit: unknown): PuanlanacakIlan[] {
  return satirlar(yanit)
    .filter((r) => kimlikMi(r.id))
    .map((r) => ({ ...r, id: String(r.id), baslik: metin(r.baslik), gorsel: metin(r.gorsel), favori: sayi(r.favori), goruntulenme: sayi(r.goruntulenme), etiket: sayi(r.etiket) }));
}

export function gecmisOku(yanit: unknown): PuanlamaOzeti[] {
  return satirlar(yanit)
    .filter((r) => kimlikMi(r.id))
    .map((r) => ({
      ...r,
      id: r.id as Kimlik,
      listing_id: kimlikMi(r.listing_id) ? r.listing_id : '',
      kelime: metin(r.kelime),
      toplam: sayi(r.toplam),
      baslik: metin(r.baslik),
      oneri_var: r.oneri_var === true,
      uygulandi_at: metin(r.uygulandi_at) || null,
      created_at: metin(r.created_at),
    }));
}

/** A suggestion, or null when the answer holds none; a missing title or tag list stays missing. */
export function oneriOku(v: unknown): PuanlamaOnerisi | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const o = v as Nesne;
  const oneri: PuanlamaOnerisi = { ...o, baslik: metin(o.baslik), etiketler: metinler(o.etiketler) };
  if (!Array.isArray(o.etiketler)) delete (oneri as Nesne).etiketler;
  oneri.neden = metin(o.neden) || null;
  oneri.iyilestirmeler = metinler(o.iyilestirmeler);
  return oneri;
}

/** A scoring run with every field the page draws, or null when the answer is not a run. */
export function kayitOku(v: unknown): PuanlamaKaydi | null {
  const k = nesne(v);
  if (!kimlikMi(k.id)) return null;
  const ilan = nesne(k.ilan);
  const rakip = nesne(k.rakip);
  const fiyat = nesne(rakip.fiyat);
  const lider = (l: Nesne): PuanlamaLideri => ({ ...l, url: metin(l.url), gorsel: metin(l.gorsel), favori: sayi(l.favori), fiyat: sayi(l.fiyat), baslik: metin(l.baslik) });
  const kalemler = (Array.isArray(k.kalemler) ? k.kalemler.map(nesne) : [])
    .map((m) => ({ ...m, ad: metin(m.ad), puan: sayi(m.puan), maks: sayi(m.maks), not: metin(m.not) }));
  const oneri = oneriOku(k.oneri);
  return {
    ...k,
    id: k.id,
    toplam: sayi(k.toplam),
    kelime: metin(k.kelime),
    ilan: {
      ...ilan,
      id: kimlikMi(ilan.id) ? ilan.id : '',
      baslik: metin(ilan.baslik),
      fiyat: sayi(ilan.fiyat),
      favori: sayi(ilan.favori),
      goruntulenme: sayi(ilan.goruntulenme),
      url: metin(ilan.url),
      etiketler: metinler(ilan.etiketler),
    },
    rakip: {
      ...rakip,
      toplamSonuc: sayi(rakip.toplamSonuc),
      fiyat: { ...fiyat, ceyrek1: fiyat.ceyrek1 as number, medyan: fiyat.medyan as number, ceyrek3: fiyat.ceyrek3 as number },
      talep: { ...nesne(rakip.talep), favoriMedyan: nesne(rakip.talep).favoriMedyan as number },
      ustEtiketler: metinler(rakip.ustEtiketler),
      boslukEtiketleri: metinler(rakip.boslukEtiketleri),
      liderler: (Array.isArray(rakip.liderler) ? rakip.liderler.map(nesne) : []).map(lider),
    },
    kalemler,
    ...(oneri ? { oneri } : { oneri: undefined }),
    uygulandi_at: metin(k.uygulandi_at) || null,
  };
}

/** What a shown run puts in the title and tags fields: the suggestion's where it has them, else the listing's. */
export function sonucAlanlari(k: PuanlamaKaydi): { baslik: string; etiketler: string } {
  const o = k.oneri;
  return {
    baslik: o && o.baslik ? o.baslik : k.ilan.baslik,
    etiketler: (o && Array.isArray(o.etiketler) ? o.etiketler : k.ilan.etiketler).join(', '),
  };
}

/** Length in characters as the seller sees them: an emoji counts once. */
export const uzunluk = (s: string): number => Array.from(s).length;

/** Every edit of the title keeps its first 140 characters, never half of an emoji. */
export function basligiKes(s: string): string {
  const harfler = Array.from(s);
  return harfler.length > BASLIK_SINIRI ? harfler.slice(0, BASLIK_SINIRI).join('') : s;
}

/** The tags field split at commas, each trimmed, blanks dropped. */
export function etiketParcalari(alan: string): string[] {
  return alan
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export const uzunEtiketVar = (alan: string): boolean => etiketParcalari(alan).some((p) => uzunluk(p) > ETIKET_UZUNLUGU);

export function puanRengi(puan: number, maks: number): PuanRengi {
  const oran = maks > 0 ? puan / maks : 0;
  return oran >= 0.8 ? 'yesil' : oran >= 0.5 ? 'altin' : 'tehlike';
}

/** The filled share of an item's bar, kept within the bar. */
export const cubukPayi = (puan: number, maks: number): number => (maks > 0 ? Math.min(1, Math.max(0, puan / maks)) : 0);

/** The scoring request, or null when there is nothing to score; an empty keyword is left out. */
export function puanlaGovdesi(
  baglantiId: string | null,
  ilanAlani: string,
  kelimeAlani: string,
): { baglantiId: string; listingId: string; kelime?: string } | null {
  const listingId = ilanAlani.trim();
  if (!baglantiId || !listingId) return null;
  const kelime = kelimeAlani.trim();
  return kelime ? { baglantiId, listingId, kelime } : { baglantiId, listingId };
}

/** The title goes as the seller left it; the guides are shown, not enforced. */
export const uygulaGovdesi = (baslik: string, etiketAlani: string) => ({ baslik, etiketler: etiketParcalari(etiketAlani) });

/** The history row a new run puts at the head of the list. */
export function yeniGecmisSatiri(k: PuanlamaKaydi, simdi: Date): PuanlamaOzeti {
  return {
    id: k.id,
    listing_id: k.ilan.id,
    kelime: k.kelime,
    toplam: k.toplam,
    baslik: k.ilan.baslik,
    oneri_var: false,
    uygulandi_at: null,
    created_at: simdi.toISOString(),
  };
}

/** A tile's figures: favourites, views and tags out of 13. */
export const karoSatiri = (i: PuanlanacakIlan): string =>
  `♥ ${i.favori ?? 0} · 👁 ${i.goruntulenme ?? 0} · ${i.etiket ?? 0}/${ETIKET_SINIRI}`;

export const dolar = (v: number): string => `$${v.toFixed(2)}`;

/** A value the back end sent, written as it came. */
export const yazi = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

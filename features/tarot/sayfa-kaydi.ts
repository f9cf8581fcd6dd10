// A card page's own record, made from a whole deck when the per-card modules are written: the card, its
// neighbours' chip fields within its group, its image name and its suit's name in the page's language.
import type { TakimTablosu, TarotKartKaydi, TarotKartSayfaKaydi, TarotKomsuKart } from '../../content/tarot/tipler';
import { kartGorselAdi } from './kart-kaydi';

/** A neighbour's chip fields alone, so that a card page's own record holds no neighbour's texts. */
export function komsuKart(k: TarotKartKaydi | undefined): TarotKomsuKart | undefined {
  return k && { slug: k.slug, ad: k.ad, numara: k.numara, ...(k.arkana !== undefined ? { arkana: k.arkana } : {}) };
}

/** A page record, with each missing neighbour left out rather than set to undefined. */
export function kartSayfaKaydi(k: TarotKartKaydi, onceki: TarotKartKaydi | undefined, sonraki: TarotKartKaydi | undefined, takimAd: string): TarotKartSayfaKaydi {
  const o = komsuKart(onceki);
  const s = komsuKart(sonraki);
  return { k, ...(o ? { onceki: o } : {}), ...(s ? { sonraki: s } : {}), gorselAdi: kartGorselAdi(k), takimAd };
}

/** A card of a foreign deck by exact slug, with its neighbours within its arcana and suit, by list order. */
export function dilKartCoz(deste: readonly TarotKartKaydi[], takimlar: TakimTablosu, slug: string): TarotKartSayfaKaydi | null {
  const k = deste.find((x) => x.slug === slug);
  if (!k) return null;
  const grup = deste.filter((x) => x.arkana === k.arkana && (k.arkana !== 'kucuk' || x.takim === k.takim));
  const i = grup.indexOf(k);
  const takim = k.takim && Object.prototype.hasOwnProperty.call(takimlar, k.takim) ? takimlar[k.takim] : undefined;
  return kartSayfaKaydi(k, grup[i - 1], grup[i + 1], takim?.ad ?? '');
}

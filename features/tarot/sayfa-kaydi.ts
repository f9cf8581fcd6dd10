// A card page's own record, made from a whole deck when the per-card modules are written: the card, its
// neighbours' chip fields within its group, its image name, its suit's name, the texts and the byline of the page's
// language, and on the Turkish deck the card's head row. The picture is an import of the module (kart-resmi.ts for tests).
import { SEO_TR_TAROT } from '../../content/seo/tr-tarot';
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { kartSayfasiMetni } from '../../content/tarot/kart-sayfasi';
import type { TakimTablosu, TarotKartKaydi, TarotKartSayfaKaydi, TarotKomsuKart } from '../../content/tarot/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { imzaMetni } from '../../shell/seo/imzaMetni';
import { kartGorselAdi } from './kart-kaydi';

/** A neighbour's chip fields alone, so that a card page's own record holds no neighbour's texts. */
export function komsuKart(k: TarotKartKaydi | undefined): TarotKomsuKart | undefined {
  return k && { slug: k.slug, ad: k.ad, numara: k.numara, ...(k.arkana !== undefined ? { arkana: k.arkana } : {}) };
}

/** The picture's file name of a card page's record; none for an image name without a picture. */
export const kayitResmi = (c: Pick<TarotKartSayfaKaydi, 'gorselAdi'>): string | undefined => tarotKartSlugu(c.gorselAdi);

/** A page record, with each missing neighbour or head row left out rather than set to undefined. */
export function kartSayfaKaydi(
  k: TarotKartKaydi,
  onceki: TarotKartKaydi | undefined,
  sonraki: TarotKartKaydi | undefined,
  takimAd: string,
  dil: DilKodu,
): TarotKartSayfaKaydi {
  const o = komsuKart(onceki);
  const s = komsuKart(sonraki);
  const gorselAdi = kartGorselAdi(k);
  const bas = dil === 'tr' && Object.prototype.hasOwnProperty.call(SEO_TR_TAROT, k.slug) ? SEO_TR_TAROT[k.slug] : undefined;
  return {
    k,
    ...(o ? { onceki: o } : {}),
    ...(s ? { sonraki: s } : {}),
    gorselAdi,
    takimAd,
    m: kartSayfasiMetni(dil),
    imza: imzaMetni(dil),
    ...(bas ? { bas } : {}),
  };
}

/** A card of a foreign deck by exact slug, with its neighbours within its arcana and suit, by list order. */
export function dilKartCoz(deste: readonly TarotKartKaydi[], takimlar: TakimTablosu, slug: string, dil: DilKodu): TarotKartSayfaKaydi | null {
  const k = deste.find((x) => x.slug === slug);
  if (!k) return null;
  const grup = deste.filter((x) => x.arkana === k.arkana && (k.arkana !== 'kucuk' || x.takim === k.takim));
  const i = grup.indexOf(k);
  const takim = k.takim && Object.prototype.hasOwnProperty.call(takimlar, k.takim) ? takimlar[k.takim] : undefined;
  return kartSayfaKaydi(k, grup[i - 1], grup[i + 1], takim?.ad ?? '', dil);
}

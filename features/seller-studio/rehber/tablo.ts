// The studio guide's content table and its status rules: which set-up conditions the seller already meets.
import type { PazaryeriBaglantisi, SablonKaydi } from '../../../platform/api/tipler/studyo';

export type RehberMaddesi = { anahtar: string; dis?: string; ic?: string };
export type RehberBolumu = { baslik: string; maddeler: readonly RehberMaddesi[] };

const KARGO = '/your/shops/me/tools/shipping-profiles';
const ILANLAR = '/your/shops/me/tools/listings';
const ORTAKLAR = '/your/shops/me/partners';

/** Six sections in display order; items are numbered across them on screen, whatever their keys say. */
export const REHBER_BOLUMLERI: readonly RehberBolumu[] = [
  {
    baslik: 'bolum1',
    maddeler: [
      { anahtar: 'r1', dis: KARGO },
      { anahtar: 'r2', dis: KARGO },
      { anahtar: 'r3', dis: '/your/shops/me/policies' },
      { anahtar: 'r4', dis: ORTAKLAR, ic: '/satici/mockup?sekme=sablon' },
      { anahtar: 'r5', dis: '/your/shops/me/sections' },
      { anahtar: 'r6', dis: '/your/account/payments' },
    ],
  },
  { baslik: 'bolum2', maddeler: [{ anahtar: 'r7', ic: '/satici/pazaryeri' }] },
  {
    baslik: 'bolum3',
    maddeler: [
      { anahtar: 'r9', dis: `${ILANLAR}?ref=seller-platform-mcnav&state=draft` },
      { anahtar: 'r8', dis: ILANLAR },
      { anahtar: 'r10', dis: ORTAKLAR },
    ],
  },
  { baslik: 'bolum4', maddeler: [{ anahtar: 'r11', ic: '/satici/tedarikciler' }, { anahtar: 'r13', ic: '/satici/baski' }] },
  { baslik: 'bolum5', maddeler: [{ anahtar: 'r14', ic: '/satici/krediler' }] },
  {
    baslik: 'bolum6',
    maddeler: [
      { anahtar: 'r17', dis: '/your/shops/me/sales-discounts' },
      { anahtar: 'r18', ic: '/satici/mockup' },
      { anahtar: 'r16', ic: '/satici/arastir' },
      { anahtar: 'r15', dis: '/your/shops/me/advertising' },
    ],
  },
];

/** Every item with its running number, 1 to 17 in display order. */
export function numaraliMaddeler(): { bolum: string; sira: number; madde: RehberMaddesi }[] {
  let sira = 0;
  return REHBER_BOLUMLERI.flatMap((b) => b.maddeler.map((madde) => ({ bolum: b.baslik, sira: ++sira, madde })));
}

/** An outside target on the marketplace's site, whose base address the build names. */
export const disAdres = (site: string, yol: string): string => `${site.replace(/\/+$/, '')}${yol}`;

/** The in-app button's label: the panel's back text without its arrow, then the screen's path segment. */
export function icDugmeEtiketi(geri: string, hedef: string): string {
  const ekran = hedef.replace(/^\/satici\//, '').replace(/[?#].*$/, '');
  return `${geri.replace(/^[←\s]+/, '')} → ${ekran}`;
}

/** Only active Etsy connections count, each named by its shop name on Etsy, else its label. */
export function etsyBaglantilari(satirlar: unknown): string[] {
  if (!Array.isArray(satirlar)) return [];
  return satirlar
    .filter((b): b is PazaryeriBaglantisi => Boolean(b) && typeof b === 'object' && (b as PazaryeriBaglantisi).pazaryeri === 'etsy' && (b as PazaryeriBaglantisi).durum === 'aktif')
    .map((b) => (b.dis_magaza_ad || b.etiket || '').trim())
    .filter(Boolean);
}

const dolu = (v: unknown) => v !== undefined && v !== null && v !== '';

export type RehberDurumu = { etsy: readonly string[]; sablon: number; ortak: number; tedarikci: number };

/** The four set-up conditions from the two lists the page read. */
export function rehberDurumu(etsy: readonly string[], sablonlar: unknown): RehberDurumu {
  const s = Array.isArray(sablonlar) ? sablonlar.filter((x): x is SablonKaydi => Boolean(x) && typeof x === 'object') : [];
  return {
    etsy,
    sablon: s.length,
    ortak: s.filter((x) => x.etsy && typeof x.etsy === 'object' && dolu(x.etsy.productionPartnerId)).length,
    tedarikci: s.filter((x) => dolu(x.tedarikci_urun_id)).length,
  };
}

export type DurumSatiri = { tamam: boolean; anahtar: string; n?: number; ek?: string };

/** The status block's four lines: a mark, a text key, its count and, for Etsy, the shops' names. */
export function durumSatirlari(d: RehberDurumu): DurumSatiri[] {
  const sayili = (n: number, var_: string, yok: string): DurumSatiri => (n > 0 ? { tamam: true, anahtar: var_, n } : { tamam: false, anahtar: yok });
  return [
    d.etsy.length > 0 ? { tamam: true, anahtar: 'durumEtsyBagli', ek: d.etsy.join(', ') } : { tamam: false, anahtar: 'durumEtsyBagliDegil' },
    sayili(d.sablon, 'durumSablon', 'durumSablonYok'),
    sayili(d.ortak, 'durumOrtak', 'durumOrtakYok'),
    sayili(d.tedarikci, 'durumTedarikci', 'durumTedarikciYok'),
  ];
}

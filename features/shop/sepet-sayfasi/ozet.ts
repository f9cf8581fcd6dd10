// What the cart page shows beside its lines: amounts in the page's currency and what stands under the summary.
import type { DilKodu } from '../../../platform/dil/diller';
import { tlDil, usdDil } from '../../../shell/magaza/bicim';
import { cevir } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { sepetSatisDurumu, usdToplam, type SatisDurumu } from '../satis';
import { sepetAraToplam, sepetKargo, type MagazaSepeti, type SepetKalemi } from '../sepet';
import { mp } from '../../../shell/magaza/yollar';

export type Ozet = {
  durum: SatisDurumu;
  dolar: boolean;
  araToplam: string;
  kargo: string;
  toplam: string;
  /** "pasif": unavailable lines; "fiziksel"/"usd_yok": the language's block; "odeme": the way to checkout. */
  alt: 'pasif' | 'fiziksel' | 'usd_yok' | 'odeme';
};

/**
 * Only 'satilir' turns on dollars. Subtotal and total are then the same usdToplam, with the
 * delivery text in place of a charge. In lira a subtotal of 100 and shipping of 30 give a total of
 * 130, and shipping of 0 shows the 'ucretsiz' text. For alt, pasifVar wins over the language's
 * block.
 */
export function sepetOzeti(sepet: MagazaSepeti, dil: DilKodu, varsayilanKargo: number, pasifVar: boolean): Ozet {
  const durum = sepetSatisDurumu(sepet.items, dil);
  const dolar = durum === 'satilir';
  const ara = sepetAraToplam(sepet);
  const kargo = sepetKargo(sepet, varsayilanKargo);
  const usd = usdToplam(sepet.items);
  return {
    durum,
    dolar,
    araToplam: dolar ? usdDil(usd, dil) : tlDil(ara, dil),
    kargo: dolar ? cevir(ORTAK, dil, 'dijitalTeslim') : kargo > 0 ? tlDil(kargo, dil) : cevir(ORTAK, dil, 'ucretsiz'),
    toplam: dolar ? usdDil(usd, dil) : tlDil(ara + kargo, dil),
    alt: pasifVar ? 'pasif' : durum === 'fiziksel' || durum === 'usd_yok' ? durum : 'odeme',
  };
}

/**
 * A missing dollar price counts as 0. A unit price of 40 and a quantity of 3 show 40, 3 and 120,
 * with both amounts through one formatter.
 */
export function kalemFiyati(k: SepetKalemi, dil: DilKodu, dolar: boolean): string {
  const birim = dolar ? (k.fiyatUsd ?? 0) : k.fiyatTry;
  const bicim = dolar ? usdDil : tlDil;
  return `${bicim(birim, dil)} × ${k.adet} = ${bicim(birim * k.adet, dil)}`;
}

export function kalemYolu(k: SepetKalemi, dil: DilKodu): string {
  // Only null or undefined moves on to the next choice. Encoding keeps a slash or question mark in
  // the slug inside one path segment.
  return k.adresler?.[dil] ?? k.adresler?.tr ?? mp(`/${encodeURIComponent(k.slug)}`);
}

/** The returned cart keeps the category and dollar price the page already knew from the product list. */
export function gosterilenleTamamla(yeni: MagazaSepeti, onceki: MagazaSepeti | null): MagazaSepeti {
  if (!onceki) return yeni;
  // Keyed by product id alone, so for two sizes of one product the later line's values serve both.
  const gosterilen = new Map(onceki.items.map((k) => [k.urunId, k]));
  return {
    ...yeni,
    items: yeni.items.map((k) => {
      const eski = gosterilen.get(k.urunId);
      if (!eski) return k;
      // Only gaps are filled: a dollar price of 5 in the new cart stays, whatever the earlier one
      // was.
      return {
        ...k,
        ...(k.kategori === undefined && eski.kategori !== undefined ? { kategori: eski.kategori } : {}),
        ...((k.fiyatUsd === undefined || k.fiyatUsd === null) && eski.fiyatUsd !== undefined ? { fiyatUsd: eski.fiyatUsd } : {}),
      };
    }),
  };
}

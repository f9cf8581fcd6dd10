// The report packages of the foreign pages, from the back end's package rows.
import { useEffect, useState } from 'react';

import { getPackages } from '../../../platform/api/musteri/raporlar';
import type { RaporDili, RaporMetinPaketi } from '../../../content/rapor/tipler';

/**
 * The two converters fill different optional fields: dilPaketlereCevir sets katman,
 * enPaketlereCevir sets ozellikler.
 */
export type RaporPaketi = {
  id: string | number;
  ad: string;
  aciklama?: string;
  usd: number;
  katman?: 'single' | 'extended';
  ozellikler?: readonly string[];
};

type Satir = Record<string, unknown>;

/**
 * Zero means "no usable price", and both converters skip such rows. "9.90" gives 9.9; blank text,
 * negative numbers, infinities and other types give 0.
 */
function usdOku(deger: unknown): number {
  const n = typeof deger === 'number' ? deger : typeof deger === 'string' && deger.trim() !== '' ? Number(deger) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const metinMi = (v: unknown): v is string => typeof v === 'string' && v !== '';
const kimlikMi = (v: unknown): v is string | number => (typeof v === 'number' && Number.isFinite(v)) || metinMi(v);

/**
 * An answer without a rows array becomes an empty list, and entries that are null or not objects
 * are dropped, so the converters can read fields freely.
 */
function satirlar(cevap: unknown): Satir[] {
  const rows = (cevap as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? rows.filter((r): r is Satir => typeof r === 'object' && r !== null) : [];
}

export function dilPaketlereCevir(rows: readonly Satir[], paketAd: RaporMetinPaketi['paketAd']): RaporPaketi[] {
  const sonuc: RaporPaketi[] = [];
  for (const r of rows) {
    const usd = usdOku(r.price_usd);
    const ad = r.name_en;
    // The own-property test keeps a row named "toString" from matching a function inherited from
    // Object.prototype.
    if (!usd || !metinMi(ad) || !kimlikMi(r.id) || !Object.prototype.hasOwnProperty.call(paketAd, ad)) continue;
    const giris = paketAd[ad];
    if (!giris) continue;
    sonuc.push({ id: r.id, ad: giris.ad, ...(giris.aciklama ? { aciklama: giris.aciklama } : {}), usd, katman: ad === 'Extended Report' ? 'extended' : 'single' });
  }
  return sonuc;
}

export function enPaketlereCevir(rows: readonly Satir[]): RaporPaketi[] {
  const sonuc: RaporPaketi[] = [];
  for (const r of rows) {
    const usd = usdOku(r.price_usd);
    if (!usd || !metinMi(r.name_en) || !kimlikMi(r.id)) continue;
    const ozellikler = Array.isArray(r.features_en) ? r.features_en.filter(metinMi) : [];
    sonuc.push({ id: r.id, ad: r.name_en, aciklama: typeof r.description_en === 'string' ? r.description_en : '', usd, ozellikler });
  }
  return sonuc;
}

/**
 * While the answer is awaited, paketler is undefined and hata false; a failed request gives an
 * empty list with hata true.
 */
export type PaketDurumu = { paketler?: RaporPaketi[]; hata: boolean };

function usePaketler(anahtar: string, cevir: (rows: Satir[]) => RaporPaketi[]): PaketDurumu {
  const [durum, setDurum] = useState<PaketDurumu & { anahtar?: string }>({ hata: false });
  useEffect(() => {
    // Cleared on unmount or key change, so a late answer does not set state for a page that has
    // moved on.
    let bagli = true;
    getPackages().then(
      (c) => bagli && setDurum({ anahtar, paketler: cevir(satirlar(c)), hata: false }),
      () => bagli && setDurum({ anahtar, paketler: [], hata: true }),
    );
    return () => {
      bagli = false;
    };
    // the converter is fixed per key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anahtar]);
  // an answer for another language is not shown as this one's
  return durum.anahtar === anahtar ? { paketler: durum.paketler, hata: durum.hata } : { hata: false };
}

export function useDilPaketler(dil: RaporDili, paketAd: RaporMetinPaketi['paketAd']): PaketDurumu {
  // This arrow is new on each render, but the effect depends on the language key alone, so
  // rendering again does not fetch again.
  return usePaketler(dil, (rows) => dilPaketlereCevir(rows, paketAd));
}

export function useEnPaketler(): PaketDurumu {
  return usePaketler('en', enPaketlereCevir);
}

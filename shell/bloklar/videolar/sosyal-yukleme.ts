// The follow-us row's accounts per language, cached: the footers carry this, the video lists stay apart.
import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../yollar/https';
import { dilUyar, iste, onbellegiSifirla, yeniOnbellek, yukle, type Onbellek } from './istek';
import type { SosyalVerisi } from './tipler';

const sosyalOnbellek: Onbellek<SosyalVerisi> = yeniOnbellek();

async function sosyalIste(dil: DilKodu): Promise<SosyalVerisi | null> {
  const g = await iste(`/api/lumora/sosyal?dil=${encodeURIComponent(dil)}`);
  // An answer refused here resolves to null, which `yukle` caches like any result, so the language
  // is not asked again; only a rejected request is retried.
  if (!g || !dilUyar(g, dil) || !Array.isArray(g.kanallar)) return null;
  // Non-objects must go first, since the next filter reads fields of each entry.
  const hesaplar = g.kanallar
    .filter((k): k is Record<string, unknown> => !!k && typeof k === 'object')
    .filter((k) => httpsMi(k.url) && k.platform !== 'instagram')
    .map((k) => ({ ad: typeof k.ad === 'string' ? k.ad : '', url: k.url as string }));
  if (hesaplar.length === 0) return null;
  // `dilUyar` let through only `dil` or English, so `yedek` true means English accounts.
  return { hesaplar, yedek: g.kaynakDil !== dil };
}

export const sosyalYukle = (dil: DilKodu) => yukle(sosyalOnbellek, dil, sosyalIste);

/**
 * `var` tells a cached null, asked and nothing usable, from a language not loaded yet; `deger` is
 * null in both cases.
 */
export function sosyalOnbellekte(dil: DilKodu): { var: boolean; deger: SosyalVerisi | null } {
  return { var: sosyalOnbellek.sonuc.has(dil), deger: sosyalOnbellek.sonuc.get(dil) ?? null };
}

/** For tests: forget the accounts loaded. */
export const sosyalSifirla = () => onbellegiSifirla(sosyalOnbellek);

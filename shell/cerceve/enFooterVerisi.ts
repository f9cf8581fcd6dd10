// What the foreign footer shares across its languages; each language's own texts are in `altlik/`.
import type { DilKodu } from '../../platform/dil/diller';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { DE_YAYIN, FR_YAYIN } from '../sluglar/yayin';

export function fiyatYollariKur(fr: boolean, de: boolean): Readonly<Partial<Record<YabanciDil, string>>> {
  return { en: '/en/pricing', es: '/es/precios', pt: '/pt/precos', ...(fr ? { fr: '/fr/tarifs' } : {}), ...(de ? { de: '/de/preise' } : {}) };
}

/** Built once: French and German prices only while their report pages (the gate of /paketler) are released. */
export const FIYAT_YOLLARI = fiyatYollariKur(FR_YAYIN.rapor, DE_YAYIN.rapor);

export const yabanciMi = (dil: DilKodu): dil is YabanciDil => dil !== 'tr';

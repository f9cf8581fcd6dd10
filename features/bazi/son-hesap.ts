// The calculator's remembered input for the run of the application: written as JSON, read back only when it
// still has the shape of a birth input, so a foreign or stale value starts no computation.
import type { BaziGirdisi } from '../../engines/bazi';
import type { BaziFormuKaydi } from './bazi-formu';

export const SON_HESAP_ANAHTARI = 'zv-bazi-son-hesap';

const tamSayi = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

function girdiMi(g: unknown): g is BaziGirdisi {
  if (!g || typeof g !== 'object') return false;
  const r = g as Record<string, unknown>;
  return (
    tamSayi(r.yil) &&
    tamSayi(r.ay) &&
    tamSayi(r.gun) &&
    (r.saat === null || r.saat === undefined || tamSayi(r.saat)) &&
    (r.dakika === null || r.dakika === undefined || tamSayi(r.dakika)) &&
    typeof r.boylam === 'number' &&
    Number.isFinite(r.boylam) &&
    typeof r.saatDilimi === 'string' &&
    r.saatDilimi !== '' &&
    (r.cinsiyet === null || r.cinsiyet === undefined || r.cinsiyet === 'kadin' || r.cinsiyet === 'erkek')
  );
}

/** The remembered record, or nothing for a missing, unparsable or foreign value. */
export function sonHesapCoz(metin: string | null): BaziFormuKaydi | null {
  if (!metin) return null;
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  if (!girdiMi(r.girdi) || typeof r.sehirAd !== 'string') return null;
  return { girdi: r.girdi, sehirAd: r.sehirAd, ad: typeof r.ad === 'string' ? r.ad : '' };
}

// The form's tools: machine translation between Turkish and English, variant barcodes and the photo list.
import type { CeviriIstegi, CeviriYaniti, SaticiUrunKaydi, VaryantBarkodlari, VaryantBarkodu } from '../../../platform/api/tipler/satici';
import { liste, type UrunFormu } from './kurallar';

export type CeviriYonu = 'tr' | 'en';

/** Into Turkish the English texts go, each falling back to its Turkish one; into English the Turkish texts. */
export function ceviriIstegi(f: UrunFormu, yon: CeviriYonu): CeviriIstegi {
  if (yon === 'en') return { ad: f.ad.trim(), aciklama: f.aciklama.trim(), renkler: [], hedef: 'en' };
  return { ad: f.adEn.trim() || f.ad.trim(), aciklama: f.aciklamaEn.trim() || f.aciklama.trim(), renkler: liste(f.renk) };
}

const dolu = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Only the non-empty parts of a reply replace what the form holds; every other field stays. */
export function ceviriBirlestir(f: UrunFormu, y: CeviriYaniti | null | undefined, yon: CeviriYonu): UrunFormu {
  if (!y) return f;
  if (yon === 'en') {
    return { ...f, adEn: dolu(y.ad) ? y.ad : f.adEn, aciklamaEn: dolu(y.aciklama) ? y.aciklama : f.aciklamaEn };
  }
  const renk = Array.isArray(y.renkler) ? y.renkler.filter((r) => typeof r === 'string').join(', ') : '';
  return { ...f, ad: dolu(y.ad) ? y.ad : f.ad, aciklama: dolu(y.aciklama) ? y.aciklama : f.aciklama, renk: renk || f.renk };
}

/** Typed codes stay; only empty ones take the generated codes. */
export function barkodBirlestir(f: UrunFormu, y: VaryantBarkodlari | null | undefined): UrunFormu {
  if (!y) return f;
  return {
    ...f,
    barkod: f.barkod === '' && dolu(y.barkod) ? y.barkod : f.barkod,
    stokKodu: f.stokKodu === '' && dolu(y.stokKodu) ? y.stokKodu : f.stokKodu,
  };
}

export function varyantSatiri(v: VaryantBarkodu, varyantsiz: string): string {
  const ad = [v.beden, v.renk].filter(dolu).join(' / ') || varyantsiz;
  return `• ${ad}: ${v.barkod ?? ''} · ${v.stokKodu ?? ''}`;
}

/** A change waiting for review shows its own photo list. */
export function gorunenGorseller(p: SaticiUrunKaydi): string[] {
  const bekleyen = p.bekleyen_degisiklik?.gorseller;
  const liste = Array.isArray(bekleyen) ? bekleyen : p.gorseller;
  return Array.isArray(liste) ? liste.filter(dolu) : [];
}

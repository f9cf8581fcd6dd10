// The shop's placement, addresses per language, the stored shop language and the jump to the web edition.
import { getAccountToken } from '../../platform/api/kimlik';
import { guvenliYolMu } from '../../platform/derin-baglanti/giris';
import { DILLER, dilMi, type DilKodu } from '../../platform/dil/diller';
import { yerelOku } from '../../platform/ortam';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { konumaGit } from './konum';
import { MAGAZA_KOK } from './magaza-kok';
import { ICERI_ONEK, LUMORA_URL, mp, VITRIN_YOLLARI, vitrinYolu } from './magaza-yolu';
import type { DilAdresleri } from './magaza-dili';
import type { MagazaUrunu } from '../../platform/api/tipler/magaza';

export { MAGAZA_KOK, DILLER, dilMi, LUMORA_URL, mp, VITRIN_YOLLARI, vitrinYolu };
export type { DilKodu, DilAdresleri };
export { LocaleContext, useDil } from './magaza-dili';

/** One setting, one address: the shop's names for the site settings. */
export const ZIRNOVA_URL = ANA_SITE;
export const MAGAZA_SITE = MAGAZA_SITESI;
export const MAGAZA_URL = MAGAZA_SITESI;

export type YabanciDil = Exclude<DilKodu, 'tr'>;
export const YABANCI_DILLER = DILLER.filter((d): d is YabanciDil => d !== 'tr');
export const DIL_AD: Readonly<Record<DilKodu, string>> = {
  tr: 'Türkçe', en: 'English', es: 'Español', pt: 'Português', fr: 'Français', de: 'Deutsch',
};
export const DIL_STORAGE_KEY = 'zv_magaza_dil';

export const DIL_ONEK: Readonly<Record<DilKodu, string>> = { tr: '', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' };
export const YASAL_YOLLARI: Readonly<Record<DilKodu, string>> = {
  tr: '/yasal', en: '/en/legal', es: '/es/informacion-legal', pt: '/pt/informacoes-legais', fr: '/fr/mentions-legales', de: '/de/rechtliches',
};



export function yasalYolu(dil: DilKodu, capa?: string): string {
  const yol = MAGAZA_KOK ? YASAL_YOLLARI[dil] : `${ICERI_ONEK}/yasal`;
  return capa ? `${yol}#${capa}` : yol;
}

type AdresAlanlari = Pick<MagazaUrunu, 'slug' | 'adresler'> & Partial<Record<`slug_${YabanciDil}`, string | null>>;

const parca = (slug: unknown) => (typeof slug === 'string' && slug ? `/${encodeURIComponent(slug)}` : null);

/** An address from the back end counts only when it could not leave the application. */
function hazirAdres(urun: AdresAlanlari, dil: DilKodu): string | null {
  const adres = (urun.adresler as Record<string, unknown> | null | undefined)?.[dil];
  return typeof adres === 'string' && guvenliYolMu(adres) ? adres : null;
}

const adresliMi = (urun: AdresAlanlari) => typeof urun.adresler === 'object' && urun.adresler !== null;

export function urunDilYolu(urun: AdresAlanlari, dil: DilKodu): string | null {
  if (!MAGAZA_KOK) {
    const p = dil === 'tr' ? parca(urun.slug) : null;
    return p ? mp(p) : null;
  }
  if (adresliMi(urun)) return hazirAdres(urun, dil);
  if (dil === 'tr') return parca(urun.slug);
  const p = parca(urun[`slug_${dil}`]);
  return p ? DIL_ONEK[dil] + p : null;
}

export function urunYolu(urun: AdresAlanlari, dil: DilKodu): string | null {
  const yol = urunDilYolu(urun, dil);
  if (yol) return yol;
  if (!MAGAZA_KOK) {
    const p = parca(urun.slug);
    return p ? mp(p) : null;
  }
  return adresliMi(urun) ? hazirAdres(urun, 'tr') : parca(urun.slug);
}

export function urunAdresleri(urun: AdresAlanlari): DilAdresleri {
  const adresler: DilAdresleri = {};
  for (const d of DILLER) {
    const yol = urunDilYolu(urun, d);
    if (yol) adresler[d] = yol;
  }
  return adresler;
}

export function dilOku(): DilKodu {
  const v = yerelOku(DIL_STORAGE_KEY);
  return dilMi(v) ? v : 'tr';
}

const DIL_YOLU = /^\/(en|es|pt|fr|de)(?:\/|$)/;

export function yolDili(yol?: string | null): DilKodu {
  if (!MAGAZA_KOK || !yol) return 'tr';
  const m = DIL_YOLU.exec(yol);
  return m && dilMi(m[1]) ? m[1] : 'tr';
}

export const enYoluMu = (yol?: string | null) => yolDili(yol) === 'en';
export const yabanciYolMu = (yol?: string | null) => yolDili(yol) !== 'tr';

/** Trailing "/" removed; the empty result is the root. */
export function yalinYol(yol?: string | null): string {
  return (yol ?? '').replace(/\/+$/, '') || '/';
}

const ISLEV_SAYFALARI = new Set(['sepet', 'odeme', 'hesabim', 'satici', 'siparis']);

/** The storefront, a product or the legal page in Turkish: a page whose address alone says "tr". */
export function turkceAdresliMi(yol?: string | null): boolean {
  const y = yalinYol(yol);
  if (y === '/') return true;
  const m = /^\/([^/]+)$/.exec(y);
  return !!m && !ISLEV_SAYFALARI.has(m[1] ?? '') && yolDili(y) === 'tr';
}

/** Leaves for the web edition's page at `yol`, carrying a signed-in customer along with a one-time code. */
export async function anaSiteyeGit(yol = '/'): Promise<void> {
  const adres = LUMORA_URL + (yol.startsWith('/') ? yol : `/${yol}`);
  if (getAccountToken()) {
    try {
      // the request code comes with the tap, so the shop's pages do not carry it
      const { lumoraHandoffKoduAl } = await import('../../platform/api/musteri/hesap');
      const { code } = await lumoraHandoffKoduAl();
      if (typeof code === 'string' && code) {
        konumaGit(`${adres}${adres.includes('?') ? '&' : '?'}kh=${encodeURIComponent(code)}`);
        return;
      }
    } catch {
      // the page opens signed out
    }
  }
  konumaGit(adres);
}

// Addresses the back end hands over (Etsy pages, authorisation, card payment) leave the app only over https.
import { PAZARYERI_SITESI } from '../../platform/ayarlar';
import { disBaglantiAc } from '../../platform/ortam';
import { httpsMi } from '../../shell/yollar/https';

/** Opens the address when it is https and tells whether it did; anything else is left alone. */
export function arkaUcAdresiniAc(adres: unknown): boolean {
  const temiz = typeof adres === 'string' ? adres.trim() : adres;
  if (!httpsMi(temiz)) return false;
  disBaglantiAc(temiz);
  return true;
}

/** The marketplace's search page for a keyword, on the site the build names. */
export function pazaryeriAramaAdresi(kelime: string, site: string = PAZARYERI_SITESI): string {
  return `${site}/search?q=${encodeURIComponent(kelime)}`;
}

// Addresses the back end hands over (Etsy pages, authorisation, card payment) leave the app only over https.
import { disBaglantiAc } from '../../platform/ortam';
import { httpsMi } from '../../shell/yollar/https';

/** Opens the address when it is https and tells whether it did; anything else is left alone. */
export function arkaUcAdresiniAc(adres: unknown): boolean {
  const temiz = typeof adres === 'string' ? adres.trim() : adres;
  if (!httpsMi(temiz)) return false;
  disBaglantiAc(temiz);
  return true;
}

// Where an address opened by a page leads: a path inside the application or an outside URL.
import { LUMORA_WEB_KOKU } from '../../ayarlar';
import { adresHostu, adresParcala } from '../../ortam/adres';
import type { RotaVarMi } from './rotalar';

export const WEB_KOKU = LUMORA_WEB_KOKU.replace(/\/+$/, '');
export const WEB_HOSTU = adresHostu(WEB_KOKU) ?? '';

export type AdresHedefi = { tur: 'ic'; yol: string } | { tur: 'dis'; url: string };

// "//x" would read as another host to the router; one leading slash is kept.
function icYol(yol: string): string {
  return '/' + yol.replace(/^\/+/, '');
}

/**
 * The destination of an address, or null for an empty one (which opens nothing). An address of the web site
 * that the application has no page for (the main site may share its host) opens in the browser.
 */
export function adresCoz(adres: unknown, rotaVar: RotaVarMi = () => true): AdresHedefi | null {
  const metin = String(adres ?? '').trim();
  if (metin === '') return null;
  const p = adresParcala(metin);
  if (p) {
    if ((p.sema === 'https' || p.sema === 'http') && p.yetki.toLowerCase() === WEB_HOSTU) {
      const yol = icYol(p.kalan.split('#')[0] ?? '');
      return rotaVar(yol) ? { tur: 'ic', yol } : { tur: 'dis', url: metin };
    }
    return { tur: 'dis', url: metin };
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(metin)) return { tur: 'dis', url: metin };
  const yol = icYol(metin);
  return rotaVar(yol) ? { tur: 'ic', yol } : { tur: 'dis', url: WEB_KOKU + yol };
}

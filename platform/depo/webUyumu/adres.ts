// Where an address opened by a page leads: a path inside the application or an outside URL.
import { LUMORA_WEB_KOKU } from '../../ayarlar';
import { adresHostu, adresParcala } from '../../ortam/adres';

export const WEB_KOKU = LUMORA_WEB_KOKU.replace(/\/+$/, '');
export const WEB_HOSTU = adresHostu(WEB_KOKU) ?? '';

export type AdresHedefi = { tur: 'ic'; yol: string } | { tur: 'dis'; url: string };

// "//x" would read as another host to the router; one leading slash is kept.
function icYol(yol: string): string {
  return '/' + yol.replace(/^\/+/, '');
}

/** The destination of an address, or null for an empty one (which opens nothing). */
export function adresCoz(adres: unknown): AdresHedefi | null {
  const metin = String(adres ?? '').trim();
  if (metin === '') return null;
  const p = adresParcala(metin);
  if (p) {
    if ((p.sema === 'https' || p.sema === 'http') && p.yetki.toLowerCase() === WEB_HOSTU) {
      return { tur: 'ic', yol: icYol(p.kalan.split('#')[0] ?? '') };
    }
    return { tur: 'dis', url: metin };
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(metin)) return { tur: 'dis', url: metin };
  return { tur: 'ic', yol: icYol(metin) };
}

// The helpers of the English AI pages, in place of the settings of the other foreign sites.
import { dilHata } from '../../platform/api/hata';
import { setApiDil } from '../../platform/api/kimlik';

export function enApi(): void {
  setApiDil('en');
}

export function enGirisYolu(yol: string): string {
  return `/en/account/login?redirect=${encodeURIComponent(yol)}`;
}

/** The error's own message unless it is Turkish, technical or empty; a plain text is never shown. */
export function enHata(hata: unknown, yedek: string): string {
  if (!(hata instanceof Error) && !(hata && typeof hata === 'object' && 'message' in hata)) return yedek;
  return dilHata(hata, yedek);
}

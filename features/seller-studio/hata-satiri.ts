// The one error line of every studio screen: the back end's own words, else the screen's general text.
import { ApiHatasi } from '../../platform/api/istek';
import { sunucuMetni } from '../../platform/para/ret';
import type { Ceviren } from '../../shell/magaza/ceviri';

const sayi = (v: unknown, yedek: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : yedek);

/**
 * `t` is the screen's lookup: it gives `hataGenel` and, for a run the credits do not cover, `krediYetersiz`.
 * A lost connection, a timeout, "HTTP 500" or an answer that is not JSON carry no words for the seller.
 */
export function hataSatiri(hata: unknown, t: Ceviren): string {
  if (hata instanceof ApiHatasi && hata.code === 'kredi_yetersiz') {
    const govde = (hata.body && typeof hata.body === 'object' ? hata.body : {}) as { bakiye?: unknown; gereken?: unknown };
    return t('krediYetersiz', { bakiye: sayi(govde.bakiye, 0), gereken: sayi(govde.gereken, 1) });
  }
  const metin = hata instanceof ApiHatasi ? sunucuMetni(hata) : '';
  return metin || t('hataGenel');
}

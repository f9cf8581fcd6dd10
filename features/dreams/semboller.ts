// All Turkish dream records joined with their answers and dates, for checks and scripts; the symbol route loads its own batch.
import { RUYA_CEVAPLARI } from '../../content/tr/ruya/cevaplar';
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4 } from '../../content/tr/ruya/semboller-4';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { ruyaSembolleriKur, sembolBul } from './birlesim';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';

// Built when this module is first evaluated, which is its first use.
export const RUYA_SEMBOLLERI: readonly RuyaSembolKaydi[] = ruyaSembolleriKur(
  [RUYA_SEMBOLLERI_1, RUYA_SEMBOLLERI_2, RUYA_SEMBOLLERI_3, RUYA_SEMBOLLERI_4],
  { katalog: RUYA_SEMBOL_LISTESI, cevaplar: RUYA_CEVAPLARI, guncelleme: RUYA_GUNCELLEME, yayin: RUYA_YAYIN },
);

export function ruyaSembolBul(slug: string): RuyaSembolKaydi | undefined {
  return sembolBul(RUYA_SEMBOLLERI, slug);
}

// Title, description and dates of each Turkish dream-symbol page, read by the symbol pages' head only.
import { RUYA_SATIRLARI, ruyaTarihleri } from './ruyaSeo';
import type { RuyaSeoSatiri } from './seoTr';

export const SEO_TR_RUYA: Readonly<Record<string, RuyaSeoSatiri>> = Object.fromEntries(
  RUYA_SATIRLARI.map(([slug, baslik, aciklama]) => {
    const [tarih, yayin] = ruyaTarihleri(slug);
    return [slug, [baslik, aciklama, tarih, yayin] as const];
  }),
);

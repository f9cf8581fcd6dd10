// SEO data of the Turkish content families together; each family's head imports its own module (tr-ruya, tr-tarot,
// tr-melek), so that a page carries only its family's rows.
import { SEO_TR_MELEK } from './tr-melek';
import { SEO_TR_RUYA } from './tr-ruya';
import { SEO_TR_TAROT } from './tr-tarot';

/** Title, description, date last modified and date first published (empty when unknown). */
export type RuyaSeoSatiri = readonly [baslik: string, aciklama: string, tarih: string, yayin: string];
export type TarotSeoSatiri = readonly [ad: string, aciklama: string];

export type SeoVerisi = {
  ruya: Readonly<Record<string, RuyaSeoSatiri>>;
  tarot: Readonly<Record<string, TarotSeoSatiri>>;
  melek: Readonly<Record<string, string>>;
};

export const SEO_TR: Readonly<SeoVerisi> = Object.freeze({ ruya: SEO_TR_RUYA, tarot: SEO_TR_TAROT, melek: SEO_TR_MELEK });

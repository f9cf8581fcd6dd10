// Titles and descriptions of the Turkish dream-symbol pages, in the order the dictionary lists them: one file per batch
// of records, so that a symbol page brings in only its own batch's rows.
import { RUYA_SATIRLARI_1 } from './ruyaSeo-1';
import { RUYA_SATIRLARI_2 } from './ruyaSeo-2';
import { RUYA_SATIRLARI_3 } from './ruyaSeo-3';
import { RUYA_SATIRLARI_4 } from './ruyaSeo-4';
import { RUYA_SATIRLARI_5 } from './ruyaSeo-5';

export type RuyaSatiri = readonly [slug: string, baslik: string, aciklama: string];

export const RUYA_SATIRLARI: readonly RuyaSatiri[] = [...RUYA_SATIRLARI_1, ...RUYA_SATIRLARI_2, ...RUYA_SATIRLARI_3, ...RUYA_SATIRLARI_4, ...RUYA_SATIRLARI_5];

export { ruyaTarihleri } from './ruyaTarihleri';

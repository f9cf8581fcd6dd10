// The Portuguese sign cards: names, dates and facts without the sign texts, for the pages that show no more.
import { kartListesiKur } from '../../burc/kur';
import { BURC_SLUG_PT } from '../../sluglar/burc-pt';
import { BURC_PT } from './adlar';

export const BURC_KARTLARI_PT = kartListesiKur(BURC_SLUG_PT, BURC_PT, BURC_PT);

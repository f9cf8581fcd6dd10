// The Spanish sign cards: names, dates and facts without the sign texts, for the pages that show no more.
import { kartListesiKur } from '../../burc/kur';
import { BURC_SLUG_ES } from '../../sluglar/burc-es';
import { BURC_ES } from './adlar';

export const BURC_KARTLARI_ES = kartListesiKur(BURC_SLUG_ES, BURC_ES, BURC_ES);

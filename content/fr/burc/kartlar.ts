// The French sign cards: names, dates and facts without the sign texts, for the pages that show no more.
import { kartListesiKur } from '../../burc/kur';
import { BURC_SLUG_FR } from '../../sluglar/burc-fr';
import { BURC_FR } from './adlar';

export const BURC_KARTLARI_FR = kartListesiKur(BURC_SLUG_FR, BURC_FR, BURC_FR);

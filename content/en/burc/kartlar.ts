// The English sign cards: names, dates and facts without the sign texts, for the pages that show no more.
import { kartListesiKur } from '../../burc/kur';
import { BURC_SLUG_EN } from '../../sluglar/burc-en';
import { BURC_EN } from './adlar';

export const BURC_KARTLARI_EN = kartListesiKur(BURC_SLUG_EN, BURC_EN, BURC_EN);

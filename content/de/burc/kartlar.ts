// The German sign cards: names, dates and facts without the sign texts, for the pages that show no more.
import { kartListesiKur } from '../../burc/kur';
import { BURC_SLUG_DE } from '../../sluglar/burc-de';
import { BURC_DE } from './adlar';

export const BURC_KARTLARI_DE = kartListesiKur(BURC_SLUG_DE, BURC_DE, BURC_DE);

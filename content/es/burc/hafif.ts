// The Spanish light sign list: what the sign index and the compatibility, lucky-number and daily pages read.
import { hafifListeKur } from '../../burc/kur';
import { BURC_SLUG_ES } from '../../sluglar/burc-es';
import { BURC_HAFIF_METIN_ES } from '../burc-alt';
import { BURC_ES } from './adlar';

export const BURC_HAFIF_ES = hafifListeKur(BURC_SLUG_ES, BURC_ES, BURC_HAFIF_METIN_ES);

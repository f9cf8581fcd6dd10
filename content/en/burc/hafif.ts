// The English light sign list: what the sign index and the compatibility, lucky-number and daily pages read.
import { hafifListeKur } from '../../burc/kur';
import { BURC_SLUG_EN } from '../../sluglar/burc-en';
import { BURC_HAFIF_METIN_EN } from '../burc-alt';
import { BURC_EN } from './adlar';

export const BURC_HAFIF_EN = hafifListeKur(BURC_SLUG_EN, BURC_EN, BURC_HAFIF_METIN_EN);

// The French light sign list: what the sign index and the compatibility, lucky-number and daily pages read.
import { hafifListeKur } from '../../burc/kur';
import { BURC_SLUG_FR } from '../../sluglar/burc-fr';
import { BURC_HAFIF_METIN_FR } from '../burc-alt';
import { BURC_FR } from './adlar';

export const BURC_HAFIF_FR = hafifListeKur(BURC_SLUG_FR, BURC_FR, BURC_HAFIF_METIN_FR);

// The German light sign list: what the sign index and the compatibility, lucky-number and daily pages read.
import { hafifListeKur } from '../../burc/kur';
import { BURC_SLUG_DE } from '../../sluglar/burc-de';
import { BURC_HAFIF_METIN_DE } from '../burc-alt';
import { BURC_DE } from './adlar';

export const BURC_HAFIF_DE = hafifListeKur(BURC_SLUG_DE, BURC_DE, BURC_HAFIF_METIN_DE);

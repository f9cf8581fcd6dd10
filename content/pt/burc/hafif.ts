// The Portuguese light sign list: what the sign index and the compatibility, lucky-number and daily pages read.
import { hafifListeKur } from '../../burc/kur';
import { BURC_SLUG_PT } from '../../sluglar/burc-pt';
import { BURC_HAFIF_METIN_PT } from '../burc-alt';
import { BURC_PT } from './adlar';

export const BURC_HAFIF_PT = hafifListeKur(BURC_SLUG_PT, BURC_PT, BURC_HAFIF_METIN_PT);

// The French full sign list: what the French sign pages read.
import { burclarKur } from '../../burc/kur';
import { BURC_SLUG_FR } from '../../sluglar/burc-fr';
import { BURC_FR } from './adlar';
import { BURC_METINLERI_FR } from './burc-metinleri';

export const BURCLAR_FR = burclarKur(BURC_SLUG_FR, BURC_FR, BURC_METINLERI_FR);

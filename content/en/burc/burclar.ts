// The English full sign list: what the English sign pages read.
import { burclarKur } from '../../burc/kur';
import { BURC_SLUG_EN } from '../../sluglar/burc-en';
import { BURC_EN } from './adlar';
import { BURC_METINLERI_EN } from './burc-metinleri';

export const BURCLAR_EN = burclarKur(BURC_SLUG_EN, BURC_EN, BURC_METINLERI_EN);

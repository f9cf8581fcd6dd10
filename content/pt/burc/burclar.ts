// The Portuguese full sign list: what the Portuguese sign pages read.
import { burclarKur } from '../../burc/kur';
import { BURC_SLUG_PT } from '../../sluglar/burc-pt';
import { BURC_PT } from './adlar';
import { BURC_METINLERI_PT } from './burc-metinleri';

export const BURCLAR_PT = burclarKur(BURC_SLUG_PT, BURC_PT, BURC_METINLERI_PT);

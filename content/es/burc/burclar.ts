// The Spanish full sign list: what the Spanish sign pages read.
import { burclarKur } from '../../burc/kur';
import { BURC_SLUG_ES } from '../../sluglar/burc-es';
import { BURC_ES } from './adlar';
import { BURC_METINLERI_ES } from './burc-metinleri';

export const BURCLAR_ES = burclarKur(BURC_SLUG_ES, BURC_ES, BURC_METINLERI_ES);

// The German full sign list: what the German sign pages read.
import { burclarKur } from '../../burc/kur';
import { BURC_SLUG_DE } from '../../sluglar/burc-de';
import { BURC_DE } from './adlar';
import { BURC_METINLERI_DE } from './burc-metinleri';

export const BURCLAR_DE = burclarKur(BURC_SLUG_DE, BURC_DE, BURC_METINLERI_DE);

// Head rows of every fixed Turkish page, keyed by the normalised path: the whole table for tests and tools.
// Pages load their family's table under ./sabit instead.
import { ANA_SABIT } from './sabit/ana';
import { ARACLAR_SABIT } from './sabit/araclar';
import { BAZI_SABIT } from './sabit/bazi';
import { DANISMANLIK_SABIT } from './sabit/danismanlik';
import { DIZIN_SABIT } from './sabit/dizinler';
import { NUMEROLOJI_SABIT } from './sabit/numeroloji';
import { RUHSAL_SABIT } from './sabit/ruhsal';
import { YAZI_SABIT } from './sabit/yazilar';

export const SABIT_META = {
  ...ANA_SABIT,
  ...DIZIN_SABIT,
  ...YAZI_SABIT,
  ...NUMEROLOJI_SABIT,
  ...BAZI_SABIT,
  ...ARACLAR_SABIT,
  ...DANISMANLIK_SABIT,
  ...RUHSAL_SABIT,
};

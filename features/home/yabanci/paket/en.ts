// The English web home's first words and videos, for its route to read in one place that the client application leaves out; the
// records of its lower part come later, in a chunk of their own.
import { ANA_SAYFA_BASI_EN } from '../../../../content/en/ana-sayfa-basi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/en';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';
import { govdeKur } from '../govde/yukleme';

export const WEB_PAKETI_EN: DilWebPaketi = {
  m: ANA_SAYFA_BASI_EN,
  videolar: { VIDEOLAR, KAYNAK },
  govde: govdeKur(
    'en',
    () => import('../govde/en').then((k) => k.GOVDE_EN),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    process.env.EXPO_SERVER ? (require('../govde/en') as typeof import('../govde/en')).GOVDE_EN : undefined,
  ),
};

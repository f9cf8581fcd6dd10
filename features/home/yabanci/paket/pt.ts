// The Portuguese web home's first words and videos, for its route to read in one place that the client application leaves out; the
// records of its lower part come later, in a chunk of their own.
import { ANA_SAYFA_BASI_PT } from '../../../../content/pt/ana-sayfa-basi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/pt';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';
import { govdeKur } from '../govde/yukleme';

export const WEB_PAKETI_PT: DilWebPaketi = {
  m: ANA_SAYFA_BASI_PT,
  videolar: { VIDEOLAR, KAYNAK },
  govde: govdeKur(
    'pt',
    () => import('../govde/pt').then((k) => k.GOVDE_PT),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    process.env.EXPO_SERVER ? (require('../govde/pt') as typeof import('../govde/pt')).GOVDE_PT : undefined,
  ),
};

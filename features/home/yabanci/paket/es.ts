// The Spanish web home's first words and videos, for its route to read in one place that the client application leaves out; the
// records of its lower part come later, in a chunk of their own.
import { ANA_SAYFA_BASI_ES } from '../../../../content/es/ana-sayfa-basi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/es';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';
import { govdeKur } from '../govde/yukleme';

export const WEB_PAKETI_ES: DilWebPaketi = {
  m: ANA_SAYFA_BASI_ES,
  videolar: { VIDEOLAR, KAYNAK },
  govde: govdeKur(
    'es',
    () => import('../govde/es').then((k) => k.GOVDE_ES),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    process.env.EXPO_SERVER ? (require('../govde/es') as typeof import('../govde/es')).GOVDE_ES : undefined,
  ),
};

// The German web home's first words and videos, for its route to read in one place that the client application leaves out; the
// records of its lower part come later, in a chunk of their own.
import { ANA_SAYFA_BASI_DE } from '../../../../content/de/ana-sayfa-basi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/de';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';
import { govdeKur } from '../govde/yukleme';

export const WEB_PAKETI_DE: DilWebPaketi = {
  m: ANA_SAYFA_BASI_DE,
  videolar: { VIDEOLAR, KAYNAK },
  govde: govdeKur(
    'de',
    () => import('../govde/de').then((k) => k.GOVDE_DE),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    process.env.EXPO_SERVER ? (require('../govde/de') as typeof import('../govde/de')).GOVDE_DE : undefined,
  ),
};

// The French web home's first words and videos, for its route to read in one place that the client application leaves out; the
// records of its lower part come later, in a chunk of their own.
import { ANA_SAYFA_BASI_FR } from '../../../../content/fr/ana-sayfa-basi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/fr';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';
import { govdeKur } from '../govde/yukleme';

export const WEB_PAKETI_FR: DilWebPaketi = {
  m: ANA_SAYFA_BASI_FR,
  videolar: { VIDEOLAR, KAYNAK },
  govde: govdeKur(
    'fr',
    () => import('../govde/fr').then((k) => k.GOVDE_FR),
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    process.env.EXPO_SERVER ? (require('../govde/fr') as typeof import('../govde/fr')).GOVDE_FR : undefined,
  ),
};

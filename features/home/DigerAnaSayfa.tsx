// The page of `/` in every edition but the client application's: the web home, or a short home of another edition.
import type { AppVariant } from '../../platform/surum/surumler';
import { useAnaVitrin } from './anaVitrin';
import { WebAnaSayfa } from './WebAnaSayfa';

// the short home is read in place: the bundler folds the edition setting and leaves it out of the web edition (a
// build without the setting, and the tests, keep it)
const KisaAnaSayfa =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('./KisaAnaSayfa') as typeof import('./KisaAnaSayfa')).KisaAnaSayfa : undefined;

export function DigerAnaSayfa({ surum }: { surum: AppVariant }) {
  // set up for every edition; the showcase loads only on the web home
  const vitrin = useAnaVitrin(surum.key === 'web');
  if (surum.key === 'web') return <WebAnaSayfa vitrin={vitrin} />;
  return KisaAnaSayfa ? <KisaAnaSayfa surum={surum} /> : null;
}

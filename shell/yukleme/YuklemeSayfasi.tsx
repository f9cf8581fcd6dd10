// The page a route shows while its data chunk arrives: the frame with a named spinner in the site's language.
import type { DilKodu } from '../../platform/dil/diller';
import { PageShell } from '../cerceve/PageShell';
import { Bekleme } from './Bekleme';

/** `dil` names the page's language where no site-language provider wraps the page. */
export function YuklemeSayfasi({ testID, dil }: { testID: string; dil?: DilKodu }) {
  return (
    <PageShell testID={testID}>
      <Bekleme dil={dil} style={{ marginTop: 48 }} />
    </PageShell>
  );
}

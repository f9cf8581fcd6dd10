/*
 * Lists the reader's reports under the noindex head, with no props passed.
 */
import { Raporlarim } from '../../features/reports/benim/Raporlarim';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function RaporlarimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Raporlarim />
    </>
  );
}

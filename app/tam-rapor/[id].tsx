/*
 * Full report route under the noindex head; the id stays unread at this level.
 */
import { TamRapor } from '../../features/reports/paketler/TamRapor';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function TamRaporSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <TamRapor />
    </>
  );
}

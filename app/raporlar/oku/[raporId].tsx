/*
 * Report reading route under the noindex head; raporId is not read here.
 */
import { RaporOku } from '../../../features/reports/oku/RaporOku';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

export default function RaporOkuSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <RaporOku />
    </>
  );
}

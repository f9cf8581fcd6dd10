import { TamRapor } from '../../features/reports/paketler/TamRapor';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function TamRaporSayfasi() {
  return (
    <>
      <TrSeoHead />
      <TamRapor />
    </>
  );
}

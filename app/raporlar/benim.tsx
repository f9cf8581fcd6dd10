import { Raporlarim } from '../../features/reports/benim/Raporlarim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function RaporlarimSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Raporlarim />
    </>
  );
}

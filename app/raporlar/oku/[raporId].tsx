import { RaporOku } from '../../../features/reports/oku/RaporOku';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function RaporOkuSayfasi() {
  return (
    <>
      <TrSeoHead />
      <RaporOku />
    </>
  );
}

import { Onizleme } from '../../features/reports/onizleme/Onizleme';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function OnizlemeSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Onizleme />
    </>
  );
}

import { DanismanBasvur } from '../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function DanismanBasvurSayfasi() {
  return (
    <>
      <TrSeoHead />
      <DanismanBasvur />
    </>
  );
}

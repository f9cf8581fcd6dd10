import { DanismanGiris } from '../../features/advisor-onboarding/giris/DanismanGiris';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function DanismanGirisSayfasi() {
  return (
    <>
      <TrSeoHead />
      <DanismanGiris />
    </>
  );
}

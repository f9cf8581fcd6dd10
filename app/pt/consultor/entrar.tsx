import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/pt';

export default function DanismanGirisPt() {
  return <DanismanGiris metinler={METINLER} />;
}

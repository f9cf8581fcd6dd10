import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/de';

export default function DanismanGirisDe() {
  return <DanismanGiris metinler={METINLER} />;
}

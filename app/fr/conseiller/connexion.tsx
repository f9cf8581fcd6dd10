import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/fr';

export default function DanismanGirisFr() {
  return <DanismanGiris metinler={METINLER} />;
}

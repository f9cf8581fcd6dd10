import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/es';

export default function DanismanGirisEs() {
  return <DanismanGiris metinler={METINLER} />;
}

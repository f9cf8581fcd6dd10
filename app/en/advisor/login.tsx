import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/en';

export default function DanismanGirisEn() {
  return <DanismanGiris metinler={METINLER} />;
}

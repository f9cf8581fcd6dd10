import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/en';

export default function DanismanGirisEn() {
  return <GirisFormu metinler={METINLER} />;
}

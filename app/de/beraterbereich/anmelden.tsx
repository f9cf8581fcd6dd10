import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/de';

export default function DanismanGirisDe() {
  return <GirisFormu metinler={METINLER} />;
}

import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/pt';

export default function DanismanGirisPt() {
  return <GirisFormu metinler={METINLER} />;
}

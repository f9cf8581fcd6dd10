/*
 * Serves the Spanish advisor sign-in form. Its phone texts come from a separate module and go in
 * as a second prop.
 */
import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/es';
import { TELEFON } from '../../../features/advisor-onboarding/telefon/metinler/es';

export default function DanismanGirisEs() {
  return <GirisFormu metinler={METINLER} telefonMetinleri={TELEFON} />;
}

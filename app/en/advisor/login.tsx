/*
 * Renders the shared advisor login form with two English text sets, one for the form and one for
 * its phone part.
 */
import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/en';
import { TELEFON } from '../../../features/advisor-onboarding/telefon/metinler/en';

export default function DanismanGirisEn() {
  return <GirisFormu metinler={METINLER} telefonMetinleri={TELEFON} />;
}

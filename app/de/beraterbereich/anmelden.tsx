/*
 * Renders the shared advisor login form with two German text sets, one for the form and one for
 * its phone part.
 */
import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/de';
import { TELEFON } from '../../../features/advisor-onboarding/telefon/metinler/de';

export default function DanismanGirisDe() {
  return <GirisFormu metinler={METINLER} telefonMetinleri={TELEFON} />;
}

/*
 * Shows the French advisor sign-in form, whose general texts and telephone texts come from two
 * separate modules.
 */
import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/fr';
import { TELEFON } from '../../../features/advisor-onboarding/telefon/metinler/fr';

export default function DanismanGirisFr() {
  return <GirisFormu metinler={METINLER} telefonMetinleri={TELEFON} />;
}

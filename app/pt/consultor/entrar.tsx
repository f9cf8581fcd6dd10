/*
 * Builds the Portuguese adviser sign-in from two text sets, the form's own and the telephone
 * step's, so a wording change may belong in either.
 */
import { GirisFormu } from '../../../features/advisor-onboarding/giris/GirisFormu';
import { METINLER } from '../../../features/advisor-onboarding/giris/metinler/pt';
import { TELEFON } from '../../../features/advisor-onboarding/telefon/metinler/pt';

export default function DanismanGirisPt() {
  return <GirisFormu metinler={METINLER} telefonMetinleri={TELEFON} />;
}

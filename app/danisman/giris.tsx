/*
 * Draws the advisor sign-in screen under TrNoindexSeoHead, with no route state read here.
 */
import { DanismanGiris } from '../../features/advisor-onboarding/giris/DanismanGiris';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function DanismanGirisSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <DanismanGiris />
    </>
  );
}

/*
 * Feeds the trust guide its page texts, criteria, warnings and questions as four separate Turkish
 * constants, with a head built from rows kept for this one page.
 */
import { SATIR } from '../content/seo/sabit/yazilar/online-fal-guvenilir-mi';
import { ONLINE_FAL_SAYFA_TR, TR_KRITERLER, TR_SSS, TR_UYARILAR } from '../content/tr/online-fal';
import { OnlineFalGuvenilirMiSayfasi } from '../features/guides/guvenilirlik/GuvenilirlikSayfalari';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function OnlineFalGuvenilirMi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <OnlineFalGuvenilirMiSayfasi m={ONLINE_FAL_SAYFA_TR} kriterler={TR_KRITERLER} uyarilar={TR_UYARILAR} sss={TR_SSS} />
    </>
  );
}

/*
 * Serves the English page on online readings by handing four text sets from one content module to
 * the shared guide component.
 */
import { FAL_KRITERLER_EN, FAL_SSS_EN, FAL_UYARILAR_EN, ONLINE_FAL_SAYFA_EN } from '../../content/en/rehber-metinleri';
import { GuvenilirlikDilSayfasi } from '../../features/guides/guvenilirlik/GuvenilirlikSayfalari';

export default function OnlineReadingsSafe() {
  return <GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_EN} kriterler={FAL_KRITERLER_EN} uyarilar={FAL_UYARILAR_EN} sss={FAL_SSS_EN} />;
}

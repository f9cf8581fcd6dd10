/*
 * Shows the Spanish guide on whether online readings can be trusted, passing criteria, warnings
 * and questions beside the page texts.
 */
import { FAL_KRITERLER_ES, FAL_SSS_ES, FAL_UYARILAR_ES, ONLINE_FAL_SAYFA_ES } from '../../content/es/rehber-metinleri';
import { GuvenilirlikDilSayfasi } from '../../features/guides/guvenilirlik/GuvenilirlikSayfalari';

export default function LecturasSegurasEs() {
  return <GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_ES} kriterler={FAL_KRITERLER_ES} uyarilar={FAL_UYARILAR_ES} sss={FAL_SSS_ES} />;
}

/*
 * Renders the shared reliability guide in German, with the criteria, warnings and questions passed
 * as separate lists beside the page texts.
 */
import { FAL_KRITERLER_DE, FAL_SSS_DE, FAL_UYARILAR_DE, ONLINE_FAL_SAYFA_DE } from '../../content/de/rehber-metinleri';
import { GuvenilirlikDilSayfasi } from '../../features/guides/guvenilirlik/GuvenilirlikSayfalari';

export default function OnlineWahrsagenSeriositaet() {
  return <GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_DE} kriterler={FAL_KRITERLER_DE} uyarilar={FAL_UYARILAR_DE} sss={FAL_SSS_DE} />;
}

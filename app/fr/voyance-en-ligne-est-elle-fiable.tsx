/*
 * French page on whether online readings are reliable; criteria, warnings and questions go as
 * separate props to a shared language page
 */
import { FAL_KRITERLER_FR, FAL_SSS_FR, FAL_UYARILAR_FR, ONLINE_FAL_SAYFA_FR } from '../../content/fr/rehber-metinleri';
import { GuvenilirlikDilSayfasi } from '../../features/guides/guvenilirlik/GuvenilirlikSayfalari';

export default function VoyanceFiableFr() {
  return <GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_FR} kriterler={FAL_KRITERLER_FR} uyarilar={FAL_UYARILAR_FR} sss={FAL_SSS_FR} />;
}

/*
 * Portuguese counterpart of the online-fal-guvenilir-mi route: the same four kinds of content,
 * passed to the language variant of the guide view.
 */
import { FAL_KRITERLER_PT, FAL_SSS_PT, FAL_UYARILAR_PT, ONLINE_FAL_SAYFA_PT } from '../../content/pt/rehber-metinleri';
import { GuvenilirlikDilSayfasi } from '../../features/guides/guvenilirlik/GuvenilirlikSayfalari';

export default function LecturasSegurasPt() {
  return <GuvenilirlikDilSayfasi m={ONLINE_FAL_SAYFA_PT} kriterler={FAL_KRITERLER_PT} uyarilar={FAL_UYARILAR_PT} sss={FAL_SSS_PT} />;
}

/*
 * Renders the German name numerology calculator, or the in-preparation page while it is not ready.
 */
import { ISIM_SAYFA_DE } from '../../content/de/isim-hesaplayici';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { deSayfasiHazir } from '../../shell/yollar/hazir';

export default function NamensnumerologieDe() {
  // Readiness is asked under the key '/isim-analizi', not under this route's German path.
  if (!deSayfasiHazir('/isim-analizi')) return <DilHazirlaniyor dil="de" />;
  return <IsimHesaplayici m={ISIM_SAYFA_DE} />;
}

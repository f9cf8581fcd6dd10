/*
 * Renders the German partner calculator, or the in-preparation page while it is not ready.
 */
import { UYUM_SAYFA_DE } from '../../content/de/uyum-hesaplayici';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { deSayfasiHazir } from '../../shell/yollar/hazir';

export default function PartnerrechnerDe() {
  // Readiness is asked under the key '/uyum', not under this route's German path.
  if (!deSayfasiHazir('/uyum')) return <DilHazirlaniyor dil="de" />;
  return <UyumHesaplayiciDil m={UYUM_SAYFA_DE} />;
}

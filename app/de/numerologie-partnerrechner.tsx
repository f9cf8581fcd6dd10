import { UYUM_SAYFA_DE } from '../../content/de/uyum-hesaplayici';
import { YASAM_YOLU_DE } from '../../content/de/yasam-yolu';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { deSayfasiHazir } from '../../shell/yollar/hazir';

export default function PartnerrechnerDe() {
  if (!deSayfasiHazir('/uyum')) return <DilHazirlaniyor dil="de" />;
  return <UyumHesaplayiciDil m={UYUM_SAYFA_DE} paket={YASAM_YOLU_DE} />;
}

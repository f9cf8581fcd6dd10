import { YILDIZNAME_DILI_FR } from '../../features/traditions/yildizname/dil-fr';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { frSayfasiHazir } from '../../shell/yollar/hazir';

export default function YildiznameFr() {
  if (!frSayfasiHazir('/yildiznamen')) return <DilHazirlaniyor dil="fr" />;
  return <YildiznameSayfasi d={YILDIZNAME_DILI_FR} />;
}

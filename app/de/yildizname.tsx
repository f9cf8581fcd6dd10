import { YILDIZNAME_DILI_DE } from '../../features/traditions/yildizname/dil-de';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { deSayfasiHazir } from '../../shell/yollar/hazir';

export default function YildiznameDe() {
  if (!deSayfasiHazir('/yildiznamen')) return <DilHazirlaniyor dil="de" />;
  return <YildiznameSayfasi d={YILDIZNAME_DILI_DE} />;
}

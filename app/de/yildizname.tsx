import { YILDIZNAME_DE } from '../../content/de/yildizname';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { deSayfasiHazir } from '../../shell/yollar/hazir';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the cards' tables show only after a press, so they load on the first one
const TABLOLAR = sonradanKur(() => import('../../features/traditions/yildizname/dil-de').then((d) => d.TABLOLAR_DE));

export default function YildiznameDe() {
  if (!deSayfasiHazir('/yildiznamen')) return <DilHazirlaniyor dil="de" />;
  return <YildiznameSayfasi m={YILDIZNAME_DE} tablolar={TABLOLAR} />;
}

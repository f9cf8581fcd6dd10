import { YILDIZNAME_FR } from '../../content/fr/yildizname';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { frSayfasiHazir } from '../../shell/yollar/hazir';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the cards' tables show only after a press, so they load on the first one
const TABLOLAR = sonradanKur(() => import('../../features/traditions/yildizname/dil-fr').then((d) => d.TABLOLAR_FR));

export default function YildiznameFr() {
  if (!frSayfasiHazir('/yildiznamen')) return <DilHazirlaniyor dil="fr" />;
  return <YildiznameSayfasi m={YILDIZNAME_FR} tablolar={TABLOLAR} />;
}

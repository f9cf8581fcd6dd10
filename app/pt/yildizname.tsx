import { YILDIZNAME_PT } from '../../content/pt/yildizname';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the cards' tables show only after a press, so they load on the first one
const TABLOLAR = sonradanKur(() => import('../../features/traditions/yildizname/dil-pt').then((d) => d.TABLOLAR_PT));

export default function YildiznamePt() {
  return <YildiznameSayfasi m={YILDIZNAME_PT} tablolar={TABLOLAR} />;
}

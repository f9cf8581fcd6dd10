import { YILDIZNAME_EN } from '../../content/en/yildizname';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the cards' tables show only after a press, so they load on the first one
const TABLOLAR = sonradanKur(() => import('../../features/traditions/yildizname/dil-en').then((d) => d.TABLOLAR_EN));

export default function Yildizname() {
  return <YildiznameSayfasi m={YILDIZNAME_EN} tablolar={TABLOLAR} />;
}

import { YILDIZNAME_ES } from '../../content/es/yildizname';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

// the cards' tables show only after a press, so they load on the first one
const TABLOLAR = sonradanKur(() => import('../../features/traditions/yildizname/dil-es').then((d) => d.TABLOLAR_ES));

export default function YildiznameEs() {
  return <YildiznameSayfasi m={YILDIZNAME_ES} tablolar={TABLOLAR} />;
}

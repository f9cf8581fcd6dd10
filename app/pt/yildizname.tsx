import { YILDIZNAME_DILI_PT } from '../../features/traditions/yildizname/dil-pt';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';

export default function YildiznamePt() {
  return <YildiznameSayfasi d={YILDIZNAME_DILI_PT} />;
}

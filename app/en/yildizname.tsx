import { YILDIZNAME_DILI_EN } from '../../features/traditions/yildizname/dil-en';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';

export default function Yildizname() {
  return <YildiznameSayfasi d={YILDIZNAME_DILI_EN} />;
}

import { YILDIZNAME_DILI_ES } from '../../features/traditions/yildizname/dil-es';
import { YildiznameSayfasi } from '../../features/traditions/yildizname/YildiznameSayfasi';

export default function YildiznameEs() {
  return <YildiznameSayfasi d={YILDIZNAME_DILI_ES} />;
}

import { IcerikBildirimSayfasi } from '../features/content-report/IcerikBildirimSayfasi';
import { METIN } from '../features/content-report/metin/tr';

// the form writes its own head (no-index, no alternates), so no Turkish family head goes beside it
export default function IcerikBildirimi() {
  return <IcerikBildirimSayfasi metin={METIN} />;
}

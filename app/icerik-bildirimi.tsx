import { IcerikBildirimSayfasi } from '../features/content-report/IcerikBildirimSayfasi';

// the form writes its own head (no-index, no alternates), so no Turkish family head goes beside it
export default IcerikBildirimSayfasi;

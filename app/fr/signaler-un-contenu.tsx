import { IcerikBildirimSayfasi } from '../../features/content-report/IcerikBildirimSayfasi';

export default function IcerikBildirimi() {
  return (
    <IcerikBildirimSayfasi />
  );
}

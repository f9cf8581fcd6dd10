import veri from '../../../content/numeroloji/kisisel-yil/22';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil22() {
  return <KisiselYilSayfasi n={22} veri={veri} />;
}

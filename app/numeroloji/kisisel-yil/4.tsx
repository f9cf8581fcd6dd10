import veri from '../../../content/numeroloji/kisisel-yil/4';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil4() {
  return <KisiselYilSayfasi n={4} veri={veri} />;
}

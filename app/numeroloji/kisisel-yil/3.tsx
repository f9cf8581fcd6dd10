import veri from '../../../content/numeroloji/kisisel-yil/3';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil3() {
  return <KisiselYilSayfasi n={3} veri={veri} />;
}

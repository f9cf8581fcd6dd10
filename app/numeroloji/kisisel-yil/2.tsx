import veri from '../../../content/numeroloji/kisisel-yil/2';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil2() {
  return <KisiselYilSayfasi n={2} veri={veri} />;
}

import veri from '../../../content/numeroloji/kisisel-yil/8';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil8() {
  return <KisiselYilSayfasi n={8} veri={veri} />;
}

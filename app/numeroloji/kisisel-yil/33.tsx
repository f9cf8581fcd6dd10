import veri from '../../../content/numeroloji/kisisel-yil/33';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil33() {
  return <KisiselYilSayfasi n={33} veri={veri} />;
}

import veri from '../../../content/numeroloji/kisisel-yil/7';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil7() {
  return <KisiselYilSayfasi n={7} veri={veri} />;
}

import veri from '../../../content/numeroloji/kisisel-yil/5';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil5() {
  return <KisiselYilSayfasi n={5} veri={veri} />;
}

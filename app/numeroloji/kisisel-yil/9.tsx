import veri from '../../../content/numeroloji/kisisel-yil/9';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil9() {
  return <KisiselYilSayfasi n={9} veri={veri} />;
}

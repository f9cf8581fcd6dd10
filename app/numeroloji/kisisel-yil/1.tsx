import veri from '../../../content/numeroloji/kisisel-yil/1';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil1() {
  return <KisiselYilSayfasi n={1} veri={veri} />;
}

import veri from '../../../content/numeroloji/kisisel-yil/11';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil11() {
  return <KisiselYilSayfasi n={11} veri={veri} />;
}

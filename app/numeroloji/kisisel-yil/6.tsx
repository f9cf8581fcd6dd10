import veri from '../../../content/numeroloji/kisisel-yil/6';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';

export default function KisiselYil6() {
  return <KisiselYilSayfasi n={6} veri={veri} />;
}

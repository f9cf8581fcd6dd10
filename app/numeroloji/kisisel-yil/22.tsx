import veri from '../../../content/numeroloji/kisisel-yil/22';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil22() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={22} veri={veri} />
    </>
  );
}

import veri from '../../../content/numeroloji/kisisel-yil/2';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil2() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={2} veri={veri} />
    </>
  );
}

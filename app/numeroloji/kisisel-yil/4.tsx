import veri from '../../../content/numeroloji/kisisel-yil/4';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil4() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={4} veri={veri} />
    </>
  );
}

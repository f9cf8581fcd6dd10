import veri from '../../../content/numeroloji/kisisel-yil/3';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil3() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={3} veri={veri} />
    </>
  );
}

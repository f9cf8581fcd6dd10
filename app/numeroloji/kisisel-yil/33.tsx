import veri from '../../../content/numeroloji/kisisel-yil/33';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil33() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={33} veri={veri} />
    </>
  );
}

import veri from '../../../content/numeroloji/kisisel-yil/8';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil8() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={8} veri={veri} />
    </>
  );
}

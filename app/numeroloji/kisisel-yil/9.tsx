import veri from '../../../content/numeroloji/kisisel-yil/9';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil9() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={9} veri={veri} />
    </>
  );
}

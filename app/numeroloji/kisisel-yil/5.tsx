import veri from '../../../content/numeroloji/kisisel-yil/5';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil5() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={5} veri={veri} />
    </>
  );
}

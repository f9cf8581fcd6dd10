import veri from '../../../content/numeroloji/kisisel-yil/11';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil11() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={11} veri={veri} />
    </>
  );
}

import veri from '../../../content/numeroloji/kisisel-yil/1';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil1() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={1} veri={veri} />
    </>
  );
}

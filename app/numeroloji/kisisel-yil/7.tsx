import veri from '../../../content/numeroloji/kisisel-yil/7';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil7() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={7} veri={veri} />
    </>
  );
}

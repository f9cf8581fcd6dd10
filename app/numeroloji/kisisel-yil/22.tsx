import veri from '../../../content/numeroloji/kisisel-yil/22';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../shell/seo/aileler/kisiselYil';

export default function KisiselYil22() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={22} veri={veri} />
    </>
  );
}

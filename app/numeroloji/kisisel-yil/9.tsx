import veri from '../../../content/numeroloji/kisisel-yil/9';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../shell/seo/aileler/kisiselYil';

export default function KisiselYil9() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={9} veri={veri} />
    </>
  );
}

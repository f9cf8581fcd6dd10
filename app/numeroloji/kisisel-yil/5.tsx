import veri from '../../../content/numeroloji/kisisel-yil/5';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../shell/seo/aileler/kisiselYil';

export default function KisiselYil5() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={5} veri={veri} />
    </>
  );
}

import veri from '../../../content/numeroloji/kisisel-yil/6';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../shell/seo/aileler/kisiselYil';

export default function KisiselYil6() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={6} veri={veri} />
    </>
  );
}

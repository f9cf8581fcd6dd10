import veri from '../../../content/numeroloji/kisisel-yil/6';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-basi';

export default function KisiselYil6() {
  return (
    <>
      <KisiselYilSeoHead />
      <KisiselYilSayfasi n={6} veri={veri} />
    </>
  );
}

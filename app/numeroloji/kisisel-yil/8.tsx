/*
 * personal year 8: summary and full content come from separate modules, and the head is given the
 * summary without veri
 */
import veri from '../../../content/numeroloji/kisisel-yil/8';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/8';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil8() {
  return (
    <>
      <KisiselYilSeoHead n={8} ozet={OZET} />
      <KisiselYilSayfasi n={8} ozet={OZET} veri={veri} />
    </>
  );
}

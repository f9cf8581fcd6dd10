/*
 * personal year 6: the 6 in the two content paths has to match the n given to the head and the
 * body
 */
import veri from '../../../content/numeroloji/kisisel-yil/6';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/6';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil6() {
  return (
    <>
      <KisiselYilSeoHead n={6} ozet={OZET} />
      <KisiselYilSayfasi n={6} ozet={OZET} veri={veri} />
    </>
  );
}

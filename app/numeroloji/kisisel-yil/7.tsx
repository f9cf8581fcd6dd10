/*
 * personal year 7: the number is fixed in the route file, so there is no path parameter to parse
 * or check here
 */
import veri from '../../../content/numeroloji/kisisel-yil/7';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/7';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil7() {
  return (
    <>
      <KisiselYilSeoHead n={7} ozet={OZET} />
      <KisiselYilSayfasi n={7} ozet={OZET} veri={veri} />
    </>
  );
}

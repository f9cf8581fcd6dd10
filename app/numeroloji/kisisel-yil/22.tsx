/*
 * personal year 22, kept as a two-digit number with its own content; head and body get the same n
 * and summary
 */
import veri from '../../../content/numeroloji/kisisel-yil/22';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/22';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil22() {
  return (
    <>
      <KisiselYilSeoHead n={22} ozet={OZET} />
      <KisiselYilSayfasi n={22} ozet={OZET} veri={veri} />
    </>
  );
}

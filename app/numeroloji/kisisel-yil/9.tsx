/*
 * personal year 9, the last single-digit year; 11, 22 and 33 follow as routes of their own with
 * the same layout
 */
import veri from '../../../content/numeroloji/kisisel-yil/9';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/9';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil9() {
  return (
    <>
      <KisiselYilSeoHead n={9} ozet={OZET} />
      <KisiselYilSayfasi n={9} ozet={OZET} veri={veri} />
    </>
  );
}

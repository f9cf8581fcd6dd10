/*
 * personal year 11 has a route of its own; its summary feeds head and body alike, while veri goes
 * to the body alone
 */
import veri from '../../../content/numeroloji/kisisel-yil/11';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/11';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil11() {
  return (
    <>
      <KisiselYilSeoHead n={11} ozet={OZET} />
      <KisiselYilSayfasi n={11} ozet={OZET} veri={veri} />
    </>
  );
}

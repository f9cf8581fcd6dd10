/*
 * personal year 5: one OZET serves the head and the body, so a change to the summary reaches both
 * at once
 */
import veri from '../../../content/numeroloji/kisisel-yil/5';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/5';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil5() {
  return (
    <>
      <KisiselYilSeoHead n={5} ozet={OZET} />
      <KisiselYilSayfasi n={5} ozet={OZET} veri={veri} />
    </>
  );
}

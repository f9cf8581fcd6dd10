/*
 * Serves the bazi landing route, its head fed from the table its sibling pages share.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { BaziSayfasi } from '../../features/bazi/BaziSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Bazi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <BaziSayfasi />
    </>
  );
}

/*
 * Draws the BaziNedir page, passing the shared BAZI_SABIT table to the head without naming a row.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { BaziNedir } from '../../features/bazi/nedir/BaziNedir';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BaziNedirSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <BaziNedir />
    </>
  );
}

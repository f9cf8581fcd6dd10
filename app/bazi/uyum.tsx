/*
 * Draws the BaziUyum page; the head is handed all of BAZI_SABIT rather than a row for this page.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { BaziUyum } from '../../features/bazi/uyum/BaziUyum';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BaziUyumSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <BaziUyum />
    </>
  );
}

/*
 * Draws the BesElement page; its head gets the BAZI_SABIT table that the other fixed bazi pages
 * share.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { BesElement } from '../../features/bazi/bes-element/BesElement';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BesElementSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <BesElement />
    </>
  );
}

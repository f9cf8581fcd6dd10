/*
 * Draws Bazi2027 under a head fed from BAZI_SABIT; the year is fixed by the route and component.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { Bazi2027 } from '../../features/bazi/yil-2027/Bazi2027';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Bazi2027Sayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <Bazi2027 />
    </>
  );
}

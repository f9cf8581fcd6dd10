/*
 * Draws the DanismanOl page under a head fed from DANISMANLIK_SABIT, the table the advisor list
 * and packages pages also pass.
 */
import { DANISMANLIK_SABIT } from '../content/seo/sabit/danismanlik';
import { DanismanOl } from '../features/advisor-recruit/DanismanOl';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function DanismanOlSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <DanismanOl />
    </>
  );
}

/*
 * Pairs the NiyetTakibi screen with a head that gets the whole ARACLAR_SABIT table, shared with
 * other tool routes.
 */
import { ARACLAR_SABIT } from '../../content/seo/sabit/araclar';
import { NiyetTakibi } from '../../features/spiritual/niyet/NiyetTakibi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function NiyetTakibiRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={ARACLAR_SABIT} />
      <NiyetTakibi />
    </>
  );
}

/*
 * Serves the tools index; its head receives the same ARACLAR_SABIT table as several of the single
 * tool pages.
 */
import { ARACLAR_SABIT } from '../../content/seo/sabit/araclar';
import { AraclarIndex } from '../../features/astrology/AraclarIndex';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Araclar() {
  return (
    <>
      <SabitSeoHead satirlar={ARACLAR_SABIT} />
      <AraclarIndex />
    </>
  );
}

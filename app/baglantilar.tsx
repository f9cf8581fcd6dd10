/*
 * Draws the links page, a default import, under a head fed from its own SATIR module.
 */
import { SATIR } from '../content/seo/sabit/yazilar/baglantilar';
import Sayfa from '../features/links/Baglantilar';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Baglantilar() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <Sayfa />
    </>
  );
}

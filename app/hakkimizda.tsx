/*
 * about page in Turkish: the head takes this page's own SATIR rows, while main text, discoveries
 * and principles reach the body as three props
 */
import { SATIR } from '../content/seo/sabit/yazilar/hakkimizda';
import { HAKKIMIZDA_ILKELER_TR, HAKKIMIZDA_KESIFLER_TR, HAKKIMIZDA_TR } from '../content/tr/hakkimizda';
import { HakkimizdaTrSayfasi } from '../features/about/HakkimizdaSayfalari';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Hakkimizda() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <HakkimizdaTrSayfasi m={HAKKIMIZDA_TR} kesifler={HAKKIMIZDA_KESIFLER_TR} ilkeler={HAKKIMIZDA_ILKELER_TR} />
    </>
  );
}

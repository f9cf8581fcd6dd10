import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { HAKKIMIZDA_ILKELER_TR, HAKKIMIZDA_KESIFLER_TR, HAKKIMIZDA_TR } from '../content/tr/hakkimizda';
import { HakkimizdaTrSayfasi } from '../features/about/HakkimizdaSayfalari';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Hakkimizda() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <HakkimizdaTrSayfasi m={HAKKIMIZDA_TR} kesifler={HAKKIMIZDA_KESIFLER_TR} ilkeler={HAKKIMIZDA_ILKELER_TR} />
    </>
  );
}

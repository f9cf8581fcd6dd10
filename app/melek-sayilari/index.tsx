import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { MelekSayilariMerkezi } from '../../features/angel-numbers/MelekMerkezRotalari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function MelekSayilari() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <MelekSayilariMerkezi />
    </>
  );
}

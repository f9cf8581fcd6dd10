import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { MelekSayilariMerkezi } from '../../features/angel-numbers/MelekMerkezRotalari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';
// the hub's list comes with the route rather than as a chunk of its own before the page hydrates
import '../../features/angel-numbers/merkez/tr';

export default function MelekSayilari() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <MelekSayilariMerkezi />
    </>
  );
}

// The Turkish card index's texts, lists and head, which the route brings in through import().
import { DIZIN_SABIT } from '../../../content/seo/sabit/dizinler';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';
import { TarotKartlari } from '../TarotKartlari';

export function Sayfa() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <TarotKartlari />
    </>
  );
}

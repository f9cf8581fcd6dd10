import { DIZIN_SABIT } from '../../../content/seo/sabit/dizinler';
import { TarotKartlari as TarotKartlariSayfasi } from '../../../features/tarot/TarotKartlari';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function TarotKartlari() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <TarotKartlariSayfasi />
    </>
  );
}

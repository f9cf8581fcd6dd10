import { TarotKartlari as TarotKartlariSayfasi } from '../../../features/tarot/TarotKartlari';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function TarotKartlari() {
  return (
    <>
      <SabitSeoHead />
      <TarotKartlariSayfasi />
    </>
  );
}

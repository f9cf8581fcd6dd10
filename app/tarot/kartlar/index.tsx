import { TarotKartlari as TarotKartlariSayfasi } from '../../../features/tarot/TarotKartlari';

export default function TarotKartlari() {
  return <TarotKartlariSayfasi />;
}

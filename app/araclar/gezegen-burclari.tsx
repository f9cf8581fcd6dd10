import { GezegenBurclari } from '../../features/astrology/GezegenBurclari';

export default function GezegenBurclariSayfasi() {
  return <GezegenBurclari />;
}

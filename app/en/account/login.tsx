import { GirisKayit } from '../../../features/account/GirisKayit';

export default function GirisKayitEn() {
  return <GirisKayit />;
}

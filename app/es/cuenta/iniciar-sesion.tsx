import { GirisKayit } from '../../../features/account/GirisKayit';

export default function GirisKayitEs() {
  return <GirisKayit />;
}

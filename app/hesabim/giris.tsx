import { GirisKayit } from '../../features/account/GirisKayit';

export default function GirisKayitSayfasi() {
  return <GirisKayit />;
}

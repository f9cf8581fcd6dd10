import { GirisKayit } from '../../../features/account/GirisKayit';

export default function GirisKayitFr() {
  return <GirisKayit />;
}

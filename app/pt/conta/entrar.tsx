import { GirisKayit } from '../../../features/account/GirisKayit';

export default function GirisKayitPt() {
  return <GirisKayit />;
}

import { GirisKayit } from '../../../features/account/GirisKayit';

export default function GirisKayitDe() {
  return <GirisKayit />;
}

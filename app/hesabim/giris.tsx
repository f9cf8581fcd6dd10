import { GirisKayit } from '../../features/account/GirisKayit';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function GirisKayitSayfasi() {
  return (
    <>
      <TrSeoHead />
      <GirisKayit />
    </>
  );
}

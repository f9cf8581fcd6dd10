import { GirisKayit } from '../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../features/account/giris/tr';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function GirisKayitSayfasi() {
  return (
    <>
      <TrSeoHead />
      <GirisKayit metinler={GIRIS_METINLERI} />
    </>
  );
}

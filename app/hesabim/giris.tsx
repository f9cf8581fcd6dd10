/*
 * sign-in and sign-up route; the form gets its Turkish texts as a prop, and the head is the
 * no-index one
 */
import { GirisKayit } from '../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../features/account/giris/tr';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function GirisKayitSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <GirisKayit metinler={GIRIS_METINLERI} />
    </>
  );
}

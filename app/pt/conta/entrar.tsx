/*
 * Account sign-in and sign-up route, with the Portuguese texts handed in as metinler.
 */
import { GirisKayit } from '../../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../../features/account/giris/pt';

export default function GirisKayitPt() {
  return <GirisKayit metinler={GIRIS_METINLERI} />;
}

/*
 * Shows the sign-in and registration page with its French texts.
 */
import { GirisKayit } from '../../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../../features/account/giris/fr';

export default function GirisKayitFr() {
  return <GirisKayit metinler={GIRIS_METINLERI} />;
}

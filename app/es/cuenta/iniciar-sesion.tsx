/*
 * Serves the Spanish customer sign-in page, with its texts passed in.
 */
import { GirisKayit } from '../../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../../features/account/giris/es';

export default function GirisKayitEs() {
  return <GirisKayit metinler={GIRIS_METINLERI} />;
}

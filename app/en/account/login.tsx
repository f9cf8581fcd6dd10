/*
 * Renders the shared sign-in page, with its English texts passed as a prop.
 */
import { GirisKayit } from '../../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../../features/account/giris/en';

export default function GirisKayitEn() {
  return <GirisKayit metinler={GIRIS_METINLERI} />;
}

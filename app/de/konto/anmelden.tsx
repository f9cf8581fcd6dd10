/*
 * Renders the shared sign-in page, made German by its text prop alone.
 */
import { GirisKayit } from '../../../features/account/GirisKayit';
import { GIRIS_METINLERI } from '../../../features/account/giris/de';

export default function GirisKayitDe() {
  return <GirisKayit metinler={GIRIS_METINLERI} />;
}

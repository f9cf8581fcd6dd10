/*
 * Serves the hub above the pair pages, with its head fed from the DIZIN_SABIT table used by other
 * index routes.
 */
import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { BurcUyumuMerkezi } from '../../features/compatibility/BurcUyumuMerkezi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BurcUyumu() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <BurcUyumuMerkezi />
    </>
  );
}

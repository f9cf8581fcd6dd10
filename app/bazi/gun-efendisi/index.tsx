/*
 * Serves the index above the single gun-efendisi pages, with its head fed from the shared
 * BAZI_SABIT table.
 */
import { BAZI_SABIT } from '../../../content/seo/sabit/bazi';
import { GunEfendisiMerkez } from '../../../features/bazi/gun-efendisi-sayfa/GunEfendisiMerkez';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function GunEfendisiDizini() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <GunEfendisiMerkez />
    </>
  );
}

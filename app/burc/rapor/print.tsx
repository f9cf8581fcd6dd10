/*
 * Draws the printable report under TrSeoHead, with no props passed to either.
 */
import { BurcRaporPrint } from '../../../features/studio-pages/BurcRaporPrint';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function BurcRaporPrintSayfasi() {
  return (
    <>
      <TrSeoHead />
      <BurcRaporPrint />
    </>
  );
}

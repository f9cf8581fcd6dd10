/*
 * Serves the sign pair pages; the static parameters are re-exported from the page's module, and
 * cift is not read here.
 */
import { BurcIkiliSayfasi } from '../../features/compatibility/BurcIkiliSayfasi';
import { BurcUyumuSeoHead } from '../../features/signs/burc-uyumu-basi';

export { generateStaticParams } from '../../features/compatibility/BurcIkiliSayfasi';

export default function BurcIkili() {
  return (
    <>
      <BurcUyumuSeoHead />
      <BurcIkiliSayfasi />
    </>
  );
}

import { BurcIkiliSayfasi } from '../../features/compatibility/BurcIkiliSayfasi';
import { BurcUyumuSeoHead } from '../../shell/seo/aileler/burcUyumu';

export { generateStaticParams } from '../../features/compatibility/BurcIkiliSayfasi';

export default function BurcIkili() {
  return (
    <>
      <BurcUyumuSeoHead />
      <BurcIkiliSayfasi />
    </>
  );
}

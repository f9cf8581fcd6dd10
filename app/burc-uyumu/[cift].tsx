import { BurcIkiliSayfasi } from '../../features/compatibility/BurcIkiliSayfasi';

export { generateStaticParams } from '../../features/compatibility/BurcIkiliSayfasi';

export default function BurcIkili() {
  return <BurcIkiliSayfasi />;
}

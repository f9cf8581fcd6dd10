import { BurcUyumuMerkezi } from '../../features/compatibility/BurcUyumuMerkezi';

export default function BurcUyumu() {
  return <BurcUyumuMerkezi />;
}

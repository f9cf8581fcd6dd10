import { BurcUyumuMerkezi } from '../../features/compatibility/BurcUyumuMerkezi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BurcUyumu() {
  return (
    <>
      <SabitSeoHead />
      <BurcUyumuMerkezi />
    </>
  );
}

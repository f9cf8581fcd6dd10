import { GunEfendisiMerkez } from '../../../features/bazi/gun-efendisi-sayfa/GunEfendisiMerkez';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function GunEfendisiDizini() {
  return (
    <>
      <SabitSeoHead />
      <GunEfendisiMerkez />
    </>
  );
}

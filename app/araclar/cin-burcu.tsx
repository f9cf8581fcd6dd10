import { CinBurcu } from '../../features/chinese-zodiac/CinBurcu';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function CinBurcuHesaplama() {
  return (
    <>
      <SabitSeoHead />
      <CinBurcu />
    </>
  );
}

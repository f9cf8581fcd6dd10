import { SifalamaMerkezi } from '../features/spiritual/sifa/SifalamaMerkezi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SifalamaRotasi() {
  return (
    <>
      <SabitSeoHead />
      <SifalamaMerkezi />
    </>
  );
}

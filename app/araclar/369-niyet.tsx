import { NiyetTakibi } from '../../features/spiritual/niyet/NiyetTakibi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function NiyetTakibiRotasi() {
  return (
    <>
      <SabitSeoHead />
      <NiyetTakibi />
    </>
  );
}

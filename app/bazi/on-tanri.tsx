import { OnTanri } from '../../features/bazi/on-tanri/OnTanri';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function OnTanriSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <OnTanri />
    </>
  );
}

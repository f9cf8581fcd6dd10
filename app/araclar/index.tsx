import { AraclarIndex } from '../../features/astrology/AraclarIndex';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Araclar() {
  return (
    <>
      <SabitSeoHead />
      <AraclarIndex />
    </>
  );
}

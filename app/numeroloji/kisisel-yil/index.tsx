import { KisiselYilMerkez } from '../../../features/numerology/KisiselYilMerkez';
import { SabitSeoHead } from '../../../shell/seo/aileler/sabit';

export default function KisiselYil() {
  return (
    <>
      <SabitSeoHead />
      <KisiselYilMerkez />
    </>
  );
}

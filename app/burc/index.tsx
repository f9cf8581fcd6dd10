import { BurcStudioHub } from '../../features/studio-pages/hub/BurcStudioHub';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BurcIndex() {
  return (
    <>
      <SabitSeoHead />
      <BurcStudioHub />
    </>
  );
}

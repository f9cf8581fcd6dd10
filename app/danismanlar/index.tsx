import { DanismanlarKesif } from '../../features/advisors/kesif/DanismanlarKesif';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Danismanlar() {
  return (
    <>
      <SabitSeoHead />
      <DanismanlarKesif />
    </>
  );
}

import { DanismanlarKesif } from '../../features/advisors/kesif/DanismanlarKesif';

export default function Danismanlar() {
  return <DanismanlarKesif />;
}

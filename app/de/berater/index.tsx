import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';

export default function Berater() {
  return <DanismanlarKesif />;
}

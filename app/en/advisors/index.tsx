import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';

export default function Advisors() {
  return <DanismanlarKesif />;
}

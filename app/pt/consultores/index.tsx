import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';

export default function Consultores() {
  return <DanismanlarKesif />;
}

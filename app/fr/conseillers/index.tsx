import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';

export default function Conseillers() {
  return <DanismanlarKesif />;
}

import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';

export default function Asesores() {
  return <DanismanlarKesif />;
}

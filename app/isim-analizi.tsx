import { IsimAnalizi } from '../features/numerology/IsimAnalizi';

export default function IsimAnaliziSayfasi() {
  return <IsimAnalizi />;
}

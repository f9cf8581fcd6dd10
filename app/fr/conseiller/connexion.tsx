import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';

export default function DanismanGirisFr() {
  return (
    <DanismanGiris />
  );
}

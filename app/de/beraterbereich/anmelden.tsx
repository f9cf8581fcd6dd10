import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';

export default function DanismanGirisDe() {
  return (
    <DanismanGiris />
  );
}

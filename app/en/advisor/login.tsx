import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';

export default function DanismanGirisEn() {
  return (
    <DanismanGiris />
  );
}

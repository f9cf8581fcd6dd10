import { Raporlar } from '../../features/reports/Raporlar';

export default function RaporlarSayfasi() {
  return <Raporlar />;
}

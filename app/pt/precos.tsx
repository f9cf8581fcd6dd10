import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precos() {
  return <FiyatSayfasi dil="pt" />;
}

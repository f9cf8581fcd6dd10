import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';

export default function InformeNumerologico() {
  return <RaporSayfasi dil="es" />;
}

import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precios() {
  return <FiyatSayfasi dil="es" />;
}

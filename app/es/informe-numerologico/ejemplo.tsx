import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';

export default function InformeEjemplo() {
  return <RaporOrnekSayfasi dil="es" />;
}

import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';

export default function InformeVer() {
  return <RaporGoruntuleSayfasi dil="es" />;
}

import { RAPOR_METIN_ES } from '../../content/es/rapor-metin';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precios() {
  return <FiyatSayfasi dil="es" yazi={RAPOR_METIN_ES} />;
}

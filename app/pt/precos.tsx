import { RAPOR_METIN_PT } from '../../content/pt/rapor-metin';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precos() {
  return <FiyatSayfasi dil="pt" yazi={RAPOR_METIN_PT} />;
}

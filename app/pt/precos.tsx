/*
 * Report price page; the language code and the Portuguese wording are passed separately.
 */
import { RAPOR_FIYAT_METNI_PT } from '../../content/pt/rapor-metin-fiyat';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precos() {
  return <FiyatSayfasi dil="pt" yazi={RAPOR_FIYAT_METNI_PT} />;
}

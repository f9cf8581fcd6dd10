/*
 * Serves the Spanish report pricing page from a language code and its texts.
 */
import { RAPOR_FIYAT_METNI_ES } from '../../content/es/rapor-metin-fiyat';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';

export default function Precios() {
  return <FiyatSayfasi dil="es" yazi={RAPOR_FIYAT_METNI_ES} />;
}

/*
 * Serves the Spanish site map from a language code and its data.
 */
import { HARITA_ES } from '../../content/site-haritasi/es';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function MapaDelSitio() {
  return <SiteHaritasiDil dil="es" veri={HARITA_ES} />;
}

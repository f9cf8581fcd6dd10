import { HARITA_ES } from '../../features/site-maps/harita/es';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function MapaDelSitio() {
  return <SiteHaritasiDil dil="es" veri={HARITA_ES} />;
}

import { HARITA_PT } from '../../features/site-maps/harita/pt';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function MapaDoSite() {
  return <SiteHaritasiDil dil="pt" veri={HARITA_PT} />;
}

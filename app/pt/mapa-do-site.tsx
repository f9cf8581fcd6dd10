/*
 * Draws the Portuguese site map from HARITA_PT, passed in as veri.
 */
import { HARITA_PT } from '../../content/site-haritasi/pt';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function MapaDoSite() {
  return <SiteHaritasiDil dil="pt" veri={HARITA_PT} />;
}

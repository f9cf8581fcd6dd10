/*
 * Renders the shared site map page in German from the German map data.
 */
import { HARITA_DE } from '../../content/site-haritasi/de';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function Seitenuebersicht() {
  return <SiteHaritasiDil dil="de" veri={HARITA_DE} />;
}

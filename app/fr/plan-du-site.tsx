/*
 * Shows the French site map from the French map data.
 */
import { HARITA_FR } from '../../content/site-haritasi/fr';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function PlanDuSite() {
  return <SiteHaritasiDil dil="fr" veri={HARITA_FR} />;
}

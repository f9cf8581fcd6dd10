/*
 * Serves the English site map from a language code and its data.
 */
import { HARITA_EN } from '../../content/site-haritasi/en';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function Sitemap() {
  return <SiteHaritasiDil dil="en" veri={HARITA_EN} />;
}

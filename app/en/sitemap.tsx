import { HARITA_EN } from '../../features/site-maps/harita/en';
import { SiteHaritasiDil } from '../../features/site-maps/SiteHaritasiDil';

export default function Sitemap() {
  return <SiteHaritasiDil dil="en" veri={HARITA_EN} />;
}

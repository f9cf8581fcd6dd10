/*
 * Serves a daily horoscope page per sign. Slugs are listed at export, and the route passes none to
 * the page.
 */
import { EnGunlukSayfasi } from '../../../../features/signs/ingilizce/EnGunlukSayfasi';
import { enAltParametreleri } from '../../../../features/signs/ingilizce/ortak';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return enAltParametreleri();
}

export default function ZodiacDailyHoroscope() {
  return <EnGunlukSayfasi />;
}

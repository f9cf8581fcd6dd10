/*
 * Turkish site map, whose head rows are kept in a module for this page alone.
 */
import { SATIR } from '../content/seo/sabit/yazilar/site-haritasi';
import { SiteHaritasi } from '../features/site-maps/SiteHaritasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SiteHaritasiRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <SiteHaritasi />
    </>
  );
}

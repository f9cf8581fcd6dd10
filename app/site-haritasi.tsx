import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { SiteHaritasi } from '../features/site-maps/SiteHaritasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SiteHaritasiRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <SiteHaritasi />
    </>
  );
}

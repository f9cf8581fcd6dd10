// A Turkish sign route: the sign page with its own sections and codes, or the site's not-found page
// for a slug outside the twelve (the app reaches any slug; the web exports only the twelve).
import { SayfaBulunamadi } from '../../../shell/bulunamadi/SayfaBulunamadi';
import { burcTemeli } from '../burc-temel';
import { BURC_BOLUM } from './burc-bolum';
import { BURC_SIFRE } from './burc-sifre';
import { BurcSayfasi } from './BurcSayfasi';

export function TurkceBurcSayfasi({ slug }: { slug: string | undefined }) {
  const b = slug === undefined ? undefined : burcTemeli(slug);
  if (!b) return <SayfaBulunamadi />;
  return <BurcSayfasi slug={b.slug} ozgun={BURC_BOLUM[b.slug]} sifre={BURC_SIFRE[b.slug]} />;
}

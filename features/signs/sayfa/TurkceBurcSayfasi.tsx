// A Turkish sign route: the sign page with its own sections and codes, or the site's not-found page
// for a slug outside the twelve (the app reaches any slug; the web exports only the twelve).
import { SayfaBulunamadi } from '../../../shell/bulunamadi/SayfaBulunamadi';
import { BasYaz } from '../../../shell/seo/ogeler';
import { BURCLAR, getBurc } from '../../../content/burc/burclar';
import { BURC_BOLUM } from './burc-bolum';
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import { BurcSayfasi } from './BurcSayfasi';

const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Sayfa bulunamadı' },
  { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
] as const;

export function TurkceBurcSayfasi({ slug }: { slug: string | undefined }) {
  const b = slug === undefined ? undefined : getBurc(slug);
  if (!b) {
    return (
      <>
        {/* the site head knows no path of an unknown sign: the not-found page names itself */}
        <BasYaz ogeler={BULUNAMADI_BASI} />
        <SayfaBulunamadi />
      </>
    );
  }
  return <BurcSayfasi veri={b} tumu={BURCLAR} ozgun={BURC_BOLUM[b.slug]} sifre={BURC_SIFRE[b.slug]} />;
}

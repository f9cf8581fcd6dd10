// The Turkish card meaning page; the site's Turkish head serves the path. The card's own record comes through
// import(), so the page's first load carries no other card's texts.
import { Suspense } from 'react';

import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { kartlariYukle } from './deste-yukleme';
import { KartKaydiyla } from './KartKaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './dizin';
import { TarotKartGorunumu } from './TarotKartGorunumu';

/** One static page per card in deck order; the records are loaded as the pages are listed, so that each page is
 *  rendered with its card rather than its loading view. */
export async function trKartParametreleri(): Promise<{ slug: string }[]> {
  return (await kartlariYukle('tr')).map((slug) => ({ slug }));
}

export function TarotKartSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
      <KartKaydiyla
        dil="tr"
        trSlug={slug}
        goster={(c) => (
          <TarotKartGorunumu
            dil="tr"
            k={c?.k}
            gorselAdi={c?.gorselAdi ?? ''}
            takimAd={c?.takimAd ?? ''}
            kartlarHref={KARTLAR_YOLU.tr}
            kartHref={kartYolu('tr')}
            onceki={c?.onceki}
            sonraki={c?.sonraki}
            cekHref={CEK_YOLU.tr}
            seo={null}
          />
        )}
      />
    </Suspense>
  );
}

// The Turkish card meaning page; the site's Turkish head serves the path, from the row that the card's own record
// brings. The record comes through import(), so the page's first load carries no other card's texts.
import { Suspense } from 'react';

import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { KART_YOK_TR } from '../../content/tr/tarot/kart-yok';
import { tarotSatirAilesi } from '../../shell/seo/aileler/tarot-satir';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { KartKaydiyla } from './KartKaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './kart-yollari';
import { TarotKartGorunumu } from './TarotKartGorunumu';

// a slug off the deck has only the not-found view's own title and noindex; no card path is kept out of the index, so
// the head goes without the no-index lists
function KartBasi({ c }: { c: TarotKartSayfaKaydi | undefined }) {
  return c?.bas ? <TrAileSeoHead aile={tarotSatirAilesi({ [c.k.slug]: c.bas })} /> : null;
}

export function TarotKartSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
      <KartKaydiyla
        dil="tr"
        trSlug={slug}
        goster={(c) => (
          <>
            <KartBasi c={c} />
            <TarotKartGorunumu dil="tr" c={c} kartlarHref={KARTLAR_YOLU.tr} kartHref={kartYolu('tr')} cekHref={CEK_YOLU.tr} seo={null} yok={KART_YOK_TR} />
          </>
        )}
      />
    </Suspense>
  );
}

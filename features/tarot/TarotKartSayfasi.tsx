// The Turkish card meaning page: the card from the assembled deck; the site's Turkish head serves the path.
// The card's group (the majors, or its suit) comes through import(), so the page's first load carries no records.
import { Suspense } from 'react';

import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { gruptakiKart, kartGrubu, TR_DESTE, TR_KART_GRUPLARI } from './deste-yukleme';
import { kartGorselAdi } from './kart-kaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartStatikParametreleri, kartYolu } from './kart-sayfasi';
import { TarotKartGorunumu } from './TarotKartGorunumu';

export async function trKartParametreleri(): Promise<{ slug: string }[]> {
  const [m] = await Promise.all([TR_DESTE.yukle(), ...Object.values(TR_KART_GRUPLARI).map((g) => g.yukle())]);
  return kartStatikParametreleri(m.TUM_TAROT_KARTLARI);
}

function KartIcerik({ slug }: { slug: string }) {
  const { kart: k, onceki, sonraki } = gruptakiKart(useYuklu(TR_KART_GRUPLARI[kartGrubu(slug)]), slug);
  return (
    <TarotKartGorunumu
      dil="tr"
      k={k}
      gorselAdi={k ? kartGorselAdi(k) : ''}
      takimAd={k?.takim ?? ''}
      kartlarHref={KARTLAR_YOLU.tr}
      kartHref={kartYolu('tr')}
      onceki={onceki}
      sonraki={sonraki}
      cekHref={CEK_YOLU.tr}
      seo={null}
    />
  );
}

export function TarotKartSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
      <KartIcerik slug={slug} />
    </Suspense>
  );
}

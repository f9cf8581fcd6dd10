// The Turkish card meaning page: the card from the assembled deck; the site's Turkish head serves the path.
// The 78 full records come through import(), so the page's first load carries none of them.
import { Suspense } from 'react';

import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { TR_DESTE } from './deste-yukleme';
import { kartGorselAdi } from './kart-kaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartStatikParametreleri, kartYolu } from './kart-sayfasi';
import { TarotKartGorunumu } from './TarotKartGorunumu';


export async function trKartParametreleri(): Promise<{ slug: string }[]> {
  const m = await TR_DESTE.yukle();
  return kartStatikParametreleri(m.TUM_TAROT_KARTLARI);
}

function KartIcerik({ slug }: { slug: string }) {
  const { desteKartiBul, komsuKartlar } = useYuklu(TR_DESTE);
  const k = desteKartiBul(slug);
  const { onceki, sonraki } = k ? komsuKartlar(k) : { onceki: undefined, sonraki: undefined };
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

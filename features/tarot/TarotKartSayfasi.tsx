// The Turkish card meaning page: the card from the assembled deck; the site's Turkish head serves the path.
// The 78 full records come through import(), so the page's first load carries none of them.
import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useYuklu, yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { kartGorselAdi } from './kart-kaydi';
import { CEK_YOLU, KARTLAR_YOLU, kartStatikParametreleri, kartYolu } from './kart-sayfasi';
import { TarotKartGorunumu } from './TarotKartGorunumu';

export const TR_DESTE = yukleyiciKur(() => import('./tarot-kartlari'));

export async function trKartParametreleri(): Promise<{ slug: string }[]> {
  const m = await TR_DESTE.yukle();
  return kartStatikParametreleri(m.TUM_TAROT_KARTLARI);
}

function Bekleme() {
  const { colors } = useTheme();
  return (
    <PageShell testID="tarot-kart-yukleniyor">
      <ActivityIndicator color={colors.gold} accessibilityLabel="Yükleniyor" style={{ marginTop: 48 }} />
    </PageShell>
  );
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
    <Suspense fallback={<Bekleme />}>
      <KartIcerik slug={slug} />
    </Suspense>
  );
}

// The card meaning page of another language over the records it is given (its card's group) and its suit table.
import { KART_BASI } from '../../content/tarot/kart-sayfasi';
import type { TakimTablosu, TarotKartKaydi } from '../../content/tarot/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { CEK_YOLU, dilKartCoz, KARTLAR_YOLU, kartYolu } from './kart-sayfasi';
import { TarotKartGorunumu } from './TarotKartGorunumu';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

export function DilKartSayfasi({ dil, slug, deste, takimlar }: { dil: YabanciDil; slug: string; deste: readonly TarotKartKaydi[]; takimlar: TakimTablosu }) {
  const c = dilKartCoz(deste, takimlar, slug);
  const href = kartYolu(dil);
  const seo = c ? (
    <AileSeoHead
      dil={dil}
      yol={href(c.k.slug)}
      tur="Article"
      baslik={`${c.k.ad}${KART_BASI[dil].baslikEki}`}
      aciklama={c.k.ozet}
      ust={{ ad: KART_BASI[dil].ustAd, yol: KARTLAR_YOLU[dil] }}
    />
  ) : null;
  return (
    <SiteDiliSaglayici dil={dil}>
      <TarotKartGorunumu
        dil={dil}
        k={c?.k}
        gorselAdi={c?.gorselAdi ?? ''}
        takimAd={c?.takimAd ?? ''}
        kartlarHref={KARTLAR_YOLU[dil]}
        kartHref={href}
        onceki={c?.onceki}
        sonraki={c?.sonraki}
        cekHref={CEK_YOLU[dil]}
        seo={seo}
      />
    </SiteDiliSaglayici>
  );
}

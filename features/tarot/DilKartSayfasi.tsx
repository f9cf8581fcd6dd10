// The card meaning page of another language over its card's page record; none for a slug off the deck.
import { KART_BASI } from '../../content/tarot/kart-sayfasi';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './dizin';
import { TarotKartGorunumu } from './TarotKartGorunumu';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

export function DilKartSayfasi({ dil, sayfa: c }: { dil: YabanciDil; sayfa: TarotKartSayfaKaydi | null | undefined }) {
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

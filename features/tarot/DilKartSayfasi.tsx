// The card meaning page of another language over its card's page record, whose texts give the head too; none for a
// slug off the deck.
import type { KartYokMetni } from '../../content/tarot/kart-yok';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './kart-yollari';
import { TarotKartGorunumu } from './TarotKartGorunumu';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

/** `yok`: the not-found view's lines in the page's language. */
export function DilKartSayfasi({ dil, sayfa: c, yok }: { dil: YabanciDil; sayfa: TarotKartSayfaKaydi | null | undefined; yok: KartYokMetni }) {
  const href = kartYolu(dil);
  const bas = c?.m.bas;
  const seo = c && bas ? (
    <AileSeoHead
      dil={dil}
      yol={href(c.k.slug)}
      tur="Article"
      baslik={`${c.k.ad}${bas.baslikEki}`}
      aciklama={c.k.ozet}
      ust={{ ad: bas.ustAd, yol: KARTLAR_YOLU[dil] }}
    />
  ) : null;
  return (
    <SiteDiliSaglayici dil={dil}>
      <TarotKartGorunumu dil={dil} c={c} kartlarHref={KARTLAR_YOLU[dil]} kartHref={href} cekHref={CEK_YOLU[dil]} seo={seo} yok={yok} />
    </SiteDiliSaglayici>
  );
}

// The card pages drawn from their records, with the code that draws them: a pre-rendered page keeps the server's
// drawing and brings this in only when it must draw anew (`kart-adasi`), so the routes reach it through import().
import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';
import type { KartYokMetni } from '../../content/tarot/kart-yok';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { KART_YOK_TR } from '../../content/tr/tarot/kart-yok';
import { tarotSatirAilesi } from '../../shell/seo/aileler/tarot-satir';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { okuYukleyici } from '../../shell/yukleme/yukleyici';
import { DilKartSayfasi } from './DilKartSayfasi';
import { gelenKart } from './kart-cizim-yukleme';
import { CEK_YOLU, KARTLAR_YOLU, kartYolu } from './kart-yollari';
import { slugTablosu, type SlugModulu } from './kart-slug-tablosu';
import { KartKaydiyla } from './KartKaydi';
import { TarotKartGorunumu } from './TarotKartGorunumu';

// a slug off the deck has only the not-found view's own title and noindex; no card path is kept out of the index, so
// the head goes without the no-index lists
function KartBasi({ c }: { c: TarotKartSayfaKaydi | undefined }) {
  return c?.bas ? <TrAileSeoHead aile={tarotSatirAilesi({ [c.k.slug]: c.bas })} /> : null;
}

/** Inside a Suspense boundary: the Turkish card page, whose head the site's Turkish head serves from its record's row. */
export function TrKartCizimi({ slug }: { slug: string }) {
  return (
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
  );
}

/** Inside a Suspense boundary: a foreign card page, found by the record already in under its slug, else by the
 *  language's slug table. */
export function DilKartCizimi({ dil, slug, sluglar, yok }: { dil: YabanciDil; slug: string; sluglar: SlugModulu; yok: KartYokMetni }) {
  let trSlug = gelenKart(dil, slug);
  if (trSlug === undefined) trSlug = kendiDegeri(okuYukleyici(slugTablosu(dil, sluglar)), slug);
  return <KartKaydiyla dil={dil} trSlug={trSlug} goster={(c) => <DilKartSayfasi dil={dil} sayfa={c} yok={yok} />} />;
}

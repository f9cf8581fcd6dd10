// The Chinese zodiac index of the English, Spanish, French and Portuguese sites: the twelve animals as cards
// from the language's short list.
import { useMemo } from 'react';

import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { Baslik, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import type { DizinMetni } from './dizin-metin-yabanci';
import { HayvanKartlari } from './HayvanKartlari';
import type { CinKisaKaydi } from './kayit';

/**
 * Draws one language's index page from its texts and its short list of animals. YabanciCinDizini
 * sets the site language and decides between the index and a notice that it is being prepared;
 * Dizin then turns the records into cards and places the optional paragraphs that the texts carry.
 * `hazir` plays no part in that first decision: it is asked later, for the sentence that leads to
 * the calculator.
 */
export type DizinAyari = { metin: DizinMetni; paket: readonly CinKisaKaydi[]; hazir: (yol: string) => boolean };

export function YabanciCinDizini(ayar: DizinAyari) {
  const { metin: M, paket } = ayar;
  // Both conditions are needed. With an empty list but no flag in the texts, the index is still
  // drawn, just without cards.
  const hazirlaniyor = M.bosIseHazirlaniyor === true && paket.length === 0;
  return <SiteDiliSaglayici dil={M.dil}>{hazirlaniyor ? <DilHazirlaniyor dil={M.dil} /> : <Dizin {...ayar} />}</SiteDiliSaglayici>;
}

function Dizin({ metin: M, paket, hazir }: DizinAyari) {
  // One banner object for as long as the texts stay the same, with the language's own `alt` placed
  // over the shared one.
  const banner = useMemo(() => ({ ...CIN_GORSELI, alt: M.bannerAlt }), [M]);
  // The address takes the language's slug, while `trSlug` goes along for the picture and the
  // years. `M.yol` must not end in a slash, as one is added here.
  const kartlar = paket.map((k) => ({ trSlug: k.trSlug, href: `${M.yol}/${k.slug}`, emoji: k.emoji, ad: k.ad }));
  // The two ways to the calculator follow different rules: the sentence needs its text and an open
  // route, the later link its text alone.
  return (
    <PageShell testID="cin-burclari" contentStyle={sutun(900)}>
      <DilSeoHead dil={M.dil} yol={M.yol} tur="CollectionPage" baslik={M.basBaslik} aciklama={M.basAciklama} />
      <SayfaBanner gorsel={banner} />
      <Ust>{M.ustYazi}</Ust>
      <Baslik seviye={1}>{M.baslik}</Baslik>
      <Paragraf>{M.giris}</Paragraf>
      {M.ikinci ? <Paragraf>{M.ikinci}</Paragraf> : null}
      {M.hesapCumlesi && hazir('/araclar/cin-burcu') ? (
        <Paragraf testID="cin-hesap-cumlesi">
          {M.hesapCumlesi.metin}
          <MetinLink href={M.hesapCumlesi.yol}>{M.hesapCumlesi.link}</MetinLink>
        </Paragraf>
      ) : null}
      <Baslik seviye={2}>{M.soru1}</Baslik>
      <Paragraf>{M.cevap1}</Paragraf>
      <Baslik seviye={2}>{M.soru2}</Baslik>
      <Paragraf>{M.cevap2}</Paragraf>
      {M.hesapLinki ? (
        <Paragraf testID="cin-hesap-linki">
          <MetinLink href={M.hesapLinki.yol}>{M.hesapLinki.metin}</MetinLink>
        </Paragraf>
      ) : null}
      <HayvanKartlari kartlar={kartlar} />
      <Paragraf kucuk>{M.kapanis}</Paragraf>
    </PageShell>
  );
}

// The German index of the twelve Chinese animals, from the light pack; an empty pack is a page in preparation.
import { useMemo } from 'react';

import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { Baslik, MetinLink, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { deAcik } from './acik';
import { CIN_KISA_DE } from './kisa-de';
import { DIZIN_DE as M } from './dizin-metin-de';
import { HayvanKartlari } from './HayvanKartlari';
import type { CinKisaKaydi } from './kayit';

/**
 * Draws the German index page from a list of short animal records, or a notice in its place when
 * that list is empty. The outer component fills in the two defaults, sets the site language around
 * whatever it draws and chooses between the two; the inner one turns the records into link cards
 * and lays out the page.
 */
type Oz = { paket?: readonly CinKisaKaydi[]; hazir?: (yol: string) => boolean };

export function ChinesischesHoroskop({ paket = CIN_KISA_DE, hazir = deAcik }: Oz = {}) {
  // Choosing between two components here, instead of returning early inside Dizin, keeps Dizin's
  // hook call unconditional.
  return <SiteDiliSaglayici dil="de">{paket.length === 0 ? <DilHazirlaniyor dil="de" /> : <Dizin paket={paket} hazir={hazir} />}</SiteDiliSaglayici>;
}

/**
 * `hazir` is asked about the Turkish calculator path, although the sentence it switches on links
 * to the German address.
 */
function Dizin({ paket, hazir }: Required<Oz>) {
  // The copy replaces the alt text alone and leaves the shared CIN_GORSELI untouched.
  const banner = useMemo(() => ({ ...CIN_GORSELI, alt: M.bannerAlt }), []);
  // `trSlug` stays the animal's key while the German `slug` forms the address.
  const kartlar = paket.map((k) => ({ trSlug: k.trSlug, href: `/de/chinesisches-horoskop/${k.slug}`, emoji: k.emoji, ad: k.ad }));
  return (
    <PageShell testID="cin-burclari" contentStyle={sutun(960)}>
      <DilSeoHead dil="de" yol={M.yol} tur="CollectionPage" baslik={M.basBaslik} aciklama={M.basAciklama} />
      <SayfaBanner gorsel={banner} />
      <Ust>{M.ustYazi}</Ust>
      <Baslik seviye={1}>{M.baslik}</Baslik>
      <Paragraf>{M.giris}</Paragraf>
      {hazir('/araclar/cin-burcu') && (
        <Paragraf testID="cin-rechner-satz">
          {M.rechnerSatz}
          <MetinLink href="/de/rechner-chinesisches-horoskop">{M.rechnerLink}</MetinLink>
        </Paragraf>
      )}
      <Baslik seviye={2}>{M.soru1}</Baslik>
      <Paragraf>{M.cevap1}</Paragraf>
      <Baslik seviye={2}>{M.soru2}</Baslik>
      <Paragraf>{M.cevap2}</Paragraf>
      <HayvanKartlari kartlar={kartlar} />
      <Paragraf kucuk>{M.kapanis}</Paragraf>
    </PageShell>
  );
}

// One card's meaning page in any of the six languages, from its record (which brings its language's texts and its
// picture) and what the route resolved: the frame React draws around the texts, and the texts in the parts a
// pre-rendered page keeps.
import { Link } from 'expo-router';
import Head from 'expo-router/head';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { KartYokMetni } from '../../content/tarot/kart-yok';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { OlumlamaGovdesi } from '../../shell/bloklar/OlumlamaGovdesi';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { jsonLdMetni } from '../../shell/seo/jsonLd';
import { Baslik, Kart, Paragraf, sssLd, sutun, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { arkanaMetni, evetHayirMetni, kartEtiketi, kartSss } from './kart-metni';
import { KartParcasi, resimAdresi } from './kart-adasi';
import type { KartCercevesi, KartParcaNo } from './kart-duzeni';
import { KartDuzeni } from './KartDuzeni';

export type TarotKartGorunumuOz = {
  /**
   * The language passed to `arkanaMetni` for the line above the title; the page's labels come from
   * the record's own `m`, so `dil` and the record must be in the same language.
   */
  dil: DilKodu;
  /** None for a slug off the deck. */
  c: TarotKartSayfaKaydi | null | undefined;
  /**
   * Used three times: the not-found view's only link, the card page's back link and the last chip
   * of the neighbours' row.
   */
  kartlarHref: string;
  /**
   * Builds the neighbours' links and also, from the card's own slug, the key that names the page's
   * parts, so its result must stay the page's own path.
   */
  kartHref: (slug: string) => string;
  /**
   * Null leaves the draw button out; the parts before and after it then follow each other
   * directly.
   */
  cekHref: string | null;
  /**
   * Drawn only with a card: the not-found view ignores it and writes its own title and noindex.
   */
  seo: ReactNode;
  /** The not-found view's lines in the page's language, which its route carries. */
  yok: KartYokMetni;
};

export function TarotKartGorunumu({ dil, c, kartlarHref, kartHref, cekHref, seo, yok }: TarotKartGorunumuOz) {
  const { s } = useNumerolojiStilleri();
  const k = c?.k;

  // A missing record and a record without its card end here alike. The style hook runs above this
  // return, so the order of hooks stays the same whether or not a card is found.
  if (!c || !k) {
    return (
      <PageShell testID="tarot-kart-yok" contentStyle={sutun(820)}>
        <Head>
          <title>{`${yok.bulunamadi} | Zirnova`}</title>
          <meta name="robots" content="noindex" />
        </Head>
        <Baslik seviye={1}>{yok.bulunamadi}</Baslik>
        <Link href={kartlarHref as never} style={s.link}>
          {yok.tumKartlar}
        </Link>
      </PageShell>
    );
  }

  const { m, onceki, sonraki } = c;
  const t = (anahtar: keyof typeof m.etiket) => m.etiket[anahtar];
  // One list feeds both the visible questions and the structured data, so the two cannot drift
  // apart. The question text is also the React key, so a card's questions must differ from each
  // other.
  const sss = kartSss(k, m);
  const ld = sssLd(sss.map((p) => ({ soru: p.s, cevap: p.c })));
  // Plain data rather than elements, because the kept page draws the same layout from a frame of
  // this type; the picture therefore goes in as an address, or null when there is none. A card
  // with no previous one gets two chips, the next card and the whole deck; one in the middle gets
  // three.
  const cerceve: KartCercevesi = {
    kartlarHref,
    geri: t('geri'),
    ust: arkanaMetni(k, c.takimAd, m, dil),
    baslik: `${k.ad}${m.baslikEki}`,
    imza: c.imza,
    cek: cekHref ? { href: cekHref, etiket: t('cek') } : null,
    komsular: [
      ...(onceki ? [{ href: kartHref(onceki.slug), etiket: `← ${kartEtiketi(onceki)}` }] : []),
      ...(sonraki ? [{ href: kartHref(sonraki.slug), etiket: `${kartEtiketi(sonraki)} →` }] : []),
      { href: kartlarHref, etiket: t('tamami') },
    ],
    resim: resimAdresi(c.resim) ?? null,
  };
  // the page's path names its parts, which the browser keeps on a pre-rendered page (`kart-adasi`)
  const kimlik = kartHref(k.slug);
  // The numbers are places in `KartDuzeni`: 0 stands beside the picture, 1 before the draw button,
  // 2 after it, 3 below the advisors. Part 2 ends with a heading because the neighbours' chips,
  // which the frame draws, come right under it. Kept HTML is looked up by the same numbers, so
  // moving text between parts must suit both ways of drawing.
  const parcalar: Readonly<Record<KartParcaNo, ReactNode>> = {
    0: (
      <View style={{ flex: 1, minWidth: 260 }}>
        <Paragraf>{k.ozet}</Paragraf>
        <Paragraf kucuk>{`${t('digerAdlari')}${k.digerAdlar.join(', ')}`}</Paragraf>
        <View style={s.haplar} testID="anahtar-kelimeler">
          {k.anahtarKelimeler.map((a) => (
            <Text key={a} style={s.hap}>
              {a}
            </Text>
          ))}
        </View>
      </View>
    ),
    1: (
      <>
        <Baslik seviye={2}>{t('ne')}</Baslik>
        <Paragraf>{k.gorsel}</Paragraf>
        <Baslik seviye={2}>{t('duz')}</Baslik>
        <Paragraf>{k.duz}</Paragraf>
        <Baslik seviye={2}>{t('ters')}</Baslik>
        <Paragraf>{k.ters}</Paragraf>
        <Paragraf kucuk>{`${t('tersAnahtar')}${k.tersAnahtarKelimeler.join(', ')}`}</Paragraf>
        <Baslik seviye={2}>{t('ask')}</Baslik>
        <Paragraf>{k.ask}</Paragraf>
        <Baslik seviye={2}>{t('kariyer')}</Baslik>
        <Paragraf>{k.kariyer}</Paragraf>
        <Kart testID="tavsiye-kutusu">
          <Text style={s.kartBaslik}>{t('tavsiye')}</Text>
          <Paragraf>{k.tavsiye}</Paragraf>
          <Text style={s.kartBaslik}>{`${t('evetHayir')}${evetHayirMetni(k.evetHayir, m)}`}</Text>
          <Paragraf>{k.evetHayirNot}</Paragraf>
          <Paragraf kucuk>{k.gelenek}</Paragraf>
        </Kart>
        <OlumlamaGovdesi olumlama={k.olumlama} metin={m.olumlama} />
      </>
    ),
    2: (
      <>
        <Baslik seviye={2}>{t('sss')}</Baslik>
        <View testID="kart-sss">
          {sss.map((p) => (
            <View key={p.s}>
              <Baslik seviye={3}>{p.s}</Baslik>
              <Paragraf>{p.c}</Paragraf>
            </View>
          ))}
        </View>
        <Baslik seviye={2}>{t('diger')}</Baslik>
      </>
    ),
    3: <Paragraf kucuk>{t('not')}</Paragraf>,
  };

  // The layout asks for its parts by number, and each is wrapped under the page's key with its
  // texts as children; the kept page uses the same wrapper but hands it HTML instead.
  return (
    <KartDuzeni
      cerceve={cerceve}
      resim={c.resim}
      seo={
        <>
          {seo}
          <Head>
            <script type="application/ld+json">{jsonLdMetni(ld)}</script>
          </Head>
        </>
      }
      parca={(no) => (
        <KartParcasi kimlik={kimlik} parca={no}>
          {parcalar[no]}
        </KartParcasi>
      )}
    />
  );
}

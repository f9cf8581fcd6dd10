// The tarot page of a sign or of one of its decans, in any language, from a text pack and a names pack, with the head
// whose code its route names: the Turkish route's from the root's writer, so it carries no foreign head's code. Either
// page brings in its sign's card slugs and five pictures, one chunk, through import(); its long paragraphs and its
// head's code come apart, and a pre-rendered page keeps the server's drawing of them (`burc-tarot-adasi`).
import type { ComponentType } from 'react';
import { View, type TextStyle } from 'react-native';

import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { BurcSlug } from '../../engines/astrology/tipler';
import { asKodu, asSlug, BURC_MAJOR, burcElementi, burcTarotSlugCoz, burcTarotTrSlug, DEKANLAR, dekanBilgisi, ELEMENT_TAKIM, type DekanNo } from './burc-tarot';
import { burcBaglam, dekanBaglam, kartAd } from './burc-tarot-baglam';
import type { AdlarPaketi } from '../../content/tarot/tipler';
import type { BurcTarotMetni, BurcTarotParcasi, BurcTarotSayfaPaketi, BurcTarotSssPaketi, SssMaddesi } from '../../content/tarot/burc-tarot-tipler';
import type { BurcTarotAdasi, MetinParcaNo } from './burc-tarot-ada';
import { MetinAdasi, metniBaslat, tutulanBas, useMetinAdasi } from './burc-tarot-adasi';
import { AltyaziliKart, BaglantiKarti, bulunamadiOgeleri, OkBaglanti, SssKutulari, yerellestir } from './burc-tarot-parcalar';
import { TarotKartResmi } from './TarotKartResmi';
import type { BurcTarotYollari } from './burc-tarot-yollari';
import { useBurcResimleri } from './burc-resim-okuma';
import { dekanModulu, hazirDekanModulu, metinYukleyicisi } from './dekan-okuma';
import { adliYukleyici, useYuklu, type Yukleyici, oku, okuYukleyici } from '../../shell/yukleme/yukleyici';
import { BurcTarotKabi } from './burc-tarot-kabi';
import { GovdeKabi } from './tutulan-govde';

// French sets a narrow no-break space before the colon
const ikiNokta = (dil: string) => (dil === 'fr' ? '\u202F:' : ':');

/** What a page's head is written from: the page's own path and address, its title, description, FAQ and parent. */
export type BasOz = {
  m: BurcTarotSayfaPaketi;
  b: { kendi: string; url: string };
  baslik: string;
  aciklama: string;
  sss: readonly SssMaddesi[];
  ust: { ad: string; yol: string | null };
};

export type BurcTarotOz = { m: BurcTarotSayfaPaketi; a: AdlarPaketi; y: BurcTarotYollari; trSlug: string };

/** A route's head code: a page's head, the head of a path without a page, and the head texts and questions they and
 *  the page's questions are written from. */
export type BasKodu = { Bas: ComponentType<BasOz>; BosBas: ComponentType; s: BurcTarotSssPaketi };

/** What a page's head is written from, with its texts and questions taken from the head code's. */
type BasGirdisi = Pick<BasOz, 'm' | 'b' | 'ust'> & { yaz: (s: BurcTarotSssPaketi) => Pick<BasOz, 'baslik' | 'aciklama' | 'sss'> };

type Oz = BurcTarotOz & { bas: Yukleyici<BasKodu> };

// inside the page's boundary: the head drawn by its code, which it waits for
function SayfaBasi({ kod, yaz, ...oz }: BasGirdisi & { kod: Yukleyici<BasKodu> }) {
  const { Bas, s } = okuYukleyici(kod);
  return <Bas {...oz} {...yaz(s)} />;
}

// inside the page's boundary: the questions drawn from the head code's texts, which they wait for
function SssParcasi({ kod, baslik, liste }: { kod: Yukleyici<BasKodu>; baslik: string; liste: (s: BurcTarotSssPaketi) => readonly SssMaddesi[] }) {
  const { s } = okuYukleyici(kod);
  return <SssKutulari baslik={baslik} liste={liste(s)} testID="burc-tarot-sss" />;
}

function BosBasi({ kod }: { kod: Yukleyici<BasKodu> }) {
  const { BosBas } = okuYukleyici(kod);
  return <BosBas />;
}

export function BurcTarotGovdesi(oz: Oz) {
  return (
    <BurcTarotKabi dil={oz.m.dil}>
      <BurcTarotIcerigi {...oz} />
    </BurcTarotKabi>
  );
}

/** The page inside its frame's boundary (`BurcTarotKabi`), which a route that keeps the server's drawing draws too. */
export function BurcTarotIcerigi({ m, a, y, trSlug, bas }: Oz) {
  const c = burcTarotSlugCoz(trSlug);
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return !c ? (
    <PageShell testID="burc-tarot-yok" contentStyle={sutun(820)}>
      <BosBasi kod={bas} />
      <BasYaz ogeler={bulunamadiOgeleri(m.dil)} />
      <Baslik seviye={1}>404</Baslik>
    </PageShell>
  ) : c.dekan === null ? (
    <BurcGovdesi m={m} a={a} y={y} burc={c.burc} trSlug={trSlug} bas={bas} />
  ) : (
    <DekanGovdesi m={m} a={a} y={y} burc={c.burc} n={c.dekan} trSlug={trSlug} bas={bas} />
  );
}

type Govde = { m: BurcTarotSayfaPaketi; a: AdlarPaketi; y: BurcTarotYollari; burc: BurcSlug; trSlug: string; bas: Yukleyici<BasKodu> };

function sayfaBilgisi(a: AdlarPaketi, y: BurcTarotYollari, burc: BurcSlug, trSlug: string) {
  const kendi = y.yol(`/burc-tarot/${trSlug}`) ?? `/burc-tarot/${trSlug}`;
  const takim = ELEMENT_TAKIM[burcElementi(burc) ?? 'ates'];
  const major = BURC_MAJOR[burc];
  return {
    kendi,
    url: SITE + kendi,
    arac: y.yol('/dogum-kartin'),
    burcYolu: y.yol(`/burc-tarot/${burc}`),
    takim,
    major,
    majorAd: a.major[major.kod] ?? major.kod,
    asAd: kartAd(a, asKodu(takim)),
    burcAd: a.burc[burc] ?? burc,
  };
}

function sonBaglantilar(m: BurcTarotSayfaPaketi, burc: BurcSlug, burcAd: string) {
  return [
    { tr: '/dogum-kartin', metin: m.ui.arac },
    { tr: `/burc/${burc}`, metin: m.ui.burcSayfasi(burcAd) },
    { tr: '/gizli-burc', metin: m.ui.gizliBurc },
    { tr: '/danismanlar', metin: m.ui.danisman },
  ];
}

// the card pages' slugs come with the sign's pictures, in the chunk that names the cards its pages link to
function Kapanis({ m, y, p, u, baglantilar }: { m: BurcTarotSayfaPaketi; y: BurcTarotYollari; p: BurcTarotParcasi; u: UzunKaynak; baglantilar: readonly { tr: string; metin: string }[] }) {
  return (
    <>
      <BaglantiKarti baslik={m.ui.baglantilar} dil={m.dil} baglantilar={yerellestir((tr) => y.yol(tr, p.kartlar), baglantilar)} testID="burc-tarot-baglantilar" />
      <UzunMetin {...u} parca={4} style={ITALIK} sec={(t) => t.umut} />
    </>
  );
}

// the browser brings the page's loader in before it hydrates, and the export has them all: either way the page
// finds its sign's card slugs at once; otherwise it waits for the loaders once
function useBurcParcasi(dil: BurcTarotSayfaPaketi['dil'], burc: BurcSlug): BurcTarotParcasi {
  const adli = adliYukleyici(`burc-tarot-dekan-${dil}-${burc}`) as Yukleyici<BurcTarotParcasi> | undefined;
  return useYuklu(adli ?? oku(hazirDekanModulu(), dekanModulu).DEKAN_YUKLEYICI[dil][burc]!);
}

/** Where the sign's long paragraphs come from; a page that draws them asks for them before any wait, so that they
 *  come with what else it reads. */
function useUzunMetin(dil: BurcTarotSayfaPaketi['dil'], burc: BurcSlug, kendi: string, bas: Yukleyici<BasKodu>) {
  const y = metinYukleyicisi(dil, burc);
  metniBaslat(y, bas, kendi);
  return { y, ada: useMetinAdasi(y, bas, kendi) };
}

/** The head the server wrote, kept, or the page's head drawn by its code. */
function sayfaBasi(kod: Yukleyici<BasKodu>, oz: BasGirdisi) {
  const tutulan = tutulanBas(oz.b.kendi);
  return tutulan ? <BasYaz ogeler={tutulan} /> : <SayfaBasi kod={kod} {...oz} />;
}

type UzunKaynak = ReturnType<typeof useUzunMetin>;
type Uzun = { y: Yukleyici<BurcTarotMetni>; sec: (m: BurcTarotMetni) => string | undefined; kucuk?: boolean; style?: TextStyle };

const ITALIK: TextStyle = { fontStyle: 'italic' };

// inside the page's boundary: the paragraph drawn from the texts, which it waits for
function UzunParagraf({ y, sec, kucuk, style }: Uzun) {
  return (
    <Paragraf kucuk={kucuk} style={style}>
      {sec(okuYukleyici(y)) ?? ''}
    </Paragraf>
  );
}

function UzunMetin({ ada, parca, ...u }: Uzun & { ada: BurcTarotAdasi; parca: MetinParcaNo }) {
  return (
    <MetinAdasi ada={ada} parca={parca}>
      <UzunParagraf {...u} />
    </MetinAdasi>
  );
}

function BurcGovdesi({ m, a, y, burc, trSlug, bas }: Govde) {
  const { s } = useNumerolojiStilleri();
  const b = sayfaBilgisi(a, y, burc, trSlug);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const u = useUzunMetin(m.dil, burc, b.kendi, bas);
  const p = useBurcParcasi(m.dil, burc);
  const r = useBurcResimleri(burc);
  const C = burcBaglam(a, burc);
  return (
    <PageShell testID="burc-tarot-sayfasi" contentStyle={sutun(820)}>
      {sayfaBasi(bas, { m, b, ust: { ad: m.ui.aracAd, yol: b.arac }, yaz: (t) => ({ baslik: t.seo.burcBaslik(C), aciklama: t.seo.burcAciklama(C), sss: t.sssBurc(C) }) })}
      <GovdeKabi tur="burc-tarot" yol={b.kendi} kok="burc-tarot-sayfasi" ek={burc}>
        <Ust>{m.ui.eyebrowBurc}</Ust>
        <Baslik seviye={1}>{m.ui.h1Burc(C)}</Baslik>
        <Paragraf>{m.ui.ozetBurc(C)}</Paragraf>
        <View testID="burc-tarot-kartlar" style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 24, marginVertical: 12 }}>
          <AltyaziliKart resim={r[b.major.kod]} kod={b.major.kod} genislik={150} altyazi={`${C.major} (${C.no})`} />
          <AltyaziliKart resim={r[asKodu(b.takim)]} kod={asKodu(b.takim)} genislik={110} altyazi={C.as} />
        </View>
        <Baslik seviye={2}>{m.ui.majorBaslik(C)}</Baslik>
        <UzunMetin {...u} parca={0} sec={(t) => t.major} />
        <Baslik seviye={2}>{m.ui.asBaslik(C.as)}</Baslik>
        <UzunMetin {...u} parca={1} sec={(t) => t.as} />
        <Baslik seviye={2}>{m.ui.dekanlarBaslik(C.burc)}</Baslik>
        {DEKANLAR.map((d, i) => {
          const k = dekanBilgisi(burc, d)!;
          const yol = y.yol(`/burc-tarot/${burcTarotTrSlug(burc, d)}`);
          const kart = C.kartlar[i] ?? '';
          const baslik = `${a.dekan(d)} (${k.baslangicDerece}–${k.bitisDerece}°)${ikiNokta(m.dil)} ${kart}`;
          return (
            <Kart key={d} testID={`burc-tarot-dekan-${d}`} style={{ flexDirection: 'row', gap: 14, alignItems: 'center', marginVertical: 6 }}>
              <TarotKartResmi resim={r[k.kod]} kod={k.kod} genislik={56} />
              <View style={{ flex: 1 }}>
                {yol ? <MetinLink href={yol}>{baslik}</MetinLink> : <Paragraf style={s.h3}>{kart}</Paragraf>}
                <Paragraf kucuk>{m.ui.dekanSatiri(C.gezegenler[i] ?? '', C.araliklar[i] ?? '')}</Paragraf>
              </View>
            </Kart>
          );
        })}
        <UzunMetin {...u} parca={3} kucuk style={ITALIK} sec={(t) => t.tarihNotu} />
        <Baslik seviye={2}>{m.ui.adresBaslik}</Baslik>
        <UzunMetin {...u} parca={5} sec={(t) => t.adres} />
        <MetinAdasi ada={u.ada} parca={2}>
          <SssParcasi kod={bas} baslik={m.ui.sssBaslik} liste={(t) => t.sssBurc(C)} />
        </MetinAdasi>
        <Kapanis
          m={m}
          y={y}
          p={p}
          u={u}
          baglantilar={[
            { tr: `/tarot/kartlar/${b.major.slug}`, metin: m.ui.kartAnlami(C.major) },
            { tr: `/tarot/kartlar/${asSlug(b.takim)}`, metin: m.ui.kartAnlami(C.as) },
            ...sonBaglantilar(m, burc, C.burc),
          ]}
        />
      </GovdeKabi>
    </PageShell>
  );
}

function DekanGovdesi({ m, a, y, burc, n, trSlug, bas }: Govde & { n: DekanNo }) {
  const b = sayfaBilgisi(a, y, burc, trSlug);
  // the texts' hooks come before any wait: a component that resumes after a wait may not add hooks
  const u = useUzunMetin(m.dil, burc, b.kendi, bas);
  const p = useBurcParcasi(m.dil, burc);
  const r = useBurcResimleri(burc);
  const D = dekanBaglam(a, burc, n);
  const R = dekanBilgisi(burc, n)!;
  const satir = { flexDirection: 'row', gap: 14, alignItems: 'center', marginVertical: 6 } as const;
  return (
    <PageShell testID="burc-tarot-dekan-sayfasi" contentStyle={sutun(820)}>
      {sayfaBasi(bas, { m, b, ust: { ad: m.ui.burcSayfasinaDon(D.burc), yol: b.burcYolu }, yaz: (t) => ({ baslik: t.seo.dekanBaslik(D), aciklama: t.seo.dekanAciklama(D), sss: t.sssDekan(D) }) })}
      <GovdeKabi tur="burc-tarot" yol={b.kendi} kok="burc-tarot-dekan-sayfasi" ek={burc}>
        <Ust>{m.ui.eyebrowDekan}</Ust>
        <Baslik seviye={1}>{m.ui.h1Dekan(D)}</Baslik>
        <Paragraf>{m.ui.ozetDekan(D)}</Paragraf>
        <UzunMetin {...u} parca={3} kucuk style={ITALIK} sec={(t) => t.tarihNotu} />
        <View style={{ alignItems: 'flex-start', marginVertical: 12 }}>
          <AltyaziliKart resim={r[R.kod]} kod={R.kod} genislik={150} altyazi={D.kart} />
        </View>
        <Baslik seviye={2}>{m.ui.dekanAnlamBaslik(D.kart)}</Baslik>
        <UzunMetin {...u} parca={0} sec={(t) => t.dekanlar[n - 1]} />
        <Baslik seviye={2}>{m.ui.gezegenBaslik(D.gezegen)}</Baslik>
        <UzunMetin {...u} parca={1} sec={(t) => t.gezegenler[n - 1]} />
        <Baslik seviye={2}>{m.ui.burcVeElementBaslik}</Baslik>
        <Kart testID="burc-tarot-major-satiri" style={satir}>
          <TarotKartResmi resim={r[b.major.kod]} kod={b.major.kod} genislik={56} />
          <View style={{ flex: 1 }}>
            {b.burcYolu ? <MetinLink href={b.burcYolu}>{D.major}</MetinLink> : <Paragraf>{D.major}</Paragraf>}
            <Paragraf kucuk>{m.ui.burcKartiCumle(D.major, D.burc)}</Paragraf>
          </View>
        </Kart>
        <Kart testID="burc-tarot-as-satiri" style={satir}>
          <TarotKartResmi resim={r[asKodu(b.takim)]} kod={asKodu(b.takim)} genislik={56} />
          <View style={{ flex: 1 }}>
            <Paragraf>{D.as}</Paragraf>
            <Paragraf kucuk>{m.ui.elementKartiCumle(D.as, a.element[burcElementi(burc) ?? ''] ?? '')}</Paragraf>
          </View>
        </Kart>
        <Baslik seviye={2}>{m.ui.digerDekanlar(D.burc)}</Baslik>
        <View testID="burc-tarot-diger-dekanlar">
          {DEKANLAR.filter((d) => d !== n).map((d) => {
            const yol = y.yol(`/burc-tarot/${burcTarotTrSlug(burc, d)}`);
            const k = dekanBilgisi(burc, d)!;
            return yol ? (
              <OkBaglanti key={d} yol={yol}>
                {`${a.dekan(d)}${ikiNokta(m.dil)} ${kartAd(a, k.kod)} (${a.gezegen[k.gezegen] ?? ''})`}
              </OkBaglanti>
            ) : null;
          })}
        </View>
        {b.burcYolu ? <OkBaglanti yol={b.burcYolu}>{m.ui.burcSayfasinaDon(D.burc)}</OkBaglanti> : null}
        <MetinAdasi ada={u.ada} parca={2}>
          <SssParcasi kod={bas} baslik={m.ui.sssBaslik} liste={(t) => t.sssDekan(D)} />
        </MetinAdasi>
        <Kapanis m={m} y={y} p={p} u={u} baglantilar={[{ tr: `/tarot/kartlar/${R.kartSlug}`, metin: m.ui.kartAnlami(D.kart) }, ...sonBaglantilar(m, burc, D.burc)]} />
      </GovdeKabi>
    </PageShell>
  );
}

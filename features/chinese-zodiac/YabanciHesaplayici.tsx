// The Chinese zodiac calculator of the English, Spanish, French and Portuguese sites: one design, each language
// bringing its short list, its pair texts and its texts. The animals' texts show only after a press or a choice,
// so they come through import() then.
import { Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cinBurcuYillariAralik } from '../../engines/chinese-zodiac/dongu-cekirdek';
import type { CinElementKaydi } from '../../engines/chinese-zodiac/dongu';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { AstroEk } from '../../content/burc/tipler';
import { BuYilKarti, DetayIcerigi, DilHesapBasi, DilYilFormu, HayvanIzgarasi, ProfilBaglantisi, S, SonucKarti, UyumBolumu, useDilHesapStilleri } from './DilHesapParcalari';
import { uyumAnahtari, yerelElement } from './hesap';
import type { HesapMetni } from './hesap-metin';
import { trIle, useCinHesaplayici } from './hesaplayici-durumu';
import { KapanisKarti, SoruListesi } from './HesaplayiciParcalari';
import type { CinBurcuHafifKaydi, CinKisaKaydi } from './kayit';
import { sonradanKur, useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';

export type CinMetinleri = Yukleyici<readonly CinBurcuHafifKaydi[]>;

export type HesapAyari = {
  metin: HesapMetni;
  paket: readonly CinKisaKaydi[];
  metinler: CinMetinleri;
  astroEk: AstroEk;
  hazir: (yol: string) => boolean;
};

/** The animals' texts of a language, loaded at the first press or choice. */
export const metinYukleyici = (getir: () => Promise<readonly CinBurcuHafifKaydi[]>): CinMetinleri => sonradanKur(getir);

/** The chips' list and the texts: the shipped short list and its loader, or a whole list that tests hand in. */
export function hesapPaketi(paket: readonly CinBurcuHafifKaydi[] | undefined, kisa: readonly CinKisaKaydi[], metinler: CinMetinleri): { paket: readonly CinKisaKaydi[]; metinler: CinMetinleri } {
  return paket ? { paket, metinler: { yukle: () => Promise.resolve(paket), hazir: () => paket } } : { paket: kisa, metinler };
}

function Metinli({ metinler, trSlug, children }: { metinler: CinMetinleri; trSlug: string; children: (k: CinBurcuHafifKaydi) => ReactNode }) {
  const k = trIle(useYuklu(metinler), trSlug);
  return k ? children(k) : null;
}

/** What shows an animal's texts, once they are in; nothing in its place meanwhile, as nothing stood there before. */
export function MetinBekle(oz: { metinler: CinMetinleri; trSlug: string; children: (k: CinBurcuHafifKaydi) => ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Metinli {...oz} />
    </Suspense>
  );
}

// the sign chips end their test ids in the Turkish slug
const trKimlik = (k: CinKisaKaydi) => k.trSlug;

export function YabanciHesaplayici(ayar: HesapAyari) {
  const { metin: M, hazir } = ayar;
  const acik = M.kapi ? M.kapi(hazir) : true;
  return <SiteDiliSaglayici dil={M.dil}>{acik ? <Hesaplayici {...ayar} /> : <DilHazirlaniyor dil={M.dil} />}</SiteDiliSaglayici>;
}

function Hesaplayici({ metin: M, paket, metinler, astroEk, hazir }: HesapAyari) {
  const s = useDilHesapStilleri();
  const h = useCinHesaplayici((trSlug) => trIle(paket, trSlug), M.hata);
  const { sonuc, simdikiYil, buYil, detay, a, b } = h;
  // the language's element names, the engine's Turkish ones where the table has none
  const element = (e: CinElementKaydi) => yerelElement(M.elementler, e);
  const buYilEl = h.buYilEl && element(h.buYilEl);
  const sonucEl = h.sonucEl && element(h.sonucEl);
  const cift = a && b ? astroEk(uyumAnahtari(a.trSlug, b.trSlug)) : undefined;
  const ciftSatiri = a && b && cift ? { baslik: M.uyumSatiri(a.ad, b.ad, cift.baslik ?? ''), metin: cift.aciklama ?? '' } : undefined;
  const cagri = M.cagri(hazir);

  return (
    <PageShell testID="cin-hesaplayici" contentStyle={S.sutun}>
      <DilHesapBasi dil={M.dil} metin={M} />
      {buYil && buYilEl && simdikiYil !== undefined && (
        <BuYilKarti
          baslik={M.buYil(simdikiYil)}
          buyukBaslik
          trSlug={buYil.trSlug}
          hayvan={M.buYilHayvan(buYil)}
          element={M.buYilElement(buYilEl.sembol, buYilEl.ad)}
          gezegen={M.gezegen(buYilEl.gezegen)}
          aciklama={buYilEl.aciklama}
        />
      )}
      <DilYilFormu metin={M} deger={h.metin} degistir={h.setMetin} hesapla={h.hesapla} hata={h.hata} />
      {sonuc && sonucEl && (
        <MetinBekle metinler={metinler} trSlug={sonuc.trSlug}>
          {(k) => (
            <SonucKarti
              trSlug={k.trSlug}
              ad={`${k.emoji} ${k.ad}`}
              alt={M.sonucAlt}
              element={M.sonucElement(sonucEl.sembol, sonucEl.ad, k)}
              cumle={`${M.sonucAcilis(sonuc.yil, sonucEl.ad, k)}${sonucEl.aciklama} ${k.gucluYonler[0] ?? ''}`.trim()}
              notu={h.ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad ? M.elementNotu(buYilEl.ad, sonucEl.ad, k, simdikiYil) : undefined}
              kendiYili={h.ayni ? M.kendiYili : undefined}
              not={M.not}
              baglanti={{ href: `${M.kok}${k.slug}`, metin: M.sonucLink(k), testID: 'cin-sonuc-link' }}
            />
          )}
        </MetinBekle>
      )}
      <HayvanIzgarasi baslik={M.izgaraBaslik} paket={paket} secili={h.secili} sec={h.setSecili} kimlik={trKimlik}>
        {detay && (
          <MetinBekle metinler={metinler} trSlug={detay.trSlug}>
            {(k) => (
              <View testID="cin-detay" style={s.kart}>
                <Text style={[S.h3, { color: s.colors.gold }]}>{M.detayBaslik(k)}</Text>
                <DetayIcerigi kayit={k} yillarEtiketi={M.yillarEtiketi(k)} yillar={cinBurcuYillariAralik(k.trSlug, 1924, 2044).join(' · ')} guclu={M.guclu} dikkat={M.dikkat} />
                <ProfilBaglantisi testID="cin-detay-link" href={`${M.kok}${k.slug}`} metin={M.detayLink(k)} />
              </View>
            )}
          </MetinBekle>
        )}
      </HayvanIzgarasi>
      <UyumBolumu metin={M} paket={paket} kimlik={trKimlik} durum={h} sonuc={ciftSatiri} />
      <SoruListesi baslik={M.sssBaslik} sss={M.sss} baslikStili={s.h2} soru={s.h3} cevap={s.soluk} />
      <KapanisKarti baslik={M.cagriBaslik} metin={M.cagriMetin} dugme={cagri.dugme} yol={cagri.yol} testID="cin-cagri" kart={[s.kart, S.kapanis]} baslikStili={s.h3} soluk={s.soluk} />
    </PageShell>
  );
}

// The Chinese zodiac calculator of the English, Spanish, French and Portuguese sites: one design, each language
// bringing its light list, its pair texts and its texts.
import { Text, View } from 'react-native';

import { cinBurcuYillariAralik, type CinElementKaydi } from '../../engines/chinese-zodiac';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { AstroEk } from '../../content/burc/tipler';
import { BuYilKarti, DetayIcerigi, DilHesapBasi, DilYilFormu, HayvanIzgarasi, ProfilBaglantisi, S, SonucKarti, UyumBolumu, useDilHesapStilleri } from './DilHesapParcalari';
import { uyumAnahtari, yerelElement } from './hesap';
import type { HesapMetni } from './hesap-metin';
import { trIle, useCinHesaplayici } from './hesaplayici-durumu';
import { KapanisKarti, SoruListesi } from './HesaplayiciParcalari';
import type { CinBurcuHafifKaydi } from './kayit';

export type HesapAyari = {
  metin: HesapMetni;
  paket: readonly CinBurcuHafifKaydi[];
  astroEk: AstroEk;
  hazir: (yol: string) => boolean;
};

// the sign chips end their test ids in the Turkish slug
const trKimlik = (k: CinBurcuHafifKaydi) => k.trSlug;

export function YabanciHesaplayici(ayar: HesapAyari) {
  const { metin: M, hazir } = ayar;
  const acik = M.kapi ? M.kapi(hazir) : true;
  return <SiteDiliSaglayici dil={M.dil}>{acik ? <Hesaplayici {...ayar} /> : <DilHazirlaniyor dil={M.dil} />}</SiteDiliSaglayici>;
}

function Hesaplayici({ metin: M, paket, astroEk, hazir }: HesapAyari) {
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
        <SonucKarti
          trSlug={sonuc.kayit.trSlug}
          ad={`${sonuc.kayit.emoji} ${sonuc.kayit.ad}`}
          alt={M.sonucAlt}
          element={M.sonucElement(sonucEl.sembol, sonucEl.ad, sonuc.kayit)}
          cumle={`${M.sonucAcilis(sonuc.yil, sonucEl.ad, sonuc.kayit)}${sonucEl.aciklama} ${sonuc.kayit.gucluYonler[0] ?? ''}`.trim()}
          notu={h.ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad ? M.elementNotu(buYilEl.ad, sonucEl.ad, sonuc.kayit, simdikiYil) : undefined}
          kendiYili={h.ayni ? M.kendiYili : undefined}
          not={M.not}
          baglanti={{ href: `${M.kok}${sonuc.kayit.slug}`, metin: M.sonucLink(sonuc.kayit), testID: 'cin-sonuc-link' }}
        />
      )}
      <HayvanIzgarasi baslik={M.izgaraBaslik} paket={paket} secili={h.secili} sec={h.setSecili} kimlik={trKimlik}>
        {detay && (
          <View testID="cin-detay" style={s.kart}>
            <Text style={[S.h3, { color: s.colors.gold }]}>{M.detayBaslik(detay)}</Text>
            <DetayIcerigi kayit={detay} yillarEtiketi={M.yillarEtiketi(detay)} yillar={cinBurcuYillariAralik(detay.trSlug, 1924, 2044).join(' · ')} guclu={M.guclu} dikkat={M.dikkat} />
            <ProfilBaglantisi testID="cin-detay-link" href={`${M.kok}${detay.slug}`} metin={M.detayLink(detay)} />
          </View>
        )}
      </HayvanIzgarasi>
      <UyumBolumu metin={M} paket={paket} kimlik={trKimlik} durum={h} sonuc={ciftSatiri} />
      <SoruListesi baslik={M.sssBaslik} sss={M.sss} baslikStili={s.h2} soru={s.h3} cevap={s.soluk} />
      <KapanisKarti baslik={M.cagriBaslik} metin={M.cagriMetin} dugme={cagri.dugme} yol={cagri.yol} testID="cin-cagri" kart={[s.kart, S.kapanis]} baslikStili={s.h3} soluk={s.soluk} />
    </PageShell>
  );
}

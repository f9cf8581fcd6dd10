// The German Chinese zodiac calculator: the same computation as the Turkish one, read through the German light
// pack; the pair texts come from the German extra texts.
import { Text, View } from 'react-native';

import { astroEkDe } from '../../content/de/burc-alt';
import { cinBurcuYillariAralik } from '../../engines/chinese-zodiac';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { deHazir } from '../../shell/yollar';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import { BuYilKarti, DetayIcerigi, DilHesapBasi, DilYilFormu, HayvanIzgarasi, ProfilBaglantisi, S, SonucKarti, UyumBolumu, useDilHesapStilleri } from './DilHesapParcalari';
import { elementDe, genitiv, nominativ, onek } from './dil-de';
import { uyumAnahtari } from './hesap';
import { elementNotuDe, HESAP_DE as M } from './hesap-metin-de';
import { trIle, useCinHesaplayici } from './hesaplayici-durumu';
import { KapanisKarti, SoruListesi } from './HesaplayiciParcalari';
import type { CinBurcuHafifKaydi } from './kayit';

type Oz = { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean };

// the sign chips end their test ids in the German slug
const deKimlik = (k: CinBurcuHafifKaydi) => k.slug;

export function RechnerChinesischesHoroskopDe({ paket = CIN_HAFIF_DE, hazir = deHazir }: Oz = {}) {
  return <SiteDiliSaglayici dil="de">{hazir('/araclar/cin-burcu') ? <Rechner paket={paket} hazir={hazir} /> : <DilHazirlaniyor dil="de" />}</SiteDiliSaglayici>;
}

function Rechner({ paket, hazir }: Required<Oz>) {
  const s = useDilHesapStilleri();
  const h = useCinHesaplayici((trSlug) => trIle(paket, trSlug), M.hata);
  const { sonuc, simdikiYil, buYil, buYilEl, sonucEl, detay, a, b } = h;
  const cift = a && b ? astroEkDe(uyumAnahtari(a.trSlug, b.trSlug)) : undefined;
  const ciftSatiri = a && b && cift ? { baslik: `${a.ad} + ${b.ad}: ${cift.baslik ?? ''}`, metin: cift.aciklama ?? '' } : undefined;
  const numeroloji = hazir('/isim-analizi') ? M.isimDugme : M.rehberDugme;

  return (
    <PageShell testID="cin-rechner" contentStyle={S.sutun}>
      <DilHesapBasi dil="de" metin={M} />
      {buYil && buYilEl && simdikiYil !== undefined && (
        <BuYilKarti
          baslik={`${M.buYil}${simdikiYil}`}
          buyukBaslik={false}
          trSlug={buYil.trSlug}
          hayvan={`Jahr ${genitiv(buYil)}`}
          element={`${buYilEl.sembol} Element ${elementDe(buYilEl).ad}`}
          gezegen={`Herrscherplanet: ${elementDe(buYilEl).gezegen}`}
          aciklama={elementDe(buYilEl).aciklama}
        />
      )}
      <DilYilFormu metin={M} deger={h.metin} degistir={h.setMetin} hesapla={h.hesapla} hata={h.hata} />
      {sonuc && sonucEl && (
        <SonucKarti
          trSlug={sonuc.kayit.trSlug}
          ad={`${sonuc.kayit.emoji} ${sonuc.kayit.ad}`}
          alt={M.sonucAlt}
          element={`${sonucEl.sembol} ${onek(sonucEl)}-${sonuc.kayit.ad}`}
          cumle={`Du bist ${sonuc.yil} geboren: Du bist ${onek(sonucEl)}-${sonuc.kayit.ad}. ${elementDe(sonucEl).aciklama} ${sonuc.kayit.gucluYonler[0] ?? ''}`.trim()}
          notu={h.ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad ? elementNotuDe(elementDe(buYilEl).ad, elementDe(sonucEl).ad, sonuc.kayit.ad, simdikiYil) : undefined}
          kendiYili={h.ayni ? { baslik: M.dogumYiliBaslik, metin: M.dogumYiliMetin } : undefined}
          not={M.not}
          baglanti={{ href: `/de/chinesisches-horoskop/${sonuc.kayit.slug}`, metin: `Das vollständige Profil ${genitiv(sonuc.kayit)} lesen: Liebe, Beruf und Kompatibilität →` }}
        />
      )}
      <HayvanIzgarasi baslik={M.izgaraBaslik} paket={paket} secili={h.secili} sec={h.setSecili} kimlik={deKimlik}>
        {detay && (
          <View testID="cin-detay">
            <Text role="heading" aria-level={3} style={[S.h3, { color: s.colors.gold }]}>
              {`${buyukHarf(nominativ(detay), 'de')}${M.bakis}`}
            </Text>
            <DetayIcerigi
              kayit={detay}
              yillarEtiketi={`Jahre ${genitiv(detay)} (1924–2044)`}
              yillar={cinBurcuYillariAralik(detay.trSlug, 1924, 2044).join(' · ')}
              guclu={M.gucluYonler}
              dikkat={M.dikkat}
            />
            <ProfilBaglantisi href={`/de/chinesisches-horoskop/${detay.slug}`} metin={`Alles über das Zeichen ${detay.ad}: Jahre, Liebe, Beruf und Kompatibilität →`} />
          </View>
        )}
      </HayvanIzgarasi>
      <UyumBolumu metin={M} paket={paket} kimlik={deKimlik} durum={h} sonuc={ciftSatiri} />
      <SoruListesi baslik={M.sssBaslik} sss={M.sss} baslikStili={s.h2} soru={s.h3} cevap={s.soluk} />
      <KapanisKarti baslik={M.kapanisBaslik} metin={M.kapanisMetin} dugme={numeroloji.metin} yol={numeroloji.yol} kart={[s.kart, S.kapanis]} baslikStili={s.h3} soluk={s.soluk} />
    </PageShell>
  );
}

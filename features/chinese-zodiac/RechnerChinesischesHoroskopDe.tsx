// The German Chinese zodiac calculator: the same computation as the Turkish one, read through the German short
// list, the animals' texts arriving at the first press or choice; the pair texts come from the German verdicts.
import { Text, View } from 'react-native';

import { cinUyumDe } from '../../content/de/cin-uyum';
import { cinBurcuYillariAralik } from '../../engines/chinese-zodiac/dongu-cekirdek';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { deAcik } from './acik';
import { BuYilKarti, DetayIcerigi, DilHesapBasi, DilYilFormu, HayvanIzgarasi, ProfilBaglantisi, S, SonucKarti, UyumBolumu, useDilHesapStilleri } from './DilHesapParcalari';
import { genitiv, nominativ, onek } from './dil-de';
import { uyumAnahtari } from './hesap';
import { elementDe, elementNotuDe, HESAP_DE as M } from './hesap-metin-de';
import { trIle, useCinHesaplayici } from './hesaplayici-durumu';
import { KapanisKarti, SoruListesi } from './HesaplayiciParcalari';
import { CIN_KISA_DE } from './kisa-de';
import type { CinBurcuHafifKaydi, CinKisaKaydi } from './kayit';
import { hesapPaketi, MetinBekle, metinYukleyici, type CinMetinleri } from './YabanciHesaplayici';

/**
 * Draws the German calculator when its route is open and a notice that it is being prepared
 * otherwise. The outer component chooses the animals and the source of their long texts; Rechner
 * joins them with the state of `useCinHesaplayici`, which holds the typed year, the result and the
 * choices. Choices and lookups run on Turkish slugs, while German slugs go into addresses and test
 * ids. The grid and the pickers draw from the short list at once, but the result and the details
 * wait in MetinBekle for the long texts. The loader is made once for the module, so renders share
 * it.
 */
const METINLER = metinYukleyici(() => import('./cin-hafif-de').then((m) => m.CIN_HAFIF_DE));

/**
 * A passed `paket` must carry the long texts, unlike the short records that Rechner takes. `hazir`
 * is asked with the Turkish route, not the German address.
 */
type Oz = { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean };
type RechnerOz = { paket: readonly CinKisaKaydi[]; metinler: CinMetinleri; hazir: (yol: string) => boolean };

// the sign chips end their test ids in the German slug
const deKimlik = (k: CinKisaKaydi) => k.slug;

export function RechnerChinesischesHoroskopDe({ paket, hazir = deAcik }: Oz = {}) {
  // The check stands outside Rechner, so a closed page runs none of the calculator's hooks. Both
  // outcomes sit inside the provider and get German as the site language.
  return <SiteDiliSaglayici dil="de">{hazir('/araclar/cin-burcu') ? <Rechner {...hesapPaketi(paket, CIN_KISA_DE, METINLER)} hazir={hazir} /> : <DilHazirlaniyor dil="de" />}</SiteDiliSaglayici>;
}

function Rechner({ paket, metinler, hazir }: RechnerOz) {
  const s = useDilHesapStilleri();
  // The hook gets a lookup instead of the list, so it can find an animal by Turkish slug without
  // knowing which language's records it handles.
  const h = useCinHesaplayici((trSlug) => trIle(paket, trSlug), M.hata);
  const { sonuc, simdikiYil, buYil, buYilEl, sonucEl, detay, a, b } = h;
  // The verdict needs both picks; with one missing there is no lookup and no card.
  const cift = a && b ? cinUyumDe(uyumAnahtari(a.trSlug, b.trSlug)) : undefined;
  // A verdict without a title or text still gives a card, with an empty string in the gap. Without
  // a verdict the whole line is undefined and UyumBolumu draws nothing.
  const ciftSatiri = a && b && cift ? { baslik: `${a.ad} + ${b.ad}: ${cift.baslik ?? ''}`, metin: cift.aciklama ?? '' } : undefined;
  // The closing button must not lead to a closed page: it goes to the name analysis when that
  // route is open and to the guide otherwise.
  const numeroloji = hazir('/isim-analizi') ? M.isimDugme : M.rehberDugme;

  // This year's card waits until the year, animal and element are all known. In the result,
  // `h.ayni` gates both extra cards, and the element note also needs the two elements to differ.
  // `trim` drops the space left at the end when an animal has no strengths. The range 1924 to 2044
  // stands in the label and again in the call, so change both together.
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
        <MetinBekle metinler={metinler} trSlug={sonuc.trSlug}>
          {(k) => (
            <SonucKarti
              trSlug={k.trSlug}
              ad={`${k.emoji} ${k.ad}`}
              alt={M.sonucAlt}
              element={`${sonucEl.sembol} ${onek(sonucEl)}-${k.ad}`}
              cumle={`Du bist ${sonuc.yil} geboren: Du bist ${onek(sonucEl)}-${k.ad}. ${elementDe(sonucEl).aciklama} ${k.gucluYonler[0] ?? ''}`.trim()}
              notu={h.ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad ? elementNotuDe(elementDe(buYilEl).ad, elementDe(sonucEl).ad, k.ad, simdikiYil) : undefined}
              kendiYili={h.ayni ? { baslik: M.dogumYiliBaslik, metin: M.dogumYiliMetin } : undefined}
              not={M.not}
              baglanti={{ href: `/de/chinesisches-horoskop/${k.slug}`, metin: `Das vollständige Profil ${genitiv(k)} lesen: Liebe, Beruf und Kompatibilität →` }}
            />
          )}
        </MetinBekle>
      )}
      <HayvanIzgarasi baslik={M.izgaraBaslik} paket={paket} secili={h.secili} sec={h.setSecili} kimlik={deKimlik}>
        {detay && (
          <MetinBekle metinler={metinler} trSlug={detay.trSlug}>
            {(k) => (
              <View testID="cin-detay">
                <Text role="heading" aria-level={3} style={[S.h3, { color: s.colors.gold }]}>
                  {`${buyukHarf(nominativ(k), 'de')}${M.bakis}`}
                </Text>
                <DetayIcerigi
                  kayit={k}
                  yillarEtiketi={`Jahre ${genitiv(k)} (1924–2044)`}
                  yillar={cinBurcuYillariAralik(k.trSlug, 1924, 2044).join(' · ')}
                  guclu={M.gucluYonler}
                  dikkat={M.dikkat}
                />
                <ProfilBaglantisi href={`/de/chinesisches-horoskop/${k.slug}`} metin={`Alles über das Zeichen ${k.ad}: Jahre, Liebe, Beruf und Kompatibilität →`} />
              </View>
            )}
          </MetinBekle>
        )}
      </HayvanIzgarasi>
      <UyumBolumu metin={M} paket={paket} kimlik={deKimlik} durum={h} sonuc={ciftSatiri} />
      <SoruListesi baslik={M.sssBaslik} sss={M.sss} baslikStili={s.h2} soru={s.h3} cevap={s.soluk} />
      <KapanisKarti baslik={M.kapanisBaslik} metin={M.kapanisMetin} dugme={numeroloji.metin} yol={numeroloji.yol} kart={[s.kart, S.kapanis]} baslikStili={s.h3} soluk={s.soluk} />
    </PageShell>
  );
}

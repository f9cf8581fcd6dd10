// One planet-sign calculator page: the birth form, the sign the body stood in, and the body's texts.
import { Link } from 'expo-router';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';
import { gezegenSayfasi, type GezegenSayfasi } from '../../content/astroloji/gezegen-sayfalari';
import type { GezegenAnahtari, GezegenBolumu, GezegenSayfaMetni, GezegenSonucMetinleri } from '../../content/gezegen/tipler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { DogumFormu } from './DogumFormu';
import type { DogumGirdisi } from '../../platform/dogum/dogum-formu';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import type { GezegenSonucu } from './gezegen-hesap';
import { BurcListesi, DigerHesaplayicilar, SonucBloklari } from './GezegenParcalari';
import { useGezegenStilleri, type GezegenStilleri } from './gezegen-stilleri';
import { sonucMetniGetir } from './gezegen-sonuc-metni';

/**
 * Shown on the rising-sign page alone: the JSX below renders it when anahtar is 'yukselen', and
 * the other calculators go straight from the breadcrumb to the heading line.
 */
const BANNER = require('../../assets/yukselen/banner.webp');

// the engines and the series come in on the first submission
const MOTOR = sonradanKur(() => import('./gezegen-motoru'));

// the engines' chunk failing to arrive is the same failure to the visitor as the series failing to
const YUKLEME_HATASI = 'Gökyüzü verisi yüklenemedi; bağlantını kontrol edip tekrar dene.';

export function sssVerisi(sayfa: GezegenSayfasi, metin: GezegenSayfaMetni): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    '@id': `${SITE}/araclar/${sayfa.slug}#sss`,
    mainEntity: metin.sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
  };
}

/**
 * The rising sign gets its own sentence because it needs both the hour and the city. Every other
 * body is told how long it stays in a sign (sayfa.kalis) and pointed to the unknown-hour option.
 * The closing sentence is joined to either one.
 */
function formNotu(sayfa: GezegenSayfasi): string {
  const ilk =
    sayfa.anahtar === 'yukselen'
      ? 'Yükselen burç için doğum saati ve şehri şart.'
      : `${sayfa.ad} bir burçta ${sayfa.kalis} kalır; saatini bilmiyorsan "saatimi bilmiyorum"u seç.`;
  return `${ilk} Bilgilerin yalnız tarayıcında hesaplanır, kaydedilmez.`;
}

/**
 * Paragraphs are keyed by their own text, so two identical paragraphs within one section would
 * give React duplicate keys.
 */
function Bolum({ bolum, s }: { bolum: GezegenBolumu; s: GezegenStilleri }) {
  return (
    <>
      <Text role="heading" aria-level={2} style={s.h2}>
        {bolum.baslik}
      </Text>
      {bolum.metin.map((p) => (
        <Text key={p} {...PARAGRAF_ROLU} style={s.p}>
          {p}
        </Text>
      ))}
    </>
  );
}

/** `metin` comes from the page's own route, so a calculator never loads the other twelve planets' texts. */
export function GezegenHesaplayici({ anahtar, metin }: { anahtar: GezegenAnahtari; metin?: GezegenSayfaMetni }) {
  // All hooks run before the early return for an unknown anahtar. Moving that return above them
  // would change the number of hooks between renders, which React forbids.
  const s = useGezegenStilleri();
  // Null until the first submission settles, and the result card is absent while it is null. After
  // that it holds either an object with hata or one with burclar and an optional uyari; the 'hata'
  // in sonuc test below tells them apart.
  const [sonuc, setSonuc] = useState<GezegenSonucu | null>(null);
  // Kept apart from sonuc because the paragraphs come from their own loader, not from the
  // calculation. SonucBloklari uses them only for signs whose text in metin has no paragraphs.
  const [paragraflar, setParagraflar] = useState<GezegenSonucMetinleri | undefined>();
  const sayfa = gezegenSayfasi(anahtar);
  if (!sayfa) return null;
  const yukselen = anahtar === 'yukselen';

  // Runs on each form submission. The two loads start together and both must succeed before
  // efemerisIle is handed the calculation, with hata as its second argument. The rejection handler
  // is the second argument of then, so it answers for the two loads and not for errors thrown
  // inside the success handler.
  const hesapla = (girdi: DogumGirdisi) => {
    // until the work runs the previous answer stays; the last submission's answer is the one that stays
    const hata = () => setSonuc({ hata: YUKLEME_HATASI });
    // the result paragraphs come alongside the engines, in no extra wait
    Promise.all([MOTOR.yukle(), sonucMetniGetir(anahtar)]).then(
      ([m, p]) =>
        m.efemerisIle(() => {
          // Set before the answer, so the paragraphs are already in state when the result blocks
          // first render.
          setParagraflar(p);
          setSonuc(m.gezegenSonucuHesapla(anahtar, girdi));
        }, hata),
      (e: unknown) => {
        // The log keeps the real cause, while the visitor sees the one fixed message in the result
        // card.
        console.error('[gezegen] motor yüklenemedi', e);
        hata();
      },
    );
  };

  // Without metin the page still works as a calculator: the form, the result card and the links to
  // the other calculators stay. The structured data, intro, explanatory sections, sign list and
  // questions drop out together, since they all read from it.
  return (
    <PageShell testID="gezegen-hesaplayici" contentStyle={s.sutun}>
      {metin ? <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(sayfa, metin) }]} /> : null}
      <View style={s.kirinti} role="navigation" aria-label="Sayfa yolu">
        <Link href={'/burc' as never} style={s.kirintiLink}>
          Burçlar
        </Link>
        <Text style={s.kirintiYazi}>›</Text>
        <Link href={'/araclar/gezegen-burclari' as never} style={s.kirintiLink}>
          Gezegen Burçları
        </Link>
        <Text style={s.kirintiYazi}>›</Text>
        <Text style={s.kirintiYazi} testID="kirinti-son">
          {sayfa.ad}
        </Text>
      </View>
      {yukselen ? (
        <Image source={BANNER} role="img" accessibilityLabel="Doğu ufkundan yükselen altın zodyak çarkı" resizeMode="cover" style={s.banner} />
      ) : null}
      <Text style={s.ust}>{`ÜCRETSİZ · GERÇEK GÖKYÜZÜ HESABI · ${sayfa.sembol}`}</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        {sayfa.baslik}
      </Text>
      {metin ? (
        <Text {...PARAGRAF_ROLU} style={s.p} testID="gezegen-giris">
          {metin.giris}
        </Text>
      ) : null}

      <View style={s.kart}>
        <Text style={s.kartBaslik}>{yukselen ? 'Doğum tarihin, saatin ve yerin' : 'Doğum bilgilerin'}</Text>
        <Text style={s.kucuk} testID="form-notu">
          {formNotu(sayfa)}
        </Text>
        <DogumFormu onSubmit={hesapla} />
      </View>

      {sonuc ? (
        <View style={s.kart} testID="gezegen-sonuc">
          {'hata' in sonuc ? (
            <Text style={s.hata} role="alert" testID="gezegen-hata">
              {sonuc.hata}
            </Text>
          ) : (
            <>
              {sonuc.uyari ? (
                <Text style={s.uyari} testID="gezegen-uyari">
                  {sonuc.uyari}
                </Text>
              ) : null}
              <SonucBloklari burclar={sonuc.burclar} sayfa={sayfa} metin={metin} paragraflar={paragraflar} s={s} />
            </>
          )}
        </View>
      ) : null}

      {metin ? (
        <>
          <Bolum bolum={metin.nedir} s={s} />
          <Bolum bolum={metin.nasil} s={s} />
          <Text role="heading" aria-level={2} style={s.h2}>
            {yukselen ? '12 burçta yükselen' : `12 burçta ${sayfa.ad}`}
          </Text>
          <BurcListesi sayfa={sayfa} metin={metin} s={s} />
          <Text role="heading" aria-level={2} style={s.h2}>
            Sık sorulan sorular
          </Text>
          {metin.sss.map((q) => (
            <View key={q.s}>
              <Text role="heading" aria-level={3} style={s.h3}>
                {q.s}
              </Text>
              <Text {...PARAGRAF_ROLU} style={s.p}>
                {q.c}
              </Text>
            </View>
          ))}
        </>
      ) : null}

      <DigerHesaplayicilar sayfa={sayfa} s={s} />
    </PageShell>
  );
}

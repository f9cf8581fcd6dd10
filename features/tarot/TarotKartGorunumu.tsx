// One card's meaning page in any of the six languages, from its full record and what the route resolved.
import { Link } from 'expo-router';
import Head from 'expo-router/head';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BASLIK_EKI, KART_SAYFASI_METINLERI, type KartSayfasiAnahtari } from '../../content/tarot/kart-sayfasi';
import type { TarotKartKaydi, TarotKomsuKart } from '../../content/tarot/tipler';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { jsonLdMetni } from '../../shell/seo/jsonLd';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { Baslik, DugmeLink, Haplar, Kart, Paragraf, sssLd, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { arkanaSatiri, evetHayirYaz, kartEtiketi, tarotSss } from './kart-sayfasi';
import { TarotKartGorseli } from './TarotKartGorseli';

export type TarotKartGorunumuOz = {
  dil: DilKodu;
  k: TarotKartKaydi | undefined;
  gorselAdi: string;
  takimAd: string;
  kartlarHref: string;
  kartHref: (slug: string) => string;
  onceki?: TarotKomsuKart | undefined;
  sonraki?: TarotKomsuKart | undefined;
  cekHref: string | null;
  seo: ReactNode;
};

const metin = (anahtar: KartSayfasiAnahtari, dil: DilKodu) => KART_SAYFASI_METINLERI[anahtar][dil];

export function TarotKartGorunumu({ dil, k, gorselAdi, takimAd, kartlarHref, kartHref, onceki, sonraki, cekHref, seo }: TarotKartGorunumuOz) {
  const { s } = useNumerolojiStilleri();
  const t = (anahtar: KartSayfasiAnahtari) => metin(anahtar, dil);

  if (!k) {
    return (
      <PageShell testID="tarot-kart-yok" contentStyle={sutun(820)}>
        <Head>
          <title>{`${t('bulunamadi')} | Zirnova`}</title>
          <meta name="robots" content="noindex" />
        </Head>
        <Baslik seviye={1}>{t('bulunamadi')}</Baslik>
        <Link href={kartlarHref as never} style={s.link}>
          {t('tumKartlar')}
        </Link>
      </PageShell>
    );
  }

  const sss = tarotSss(k, dil);
  const ld = sssLd(sss.map((p) => ({ soru: p.s, cevap: p.c })));
  const komsular = [
    ...(onceki ? [{ href: kartHref(onceki.slug), etiket: `← ${kartEtiketi(onceki)}` }] : []),
    ...(sonraki ? [{ href: kartHref(sonraki.slug), etiket: `${kartEtiketi(sonraki)} →` }] : []),
    { href: kartlarHref, etiket: t('tamami') },
  ];

  return (
    <PageShell testID="tarot-kart-sayfasi" contentStyle={sutun(820)}>
      {seo}
      <Head>
        <script type="application/ld+json">{jsonLdMetni(ld)}</script>
      </Head>
      <Link href={kartlarHref as never} style={s.link}>
        {t('geri')}
      </Link>
      <View style={{ marginTop: 18 }}>
        <Ust>{arkanaSatiri(k, takimAd, dil)}</Ust>
      </View>
      <Baslik seviye={1}>{`${k.ad}${BASLIK_EKI[dil]}`}</Baslik>
      <IcerikImzasi />
      {/* the hero: the card beside a text column that wraps below it on narrow screens */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 10 }} testID="kart-hero">
        <TarotKartGorseli isim={gorselAdi} genislik={150} />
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
      </View>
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
        <Text style={s.kartBaslik}>{`${t('evetHayir')}${evetHayirYaz(k.evetHayir, dil)}`}</Text>
        <Paragraf>{k.evetHayirNot}</Paragraf>
        <Paragraf kucuk>{k.gelenek}</Paragraf>
      </Kart>
      <OlumlamaKutusu olumlama={k.olumlama} />
      {cekHref ? (
        <DugmeLink href={cekHref} testID="kart-cek">
          {t('cek')}
        </DugmeLink>
      ) : null}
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
      <Haplar ogeler={komsular} testID="komsu-kartlar" />
      <KonuDanismanlari konu="tarot" />
      <Paragraf kucuk>{t('not')}</Paragraf>
    </PageShell>
  );
}

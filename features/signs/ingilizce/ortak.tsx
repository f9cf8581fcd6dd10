// What the three English sign sub-pages share: the sign of the route, the frame with its head, back link,
// picture and title, the closing box and its link out to the brand's web site.
import { Link, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { LUMORA_WEB_KOKU } from '../../../platform/ayarlar';
import { slugIleBul } from '../../../content/burc/kur';
import type { BurcBolumTablosu, BurcHafifKaydi } from '../../../content/burc/tipler';
import { BURC_KARTLARI_EN } from '../../../content/en/burc/kartlar';
import { DisBaglanti } from '../../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { burcHrefEn } from '../../../shell/etiketler/en';
import { AileSeoHead } from '../../../shell/seo/AileSeoHead';
import { httpsMi } from '../../../shell/yollar/https';
import { BurcIkon } from '../BurcIkon';
import { altBolumleriYukle } from '../yabanci/bolum-okuma';
import { Baslik, Paragraf, useBurcStilleri } from '../ortak';

/** What every English sub-page reads of a sign; each page's list adds its own texts. */
export type EnKarti = Pick<BurcHafifKaydi, 'slug' | 'trSlug' | 'ad' | 'sembol' | 'element' | 'yoneticiGezegen' | 'tarih'>;

/** The list and the page's own section table; the routes pass neither, tests pass small ones. */
export type EnAltGirdisi<K extends EnKarti = EnKarti> = { liste?: readonly K[]; bolum?: BurcBolumTablosu };

/** The brand's English web site, a build setting: an address that is not https is never offered as a link. */
function webAdresi(): string | undefined {
  const adres = `${LUMORA_WEB_KOKU}/en`;
  return httpsMi(adres) ? adres : undefined;
}

/** The route's sign, exact match on the English slug; nothing for any other text. */
export function useEnBurc<K extends EnKarti>(liste: readonly K[]): K | undefined {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return slugIleBul(liste, typeof slug === 'string' ? slug : '');
}

/** One {slug} per sign, once every sign's own sections are loaded for the export to render. */
export async function enAltParametreleri(): Promise<{ slug: string }[]> {
  await altBolumleriYukle('en');
  return BURC_KARTLARI_EN.map((b) => ({ slug: b.slug }));
}

type CerceveOzellikleri = {
  burc: EnKarti;
  alt: 'uyum' | 'sansli-sayilar' | 'gunluk';
  baslik: string;
  aciklama: string;
  ust: string;
  h1: string;
  testID: string;
  children?: ReactNode;
};

export function EnCerceve({ burc, alt, baslik, aciklama, ust, h1, testID, children }: CerceveOzellikleri) {
  const s = useBurcStilleri();
  return (
    <PageShell testID={testID} contentStyle={s.sutun}>
      <AileSeoHead dil="en" yol={burcHrefEn(burc.slug, alt)} tur="Article" baslik={baslik} aciklama={aciklama} ust={{ ad: `${burc.ad} Zodiac Sign`, yol: burcHrefEn(burc.slug) }} />
      <Link href={burcHrefEn(burc.slug) as never} style={s.geri}>
        {`← Back to ${burc.ad}`}
      </Link>
      <BurcIkon slug={burc.trSlug} sembol={burc.sembol} boyut={72} />
      <Text style={s.ust}>{ust}</Text>
      <Baslik seviye={1}>{h1}</Baslik>
      {children}
    </PageShell>
  );
}

/** The closing box: its title, its paragraph and the links the page puts in. */
export function EnTanitim({ baslik, metin, children }: { baslik: string; metin: string; children?: ReactNode }) {
  const s = useBurcStilleri();
  return (
    <View style={s.tanitim} testID="burc-tanitim">
      <Text style={s.tanitimBaslik}>{baslik}</Text>
      <Paragraf>{metin}</Paragraf>
      {children}
    </View>
  );
}

/** The link out to the brand's English web site; nothing while the setting is no https address. */
export function WebBaglantisi({ children, style }: { children: string; style?: TextStyle }) {
  const s = useBurcStilleri();
  const adres = webAdresi();
  if (!adres) return null;
  return (
    <DisBaglanti href={adres} style={style ?? s.dugme} testID="en-web-baglantisi">
      {children}
    </DisBaglanti>
  );
}

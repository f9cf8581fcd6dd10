// What the three foreign sign sub-pages share: the sign of the route, the page head, the own sections, the
// join of a list and the static parameters.
import { Link, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { AileSeoHead } from '../../../shell/seo/AileSeoHead';
import { BurcIkon } from '../BurcIkon';
import type { BurcBolumTablosu } from '../../../content/burc/tipler';
import { Baslik, Paragraf, useBurcStilleri } from '../ortak';
import { slugIleBul } from '../../../content/burc/kur';
import { AltBolum } from './AltBolum';
import { altBolumleriYukle } from './bolum-okuma';
import type { AltBolumTuru } from './bolum-yukleme';
import type { AltBurc, AltDil, BurcAltAyari, BurcAltMetinleri, BurcGunlukAyari } from './tipler';

/** The route hands over its language's settings and labels, so a page carries no other language's texts; the own
 * sections come from the sign's module, or from a table a test passes. */
export type AltSayfaGirdisi<A extends BurcGunlukAyari = BurcAltAyari> = { dil: AltDil; ayar: A; t: BurcAltMetinleri; ozgun?: BurcBolumTablosu };

/** The route's sign in the language's list, exact match; nothing for any other slug. */
export function useAltBurc<A extends BurcGunlukAyari>(ayar: A, t: BurcAltMetinleri): { burc: A['burclar'][number]; ayar: A; t: BurcAltMetinleri } | undefined {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const aranan = typeof slug === 'string' ? slug : '';
  const burc = slugIleBul(ayar.burclar, aranan);
  return burc ? { burc, ayar, t } : undefined;
}

/** One {slug} per sign of the language's list, in its order; nothing while any of the route's gates is shut. */
export function burcAltParametreleri(ayar: BurcGunlukAyari, ...kapilar: readonly boolean[]): { slug: string }[] {
  return kapilar.every(Boolean) ? ayar.burclar.map((b) => ({ slug: b.slug })) : [];
}

/** The static parameters of a route, once every sign's own sections of its language are loaded for the export. */
export async function altSayfaParametreleri(dil: AltDil, ayar: BurcGunlukAyari, ...kapilar: readonly boolean[]): Promise<{ slug: string }[]> {
  const parametreler = burcAltParametreleri(ayar, ...kapilar);
  if (parametreler.length) await altBolumleriYukle(dil);
  return parametreler;
}

/** "a", "a y b", "a, b y c" with the language's word for "and". */
export function birlestir(ogeler: readonly (string | number)[], ve: string): string {
  const m = ogeler.map(String);
  if (m.length < 2) return m[0] ?? '';
  return `${m.slice(0, -1).join(', ')} ${ve} ${m[m.length - 1]}`;
}

export function AltBas({ dil, burc, ayar, t, adres, baslik, aciklama }: { dil: AltDil; burc: AltBurc; ayar: BurcGunlukAyari; t: BurcAltMetinleri; adres: string; baslik: string; aciklama: string }) {
  return (
    <AileSeoHead
      dil={dil}
      yol={`${ayar.kok}/${burc.slug}/${adres}`}
      tur="Article"
      baslik={baslik}
      aciklama={aciklama}
      ust={{ ad: t.ust(burc.ad), yol: ayar.href(burc.slug) }}
    />
  );
}

/** The sign's own sections; nothing without an entry, and no FAQ structured data. */
export function Sss({ dil, tur, burc, ozgun, baslik, sss }: { dil: AltDil; tur: AltBolumTuru; burc: AltBurc; ozgun?: BurcBolumTablosu; baslik: string; sss: string }) {
  return <AltBolum dil={dil} tur={tur} burc={burc} tablo={ozgun} baslik={baslik} sssBaslik={sss} />;
}

type CerceveOzellikleri = {
  burc: AltBurc;
  ayar: BurcGunlukAyari;
  t: BurcAltMetinleri;
  ust: string;
  baslik: string;
  tanitim: { baslik: string; metin: string; dugme: string };
  bas: ReactNode;
  testID: string;
  children?: ReactNode;
};

/** Back link, icon, eyebrow, title, the page's body and the closing box that leads to the language's home. */
export function AltCerceve({ burc, ayar, t, ust, baslik, tanitim, bas, testID, children }: CerceveOzellikleri) {
  const s = useBurcStilleri();
  return (
    <PageShell testID={testID} contentStyle={s.sutun}>
      {bas}
      <Link href={ayar.href(burc.slug) as never} style={s.geri}>
        {t.geri(burc.ad)}
      </Link>
      <BurcIkon slug={burc.trSlug} sembol={burc.sembol} boyut={72} />
      <Text style={s.ust}>{ust}</Text>
      <Baslik seviye={1}>{baslik}</Baslik>
      {children}
      <View style={s.tanitim} testID="burc-tanitim">
        <Text style={s.tanitimBaslik}>{tanitim.baslik}</Text>
        <Paragraf>{tanitim.metin}</Paragraf>
        <Link href={t.anaSayfa as never} style={s.dugme}>
          {tanitim.dugme}
        </Link>
      </View>
    </PageShell>
  );
}

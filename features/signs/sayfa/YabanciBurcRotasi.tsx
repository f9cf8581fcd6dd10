// A foreign sign route's page: the sign of its local slug in the language's full list, with its head and own
// sections, or the site's missing page (with its no-index head) for any other slug.
import { useLocalSearchParams } from 'expo-router';

import { burcKaydi, slugIleBul } from '../../../content/burc/kur';
import type { BurcBolumTablosu, YabanciBurcKaydi } from '../../../content/burc/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { SayfaBulunamadi } from '../../../shell/bulunamadi/SayfaBulunamadi';
import { kisalt } from '../../../shell/etiketler/ortak';
import { AileSeoHead } from '../../../shell/seo/AileSeoHead';
import { BurcSayfasi } from './BurcSayfasi';

/** What one language hands to its sign route: its list, sections, paths, index and the head of a record. */
export type YabanciBurcDili = {
  dil: Exclude<DilKodu, 'tr'>;
  liste: readonly YabanciBurcKaydi[];
  bolum: BurcBolumTablosu;
  burcHref: (slug: string, alt?: string) => string;
  dizin: { ad: string; yol: string };
  bas: (b: YabanciBurcKaydi) => { baslik: string; aciklama: string };
};

export function yabanciBurcParametreleri(d: Pick<YabanciBurcDili, 'liste'>): { slug: string }[] {
  return d.liste.map((b) => ({ slug: b.slug }));
}

export function YabanciBurcRotasi({ d }: { d: YabanciBurcDili }) {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  const b = slugIleBul(d.liste, typeof slug === 'string' ? slug : '');
  if (!b) return <SayfaBulunamadi dil={d.dil} />;
  const { baslik, aciklama } = d.bas(b);
  return (
    <BurcSayfasi
      dil={d.dil}
      veri={b}
      tumu={d.liste}
      burcHref={d.burcHref}
      ozgun={burcKaydi(d.bolum, b)}
      seo={<AileSeoHead dil={d.dil} yol={d.burcHref(b.slug)} tur="Article" baslik={baslik} aciklama={kisalt(aciklama, 155)} ust={d.dizin} />}
    />
  );
}

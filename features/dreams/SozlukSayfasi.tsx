// What the six dictionary routes share: the page drawn from its language's list, or, on a pre-rendered page, around
// the cards the server drew, which need no list (see sozluk-adasi). A dictionary opened in the page shows the
// spinner in its frame until its list has come, and a list that fails the error line with its retry.
import { Suspense, type ReactNode } from 'react';

import type { RuyaHafifKaydi } from '../../content/ruya/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { PageShell } from '../../shell/cerceve/PageShell';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { oku, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { RuyaSozlukGorunumu, SozlukKartlari, type SozlukGirisi } from './RuyaSozlukGorunumu';
import { SozlukAdasi, sozlukKimligi, useTutulanSozluk } from './sozluk-adasi';
import type { SozlukMetinleri } from './sozluk/metin-tip';
import type { SozlukVerisi } from './sozluk-yukleme';

export function sozlukGirisleri(liste: readonly RuyaHafifKaydi[], onek: string): SozlukGirisi[] {
  return liste.map((k) => ({ slug: k.slug, baslik: k.baslik, ozet: k.ozet, kategori: k.kategori, href: onek + k.slug }));
}

export type SozlukRotasi = {
  dil: DilKodu;
  veri: Yukleyici<SozlukVerisi>;
  /** The symbol paths' prefix of the language. */
  onek: string;
  metin: SozlukMetinleri;
  yorumlatHref?: string;
  /** The head, for the count of entries. */
  bas?: (adet: number) => ReactNode;
  /** What the route shows for the count of entries, given the page (the French and German ones wait for theirs). */
  kapi?: (adet: number, sayfa: ReactNode) => ReactNode;
};

export function SozlukSayfasi(p: SozlukRotasi) {
  return (
    <HataSiniri key={p.dil} testID="ruya-sozlugu" dil={p.dil}>
      <Suspense
        fallback={
          <PageShell testID="ruya-sozlugu-yukleniyor">
            <Bekleme dil={p.dil} style={BEKLEME} />
          </PageShell>
        }
      >
        <SozlukIcerigi {...p} />
      </Suspense>
    </HataSiniri>
  );
}

function SozlukIcerigi({ dil, veri, onek, metin, yorumlatHref, bas, kapi }: SozlukRotasi) {
  const tutulan = useTutulanSozluk(dil, veri);
  let adet: number;
  let kartlar: ReactNode;
  if (tutulan) {
    adet = tutulan.adet;
    kartlar = <SozlukAdasi kimlik={tutulan.kimlik} html={tutulan.html} />;
  } else {
    // no hook after the read: the render that resumes once the list is in must call the same hooks. Read as
    // `useYuklu` reads (a failed list stays failed until the retry), without listing it for the page: the browser
    // keeps the cards the server drew from it
    const v = oku(veri.hazir(), veri.okunacak ?? veri.yukle);
    const liste = sozlukGirisleri(v.liste, onek);
    adet = liste.length;
    kartlar = (
      <SozlukAdasi kimlik={sozlukKimligi(dil, adet)}>
        <SozlukKartlari dil={dil} liste={liste} kategoriAd={v.kategoriAd} />
      </SozlukAdasi>
    );
  }
  const sayfa = <RuyaSozlukGorunumu adet={adet} kartlar={kartlar} metin={metin} {...(yorumlatHref ? { yorumlatHref } : {})} seo={bas?.(adet)} />;
  return kapi ? kapi(adet, sayfa) : sayfa;
}

const BEKLEME = { marginVertical: 48 } as const;

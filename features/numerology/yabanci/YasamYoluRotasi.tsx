// The foreign life path pages: the record of the route's number, brought in on its own, its head, and the shared
// life path page; a number without a record is a missing page.
import { Suspense } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import type { YasamYoluAnlami } from '../../../content/numeroloji/yasam-yolu-anlamlari';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { kisalt } from '../../../shell/etiketler/ortak';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { YasamYoluIcerigi, type YasamYoluEtiketi } from '../YasamYoluIcerigi';
import { YasamYoluBulunamadi } from './YasamYoluBulunamadi';

export type YasamYoluDili = Exclude<DilKodu, 'tr'>;

// the closing words of a title stay only while the title keeps within 60 characters
const sigdir = (on: string, son: string) => (on.length + son.length <= 60 ? on + son : on);

const BAS: Readonly<Record<YasamYoluDili, { kok: string; baslik: (n: string, ad: string) => string; aciklama: (n: string, ad: string) => string }>> = {
  en: {
    kok: '/en/life-path-number/',
    baslik: (n, ad) => `Life Path Number ${n}: ${ad} – Meaning, Love and Career`,
    aciklama: (n, ad) => `Life path number ${n} (${ad}): `,
  },
  de: {
    kok: '/de/lebenszahl/',
    baslik: (n, ad) => `Lebenszahl ${n}: ${ad}. Bedeutung, Liebe und Beruf`,
    aciklama: (n, ad) => `Lebenszahl ${n} (${ad}): `,
  },
  es: {
    kok: '/es/numero-del-camino-de-vida/',
    baslik: (n, ad) => sigdir(`Camino de vida ${n}: ${ad}`, ' – amor y trabajo'),
    aciklama: (n, ad) => `Número del camino de vida ${n} (${ad}): `,
  },
  pt: {
    kok: '/pt/numero-do-caminho-de-vida/',
    baslik: (n, ad) => sigdir(`Caminho de vida ${n}: ${ad}`, ' – amor e carreira'),
    aciklama: (n, ad) => `Número do caminho de vida ${n} (${ad}): `,
  },
  fr: {
    kok: '/fr/chemin-de-vie/',
    baslik: (n, ad) => sigdir(`Chemin de vie ${n}\u202f: ${ad}`, ' – amour et travail'),
    aciklama: (n, ad) => `Chemin de vie ${n} (${ad})\u202f: `,
  },
};

/** The head of a number's page: its path, its title (the record's title unchanged) and a description of 155 at most. */
export function yasamYoluBasi(dil: YasamYoluDili, k: YasamYoluKaydi): { yol: string; baslik: string; aciklama: string } {
  const b = BAS[dil];
  return { yol: `${b.kok}${k.slug}`, baslik: b.baslik(k.slug, k.title), aciklama: kisalt(`${b.aciklama(k.slug, k.title)}${k.summary}`, 155) };
}

/** A language's numbers, each with the loader of its record. */
export type YasamYoluYukleyicileri = Readonly<Record<string, Yukleyici<YasamYoluKaydi>>>;

/** One statically built page per record, in pack order. */
export function yasamYoluParametreleri(kayitlar: YasamYoluYukleyicileri): { sayi: string }[] {
  return Object.keys(kayitlar).map((sayi) => ({ sayi }));
}

function anlam(k: YasamYoluKaydi): YasamYoluAnlami {
  const o = k.byFocus;
  return { slug: k.slug, title: k.title, summary: k.summary, byFocus: { genel: o.genel, ask: o.ask ?? '', kariyer: o.kariyer ?? '', para: o.para ?? '' } };
}

type Ozellikler = { dil: YasamYoluDili; etiket: YasamYoluEtiketi; kayitlar: YasamYoluYukleyicileri; sayi: string | string[] | undefined };

export function YasamYoluRotasi({ dil, etiket, kayitlar, sayi }: Ozellikler) {
  // the slug is compared as text: "07" or " 7" is no page
  const s = typeof sayi === 'string' ? sayi : '';
  const y = kendiDegeri(kayitlar, s);
  if (!y) return <YasamYoluBulunamadi dil={dil} />;
  // keyed by the number: a move to another one shows the loading page while its record comes, and a failed record
  // the error line with its retry
  return (
    <HataSiniri key={s} dil={dil} testID="yasam-yolu">
      <Suspense fallback={<YuklemeSayfasi testID="yasam-yolu-yukleniyor" dil={dil} />}>
        <Yuklu dil={dil} etiket={etiket} y={y} />
      </Suspense>
    </HataSiniri>
  );
}

function Yuklu({ dil, etiket, y }: { dil: YasamYoluDili; etiket: YasamYoluEtiketi; y: Yukleyici<YasamYoluKaydi> }) {
  // no hook after the load: the render that resumes once the record is in must call the same hooks
  const k = useYuklu(y);
  const b = yasamYoluBasi(dil, k);
  return <YasamYoluIcerigi number={Number(k.slug)} dil={dil} etiket={etiket} veri={anlam(k)} seo={<DilSeoHead dil={dil} yol={b.yol} tur="Article" baslik={b.baslik} aciklama={b.aciklama} />} />;
}

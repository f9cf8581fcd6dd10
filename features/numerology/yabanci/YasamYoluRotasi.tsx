// The foreign life path pages: the record of the route's number, brought in on its own, its head, and the shared
// life path page; a number without a record is a missing page. A pre-rendered page keeps what the server drew of its
// record (yasam-yolu-adasi), and the head's code comes only to draw a page anew.
import { Suspense, useMemo, type ReactNode } from 'react';

import type { YasamYoluAnlami } from '../../../content/numeroloji/yasam-yolu-anlamlari';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { BasYaz } from '../../../shell/seo/ogeler';
import { kendindeKaydet, okuYukleyici, sonradanKur, useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { YasamYoluIcerigi, type YasamYoluEtiketi } from '../YasamYoluIcerigi';
import type { TutulanHtml } from '../../../shell/yukleme/tutulanHtmlParca';
import { useTutulanYasamYolu, YasamYoluCerceveVerisi, YasamYoluParcasi, type TutulanYasamYolu, type YasamYoluCercevesi } from './yasam-yolu-adasi';
import type { YasamYoluDili } from './yasam-yolu-dil-basi';
import { YasamYoluBulunamadi } from './YasamYoluBulunamadi';

export type { YasamYoluDili };

/** The head's code, never listed for a page: the export brings it in while it lists the pages. */
const BAS_KODU = sonradanKur(() => import('./yasam-yolu-dil-basi').then((m) => m.yasamYoluDilBasi));

/** A language's numbers, each with the loader of its record. */
export type YasamYoluYukleyicileri = Readonly<Record<string, Yukleyici<YasamYoluKaydi>>>;

/** One statically built page per record, in pack order; the server draws each with its head's code in. */
export async function yasamYoluParametreleri(kayitlar: YasamYoluYukleyicileri): Promise<{ sayi: string }[]> {
  await BAS_KODU.yukle();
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
  // a page drawn anew asks for its record and the head's code at once
  const tutulan = useTutulanYasamYolu(dil, s, useMemo(() => () => Promise.all([BAS_KODU.yukle(), y?.yukle()]), [y]));
  if (!y) return <YasamYoluBulunamadi dil={dil} />;
  // keyed by the number: a move to another one shows the loading page while its record comes, and a failed record
  // the error line with its retry
  return (
    <HataSiniri key={s} dil={dil} testID="yasam-yolu">
      <Suspense fallback={<YuklemeSayfasi testID="yasam-yolu-yukleniyor" dil={dil} />}>
        {tutulan ? <Tutulan dil={dil} etiket={etiket} t={tutulan} /> : <Yuklu dil={dil} etiket={etiket} y={y} />}
      </Suspense>
    </HataSiniri>
  );
}

/** The parts of the texts of the page of `sayi`, with the kept HTML of each when the page keeps it. */
function adasi(dil: YasamYoluDili, sayi: string, html?: readonly TutulanHtml[]) {
  return function parcasi(i: number, icerik: ReactNode): ReactNode {
    return (
      <YasamYoluParcasi kimlik={`${dil}-${sayi}`} parca={i} html={html?.[i]}>
        {icerik}
      </YasamYoluParcasi>
    );
  };
}

function Tutulan({ dil, etiket, t }: { dil: YasamYoluDili; etiket: YasamYoluEtiketi; t: TutulanYasamYolu }) {
  const seo = (
    <>
      <BasYaz ogeler={t.bas} />
      <YasamYoluCerceveVerisi ham={t.ham} />
    </>
  );
  return <YasamYoluIcerigi number={Number(t.cerceve.sayi)} dil={dil} etiket={etiket} baslik={t.cerceve.title} ada={adasi(dil, t.cerceve.sayi, t.html)} seo={seo} />;
}

function Yuklu({ dil, etiket, y }: { dil: YasamYoluDili; etiket: YasamYoluEtiketi; y: Yukleyici<YasamYoluKaydi> }) {
  // no hook after the load: the render that resumes once the record is in must call the same hooks
  const k = useYuklu(y);
  const bas = okuYukleyici(BAS_KODU);
  // the server writes the texts the browser keeps, so the page does not list the record to be brought in first
  if (y.ad) kendindeKaydet(y.ad);
  const c: YasamYoluCercevesi = { dil, sayi: k.slug, title: k.title };
  const seo = (
    <>
      {bas(dil, k)}
      <YasamYoluCerceveVerisi ham={JSON.stringify(c)} />
    </>
  );
  return <YasamYoluIcerigi number={Number(k.slug)} dil={dil} etiket={etiket} veri={anlam(k)} ada={adasi(dil, k.slug)} seo={seo} />;
}

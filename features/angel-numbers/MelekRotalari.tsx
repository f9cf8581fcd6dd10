// The six detail routes: a page brings in its own number's record through import(), and its route its own
// language's labels (detay/<dil>.ts); a pre-rendered page keeps what the server drew of the record (melek-adasi). The hubs are in MelekMerkezRotalari.tsx, so that neither kind of page carries
// the other's code.
import { Suspense, useMemo, type ReactNode } from 'react';

import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { MELEK_SAYILARI as AILE_SAYILARI } from '../../shell/sluglar/sayilar';
import type { MelekSayfaKaydi, MelekSayisiKaydi } from '../../content/melek/tipler';
import type { MelekEtiketleri } from './etiketler/tip';
import { adliYukleyici, kendindeKaydet, oku, okuYukleyici, useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { MelekSayisiGorunumu } from './MelekSayisiGorunumu';
import { MELEK_CIZIM_KODU } from './cizim-yukleme';
import { useTutulanMelek } from './melek-adasi';
import { merkezYolu, sayiYolu } from './yollar';
import { hazirSayiModulu, sayiModulu } from './sayi-okuma';

/** The route parameter as text: absent is empty, nothing is trimmed or parsed. */
export function parametreMetni(sayi: unknown): string {
  return sayi === undefined || sayi === null ? '' : String(sayi);
}

/** One page per record, in pack order, each record loaded as the pages are listed so that each page is rendered with
 *  its number, and the hub with its list; while a pack is unwritten, its family's numbers keep their paths alive. */
export async function melekStatikParametreler(dil: DilKodu): Promise<{ sayi: string }[]> {
  // the hub's module through import(), so that no detail page's chunk holds the hubs' loaders
  const hub = import('./paketler').then((p) => p.MELEK_PAKETLERI[dil].yukle());
  // the server draws each page with the code the browser brings in only to draw a page anew
  const [{ MELEK_SAYI_SIRASI: sira, MELEK_SAYI_YUKLEYICI: yukleyiciler }] = await Promise.all([sayiModulu(), hub, MELEK_CIZIM_KODU.yukle()]);
  await Promise.all(sira[dil].map((s) => yukleyiciler[dil][s]?.yukle()));
  const sayilar = sira[dil].length > 0 ? sira[dil] : AILE_SAYILARI;
  return sayilar.map((sayi) => ({ sayi }));
}

type Dil = { dil: DilKodu; etiket: MelekEtiketleri };

/** What a page drawn anew needs of `sayi` besides the labels: the loaders' table, its record and the drawing's code, at once. */
function yenidenCizim(dil: DilKodu, sayi: string): () => Promise<unknown> {
  return () => Promise.all([MELEK_CIZIM_KODU.yukle(), sayiModulu().then((t) => (Object.prototype.hasOwnProperty.call(t.MELEK_SAYI_YUKLEYICI[dil], sayi) ? t.MELEK_SAYI_YUKLEYICI[dil][sayi]?.yukle() : undefined))]);
}

function DetayIcerik({ dil, etiket, sayi }: Dil & { sayi: string }) {
  const tutulan = useTutulanMelek(dil, sayi, useMemo(() => yenidenCizim(dil, sayi), [dil, sayi]));
  if (tutulan) return <MelekSayisiGorunumu {...ortakGirdi(dil, etiket, undefined)} tumu={[]} tutulan={tutulan} {...(dil === 'tr' ? { videoAnahtar: `melek/${sayi}` } : {})} />;
  // the drawing's code and the loaders' table are asked for together, so a page drawn anew waits for them once
  if (!MELEK_CIZIM_KODU.hazir()) void MELEK_CIZIM_KODU.yukle().catch(() => undefined);
  // the browser brings the page's loader in before it hydrates, so the page finds its number at once; an unknown
  // number or an unwritten pack waits for the loaders once
  if (hazirSayiModulu()?.MELEK_SAYI_SIRASI[dil].length === 0) return <DilHazirlaniyor dil={dil} />;
  const adli = adliYukleyici(`melek-sayi-${dil}-${sayi}`) as Yukleyici<MelekSayfaKaydi> | undefined;
  if (adli) return <KayitliDetay dil={dil} etiket={etiket} y={adli} />;
  const { MELEK_SAYI_SIRASI: sira, MELEK_SAYI_YUKLEYICI: yukleyiciler } = oku(hazirSayiModulu(), sayiModulu);
  if (sira[dil].length === 0) return <DilHazirlaniyor dil={dil} />;
  const y = Object.prototype.hasOwnProperty.call(yukleyiciler[dil], sayi) ? yukleyiciler[dil][sayi] : undefined;
  return y ? <KayitliDetay dil={dil} etiket={etiket} y={y} /> : <Detay dil={dil} etiket={etiket} m={undefined} tumu={[]} />;
}

function KayitliDetay({ dil, etiket, y }: Dil & { y: Yukleyici<MelekSayfaKaydi> }) {
  const { m, tumu } = useYuklu(y);
  // the server writes the texts the browser keeps, so the page does not list the record to be brought in first
  if (y.ad) kendindeKaydet(y.ad);
  return <Detay dil={dil} etiket={etiket} m={m} tumu={tumu} />;
}

const ortakGirdi = (dil: DilKodu, etiket: MelekEtiketleri, m: MelekSayisiKaydi | undefined) => ({
  dil,
  etiket,
  m,
  merkezHref: merkezYolu(dil),
  sayiHref: sayiYolu(dil),
  ...(dil === 'tr' ? { hesaplaHref: '/numeroloji' } : {}),
});

function Detay({ dil, etiket, m, tumu }: Dil & { m: MelekSayisiKaydi | undefined; tumu: MelekSayfaKaydi['tumu'] }) {
  const kod = okuYukleyici(MELEK_CIZIM_KODU);
  return <MelekSayisiGorunumu {...ortakGirdi(dil, etiket, m)} tumu={tumu} seo={kod.melekBasi(dil, m)} Metinler={kod.MelekMetinleri} {...(dil === 'tr' && m ? { videoAnahtar: `melek/${m.sayi}` } : {})} />;
}

const cerceve = (dil: DilKodu, icerik: ReactNode) => (
  <SiteDiliSaglayici dil={dil}>
    <Suspense fallback={<YuklemeSayfasi testID="melek-yukleniyor" dil={dil} />}>{icerik}</Suspense>
  </SiteDiliSaglayici>
);

/** The detail page of `dil`, laid out with `etiket`, the language's labels its route brings in. */
export function detaySayfasi(dil: DilKodu, etiket: MelekEtiketleri) {
  return function MelekDetaySayfasi({ sayi }: { sayi?: unknown }) {
    return cerceve(dil, <DetayIcerik dil={dil} etiket={etiket} sayi={parametreMetni(sayi)} />);
  };
}

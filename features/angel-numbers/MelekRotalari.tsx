// The six detail routes: a page brings in its own number's record through import(), and its route its own
// language's labels (detay/<dil>.ts). The hubs are in MelekMerkezRotalari.tsx, so that neither kind of page carries
// the other's code.
import { Suspense, type ReactNode } from 'react';

import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { MELEK_SAYILARI as AILE_SAYILARI } from '../../shell/sluglar/sayilar';
import type { MelekSayfaKaydi, MelekSayisiKaydi } from '../../content/melek/tipler';
import type { MelekEtiketleri } from './etiketler/tip';
import { adliYukleyici, useYuklu, type Yukleyici, oku } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { MelekSayisiGorunumu } from './MelekSayisiGorunumu';
import { MELEK_ROTALARI, merkezYolu, sayiYolu } from './rotalar';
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
  const [{ MELEK_SAYI_SIRASI: sira, MELEK_SAYI_YUKLEYICI: yukleyiciler }] = await Promise.all([sayiModulu(), hub]);
  await Promise.all(sira[dil].map((s) => yukleyiciler[dil][s]?.yukle()));
  const sayilar = sira[dil].length > 0 ? sira[dil] : AILE_SAYILARI;
  return sayilar.map((sayi) => ({ sayi }));
}

type Dil = { dil: DilKodu; etiket: MelekEtiketleri };

function DetayIcerik({ dil, etiket, sayi }: Dil & { sayi: string }) {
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
  return <Detay dil={dil} etiket={etiket} m={m} tumu={tumu} />;
}

function Detay({ dil, etiket, m, tumu }: Dil & { m: MelekSayisiKaydi | undefined; tumu: MelekSayfaKaydi['tumu'] }) {
  const ortak = { dil, etiket, m, tumu, merkezHref: merkezYolu(dil), sayiHref: sayiYolu(dil) };
  if (dil === 'tr') return <MelekSayisiGorunumu {...ortak} hesaplaHref="/numeroloji" {...(m ? { videoAnahtar: `melek/${m.sayi}` } : {})} />;
  const r = MELEK_ROTALARI[dil];
  const seo = m ? (
    <DilSeoHead dil={dil} yol={`${r.merkez}/${m.sayi}`} tur="Article" baslik={r.baslik(m.sayi, m.baslik)} aciklama={m.ozet} ust={{ ad: r.ustAd, yol: r.merkez }} />
  ) : undefined;
  return <MelekSayisiGorunumu {...ortak} {...(seo ? { seo } : {})} />;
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

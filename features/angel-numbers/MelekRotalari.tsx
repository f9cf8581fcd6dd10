// The six detail routes and the six hubs. A detail page brings in its own number's record through import(), a hub
// the pack of its language.
import { Suspense, use, type ReactNode } from 'react';

import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { MELEK_SAYILARI as AILE_SAYILARI } from '../../shell/sluglar/sayilar';
import type { MelekSayfaKaydi, MelekSayisiKaydi } from '../../content/melek/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { adliYukleyici, useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { MelekMerkezGorunumu } from './MelekMerkezGorunumu';
import { MelekSayisiGorunumu } from './MelekSayisiGorunumu';
import { MELEK_PAKETLERI } from './paketler';
import { hazirSayiModulu, sayiModulu } from './sayi-okuma';

type Rota = { merkez: string; baslik: (n: string, b: string) => string; ustAd: string; merkezBaslik: string; merkezAciklama: string };

export const MELEK_ROTALARI: Readonly<Record<YabanciDil, Rota>> = {
  en: {
    merkez: '/en/angel-numbers',
    baslik: (n, b) => `Angel Number ${n} Meaning: ${b}`,
    ustAd: 'Angel Numbers',
    merkezBaslik: 'Angel Numbers and Their Meanings – 111, 444, 1111 and More',
    merkezAciklama: 'What 111, 222, 444, 1111 and other repeating numbers mean for love, twin flames, work and your spiritual path: a detailed guide to 18 angel numbers.',
  },
  es: {
    merkez: '/es/numeros-angelicales',
    baslik: (n, b) => `Significado del número angelical ${n}: ${b}`,
    ustAd: 'Números angelicales',
    merkezBaslik: 'Números angelicales y su significado – 111, 444, 1111 y más',
    merkezAciklama: 'Qué significan 111, 222, 444, 1111 y otros números repetidos en el amor, la llama gemela, el trabajo y tu camino espiritual: una guía detallada de 18 números angelicales.',
  },
  pt: {
    merkez: '/pt/numeros-angelicais',
    baslik: (n, b) => `Significado do número angelical ${n}: ${b}`,
    ustAd: 'Números angelicais',
    merkezBaslik: 'Números angelicais e seus significados – 111, 444, 1111 e mais',
    merkezAciklama: 'O que 111, 222, 444, 1111 e outros números repetidos dizem sobre amor, chama gêmea, trabalho e seu caminho espiritual: um guia detalhado de 18 números angelicais.',
  },
  fr: {
    merkez: '/fr/nombres-angeliques',
    baslik: (n, b) => `Signification du nombre angélique ${n} : ${b}`,
    ustAd: 'Nombres angéliques',
    merkezBaslik: 'Les nombres angéliques et leur signification – 111, 444, 1111 et plus',
    merkezAciklama: 'Ce que 111, 222, 444, 1111 et les autres nombres répétés disent de l’amour, de la flamme jumelle, du travail et de ton chemin spirituel : un guide détaillé de 18 nombres angéliques.',
  },
  de: {
    merkez: '/de/engelszahlen',
    baslik: (n, b) => `Engelszahl ${n}: Bedeutung – ${b}`,
    ustAd: 'Engelszahlen',
    merkezBaslik: 'Engelszahlen und ihre Bedeutung – 111, 444, 1111 und mehr',
    merkezAciklama: 'Was 111, 222, 444, 1111 und andere wiederkehrende Zahlenfolgen für Liebe, Zwillingsflamme, Beruf und deinen spirituellen Weg bedeuten: ein ausführlicher Leitfaden zu 18 Engelszahlen.',
  },
};

const TR_MERKEZ = '/melek-sayilari';
const merkezYolu = (dil: DilKodu) => (dil === 'tr' ? TR_MERKEZ : MELEK_ROTALARI[dil].merkez);
const sayiYolu = (dil: DilKodu) => (sayi: string) => `${merkezYolu(dil)}/${sayi}`;

/** The route parameter as text: absent is empty, nothing is trimmed or parsed. */
export function parametreMetni(sayi: unknown): string {
  return sayi === undefined || sayi === null ? '' : String(sayi);
}

/** One page per record, in pack order, each record loaded as the pages are listed so that each page is rendered with
 *  its number, and the hub with its pack; while a pack is unwritten, its family's numbers keep their paths alive. */
export async function melekStatikParametreler(dil: DilKodu): Promise<{ sayi: string }[]> {
  const [{ MELEK_SAYI_SIRASI: sira, MELEK_SAYI_YUKLEYICI: yukleyiciler }] = await Promise.all([sayiModulu(), MELEK_PAKETLERI[dil].yukle()]);
  await Promise.all(sira[dil].map((s) => yukleyiciler[dil][s]?.yukle()));
  const sayilar = sira[dil].length > 0 ? sira[dil] : AILE_SAYILARI;
  return sayilar.map((sayi) => ({ sayi }));
}

function DetayIcerik({ dil, sayi }: { dil: DilKodu; sayi: string }) {
  // the browser brings the page's loader in before it hydrates, so the page finds its number at once; an unknown
  // number or an unwritten pack waits for the loaders once
  if (hazirSayiModulu()?.MELEK_SAYI_SIRASI[dil].length === 0) return <DilHazirlaniyor dil={dil} />;
  const adli = adliYukleyici(`melek-sayi-${dil}-${sayi}`) as Yukleyici<MelekSayfaKaydi> | undefined;
  if (adli) return <KayitliDetay dil={dil} y={adli} />;
  const { MELEK_SAYI_SIRASI: sira, MELEK_SAYI_YUKLEYICI: yukleyiciler } = hazirSayiModulu() ?? use(sayiModulu());
  if (sira[dil].length === 0) return <DilHazirlaniyor dil={dil} />;
  const y = Object.prototype.hasOwnProperty.call(yukleyiciler[dil], sayi) ? yukleyiciler[dil][sayi] : undefined;
  return y ? <KayitliDetay dil={dil} y={y} /> : <Detay dil={dil} m={undefined} tumu={[]} />;
}

function KayitliDetay({ dil, y }: { dil: DilKodu; y: Yukleyici<MelekSayfaKaydi> }) {
  const { m, tumu } = useYuklu(y);
  return <Detay dil={dil} m={m} tumu={tumu} />;
}

function Detay({ dil, m, tumu }: { dil: DilKodu; m: MelekSayisiKaydi | undefined; tumu: MelekSayfaKaydi['tumu'] }) {
  const ortak = { dil, m, tumu, merkezHref: merkezYolu(dil), sayiHref: sayiYolu(dil) };
  if (dil === 'tr') return <MelekSayisiGorunumu {...ortak} hesaplaHref="/numeroloji" {...(m ? { videoAnahtar: `melek/${m.sayi}` } : {})} />;
  const r = MELEK_ROTALARI[dil];
  const seo = m ? (
    <DilSeoHead dil={dil} yol={`${r.merkez}/${m.sayi}`} tur="Article" baslik={r.baslik(m.sayi, m.baslik)} aciklama={m.ozet} ust={{ ad: r.ustAd, yol: r.merkez }} />
  ) : undefined;
  return <MelekSayisiGorunumu {...ortak} {...(seo ? { seo } : {})} />;
}

function MerkezIcerik({ dil }: { dil: DilKodu }) {
  const p = useYuklu(MELEK_PAKETLERI[dil]);
  if (p.liste.length === 0) return <DilHazirlaniyor dil={dil} />;
  if (dil === 'tr') return <MelekMerkezGorunumu dil="tr" liste={p.liste} sayiHref={sayiYolu('tr')} />;
  const r = MELEK_ROTALARI[dil];
  const seo = <DilSeoHead dil={dil} yol={r.merkez} tur="CollectionPage" baslik={r.merkezBaslik} aciklama={r.merkezAciklama} />;
  return <MelekMerkezGorunumu dil={dil} liste={p.liste} sayiHref={sayiYolu(dil)} seo={seo} />;
}

const cerceve = (dil: DilKodu, icerik: ReactNode) => (
  <SiteDiliSaglayici dil={dil}>
    <Suspense fallback={<YuklemeSayfasi testID="melek-yukleniyor" dil={dil} />}>{icerik}</Suspense>
  </SiteDiliSaglayici>
);

function detaySayfasi(dil: DilKodu) {
  return function MelekDetaySayfasi({ sayi }: { sayi?: unknown }) {
    return cerceve(dil, <DetayIcerik dil={dil} sayi={parametreMetni(sayi)} />);
  };
}

function merkezSayfasi(dil: DilKodu) {
  return function MelekMerkezSayfasi() {
    return cerceve(dil, <MerkezIcerik dil={dil} />);
  };
}

export const MelekSayisiSayfasi = detaySayfasi('tr');
export const AngelNumberPage = detaySayfasi('en');
export const NumeroAngelicalPage = detaySayfasi('es');
export const NumeroAngelicalPtPage = detaySayfasi('pt');
export const NombreAngeliqueFrPage = detaySayfasi('fr');
export const EngelszahlDePage = detaySayfasi('de');

export const MelekSayilariMerkezi = merkezSayfasi('tr');
export const AngelNumbersHub = merkezSayfasi('en');
export const NumerosAngelicalesHub = merkezSayfasi('es');
export const NumerosAngelicaisHub = merkezSayfasi('pt');
export const NombresAngeliquesHub = merkezSayfasi('fr');
export const EngelszahlenHub = merkezSayfasi('de');

// The generated texts of the Chinese sign pages: the years note and the three questions, in Turkish and German.
import type { CinBurcuKaydi, CinUyumSeviyesi } from '../../engines/chinese-zodiac';
import { dativ, genitiv, nominativ, onek } from './dil-de';
import { cevapYillari, ilkCumle, type UyumGrubu, type YilElementi } from './hesap';
import { deListe } from './hesap-metin-de';
import type { Ad } from './dil-yabanci';

export type SoruCevap = { s: string; c: string };

export const GRUP_ETIKETI_TR: Readonly<Record<CinUyumSeviyesi, string>> = { guclu: 'En uyumlu', iyi: 'Uyumlu', notr: 'Dengeli', zorlu: 'Zorlayıcı' };
export const GRUP_ETIKETI_DE: Readonly<Record<CinUyumSeviyesi, string>> = { guclu: 'Größte Verbundenheit', iyi: 'Gute Verbundenheit', notr: 'Ausgeglichen', zorlu: 'Anspruchsvoller' };

const uyeler = <K>(g: readonly UyumGrubu<K>[], s: CinUyumSeviyesi) => g.find((x) => x.seviye === s)?.uyeler ?? [];

export function yilNotuTr(yillar: readonly YilElementi[], ad: string): string | undefined {
  const o = yillar[3];
  if (!o) return undefined;
  return `Parantez içindeki, o yılın geleneksel elementidir; örneğin ${o.yil} doğumlu biri “${o.element.ad} ${ad}” olarak bilinir. Çin yeni yılı Ocak sonu ile Şubat ortası arasında başlar; bu yılların ilk haftalarında doğduysan bir önceki hayvanın burcunda olabilirsin.`;
}

export function yilNotuDe(yillar: readonly YilElementi[], ad: string): string | undefined {
  const o = yillar[3];
  if (!o) return undefined;
  return `In Klammern steht das traditionelle Element des Jahres; wer zum Beispiel ${o.yil} geboren ist, ist „${onek(o.element)}-${ad}“. Das chinesische Neujahr beginnt zwischen Ende Januar und Mitte Februar; wenn du in den ersten Wochen eines dieser Jahre geboren bist, kannst du zum vorherigen Tier gehören.`;
}

export function sorularTr(k: CinBurcuKaydi, gruplar: readonly UyumGrubu<CinBurcuKaydi>[]): SoruCevap[] {
  const guclu = uyeler(gruplar, 'guclu').map((x) => x.ad);
  const zorlu = uyeler(gruplar, 'zorlu').map((x) => x.ad);
  const uyum = guclu.length
    ? `Geleneksel Çin astrolojisinde ${k.ad} burcunun en uyumlu olduğu burçlar şunlardır: ${guclu.join(' ve ')}.${zorlu.length ? ` Geleneksel olarak en çok emek isteyen eşleşme: ${zorlu.join(' ve ')}.` : ''}`
    : `${k.ad} burcunun uyumu, aşağıdaki tabloda 11 burçla tek tek gösterilmiştir.`;
  return [
    {
      s: `${k.ad} yılı hangi yıllardır?`,
      c: `${k.ad} yılları 12 yılda bir tekrarlanır: ${cevapYillari(k.slug).join(', ')}. Çin yeni yılı Ocak sonu ile Şubat ortası arasında başladığı için, bu yılların Ocak ya da Şubat başında doğanlar bir önceki hayvanın burcunda olabilir.`,
    },
    { s: `${k.ad} burcu kimlerle uyumludur?`, c: uyum },
    {
      s: `${k.ad} burcunun en belirgin özellikleri nelerdir?`,
      c: `${k.ad} burcunun öne çıkan özellikleri: ${k.ozellikler.map((o) => o.toLocaleLowerCase('tr-TR')).join(', ')}. ${ilkCumle(k.genelOzet)}.`,
    },
  ];
}

type DeKayit = CinBurcuKaydi & { trSlug: string };

export function sorularDe(k: DeKayit, gruplar: readonly UyumGrubu<Ad>[]): SoruCevap[] {
  const guclu = uyeler(gruplar, 'guclu').map(dativ);
  const zorlu = uyeler(gruplar, 'zorlu').map(dativ);
  const uyum = guclu.length
    ? `In der traditionellen chinesischen Astrologie versteht sich ${nominativ(k)} am besten mit ${deListe(guclu)}.${zorlu.length ? ` Die Verbindung, die traditionell die meiste Mühe verlangt: mit ${deListe(zorlu)}.` : ''}`
    : `Die Kompatibilität ${genitiv(k)} mit jedem der 11 anderen Zeichen findest du in der Übersicht unten.`;
  return [
    {
      s: `Welche Jahre sind Jahre ${genitiv(k)}?`,
      c: `Die Jahre ${genitiv(k)} kehren alle 12 Jahre wieder: ${cevapYillari(k.trSlug).join(', ')}. Da das chinesische Neujahr zwischen Ende Januar und Mitte Februar beginnt, können Menschen, die im Januar oder Anfang Februar dieser Jahre geboren sind, zum vorherigen Tier gehören.`,
    },
    { s: `Mit welchen Zeichen ist ${nominativ(k)} kompatibel?`, c: uyum },
    {
      s: `Was sind die wichtigsten Eigenschaften ${genitiv(k)}?`,
      c: `Die wichtigsten Eigenschaften ${genitiv(k)}: ${k.ozellikler.join(', ')}. ${ilkCumle(k.genelOzet)}.`,
    },
  ];
}

export const KAPANIS_TR = 'Çin astrolojisi binlerce yıllık bir gelenek ve sembol dilidir: doğanı tanımana yardım eder, hikâyeni yazan ise her zaman sensin.';
export const KAPANIS_DE =
  'Die chinesische Astrologie ist eine jahrtausendealte symbolische Tradition: Sie hilft dir, dein Wesen zu verstehen, aber deine Geschichte schreibst immer du selbst.';
export const BANNER_ALT_DE = 'Ein Drache aus Sternbildern, umgeben von den zwölf Medaillons des chinesischen Horoskops';
export const HESAPLA_LINKI_TR = 'Doğum yılınla Çin burcunu hesapla →';

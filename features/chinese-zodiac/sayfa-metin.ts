// The generated texts of the Turkish Chinese sign pages: the years note and the three questions.
import type { CinBurcuKaydi, CinUyumSeviyesi } from '../../engines/chinese-zodiac';
import { cevapYillari, grupUyeleri as uyeler, ilkCumle, type UyumGrubu, type YilElementi } from './hesap';

/**
 * Both fields hold finished plain text: s is the question and c its answer.
 */
export type SoruCevap = { s: string; c: string };

/**
 * The Record over CinUyumSeviyesi makes the compiler reject this table if a level lacks its label.
 */
export const GRUP_ETIKETI_TR: Readonly<Record<CinUyumSeviyesi, string>> = { guclu: 'En uyumlu', iyi: 'Uyumlu', notr: 'Dengeli', zorlu: 'Zorlayıcı' };

/**
 * The fourth entry serves as the worked example, and a list of fewer than four gives undefined
 * rather than a note with a hole in it. The Rat's years start at 1948 and step by 12, so index 3
 * is 1984 and the note reads “Ahşap Sıçan”.
 */
export function yilNotuTr(yillar: readonly YilElementi[], ad: string): string | undefined {
  const o = yillar[3];
  if (!o) return undefined;
  return `Parantez içindeki, o yılın geleneksel elementidir; örneğin ${o.yil} doğumlu biri “${o.element.ad} ${ad}” olarak bilinir. Çin yeni yılı Ocak sonu ile Şubat ortası arasında başlar; bu yılların ilk haftalarında doğduysan bir önceki hayvanın burcunda olabilirsin.`;
}

export function sorularTr(k: CinBurcuKaydi, gruplar: readonly UyumGrubu<{ readonly ad: string }>[]): SoruCevap[] {
  const guclu = uyeler(gruplar, 'guclu').map((x) => x.ad);
  const zorlu = uyeler(gruplar, 'zorlu').map((x) => x.ad);
  // With no guclu members the answer points to the table below instead. The zorlu sentence sits
  // inside the first branch, so it appears only beside a guclu list, and is dropped when zorlu is
  // empty.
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

export const KAPANIS_TR = 'Çin astrolojisi binlerce yıllık bir gelenek ve sembol dilidir: doğanı tanımana yardım eder, hikâyeni yazan ise her zaman sensin.';
export const HESAPLA_LINKI_TR = 'Doğum yılınla Çin burcunu hesapla →';

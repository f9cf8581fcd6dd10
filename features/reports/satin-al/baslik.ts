// The purchase page's head before the back end answers and the report codes the export draws a page for: all the
// page itself needs of the rules before its form comes.
import type { RaporUrunKodu } from '../../../platform/api/rapor/kayitlar';

/** Each report's name for the page head before the back end answers: the exported page names its report. Every
 *  code has one, in the codes' order, so the page carries no other list of them. */
export const RAPOR_ADLARI: Readonly<Record<RaporUrunKodu, string>> = {
  temel: 'Temel Numeroloji Raporu',
  kapsamli: 'Kapsamlı Numeroloji Raporu',
  uyum: 'İlişki Uyum Raporu',
  yillik2027: '2027 Yıllık Rehber',
  isim: 'İsim Analizi Raporu',
  bebek: 'Bebek İsmi Raporu',
  marka: 'Marka İsmi Raporu',
  set: 'Zirnova Seti',
};

export function satinAlBasligi(kod: string, urunAdi?: string): string {
  const ad = urunAdi ?? (Object.prototype.hasOwnProperty.call(RAPOR_ADLARI, kod) ? RAPOR_ADLARI[kod as RaporUrunKodu] : undefined);
  return `${ad ?? 'Rapor'} – Satın Al | Zirnova`;
}

export function generateStaticParams(): { kod: string }[] {
  return Object.keys(RAPOR_ADLARI).map((kod) => ({ kod }));
}

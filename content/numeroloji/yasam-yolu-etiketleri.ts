// The Turkish labels of the life-path page and the shape of every language's; each foreign language's own are in
// yasam-yolu-dil/<language>.

export type OdakAlani = 'ask' | 'kariyer' | 'para' | 'genel';

/** The Turkish focus-area names; here rather than with the meanings, so a foreign page needs no Turkish table. */
export const FOCUS_LABELS: Readonly<Record<OdakAlani, string>> = {
  ask: 'Aşk ve İlişkiler',
  kariyer: 'Kariyer ve Amaç',
  para: 'Para ve Bolluk',
  genel: 'Hayatının Genel Teması',
};

export type YasamYoluEtiketleri = {
  ust: string;
  baslik: (n: number, ad: string) => string;
  nasil: string;
  nasilMetin: string;
  odak: string;
  promoBaslik: string;
  promoMetin: string;
  promoBtn: string;
  digerleri: string;
  href: string;
};

export const NASIL_METNI_TR =
  'Doğum tarihindeki gün, ay ve yıl ayrı ayrı tek haneye indirilir (11, 22 ve 33 usta sayı olarak kalır), ardından üç sonuç toplanır ve gerekirse yeniden indirilir. Örneğin 15 Haziran 1990 doğumlu biri için gün 1+5 = 6, ay 0+6 = 6, yıl 1+9+9+0 = 19, 1+9 = 10, 1 eder; toplam 6+6+1 = 13, 1+3 = 4 olur ve yaşam yolu sayısı 4’tür.';

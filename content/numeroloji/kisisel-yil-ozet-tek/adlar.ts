// The name of each personal year of 2027, which every year's page lists; each year's title, description and list
// line are in <n>.ts.

export type KisiselYilOzeti = { ad: string; baslik: string; aciklama: string; kart: string };

export const KISISEL_YIL_ADLARI: Readonly<Record<number, string>> = {
  1: 'Yeni Başlangıçlar Yılı',
  2: 'Sabır ve Ortaklık Yılı',
  3: 'İfade ve Neşe Yılı',
  4: 'Temel Atma Yılı',
  5: 'Değişim ve Özgürlük Yılı',
  6: 'Yuva, Sevgi ve Sorumluluk Yılı',
  7: 'İçe Dönüş ve Bilgelik Yılı',
  8: 'Güç ve Hasat Yılı',
  9: 'Tamamlanma ve Bırakma Yılı',
  11: 'Usta Sayı, İlham ve Uyanış Yılı',
  22: 'Usta İnşacı, Büyük Hayaller Yılı',
  33: 'Usta Öğretmen, Şefkat ve Şifa Yılı',
};

export const ozet = (n: number, ad: string, aciklama: string, kart: string): KisiselYilOzeti => ({
  ad,
  baslik: `Kişisel Yıl ${n} (2027): ${ad}`,
  aciklama,
  kart,
});

// The hub's layout measure and the short month names of its sign cards.

export type HubOlcusu = { mobil: boolean; kolonSayisi: number; aracGenisligi: number; burcGenisligi: number };

const ARALIK = 12;

function kartGenisligi(kullanilabilir: number, adet: number): number {
  return Math.floor((kullanilabilir - (adet - 1) * ARALIK) / adet);
}

/** The measure for a window `w` wide; the content column stops at 900 with 24 either side. */
export function hubOlcusu(w: number): HubOlcusu {
  const kolonSayisi = w >= 1024 ? 4 : w >= 768 ? 3 : 2;
  const burcSayisi = w >= 1024 ? 6 : w >= 768 ? 4 : 3;
  const u = Math.min(w, 900) - 48;
  return { mobil: w < 768, kolonSayisi, aracGenisligi: kartGenisligi(u, kolonSayisi), burcGenisligi: kartGenisligi(u, burcSayisi) };
}

export const AY_KISALTMALARI: Readonly<Record<string, string>> = {
  Ocak: 'Oca',
  Şubat: 'Şub',
  Mart: 'Mar',
  Nisan: 'Nis',
  Mayıs: 'May',
  Haziran: 'Haz',
  Temmuz: 'Tem',
  Ağustos: 'Ağu',
  Eylül: 'Eyl',
  Ekim: 'Eki',
  Kasım: 'Kas',
  Aralık: 'Ara',
};

/** A sign's date range with every full month name shortened; other words and numbers stay. */
export function tarihKisalt(tarih: string): string {
  return tarih.replace(/[A-Za-zÇĞİÖŞÜçğıöşüÂâÎîÛû]+/g, (k) => (Object.prototype.hasOwnProperty.call(AY_KISALTMALARI, k) ? AY_KISALTMALARI[k]! : k));
}

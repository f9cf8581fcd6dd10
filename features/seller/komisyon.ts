// The Turkish suffix after a percentage ("%20'si", "%30'u"): vowel harmony of the number as it is read aloud.

const BIRLER = ['ı', 'i', 'si', 'ü', 'ü', 'i', 'sı', 'si', 'i', 'u'];
const ONLAR = ['', 'u', 'si', 'u', 'ı', 'si', 'ı', 'i', 'i', 'ı'];

function tamSayiEki(n: number): string {
  if (n === 0) return 'ı';
  if (n % 10 !== 0) return BIRLER[n % 10] as string;
  if (n % 100 !== 0) return ONLAR[(n % 100) / 10] as string;
  if (n % 1000 !== 0) return 'ü'; // yüz
  if (n % 1e6 !== 0) return 'i'; // bin
  if (n % 1e9 !== 0) return 'u'; // milyon
  return 'ı'; // milyar
}

/** A decimal rate is read by its digits after the comma ("%12,5" is "yüzde on iki virgül beş"). */
export function komisyonEki(yuzde: number): string {
  if (!Number.isFinite(yuzde)) return 'i';
  const metin = String(Math.abs(yuzde));
  if (metin.includes('e')) return tamSayiEki(Math.round(Math.abs(yuzde)));
  const [tam = '0', kesir = ''] = metin.split('.');
  return tamSayiEki(Number(kesir !== '' ? kesir : tam));
}

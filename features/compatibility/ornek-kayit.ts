// A well-formed pair record for the tests: the koc-boga form, its texts cut to sizes inside their ranges.
import type { IkiliMetinKaydi } from '../../content/burc-uyumu/tipler';

/**
 * The sentence with its blank is 63 characters, so the source text ends at 1260. The result has n
 * + 1 characters, or n when the cut falls just after a blank: 280 gives 281, 135 gives 135.
 */
export const ornekMetin = (n: number) => 'Ateş ile toprak birbirini dengeler ve yavaş yavaş güven kurar. '.repeat(20).slice(0, n).trimEnd() + '.';
const bolum = (baslik: string) => ({ baslik, metin: [ornekMetin(280), ornekMetin(280)] });
/**
 * Each call builds a new object, so a test can spoil one field without affecting another test. The
 * fields stand in the order of ALANLAR, which kayitDenetle compares, and the fourth question has
 * the exact wording it demands for koc-boga.
 */
export function ornekKayit(): IkiliMetinKaydi {
  return {
    baslik: 'Kıvılcım ve toprak',
    aciklama: ornekMetin(135),
    ozet: ornekMetin(150),
    giris: ornekMetin(560),
    anlasma: { soru: 'Koç ve Boğa anlaşır mı?', metin: [ornekMetin(300), ornekMetin(300)] },
    ruhEsi: { soru: 'Koç ile Boğa ruh eşi olur mu?', metin: [ornekMetin(300), ornekMetin(300)] },
    ask: bolum('Aşkta: sabır ve ateş'),
    tutku: bolum('Tutkuda: yavaş yanan ateş'),
    evlilik: bolum('Evlilikte: sağlam bir ev'),
    arkadaslik: bolum('Arkadaşlıkta: farklı tempolar'),
    iletisim: bolum('İletişimde: açık sözler'),
    guclu: [ornekMetin(40), ornekMetin(40), ornekMetin(40), ornekMetin(40)],
    zorluk: [ornekMetin(40), ornekMetin(40), ornekMetin(40), ornekMetin(40)],
    ipucu: [ornekMetin(70), ornekMetin(70), ornekMetin(70), ornekMetin(70)],
    idealBulusma: ornekMetin(130),
    sonuc: ornekMetin(320),
    sss: [
      { s: 'Koç ve Boğa evlenir mi?', c: ornekMetin(300) },
      { s: 'Koç Boğa burcunu nasıl etkiler?', c: ornekMetin(300) },
      { s: 'Koç ile Boğa arkadaş olur mu?', c: ornekMetin(300) },
      { s: 'Boğa kadını ile Koç erkeği uyumlu mu?', c: ornekMetin(300) },
    ],
  };
}


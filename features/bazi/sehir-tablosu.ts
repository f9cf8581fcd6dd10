// The world cities table comes in when the place field is first focused or typed into, so a BaZi page's first
// load carries none of it. The Turkish country names come with it: a city is named only once the table is in.
// A failed fetch is forgotten, so the next keystroke tries again.
type Tablo = typeof import('../../engines/places/dunya-sehirleri');
type UlkeAdlari = (typeof import('./ulke-adlari'))['ULKE_ADLARI_TR'];

let tablo: Tablo | undefined;
let ulkeler: UlkeAdlari | undefined;
let bekleyen: Promise<Tablo> | undefined;

export function sehirTablosu(): Tablo | undefined {
  return tablo;
}

/** Turkish country names by ISO code, once the cities table has arrived. */
export function ulkeAdlari(): UlkeAdlari | undefined {
  return ulkeler;
}

export function sehirTablosunuYukle(): Promise<Tablo> {
  return (bekleyen ??= Promise.all([import('../../engines/places/dunya-sehirleri'), import('./ulke-adlari')]).then(
    ([m, u]) => {
      ulkeler = u.ULKE_ADLARI_TR;
      return (tablo = m);
    },
    (e: unknown) => {
      bekleyen = undefined;
      throw e;
    },
  ));
}

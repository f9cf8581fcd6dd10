// The world cities table comes in when the place field is first focused or typed into, so a BaZi page's first
// load carries none of it. A failed fetch is forgotten, so the next keystroke tries again.
type Tablo = typeof import('../../engines/places/dunya-sehirleri');

let tablo: Tablo | undefined;
let bekleyen: Promise<Tablo> | undefined;

export function sehirTablosu(): Tablo | undefined {
  return tablo;
}

export function sehirTablosunuYukle(): Promise<Tablo> {
  return (bekleyen ??= import('../../engines/places/dunya-sehirleri').then(
    (m) => (tablo = m),
    (e: unknown) => {
      bekleyen = undefined;
      throw e;
    },
  ));
}

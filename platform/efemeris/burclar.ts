// Every card's sign at an instant for a page that carries no ephemeris engine: the short copies of the series and
// the code that reads them come in one chunk, and the engine with its full series only for a body at a sign's edge.
import { tarihtenJDE, yukluTamBurclar } from '../../engines/astrology/gok-temel';
import type { BurcSayfasiGokCismi, BurcSlug } from '../../engines/astrology/tipler';

export const EFEMERIS_UYARISI = 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?';

export function yuklenemedi(hata: unknown): void {
  console.error('[efemeris] yüklenemedi', hata);
}

/**
 * Every card's sign at `an`, given to `is` once known: at once when the full series are loaded (its exception then
 * reaches the caller), else from the short copies when they can tell, else (a body at a sign's edge, the short
 * copies not loaded) from the full series, as efemerisIle runs it. A failure goes to `hataGeriCagri`: the page says
 * it in its own way (the Turkish page with the alert of EFEMERIS_UYARISI), so that no other page carries the alert.
 */
export function gezegenBurclariIle(
  an: number,
  is: (burclar: Record<BurcSayfasiGokCismi, BurcSlug>) => void,
  hataGeriCagri: (hata: unknown) => void,
): void {
  const tamHesap = yukluTamBurclar();
  if (tamHesap) {
    is(tamHesap(an));
    return;
  }
  import('../../engines/astrology/kisa-burclar')
    .then(({ kisaGezegenBurclariJde }) => kisaGezegenBurclariJde(tarihtenJDE(an)))
    .catch((hata: unknown) => {
      yuklenemedi(hata);
      return null;
    })
    .then((burclar) =>
      burclar ? is(burclar) : import('./efemeris').then(({ tamBurclarIle }) => tamBurclarIle(an, is, hataGeriCagri)),
    )
    .catch((hata: unknown) => {
      yuklenemedi(hata);
      hataGeriCagri(hata);
    });
}

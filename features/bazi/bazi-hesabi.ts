// What a chart needs once birth data is in: the engine and the result's sections reach the calculator through
// import() at the first calculation, so the form's first load carries neither.
import { baziHesaplaAsync, type BaziHaritasi } from '../../engines/bazi';
import type { BaziFormuKaydi } from './bazi-formu';
import { gunEfendisiYukle } from './gun-efendileri/yukleme';

export { BaziSonucu } from './BaziSonucu';

/** The chart in true solar time, and in clock time when a birth hour is given. */
export async function baziHaritalari(kayit: BaziFormuKaydi): Promise<{ ana: BaziHaritasi; resmi: BaziHaritasi | null }> {
  const ana = await baziHesaplaAsync(kayit.girdi, { gercekGunesZamani: true });
  const saatVar = kayit.girdi.saat !== null && kayit.girdi.saat !== undefined;
  const resmi = saatVar ? await baziHesaplaAsync(kayit.girdi, { gercekGunesZamani: false }) : null;
  // the result shows with its day master's text, not a moment later; without it the card still stands
  await gunEfendisiYukle(ana.gunEfendisi.indeks).catch(() => undefined);
  return { ana, resmi };
}

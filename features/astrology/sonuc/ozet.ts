// The summary paragraphs and the other chart-derived texts of the result view.
import { gezegeninEvi, type GezegenKonumu } from '../../../engines/astrology';
import { GOK_CISMI_TEMA } from '../../../engines/astro-texts';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { BURC_ADLARI, ELEMENT_OZELLIGI, METINLER, NITELIK_OZELLIGI, NITELIKLER, sozlukte } from '../../../content/astroloji/sozluk';

/**
 * A chart point as the summary needs it. Only `burcSlug` is read here; `derece` comes along with
 * the value. Null or undefined means the point is not known, and its paragraph is then left out.
 */
type Nokta = { burcSlug: string; derece: number } | null | undefined;

/**
 * An empty or missing slug skips the search, and a slug without a record also gives undefined, so
 * callers have one case to test.
 */
const burcKaydi = (slug: string | null | undefined) => (slug ? BURC_TEMEL.find((b) => b.slug === slug) : undefined);

/** The most frequent value; a tie goes to the value met first. */
function baskin(degerler: readonly (string | undefined)[]): { ad: string; sayi: number } | null {
  // The tie rule rests on Map order: a key keeps the place of its first insertion even when its
  // count is raised later. With Su, Ateş, Ateş, Su the map reads Su 2, Ateş 2, and the strict `>`
  // below leaves Su in place.
  const sayilar = new Map<string, number>();
  // Values that could not be looked up are skipped, so an unknown sign neither wins nor adds to
  // the printed count.
  for (const d of degerler) if (d !== undefined) sayilar.set(d, (sayilar.get(d) ?? 0) + 1);
  let en: { ad: string; sayi: number } | null = null;
  for (const [ad, sayi] of sayilar) if (!en || sayi > en.sayi) en = { ad, sayi };
  return en;
}

/**
 * Paragraphs keep a fixed order, but a missing one leaves no gap, so the position of a later
 * paragraph depends on which earlier ones were written.
 */
export function ozetParagraflari(
  kisiAdi: string,
  gezegenler: readonly GezegenKonumu[],
  yukselen: Nokta,
  parsFortuna: Nokta,
): string[] {
  const paragraflar: string[] = [];
  const gunes = gezegenler.find((g) => g.gokCismi === 'gunes');
  const ay = gezegenler.find((g) => g.gokCismi === 'ay');
  if (gunes && ay) {
    paragraflar.push(
      `${kisiAdi}, Güneşin ${sozlukte(BURC_ADLARI, gunes.burcSlug) ?? ''} burcunda, Ayın ${sozlukte(BURC_ADLARI, ay.burcSlug) ?? ''} burcunda doğdu. ${METINLER.ozetSabit}`,
    );
  }
  const element = baskin(gezegenler.map((g) => burcKaydi(g.burcSlug)?.element));
  if (element) {
    paragraflar.push(
      `Haritanda en baskın element ${element.ad} (${element.sayi} gök cismi) — bu da seni ${sozlukte(ELEMENT_OZELLIGI, element.ad) ?? ''} biri yapıyor.`,
    );
  }
  // The modality is looked up by the sign's slug directly, without the sign record that the
  // element needs.
  const nitelik = baskin(gezegenler.map((g) => sozlukte(NITELIKLER, g.burcSlug)));
  if (nitelik) {
    paragraflar.push(
      `Nitelik olarak da ${nitelik.ad} enerji öne çıkıyor (${nitelik.sayi} gök cismi) — yani genel eğilimin ${sozlukte(NITELIK_OZELLIGI, nitelik.ad) ?? ''} bir tavır.`,
    );
  }
  const yk = burcKaydi(yukselen?.burcSlug);
  if (yk) {
    const n = sozlukte(NITELIKLER, yk.slug);
    paragraflar.push(
      `Yükselen Burcun ${yk.ad} — bu, dünyaya ilk yansıyan halin, başkalarının seninle ilk tanıştığında hissettiği enerji. ${yk.element} elementinin ${sozlukte(ELEMENT_OZELLIGI, yk.element) ?? ''} yönünü, ${n ?? ''} burçların ${n ? NITELIK_OZELLIGI[n] : ''} tavrıyla birleştiriyor.`,
    );
  }
  const pf = burcKaydi(parsFortuna?.burcSlug);
  if (pf) {
    paragraflar.push(
      `Şans Noktan (Pars Fortuna) ${pf.ad} burcunda — bu, en doğal akışında bolluk ve tatmin bulduğun alanı işaret eden, geleneksel astrolojinin özel bir noktası.`,
    );
  }
  return paragraflar;
}

/** The short reading of a body's row in the Harita list; empty without a theme or a sign record. */
export function yerlesimOkumasi(g: GezegenKonumu): string {
  const tema = sozlukte(GOK_CISMI_TEMA, g.gokCismi);
  const burc = burcKaydi(g.burcSlug);
  if (!tema || !burc) return '';
  const n = sozlukte(NITELIKLER, burc.slug);
  return `Bu yerleşim, ${tema.alan} konusunu ${burc.ad} burcunun ${sozlukte(ELEMENT_OZELLIGI, burc.element) ?? ''} tarzıyla ele aldığını gösterir. Yani ${tema.eylem} biçimin, bu burcun ${n ? NITELIK_OZELLIGI[n] : ''} yaklaşımından güçlü şekilde etkileniyor.`;
}

/** The bodies of each house 1 to 12 by whole signs from the ascendant, in chart order. */
export function evlerinCisimleri(gezegenler: readonly GezegenKonumu[], yukselenBurc: string | null | undefined): GezegenKonumu[][] {
  // The factory makes a separate array for each house; one shared array would put every body in
  // all twelve.
  const evler: GezegenKonumu[][] = Array.from({ length: 12 }, () => []);
  for (const g of gezegenler) {
    // Houses count from 1 and the array from 0. With Aslan rising, a body in Koç is in house 9 and
    // goes to index 8. A body without a house is dropped.
    const ev = gezegeninEvi(g.burcSlug, yukselenBurc);
    if (ev) evler[ev - 1]!.push(g);
  }
  return evler;
}

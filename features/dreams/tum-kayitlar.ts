// Every record of a language with its texts, for the static export, which renders each page from them; the routes
// bring this in through import(), so that no page carries it.
import type { RuyaGovde, RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { RuyaTekBasi } from '../../content/tr/ruya/tek-tipi';
import { trBirlesik, yabanciBirlesik } from './govde-birlesik';
import { tumKumeler, type RuyaBasi, type RuyaDili, type RuyaKaydi } from './kayit-yukleme';

const birlesik = <D extends RuyaDili>(dil: D, b: RuyaBasi<D>, g: RuyaGovde) =>
  (dil === 'tr' ? trBirlesik(b as RuyaTekBasi, g) : yabanciBirlesik(b as RuyaYabanciTekBasi, g)) as RuyaKaydi<D>;

/** Every path slug of the language with its whole record, record and texts all loaded. */
export async function tumKayitlar<D extends RuyaDili>(dil: D): Promise<[slug: string, kayit: RuyaKaydi<D>][]> {
  const kumeler = await tumKumeler(dil);
  return Promise.all(
    kumeler.flatMap((k) =>
      Object.entries(k).map(async ([slug, y]): Promise<[string, RuyaKaydi<D>]> => {
        const [b, g] = await Promise.all([y.bas.yukle(), y.govde.yukle()]);
        return [slug, birlesik(dil, b, g)];
      }),
    ),
  );
}

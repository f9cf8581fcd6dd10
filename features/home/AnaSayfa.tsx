// The page of `/`: the client application's landing, or the home of another edition.
import { getActiveVariant } from '../../platform/surum/surumler';

// each edition's home is read in place: the bundler folds the edition setting and leaves the other editions'
// homes out of this page (a build without the setting, and the tests, keep both)
/* eslint-disable @typescript-eslint/no-require-imports */
const DigerAnaSayfa =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('./DigerAnaSayfa') as typeof import('./DigerAnaSayfa')).DigerAnaSayfa : undefined;
const danisan =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web'
    ? {
        Kapi: (require('./DanisanAnaSayfaKapisi') as typeof import('./DanisanAnaSayfaKapisi')).DanisanAnaSayfaKapisi,
        metin: (require('./danisan-tr') as typeof import('./danisan-tr')).DANISAN_TR,
        Yonlendirme: (require('./ErkenYonlendirme') as typeof import('./ErkenYonlendirme')).ErkenYonlendirme,
      }
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

export function AnaSayfa() {
  const surum = getActiveVariant();
  if (surum.key === 'danisan' && danisan) {
    return (
      <>
        <danisan.Yonlendirme />
        <danisan.Kapi yolDili="tr" metin={danisan.metin} />
      </>
    );
  }
  return DigerAnaSayfa ? <DigerAnaSayfa surum={surum} /> : null;
}

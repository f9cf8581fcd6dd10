// The checklist's screenshots, one per step, each taken from the screen the step opens.
import type { ImageSourcePropType } from 'react-native';

import panel from '../../../assets/rehber/01-panel.jpg';
import krediler from '../../../assets/rehber/02-krediler.jpg';
import pazaryeri from '../../../assets/rehber/03-pazaryeri.jpg';
import tedarikciler from '../../../assets/rehber/04-tedarikciler.jpg';
import mockup from '../../../assets/rehber/05-mockup.jpg';
import sablon from '../../../assets/rehber/06-sablon.jpg';
import arastir from '../../../assets/rehber/07-arastir.jpg';
import tasarla from '../../../assets/rehber/08-tasarla.jpg';
import fiyatla from '../../../assets/rehber/09-fiyatla.jpg';
import otomasyon from '../../../assets/rehber/10-otomasyon.jpg';
import baski from '../../../assets/rehber/11-baski.jpg';
import puanla from '../../../assets/rehber/12-puanla.jpg';

/**
 * The keys must equal the gorsel values of the steps: a3 has '03-pazaryeri', which finds the
 * pazaryeri image here. The page looks pictures up with a non-null assertion, so a mistyped or
 * absent key passes the type check and leaves Image without a source. A new step needs its file,
 * an import above and an entry in this table.
 */
export const KURULUM_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '01-panel': panel,
  '02-krediler': krediler,
  '03-pazaryeri': pazaryeri,
  '04-tedarikciler': tedarikciler,
  '05-mockup': mockup,
  '06-sablon': sablon,
  '07-arastir': arastir,
  '08-tasarla': tasarla,
  '09-fiyatla': fiyatla,
  '10-otomasyon': otomasyon,
  '11-baski': baski,
  '12-puanla': puanla,
};

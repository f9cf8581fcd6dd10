import { DILLER } from '../../platform/dil/diller';
import { DANISMAN_YOLLARI } from '../yollar/danisman';
import { HESAP_YOLLARI } from '../yollar/hesap';
import { etkinSekme } from './sekmeler';

// the pages that hand a visitor without a session over to their sign-in page and keep the bar the server drew there
const DEVIRLER = [
  ...(['panel', 'haklarim', 'basvuru'] as const).map((s) => [DANISMAN_YOLLARI[s], DANISMAN_YOLLARI.giris] as const),
  ...(['hesabim', 'profilim', 'gorusmelerim'] as const).map((s) => [HESAP_YOLLARI[s], HESAP_YOLLARI.giris] as const),
];

describe('the bar kept across a hand-over to the sign-in page', () => {
  test.each(DEVIRLER.flatMap(([sayfa, giris]) => DILLER.map((d) => [sayfa[d], giris[d]] as const)))(
    '%s and %s show the same tab in every shell language',
    (sayfa, giris) => {
      for (const kabuk of DILLER) expect([kabuk, etkinSekme(giris, kabuk)]).toEqual([kabuk, etkinSekme(sayfa, kabuk)]);
    },
  );
});

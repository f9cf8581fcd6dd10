import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { KY_SAYILAR } from '../../content/numeroloji/sayilar';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { metaKurIle, type Aile } from '../../shell/seo/trMetaCekirdek';
import { kisiselYilAilesi } from './kisisel-yil-basi';
import { tekKisiselYilAilesi } from './kisisel-yil-sayfa-basi';
import { yasamYoluAilesi } from './yasam-yolu-basi';
import { tekYasamYoluAilesi } from './yasam-yolu-sayfa-basi';

// a route hands its head its own number's texts: the head must be the one the whole family gives for that path, and
// answer no other path (another number's, or the same number spelt another way)
describe.each<[string, Aile, (n: number) => Aile]>([
  ['yasam-yolu', yasamYoluAilesi, (n) => tekYasamYoluAilesi(n, YASAM_YOLU_OZETLERI[n]!)],
  ['kisisel-yil', kisiselYilAilesi, (n) => tekKisiselYilAilesi(n, KISISEL_YIL_OZET[n]!)],
])('the head of each /numeroloji/%s page from its own number', (kok, butun, tek) => {
  test.each(KY_SAYILAR)('%i', (n) => {
    const yol = `/numeroloji/${kok}/${n}`;
    expect(butun(yol)).not.toBeNull();
    expect(metaKurIle(yol, [tek(n)])).toEqual(metaKurIle(yol, [butun]));
    for (const baska of [`/numeroloji/${kok}/${n === 1 ? 2 : 1}`, `/numeroloji/${kok}/0${n}`, `/numeroloji/${kok}`]) expect(tek(n)(baska)).toBeNull();
  });
});

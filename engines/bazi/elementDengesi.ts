// Element balance of a chart's pillars and the day master's strength (simple support-ratio rule).
import {
  BAZI_ELEMENT_SIRASI,
  BAZI_GOKLER,
  kontrolEden,
  kontrolEdilen,
  ureten,
  uretilen,
} from './tablolar';
import type {
  BaziElementAnahtari,
  BaziElementPuanlari,
  BaziSutunu,
  ElementDengesiKaydi,
  GunEfendisiGucu,
} from './tipler';
import { yuvarla } from './yardimci';

/**
 * Returned with each result as yontem, so the weights and thresholds quoted here have to change
 * together with the code below.
 */
export const BAZI_ELEMENT_DENGESI_YONTEMI =
  'Her görünen gök 1 puan sayılır; her dalın gizli gökleri 1 puanı paylarına göre bölüşür (0,6 / 0,3 / 0,1; ' +
  'iki gökte 0,7 / 0,3; tek gökte 1). Ay dalı mevsimin komutasını (月令) taşıdığı için gizli gökleri iki kat ' +
  'sayılır. Destek oranı, Gün Efendisi’nin elementi ile onu üreten elementin puanlarının toplam puana oranıdır: ' +
  '0,50 ve üzeri güçlü, 0,38 ve altı zayıf, arası dengelidir; beş elementten ikisi desteklediği için tarafsız ' +
  'beklenti yaklaşık 0,40’tır. Güçlü Gün Efendisi için faydalı elementler onun ürettiği, kontrol ettiği ve onu ' +
  'kontrol eden elementlerdir; zayıf Gün Efendisi için onu üreten element ve kendi elementidir; dengeli haritada ' +
  'en az puanlı element faydalı, en çok puanlı element zorlayıcıdır. Kural sadeleştirilmiştir: mevsimsel evreleri ' +
  '(旺相休囚死), köklenmeyi ve birleşimlerin dönüşümünü tartmaz.';

// Points are sums of tenths; this removes floating noise so that ties and thresholds compare exactly.
const temiz = (x: number): number => yuvarla(x, 10);

/**
 * Starts from an empty object and relies on BAZI_ELEMENT_SIRASI naming all five elements; a key
 * left out there would be undefined in the result despite the cast.
 */
function elementHaritasi(deger: (e: BaziElementAnahtari) => number): BaziElementPuanlari {
  const sonuc = {} as Record<BaziElementAnahtari, number>;
  for (const e of BAZI_ELEMENT_SIRASI) sonuc[e] = deger(e);
  return sonuc;
}

export function baziElementDengesi(sutunlar: readonly BaziSutunu[], gunGokIndeksi: number): ElementDengesiKaydi {
  const ham: Record<BaziElementAnahtari, number> = { ahsap: 0, ates: 0, toprak: 0, metal: 0, su: 0 };
  for (const sutun of sutunlar) {
    ham[sutun.gok.element] += 1;
    // The month branch holds the season's command and counts twice.
    const agirlik = sutun.konum === 'ay' ? 2 : 1;
    // A month branch with hidden stems at 0.6, 0.3 and 0.1 adds 1.2, 0.6 and 0.2, two points in
    // all.
    for (const gizli of sutun.gizliGokler) ham[gizli.gok.element] += gizli.oran * agirlik;
  }
  const puan = elementHaritasi((e) => temiz(ham[e]));
  const toplam = temiz(BAZI_ELEMENT_SIRASI.reduce((t, e) => t + puan[e], 0));

  // The double modulo brings negative indices into 0 to 9, so −1 reads entry 9; a fraction or NaN
  // finds no entry and reaches the throw.
  const gunEfendisi = BAZI_GOKLER[((gunGokIndeksi % 10) + 10) % 10];
  if (!gunEfendisi) throw new Error(`stem ${gunGokIndeksi}`);
  const ge = gunEfendisi.element;
  // With no pillars the total is 0; the ratio then becomes 0 instead of NaN and is classed as
  // zayif.
  const oran = toplam > 0 ? (puan[ge] + puan[ureten(ge)]) / toplam : 0;
  // The unrounded ratio decides: 0.4996 is dengeli although destekOrani shows 0.5. Both limits
  // belong to the outer classes.
  const guc: GunEfendisiGucu = oran >= 0.5 ? 'guclu' : oran <= 0.38 ? 'zayif' : 'dengeli';

  // Array.prototype.sort is stable, so equal points keep the listed order.
  const sirala = (liste: BaziElementAnahtari[]) => [...liste].sort((a, b) => puan[a] - puan[b]);
  let faydali: BaziElementAnahtari[];
  let zorlayici: BaziElementAnahtari[];
  if (guc === 'guclu') {
    faydali = sirala([uretilen(ge), kontrolEdilen(ge), kontrolEden(ge)]);
    // Unlike faydali, this list keeps a fixed order and is not ranked by points.
    zorlayici = [ureten(ge), ge];
  } else if (guc === 'zayif') {
    faydali = sirala([ureten(ge), ge]);
    zorlayici = [uretilen(ge), kontrolEdilen(ge), kontrolEden(ge)];
  } else {
    // On a tie for the lowest score the element listed first in BAZI_ELEMENT_SIRASI wins; on a tie
    // for the highest, the one listed last.
    const sirali = sirala([...BAZI_ELEMENT_SIRASI]);
    faydali = sirali.slice(0, 1);
    zorlayici = sirali.slice(-1);
  }

  // Display rounding waits until the class and rankings are settled. Percentages are rounded one
  // by one, so they may miss 100 slightly: three equal thirds show 33.3 each.
  return {
    puanlar: elementHaritasi((e) => yuvarla(puan[e], 2)),
    yuzdeler: elementHaritasi((e) => (toplam > 0 ? yuvarla((puan[e] / toplam) * 100, 1) : 0)),
    gunEfendisiElementi: ge,
    destekOrani: yuvarla(oran, 3),
    gunEfendisiGucu: guc,
    faydaliElementler: faydali,
    zorlayiciElementler: zorlayici,
    yontem: BAZI_ELEMENT_DENGESI_YONTEMI,
  };
}

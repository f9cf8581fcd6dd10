// The pictures of the BaZi guide pages (drawn by scripts/bazi-gorselleri-ciz.ts): one card and one banner per
// day master, one banner per guide page. The alt texts are Turkish only, like the pages.
import type { ImageSourcePropType } from 'react-native';

import type { GorselKaydi } from '../../../shell/bloklar/gorseller';
import yangAhsapResmi from '../../../assets/bazi/gun-efendisi/yang-ahsap.webp';
import yangAhsapBandiResmi from '../../../assets/bazi/gun-efendisi/yang-ahsap-banner.webp';
import yinAhsapResmi from '../../../assets/bazi/gun-efendisi/yin-ahsap.webp';
import yinAhsapBandiResmi from '../../../assets/bazi/gun-efendisi/yin-ahsap-banner.webp';
import yangAtesResmi from '../../../assets/bazi/gun-efendisi/yang-ates.webp';
import yangAtesBandiResmi from '../../../assets/bazi/gun-efendisi/yang-ates-banner.webp';
import yinAtesResmi from '../../../assets/bazi/gun-efendisi/yin-ates.webp';
import yinAtesBandiResmi from '../../../assets/bazi/gun-efendisi/yin-ates-banner.webp';
import yangToprakResmi from '../../../assets/bazi/gun-efendisi/yang-toprak.webp';
import yangToprakBandiResmi from '../../../assets/bazi/gun-efendisi/yang-toprak-banner.webp';
import yinToprakResmi from '../../../assets/bazi/gun-efendisi/yin-toprak.webp';
import yinToprakBandiResmi from '../../../assets/bazi/gun-efendisi/yin-toprak-banner.webp';
import yangMetalResmi from '../../../assets/bazi/gun-efendisi/yang-metal.webp';
import yangMetalBandiResmi from '../../../assets/bazi/gun-efendisi/yang-metal-banner.webp';
import yinMetalResmi from '../../../assets/bazi/gun-efendisi/yin-metal.webp';
import yinMetalBandiResmi from '../../../assets/bazi/gun-efendisi/yin-metal-banner.webp';
import yangSuResmi from '../../../assets/bazi/gun-efendisi/yang-su.webp';
import yangSuBandiResmi from '../../../assets/bazi/gun-efendisi/yang-su-banner.webp';
import yinSuResmi from '../../../assets/bazi/gun-efendisi/yin-su.webp';
import yinSuBandiResmi from '../../../assets/bazi/gun-efendisi/yin-su-banner.webp';
import nedirBandiResmi from '../../../assets/bazi/nedir-banner.webp';
import besElementBandiResmi from '../../../assets/bazi/bes-element-banner.webp';
import onTanriBandiResmi from '../../../assets/bazi/on-tanri-banner.webp';
import sansDonemleriBandiResmi from '../../../assets/bazi/sans-donemleri-banner.webp';
import uyumBandiResmi from '../../../assets/bazi/uyum-banner.webp';
import y2027BandiResmi from '../../../assets/bazi/2027-banner.webp';

/**
 * Two separate files: the tests expect a 600 × 400 card and a 1200 × 450 banner.
 */
const cift = (kart: ImageSourcePropType, banner: ImageSourcePropType, alt: string): GorselKaydi => ({ kart, banner, alt });
/**
 * Puts one file in both slots, so code reading kart also works for a guide page, but gets the wide
 * 1200 × 450 picture there.
 */
const tek = (resim: ImageSourcePropType, alt: string): GorselKaydi => ({ kart: resim, banner: resim, alt });

/**
 * Keyed by the last path segment, not the whole path. A key may hold only a to z and hyphens, or
 * GE_YOLU can't reach it, and it must equal the file name: the tests build yin-ates.webp and
 * yin-ates-banner.webp from 'yin-ates'. They also expect exactly ten entries, each alt text longer
 * than 30 characters.
 */
export const BAZI_GE_GORSEL: Readonly<Record<string, GorselKaydi>> = {
  'yang-ahsap': cift(yangAhsapResmi, yangAhsapBandiResmi, 'Yüzen bir toprak adasına köklerini salmış, zümrüt taçlı ulu bir ağaç ve ortasında altın 甲 karakteri — Yang Ahşap Gün Efendisi'),
  'yin-ahsap': cift(yinAhsapResmi, yinAhsapBandiResmi, 'Altın bir kemere sarılarak yükselen çiçekli, zarif bir sarmaşık ve altın 乙 karakteri — Yin Ahşap Gün Efendisi'),
  'yang-ates': cift(yangAtesResmi, yangAtesBandiResmi, 'Işınlarını evrene yayan kızıl turuncu, alevli bir güneş ve içinde altın 丙 karakteri — Yang Ateş Gün Efendisi'),
  'yin-ates': cift(yinAtesResmi, yinAtesBandiResmi, 'Karanlığı sakin alevle aydınlatan altın bir kandil, yanında yanan bir mum ve altın 丁 karakteri — Yin Ateş Gün Efendisi'),
  'yang-toprak': cift(yangToprakResmi, yangToprakBandiResmi, 'Bulutların arasından yükselen heybetli, toprak sarısı bir dağ zirvesi ve altın 戊 karakteri — Yang Toprak Gün Efendisi'),
  'yin-toprak': cift(yinToprakResmi, yinToprakBandiResmi, 'Filizlerle ve altın başaklarla dolu verimli bahçe toprağı ve altın 己 karakteri — Yin Toprak Gün Efendisi'),
  'yang-metal': cift(yangMetalResmi, yangMetalBandiResmi, 'Demirci kıvılcımları arasında çaprazlanmış parlak çelik bir kılıç ile balta ve altın 庚 karakteri — Yang Metal Gün Efendisi'),
  'yin-metal': cift(yinMetalResmi, yinMetalBandiResmi, 'Gümüş telkâri içinde ışıldayan kesme bir mücevher, çevresinde inciler ve altın 辛 karakteri — Yin Metal Gün Efendisi'),
  'yang-su': cift(yangSuResmi, yangSuBandiResmi, 'Uçsuz bucaksız bir okyanusa dökülen güçlü bir nehir, yıldız ışığını yansıtan koyu mavi dalgalar ve altın 壬 karakteri — Yang Su Gün Efendisi'),
  'yin-su': cift(yinSuResmi, yinSuBandiResmi, 'Küçük bir buluttan yapraklara düşen yağmur, çiy damlaları ve altın 癸 karakteri — Yin Su Gün Efendisi'),
};

/**
 * Keyed by the whole path. The tests cut off the first six characters, '/bazi/', to get the file
 * name, so '/bazi/uyum' needs uyum-banner.webp. '/bazi' and '/bazi/gun-efendisi' have no entry,
 * which is how rehberBanneri comes to its feature picture or null for them.
 */
export const BAZI_REHBER_GORSEL: Readonly<Record<string, GorselKaydi>> = {
  '/bazi/nedir': tek(nedirBandiResmi, 'Arkasında altın bir takvim çarkı, üzerlerinde altın gök ve dal karakterleri taşıyan dört sütun — BaZi’nin dört sütunu ve sekiz karakteri'),
  '/bazi/bes-element': tek(besElementBandiResmi, 'Ahşap, Ateş, Toprak, Metal ve Su simgelerini bir çember üzerinde birleştiren altın beş element döngüsü'),
  '/bazi/on-tanri': tek(onTanriBandiResmi, 'Ortadaki altın bir yıldızın çevresinde ışık çizgileriyle birbirine bağlanan on yıldız — BaZi’de On Tanrı ilişkileri'),
  '/bazi/sans-donemleri': tek(sansDonemleriBandiResmi, 'Dört mevsimden geçen, on yıllık altın halkalarla işaretli bir zaman yolu ve bir kum saati — on yıllık şans dönemleri'),
  '/bazi/uyum': tek(uyumBandiResmi, 'Altın bir ışık şeridiyle birbirine bağlanan, karşı karşıya duran iki dörtlü sütun dizisi — iki BaZi haritasının uyumu'),
  '/bazi/2027': tek(y2027BandiResmi, 'Yumuşak alevler, fenerler ve erik çiçekleri arasında altın ışıktan bir keçi — 2027 Yin Ateş Keçi yılı'),
};

/**
 * Anchored at both ends, with one lower-case segment: a trailing slash, a capital, a digit or a
 * further segment fails the match. There is no g flag, so exec keeps no position between calls.
 */
const GE_YOLU = /^\/bazi\/gun-efendisi\/([a-z-]+)$/;

/** The picture of a BaZi page by its exact path, or null. */
export function baziSayfaGorseli(yol: string): GorselKaydi | null {
  // For '/bazi/gun-efendisi/yin-ates' m[1] is 'yin-ates'; for '/bazi/2027' m is null and the guide
  // table decides.
  const m = GE_YOLU.exec(yol);
  // Object.hasOwn is needed because the pattern also accepts 'constructor', and a plain lookup
  // would return the function inherited from Object.prototype instead of a picture. A day master
  // path with an unknown slug ends here with null and doesn't reach the guide table.
  if (m) return Object.hasOwn(BAZI_GE_GORSEL, m[1]!) ? BAZI_GE_GORSEL[m[1]!]! : null;
  // Paths the pattern refused land here too: '/bazi/gun-efendisi/YIN-ATES' and
  // '/bazi/gun-efendisi/yin-ates/' aren't keys of this table, so they give null rather than a near
  // match.
  return Object.hasOwn(BAZI_REHBER_GORSEL, yol) ? BAZI_REHBER_GORSEL[yol]! : null;
}

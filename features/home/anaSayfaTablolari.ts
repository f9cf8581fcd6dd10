// The Turkish web home's tables: card sections and popular searches.
import type { ImageSourcePropType } from 'react-native';

import baziResmi from '../../assets/gorsel/bazi.jpg';
import burclar12Resmi from '../../assets/gorsel/burclar12.jpg';
import burclarResmi from '../../assets/gorsel/burclar.jpg';
import dogumKartiResmi from '../../assets/gorsel/dogumKarti.jpg';
import gizliBurcResmi from '../../assets/gorsel/gizliBurc.jpg';
import kaderResmi from '../../assets/gorsel/kader.jpg';
import kahveResmi from '../../assets/gorsel/kahve.jpg';
import lumoraResmi from '../../assets/gorsel/lumora.jpg';
import numerolojiResmi from '../../assets/gorsel/numeroloji.jpg';
import ruhResmi from '../../assets/gorsel/ruh.jpg';
import ruyaTabiriResmi from '../../assets/gorsel/ruyaTabiri.jpg';
import tarotResmi from '../../assets/gorsel/tarot.jpg';
import uyumResmi from '../../assets/gorsel/uyum.jpg';
import yasamYoluResmi from '../../assets/gorsel/yasamYolu.jpg';
import yukselenResmi from '../../assets/anasayfa/yukselen.webp';
import { TANITIM_TR } from './anaSayfaMetinleri';

export { REHBER_GORSELLERI } from './rehberGorselleri';

/**
 * The card shape that UC_ANAHTAR and ARAC_KARTLARI share. `gorsel` takes an imported image, not a
 * path string. `vurgu` is filled only in UC_ANAHTAR and `yeni` only in ARAC_KARTLARI; left out,
 * either is undefined, so a reader must allow for that. `href` may carry a fragment, as
 * '/burc#kadin-erkek' does, and is unique within each table but not across the two: '/basla'
 * stands in both.
 */
export type AnaKart = { href: string; gorsel: ImageSourcePropType; baslik: string; aciklama: string; vurgu?: string; yeni?: boolean };

/**
 * The three numbers a visitor can work out, with `vurgu` naming what each comes from: the birth
 * date, the letters of the name, the vowels in the name. The '/basla' card promises a free result
 * in two minutes, and so does the '/basla' card of ARAC_KARTLARI; a change to that promise belongs
 * in both.
 */
export const UC_ANAHTAR: readonly AnaKart[] = [
  { href: '/numeroloji', gorsel: yasamYoluResmi, vurgu: 'DOĞUM TARİHİNDEN', baslik: 'Yaşam Yolu Sayın', aciklama: 'Doğum tarihinden çıkan, hayatının ana temasını gösteren sayı. 1’den 9’a ve usta sayıların anlamlarını keşfet.' },
  { href: '/isim-analizi', gorsel: kaderResmi, vurgu: 'İSMİNİN HARFLERİNDEN', baslik: 'Kader Sayın', aciklama: 'İsminin harflerinden çıkan, potansiyelini ve hayattaki görevini gösteren sayı.' },
  { href: '/basla', gorsel: ruhResmi, vurgu: 'İSMİNDEKİ SESLİLERDEN', baslik: 'Ruh Güdüsü', aciklama: 'İçten içe seni yönlendiren, gerçek arzularını gösteren sayı. 2 dakikada ücretsiz hesapla.' },
];

/**
 * Two cards take their title and text from TANITIM_TR, so their wording is edited there and not
 * here. '/burc' and '/burc#kadin-erkek' are two cards for one page, told apart only by the
 * fragment; dropping it would leave two entries with the same `href`. The year on the
 * personal-year card is typed into both its title and its text, and again in POPULER_ARAMALAR, so
 * all three places have to move together.
 */
export const ARAC_KARTLARI: readonly AnaKart[] = [
  { href: '/bazi', gorsel: baziResmi, baslik: 'BaZi Haritan (Dört Sütun)', aciklama: 'Çin astrolojisinin sekiz karakterini hesapla: Gün Efendin, element dengen ve on yıllık şans dönemlerin.', yeni: true },
  { href: '/dogum-kartin', gorsel: dogumKartiResmi, baslik: TANITIM_TR.dogumKarti.baslik, aciklama: TANITIM_TR.dogumKarti.aciklama, yeni: true },
  { href: '/gizli-burc', gorsel: gizliBurcResmi, baslik: TANITIM_TR.gizliBurc.baslik, aciklama: TANITIM_TR.gizliBurc.aciklama, yeni: true },
  { href: '/basla', gorsel: lumoraResmi, baslik: 'Numeroloji Haritan', aciklama: 'Adın ve doğum tarihinle yaşam yolu, kader ve ruh güdüsü sayılarını 2 dakikada ücretsiz hesapla.' },
  { href: '/burc', gorsel: burclarResmi, baslik: '12 Burç', aciklama: 'Burcunun genel görünümünü, güçlü yönlerini ve günlük yorumunu keşfet.' },
  { href: '/araclar/yukselen-burc-hesaplama', gorsel: yukselenResmi, baslik: 'Yükselen ve Ay Burcu', aciklama: 'Doğum tarihin, saatin ve şehrinle yükselen, Ay, Venüs, Mars ve diğer gezegen burçlarını ücretsiz hesapla.', yeni: true },
  { href: '/burc#kadin-erkek', gorsel: burclar12Resmi, baslik: 'Burç Kadını ve Erkeği', aciklama: '12 burcun kadını ve erkeği: kişiliği, aşkta tavrı, kalbine nasıl ulaşılır ve en uyumlu burçları.', yeni: true },
  { href: '/numeroloji/kisisel-yil', gorsel: numerolojiResmi, baslik: 'Kişisel Yıl 2027', aciklama: 'Doğum günün ve ayınla 2027 kişisel yıl sayını hesapla, ay ay rehberini oku.' },
  { href: '/tarot', gorsel: tarotResmi, baslik: 'Tarot Falı', aciklama: 'Niyetini tut, kartını çek, yorumunu al.' },
  { href: '/fal-analizi', gorsel: kahveResmi, baslik: 'Fal Analizi', aciklama: 'Kahve falı, el falı, aura ve yüz okuma.' },
  { href: '/uyum', gorsel: uyumResmi, baslik: 'Uyum Hesaplayıcı', aciklama: 'İki kişinin yaşam yolu sayılarını karşılaştır.' },
  { href: '/ruya-tabiri', gorsel: ruyaTabiriResmi, baslik: 'Rüya Tabiri', aciklama: 'Rüyandaki sembollerin sana ne anlattığını yorumla.' },
];

/** Cover images of the guide cards by path; any other guide gets the brand's card. */
export const UYUM_REHBERI = {
  href: '/burc-uyumu',
  baslik: 'Burç Uyumu',
  aciklama: '78 burç ikilisinin aşk, tutku, evlilik, arkadaşlık ve iletişim uyumu; 12×12 uyum tablosu.',
} as const;

/**
 * `metin` is worded as a search phrase, not as the title of the page it leads to. The addresses
 * are plain strings that the type cannot check against real routes, so a renamed page needs its
 * entry changed by hand. Slugs are written without Turkish letters: 'Ölüm' is 'olum' and 'diş
 * dökülmesi' is 'dis-dokulmesi'. Each `href` occurs once here. The years in the personal-year and
 * fee phrases are fixed text and do not follow the calendar.
 */
export const POPULER_ARAMALAR: readonly { href: string; metin: string }[] = [
  { href: '/melek-sayilari/444', metin: '444 melek sayısı' },
  { href: '/melek-sayilari/111', metin: '111 anlamı' },
  { href: '/melek-sayilari/1111', metin: '1111 ne demek' },
  { href: '/ruya-tabiri/yilan', metin: 'Rüyada yılan görmek' },
  { href: '/ruya-tabiri/dis-dokulmesi', metin: 'Rüyada diş dökülmesi' },
  { href: '/ruya-tabiri/sozluk', metin: 'Rüya tabirleri sözlüğü' },
  { href: '/tarot/kartlar/olum', metin: 'Ölüm tarot kartı' },
  { href: '/tarot/kartlar/asiklar', metin: 'Aşıklar kartı' },
  { href: '/tarot/kartlar', metin: '78 tarot kartı anlamları' },
  { href: '/numeroloji', metin: 'Yaşam yolu sayısı hesaplama' },
  { href: '/numeroloji/yasam-yolu/7', metin: 'Yaşam yolu 7' },
  { href: '/numeroloji/kisisel-yil', metin: 'Kişisel yıl 2027 hesaplama' },
  { href: '/isim-analizi', metin: 'İsim analizi' },
  { href: '/cin-burcu', metin: 'Hangi Çin burcuyum?' },
  { href: '/burc/kova', metin: 'Kova burcu özellikleri' },
  { href: '/fal-analizi', metin: 'Online kahve falı' },
  { href: '/danismanlar/kategori/tarot-fali', metin: 'Canlı tarot falı' },
  { href: '/canli-fal-ucretleri', metin: 'Canlı fal ücretleri 2026' },
  { href: '/online-fal-guvenilir-mi', metin: 'Online fal güvenilir mi?' },
];

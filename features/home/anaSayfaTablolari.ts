// The Turkish web home's tables: showcase tabs, card sections and popular searches.
import type { ImageSourcePropType } from 'react-native';

import yukselenResmi from '../../assets/anasayfa/yukselen.webp';
import { BAZI_GORSELI } from '../../shell/bloklar/gorsel/bazi';
import { BURCLAR_GORSELI } from '../../shell/bloklar/gorsel/burclar';
import { BURCLAR_12_GORSELI } from '../../shell/bloklar/gorsel/burclar12';
import { DOGUM_KARTI_GORSELI } from '../../shell/bloklar/gorsel/dogumKarti';
import { GIZLI_BURC_GORSELI } from '../../shell/bloklar/gorsel/gizliBurc';
import { KADER_GORSELI } from '../../shell/bloklar/gorsel/kader';
import { KAHVE_GORSELI } from '../../shell/bloklar/gorsel/kahve';
import { LUMORA_GORSELI } from '../../shell/bloklar/gorsel/lumora';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { RUH_GORSELI } from '../../shell/bloklar/gorsel/ruh';
import { RUYA_TABIRI_GORSELI } from '../../shell/bloklar/gorsel/ruyaTabiri';
import { TAROT_GORSELI } from '../../shell/bloklar/gorsel/tarot';
import { UYUM_GORSELI } from '../../shell/bloklar/gorsel/uyum';
import { YASAM_YOLU_GORSELI } from '../../shell/bloklar/gorsel/yasamYolu';
import { DOGUM_KARTI_KART, GIZLI_BURC_KART } from './seritMetinleri';

export { REHBER_GORSELLERI } from './rehberGorselleri';

export type AnaSekme = { anahtar: string; etiket: string; aciklama: string };
export type AnaKart = { href: string; gorsel: ImageSourcePropType; baslik: string; aciklama: string; vurgu?: string; yeni?: boolean };

export const ANA_SEKMELER: readonly AnaSekme[] = [
  { anahtar: 'one-cikan', etiket: '⭐ Öne Çıkanlar', aciklama: 'Puanı, yorumları, görüşmeleri ve aktifliğiyle öne çıkan danışmanlar — her ziyarette farklı bir seçki.' },
  { anahtar: 'puan', etiket: 'En Yüksek Puan', aciklama: 'Danışanlarından en yüksek puanı alan danışmanlar.' },
  { anahtar: 'yorum', etiket: 'En Çok Yorum', aciklama: 'En çok danışan yorumu alan, deneyimi kanıtlanmış danışmanlar.' },
  { anahtar: 'gorusme', etiket: 'En Çok Görüşme', aciklama: 'En çok görüşmeyi tamamlayan danışmanlar.' },
  { anahtar: 'cevrimici', etiket: 'Şu An Çevrimiçi', aciklama: 'Şu an çevrimiçi olan, hemen görüşebileceğin danışmanlar.' },
  { anahtar: 'yeni', etiket: 'Yeni Katılanlar', aciklama: 'Aramıza yeni katılan danışmanlar.' },
];

export const UC_ANAHTAR: readonly AnaKart[] = [
  { href: '/numeroloji', gorsel: YASAM_YOLU_GORSELI.kart, vurgu: 'DOĞUM TARİHİNDEN', baslik: 'Yaşam Yolu Sayın', aciklama: 'Doğum tarihinden çıkan, hayatının ana temasını gösteren sayı. 1’den 9’a ve usta sayıların anlamlarını keşfet.' },
  { href: '/isim-analizi', gorsel: KADER_GORSELI.kart, vurgu: 'İSMİNİN HARFLERİNDEN', baslik: 'Kader Sayın', aciklama: 'İsminin harflerinden çıkan, potansiyelini ve hayattaki görevini gösteren sayı.' },
  { href: '/basla', gorsel: RUH_GORSELI.kart, vurgu: 'İSMİNDEKİ SESLİLERDEN', baslik: 'Ruh Güdüsü', aciklama: 'İçten içe seni yönlendiren, gerçek arzularını gösteren sayı. 2 dakikada ücretsiz hesapla.' },
];

export const ARAC_KARTLARI: readonly AnaKart[] = [
  { href: '/bazi', gorsel: BAZI_GORSELI.kart, baslik: 'BaZi Haritan (Dört Sütun)', aciklama: 'Çin astrolojisinin sekiz karakterini hesapla: Gün Efendin, element dengen ve on yıllık şans dönemlerin.', yeni: true },
  { href: '/dogum-kartin', gorsel: DOGUM_KARTI_GORSELI.kart, baslik: DOGUM_KARTI_KART.tr.baslik, aciklama: DOGUM_KARTI_KART.tr.aciklama, yeni: true },
  { href: '/gizli-burc', gorsel: GIZLI_BURC_GORSELI.kart, baslik: GIZLI_BURC_KART.tr.baslik, aciklama: GIZLI_BURC_KART.tr.aciklama, yeni: true },
  { href: '/basla', gorsel: LUMORA_GORSELI.kart, baslik: 'Numeroloji Haritan', aciklama: 'Adın ve doğum tarihinle yaşam yolu, kader ve ruh güdüsü sayılarını 2 dakikada ücretsiz hesapla.' },
  { href: '/burc', gorsel: BURCLAR_GORSELI.kart, baslik: '12 Burç', aciklama: 'Burcunun genel görünümünü, güçlü yönlerini ve günlük yorumunu keşfet.' },
  { href: '/araclar/yukselen-burc-hesaplama', gorsel: yukselenResmi, baslik: 'Yükselen ve Ay Burcu', aciklama: 'Doğum tarihin, saatin ve şehrinle yükselen, Ay, Venüs, Mars ve diğer gezegen burçlarını ücretsiz hesapla.', yeni: true },
  { href: '/burc#kadin-erkek', gorsel: BURCLAR_12_GORSELI.kart, baslik: 'Burç Kadını ve Erkeği', aciklama: '12 burcun kadını ve erkeği: kişiliği, aşkta tavrı, kalbine nasıl ulaşılır ve en uyumlu burçları.', yeni: true },
  { href: '/numeroloji/kisisel-yil', gorsel: NUMEROLOJI_GORSELI.kart, baslik: 'Kişisel Yıl 2027', aciklama: 'Doğum günün ve ayınla 2027 kişisel yıl sayını hesapla, ay ay rehberini oku.' },
  { href: '/tarot', gorsel: TAROT_GORSELI.kart, baslik: 'Tarot Falı', aciklama: 'Niyetini tut, kartını çek, yorumunu al.' },
  { href: '/fal-analizi', gorsel: KAHVE_GORSELI.kart, baslik: 'Fal Analizi', aciklama: 'Kahve falı, el falı, aura ve yüz okuma.' },
  { href: '/uyum', gorsel: UYUM_GORSELI.kart, baslik: 'Uyum Hesaplayıcı', aciklama: 'İki kişinin yaşam yolu sayılarını karşılaştır.' },
  { href: '/ruya-tabiri', gorsel: RUYA_TABIRI_GORSELI.kart, baslik: 'Rüya Tabiri', aciklama: 'Rüyandaki sembollerin sana ne anlattığını yorumla.' },
];

/** Cover images of the guide cards by path; any other guide gets the brand's card. */
export const UYUM_REHBERI = {
  href: '/burc-uyumu',
  baslik: 'Burç Uyumu',
  aciklama: '78 burç ikilisinin aşk, tutku, evlilik, arkadaşlık ve iletişim uyumu; 12×12 uyum tablosu.',
} as const;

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

// Texts of the supplier catalogue: the supply model, supplier tiles and product cards.
import type { StudyoListesi } from './tip';

/**
 * Supplies the catalogue's Turkish and English wording, including one explanatory paragraph for
 * each of three supply models: hybrid, platform and seller. In the price texts the `$` is a
 * literal dollar sign and the braces after it are a slot, so 3 put in for `{n}` gives "+$3". These
 * strings must stay in ordinary quotes, because in backticks `${n}` would be evaluated as an
 * expression when the module loads. The shipping line takes three values, `{ilk}`, `{ek}` and
 * `{sure}`, and both languages need the same three. The keys have no common prefix, so a new one
 * has to be checked against the whole list.
 */
export const STUDYO_TEDARIKCILER: StudyoListesi = Object.freeze({
  bedenFiyatlari: { tr: 'Beden fiyatları', en: 'Prices by size' },
  ekYuzey: { tr: 'Ek baskı yüzeyi (arka, kol): +${n}', en: 'Extra print surface (back, sleeve): +${n}' },
  gonderimYeri: { tr: 'Gönderim yeri', en: 'Origin' },
  kargoIlkEk: {
    tr: '🚚 Kargo: ilk ürün ${ilk}, her ek ürün ${ek} · {sure}',
    en: '🚚 Shipping: ${ilk} first item, ${ek} each extra · {sure}',
  },
  renkSayisiN: { tr: '{n} renk', en: '{n} colours' },
  siparisYolu: { tr: 'Sipariş yolu', en: 'Order route' },
  siparisYoluApi: { tr: 'API ile otomatik', en: 'Automatic via API' },
  siparisYoluEntegrasyon: { tr: 'Entegrasyonla otomatik', en: 'Automatic via integration' },
  siparisYoluManuel: { tr: 'Elle iletilir', en: 'Placed by hand' },
  tedarikciFiyatla: { tr: '🧮 Bu ürünle fiyat hesapla', en: '🧮 Price with this product' },
  tedarikcilerBaslik: { tr: '🏭 Tedarikçiler', en: '🏭 Suppliers' },
  tedarikcilerLede: {
    tr: 'Baskı tedarikçilerini, siparişlerin onlara nasıl ulaştığını ve ürün kataloglarını burada gör. Bir ürünü açıp beden fiyatlarını, kargosunu ve renklerini incele; tek dokunuşla fiyat hesaplayıcıya taşı.',
    en: 'See the print suppliers, how your orders reach them and their product catalogues. Open a product to check its size prices, shipping and colours, and take it to the price calculator in one tap.',
  },
  tedarikciRehberLink: { tr: '📘 Kurulum rehberinde ayrıntılı oku →', en: '📘 Read more in the setup guide →' },
  tedarikciUrunAra: { tr: 'Ürün, marka ya da model ara', en: 'Search by product, brand or style' },
  tedarikciYok: { tr: 'Bu süzgeçlere uyan ürün bulunamadı.', en: 'No products match these filters.' },
  tedarikModelHibrit: {
    tr: 'Karma model: ürünlerinin bir kısmını platformun anlaşmalı baskı merkezleri, bir kısmını senin seçtiğin tedarikçiler üretir. Her tedarikçinin kartı siparişlerin ona hangi yoldan ulaştığını gösterir.',
    en: "Hybrid model: some of your products are made by the platform's partner print centres, the rest by suppliers you choose. Each supplier's card shows how your orders reach it.",
  },
  tedarikModeliBaslik: { tr: 'TEDARİK MODELİN', en: 'YOUR SUPPLY MODEL' },
  tedarikModelPlatform: {
    tr: 'Platform modeli: siparişlerini platformun anlaşmalı baskı merkezleri üretip gönderir. Maliyet tedarik cüzdanından ödenir; tedarikçiyle senin uğraşman gerekmez.',
    en: "Platform model: your orders are printed and shipped by the platform's partner print centres. The cost is paid from your supplier wallet, and you never have to deal with the supplier yourself.",
  },
  tedarikModelSatici: {
    tr: 'Satıcı modeli: tedarikçini kendin seçer, siparişlerini ona kendin ya da bir entegrasyonla iletirsin. Buradaki fiyat ve kargo bilgileri karşılaştırma ve fiyatlama içindir.',
    en: 'Seller model: you choose your own suppliers and pass your orders to them yourself or through an integration. The prices and shipping details here are for comparing and pricing.',
  },
  tumTurler: { tr: 'Tüm türler', en: 'All types' },
  urunSayisi: { tr: '{n} ürün', en: '{n} products' },
});

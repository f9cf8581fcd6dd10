// Texts of the print orders screen: the supplier wallet and its top-ups, order cards, line matches, costs and sending.
import type { StudyoListesi } from './tip';

/**
 * A placeholder must keep the same name in both languages, since one set of values fills either
 * text. The percent sign belongs to the text because its side differs: a `yuzde` of 5 reads "%5"
 * in Turkish and "5%" in English, so the value must be a bare number. `tutar`, `eksik` and
 * `bakiye` have no currency sign beside them and need it in the value, while `kur` in the wallet
 * note already has its unit. The freeze is shallow: entries cannot be added or replaced, but the
 * inner pairs of texts are not frozen by it.
 */
export const STUDYO_BASKI: StudyoListesi = Object.freeze({
  bedenler: { tr: 'Beden', en: 'Size' },
  bsAciklamaKargoda: {
    tr: "Ürün kargoya verildi. Takip numarasını Etsy'deki siparişe ekle ve siparişi tamamlandı olarak işaretle.",
    en: 'The item has shipped. Add the tracking number to the order on Etsy and mark it as complete.',
  },
  bsAciklamaOdendi: {
    tr: 'Ödeme tedarik cüzdanından alındı; baskı merkezi üretime başlayınca durum güncellenir. Üretim başlamadan iptal edebilirsin.',
    en: 'Paid from your supplier wallet; the status updates once the print partner starts production. You can cancel until production begins.',
  },
  bsAciklamaTeslim: {
    tr: 'Bu baskı siparişi kapandı; yapman gereken bir şey kalmadı.',
    en: "This print order is closed; there's nothing left for you to do.",
  },
  bsAciklamaUretimde: {
    tr: 'Ürün baskıda ve artık iptal edilemez. Kargoya verildiğinde takip numarası burada görünür.',
    en: 'The item is being printed and can no longer be cancelled. The tracking number shows here once it ships.',
  },
  bsAcikZemin: { tr: 'açık zemin', en: 'light background' },
  bsAlici: { tr: 'Alıcı', en: 'Buyer' },
  bsBakiyeYetersiz: {
    tr: 'Tedarik cüzdanında {eksik} eksik; göndermeden önce bakiye yükle.',
    en: 'Your supplier wallet is {eksik} short; top up before sending.',
  },
  bsBaslik: { tr: '🖨️ Etsy Siparişleri → Baskı', en: '🖨️ Etsy Orders → Print' },
  bsCuzdan: { tr: 'TEDARİK CÜZDANI', en: 'SUPPLIER WALLET' },
  bsCuzdanNot: {
    tr: 'Baskı siparişleri bu bakiyeden dolarla ödenir ve her siparişe %{yuzde} hizmet bedeli eklenir. Yüklemeyi havaleyle TL olarak yaparsın (1 $ = {kur} TL).',
    en: 'Print orders are paid from this balance in dollars, with a {yuzde}% service fee on each. You top up by bank transfer in lira ($1 = {kur} TRY).',
  },
  bsDurumIptal: { tr: 'İptal edildi', en: 'Cancelled' },
  bsDurumKargoda: { tr: 'Kargoda', en: 'Shipped' },
  bsDurumOdendi: { tr: 'Ödendi', en: 'Paid' },
  bsDurumTeslim: { tr: 'Teslim edildi', en: 'Delivered' },
  bsDurumUretimde: { tr: 'Üretimde', en: 'In production' },
  bsEslesmeElle: { tr: 'Elle eşleştirildi', en: 'Matched by hand' },
  bsEslesmeIlan: { tr: 'İlanla eşleşti', en: 'Matched by listing' },
  bsEslesmeSku: { tr: 'SKU ile eşleşti', en: 'Matched by SKU' },
  bsEslesmeYok: { tr: 'Eşleşmedi: ürün ve tasarım seç', en: 'Not matched: choose a product and design' },
  bsEtsydenYenile: { tr: "↻ Etsy'den yenile", en: '↻ Refresh from Etsy' },
  bsEtsyKargolandi: { tr: "Etsy'de kargolandı", en: 'Shipped on Etsy' },
  bsFark: {
    tr: 'Satış paran Etsy Payments üzerinden sana gelir; baskı maliyeti ise ayrıca, dolar olarak tedarik cüzdanından ödenir.',
    en: 'Your sale money reaches you through Etsy Payments; the print cost is paid separately, in dollars, from your supplier wallet.',
  },
  bsFiltreBekleyen: { tr: 'Bekleyenler', en: 'Waiting' },
  bsFiltreHepsi: { tr: 'Hepsi', en: 'All' },
  bsGonder: { tr: 'Baskıya gönder · {tutar}', en: 'Send to print · {tutar}' },
  bsGonderEmin: {
    tr: 'Etsy #{no} siparişi baskıya gönderilsin mi? Tedarik cüzdanından {tutar} düşülecek.',
    en: 'Send Etsy order #{no} to print? {tutar} will be taken from your supplier wallet.',
  },
  bsGonderildi: {
    tr: 'Baskı siparişi {no} oluşturuldu ve cüzdanından {tutar} düşüldü. Kalan bakiye: {bakiye}',
    en: 'Print order {no} created and {tutar} taken from your wallet. Balance left: {bakiye}',
  },
  bsHavaleTl: { tr: 'havale {tl} (kur {kur})', en: 'transfer {tl} (rate {kur})' },
  bsIptal: { tr: 'Baskıyı iptal et', en: 'Cancel print' },
  bsIptalEdildi: { tr: 'Baskı siparişi iptal edildi.', en: 'Print order cancelled.' },
  bsIptalEmin: {
    tr: 'Bu baskı siparişi iptal edilsin mi? Ödediğin tutar tedarik cüzdanına geri yüklenir.',
    en: 'Cancel this print order? The amount you paid goes back to your supplier wallet.',
  },
  bsKargoBedeli: { tr: 'Kargo bedeli', en: 'Shipping' },
  bsKoyuZemin: { tr: 'koyu zemin', en: 'dark background' },
  bsKurHizmet: { tr: 'Hizmet bedeli (%{yuzde}, kur {kur})', en: 'Service fee ({yuzde}%, rate {kur})' },
  bsLede: {
    tr: 'Bağlı mağazalarının siparişleri burada toplanır. Stüdyo her satırı bir tedarikçi ürünü ve tasarımlarından biriyle eşleştirip üretim maliyetini hesaplar; eksikleri düzelt, siparişi tedarik cüzdanından ödeyerek baskıya gönder.',
    en: 'Orders from your connected shops gather here. The studio matches each line to a supplier product and one of your designs and works out the production cost; fix anything missing, then send the order to print, paid from your supplier wallet.',
  },
  bsNotPh: { tr: 'Tedarikçiye not (isteğe bağlı)', en: 'Note to the supplier (optional)' },
  bsOdenen: { tr: 'Ödenen', en: 'Paid' },
  bsPazaryerineGit: { tr: 'Pazaryeri bağlantılarına git →', en: 'Go to marketplace connections →' },
  bsSatis: { tr: 'Satış', en: 'Sale' },
  bsSiparisYok: { tr: 'Bu süzgeçte gösterilecek sipariş yok.', en: 'No orders to show for this filter.' },
  bsTakip: { tr: 'Kargo takibi', en: 'Tracking' },
  bsTasarimSec: { tr: 'Tasarım seç', en: 'Choose design' },
  bsToplam: { tr: 'Toplam', en: 'Total' },
  bsUlkeUyari: {
    tr: 'Alıcı ABD dışında ({ulke}): yurt dışı kargo daha pahalı ve yavaş olabilir; tedarikçinin bu ülkeye gönderim yaptığını kontrol et.',
    en: 'The buyer is outside the US ({ulke}): international shipping can cost more and take longer, so check that your supplier ships there.',
  },
  bsUrun: { tr: 'Ürün', en: 'Product' },
  bsUrunBedeli: { tr: 'Ürün bedeli', en: 'Products' },
  bsUrunDegistir: { tr: 'Ürünü değiştir', en: 'Change product' },
  bsYenilendi: { tr: '{n} sipariş güncellendi', en: '{n} orders updated' },
  bsYuklemeOlustu: {
    tr: 'Yükleme talebin oluşturuldu. Tutarı aşağıdaki hesaba gönder, açıklamaya referansı yaz ve ödeme bildirimini yap.',
    en: 'Your top-up was created. Send the amount to the account below with the reference in the description, then send a payment notice.',
  },
  bsYuklemeOlustur: { tr: 'Yükleme oluştur', en: 'Create top-up' },
  renkler: { tr: 'Renk', en: 'Colour' },
  bsOnizlemeGerekli: {
    tr: 'Bu siparişin düzeltmeleri henüz fiyatlanmadı. Yeni toplam gelmeden gönderemezsin; fiyatlama olmadıysa düzeltmeyi yinele.',
    en: "This order's fixes have not been priced yet. You can send it once the new total shows; if pricing failed, make the fix again.",
  },
  bsTutarDegisti: {
    tr: 'Siparişin tutarı değişti ve hiçbir ödeme alınmadı. Yeni toplamı kontrol edip yeniden gönder.',
    en: 'The order total has changed and nothing was charged. Check the new total and send again.',
  },
  bsTutarGecersiz: {
    tr: 'Yükleme tutarını dolar olarak bir sayıyla yaz (ör. 25).',
    en: 'Enter the top-up amount in dollars as a number (e.g. 25).',
  },
});

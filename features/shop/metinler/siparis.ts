// Texts of the order page, in the six shop languages. `havale1` … `havale3` are the pieces of the transfer
// sentence around the bold total and order number, and carry their own blanks at the joins.
import type { DilKodu } from '../../../platform/dil/diller';

export type SiparisAnahtari =
  | 'baslik'
  | 'goruntule'
  | 'emailIste'
  | 'phEmail'
  | 'getir'
  | 'hataBulunamadi'
  | 'durum'
  | 'iptalEdildi'
  | 'uretimSure'
  | 'teslimBaslik'
  | 'teslimTarih'
  | 'teslimDosya'
  | 'kartBaslik'
  | 'kartAciklama'
  | 'kartDugme'
  | 'kartDugmeUsd'
  | 'kartSekmeAc'
  | 'kartUsdKapali'
  | 'kartHata'
  | 'kartSekmede'
  | 'kartBekliyor'
  | 'kartOnaylandi'
  | 'kartBasarisiz'
  | 'kartSorun'
  | 'bakiyeBaslik'
  | 'bakiyeAciklama'
  | 'bakiyeOdeDugme'
  | 'bakiyeYetersiz'
  | 'bakiyeYukle'
  | 'bakiyeOdeEmin'
  | 'bakiyeOdendiMesaj'
  | 'hataKendiUrunu'
  | 'hataBakiyeOde'
  | 'veyaHavale'
  | 'odemeBaslik'
  | 'havale1'
  | 'havale2'
  | 'havale3'
  | 'bankaYok'
  | 'siparisNumarasi'
  | 'siparisNoKopyala'
  | 'kopyalandi'
  | 'bildirBaslik'
  | 'bildirimAlindi'
  | 'dekontEkli'
  | 'bildirimGuncelle'
  | 'bildirAciklama'
  | 'phGonderen'
  | 'phTarih'
  | 'phTutar'
  | 'phNot'
  | 'dekontEkle'
  | 'dekontBuyuk'
  | 'bildirBtn'
  | 'whatsappYardim'
  | 'hataGonderen'
  | 'hataTarih'
  | 'hataTutar'
  | 'bildirimAlindiMesaj'
  | 'hataBildirim'
  | 'urunler'
  | 'teslimat'
  | 'ulkeEtiket'
  | 'notEtiket'
  | 'faturaDodo'
  | 'faturaEtiket'
  | 'faturaKurumsal'
  | 'faturaBireysel'
  | 'faturaTeslimatAdresine'
  | 'altNot'
  | 'sorgulananEmail'
  | 'fiyatDegisti'
  | 'odemeKontrolEdiliyor';

export const SIPARIS = {
  baslik: {
    tr: 'Sipariş {no}',
    en: 'Order {no}',
    es: 'Pedido {no}',
    pt: 'Pedido nº {no}',
    fr: 'Commande {no}',
    de: 'Bestellung {no}',
  },
  goruntule: {
    tr: 'Siparişini görüntüle',
    en: 'View your order',
    es: 'Ver tu pedido',
    pt: 'Ver seu pedido',
    fr: 'Voir ta commande',
    de: 'Bestellung ansehen',
  },
  emailIste: {
    tr: 'Siparişi görmek için sipariş verirken kullandığın e-posta adresini yaz.',
    en: 'To see this order, enter the email address you used when you placed it.',
    es: 'Para ver este pedido, escribe el correo electrónico que usaste al hacerlo.',
    pt: 'Para ver este pedido, informe o e-mail que você usou na compra.',
    fr: 'Pour voir cette commande, indique l’adresse e-mail utilisée lors de l’achat.',
    de: 'Gib die E-Mail-Adresse ein, mit der du bestellt hast, um diese Bestellung zu sehen.',
  },
  phEmail: {
    tr: 'E-posta adresin',
    en: 'Your email address',
    es: 'Tu correo electrónico',
    pt: 'Seu e-mail',
    fr: 'Ton adresse e-mail',
    de: 'Deine E-Mail-Adresse',
  },
  getir: {
    tr: 'Siparişi göster',
    en: 'Show order',
    es: 'Ver pedido',
    pt: 'Ver pedido',
    fr: 'Afficher la commande',
    de: 'Bestellung anzeigen',
  },
  hataBulunamadi: {
    tr: 'Bu sipariş numarası ve e-posta adresiyle bir sipariş bulamadık.',
    en: 'We couldn’t find an order with this order number and email address.',
    es: 'No encontramos ningún pedido con este número y este correo electrónico.',
    pt: 'Não encontramos nenhum pedido com este número e este e-mail.',
    fr: 'Aucune commande ne correspond à ce numéro et à cette adresse e-mail.',
    de: 'Wir haben keine Bestellung mit dieser Nummer und dieser E-Mail-Adresse gefunden.',
  },
  durum: {
    tr: 'Sipariş durumu',
    en: 'Order status',
    es: 'Estado del pedido',
    pt: 'Status do pedido',
    fr: 'Suivi de la commande',
    de: 'Bestellstatus',
  },
  iptalEdildi: {
    tr: 'Bu sipariş iptal edildi.',
    en: 'This order has been cancelled.',
    es: 'Este pedido se ha cancelado.',
    pt: 'Este pedido foi cancelado.',
    fr: 'Cette commande a été annulée.',
    de: 'Diese Bestellung wurde storniert.',
  },
  uretimSure: {
    tr: 'Siparişinin hazırlanması yaklaşık {gun} gün sürer.',
    en: 'Your order takes about {gun} days to make.',
    es: 'Preparar tu pedido lleva unos {gun} días.',
    pt: 'Seu pedido leva cerca de {gun} dias para ficar pronto.',
    fr: 'La fabrication de ta commande prend environ {gun} jours.',
    de: 'Die Fertigung deiner Bestellung dauert etwa {gun} Tage.',
  },
  teslimBaslik: {
    tr: 'Teslimatın',
    en: 'Your delivery',
    es: 'Tu entrega',
    pt: 'Sua entrega',
    fr: 'Ta livraison',
    de: 'Deine Lieferung',
  },
  teslimTarih: {
    tr: 'Teslim tarihi: {tarih}',
    en: 'Delivered on {tarih}',
    es: 'Entregado el {tarih}',
    pt: 'Entregue em {tarih}',
    fr: 'Livré le {tarih}',
    de: 'Geliefert am {tarih}',
  },
  teslimDosya: {
    tr: 'Dosyayı aç',
    en: 'Open the file',
    es: 'Abrir el archivo',
    pt: 'Abrir o arquivo',
    fr: 'Ouvrir le fichier',
    de: 'Datei öffnen',
  },
  kartBaslik: {
    tr: 'Kartla öde',
    en: 'Pay by card',
    es: 'Pagar con tarjeta',
    pt: 'Pagar com cartão',
    fr: 'Payer par carte',
    de: 'Mit Karte zahlen',
  },
  kartAciklama: {
    tr: 'Kart ödemen, ödeme ortağımız {saglayici} üzerinden alınır.',
    en: 'Card payments are taken through our payment partner {saglayici}.',
    es: 'El pago con tarjeta se hace a través de nuestro socio de pagos {saglayici}.',
    pt: 'O pagamento com cartão é feito por meio do nosso parceiro de pagamentos {saglayici}.',
    fr: 'Le paiement par carte passe par notre partenaire de paiement {saglayici}.',
    de: 'Kartenzahlungen laufen über unseren Zahlungspartner {saglayici}.',
  },
  kartDugme: {
    tr: '{tutar} TL kartla öde',
    en: 'Pay {tutar} TRY by card',
    es: 'Pagar {tutar} TRY con tarjeta',
    pt: 'Pagar {tutar} TRY com cartão',
    fr: 'Payer {tutar} TRY par carte',
    de: '{tutar} TRY mit Karte zahlen',
  },
  kartDugmeUsd: {
    tr: 'Kartla öde · {tutar}',
    en: 'Pay by card · {tutar}',
    es: 'Pagar con tarjeta · {tutar}',
    pt: 'Pagar com cartão · {tutar}',
    fr: 'Payer par carte · {tutar}',
    de: 'Mit Karte zahlen · {tutar}',
  },
  kartSekmeAc: {
    tr: '{saglayici} ödeme sayfasını yeniden aç',
    en: 'Reopen the {saglayici} payment page',
    es: 'Volver a abrir la página de pago de {saglayici}',
    pt: 'Reabrir a página de pagamento de {saglayici}',
    fr: 'Rouvrir la page de paiement {saglayici}',
    de: 'Zahlungsseite von {saglayici} wieder öffnen',
  },
  kartUsdKapali: {
    tr: 'Kartla ödeme şu an kullanılamıyor. Bu sayfayı biraz sonra yeniden açıp tekrar dene.',
    en: 'Card payment isn’t available right now. Open this page again a little later and try once more.',
    es: 'El pago con tarjeta no está disponible ahora mismo. Vuelve a abrir esta página dentro de un rato e inténtalo de nuevo.',
    pt: 'O pagamento com cartão não está disponível agora. Abra esta página de novo daqui a pouco e tente outra vez.',
    fr: 'Le paiement par carte n’est pas disponible pour le moment. Rouvre cette page un peu plus tard et réessaie.',
    de: 'Kartenzahlung ist gerade nicht möglich. Öffne diese Seite etwas später noch einmal und versuch es erneut.',
  },
  kartHata: {
    tr: 'Kart ödemesi başlatılamadı. Lütfen tekrar dene.',
    en: 'We couldn’t start the card payment. Please try again.',
    es: 'No hemos podido iniciar el pago con tarjeta. Inténtalo de nuevo.',
    pt: 'Não foi possível iniciar o pagamento com cartão. Tente de novo.',
    fr: 'Le paiement par carte n’a pas pu démarrer. Réessaie.',
    de: 'Die Kartenzahlung konnte nicht gestartet werden. Versuch es noch einmal.',
  },
  kartSekmede: {
    tr: 'Ödemeni yeni sekmede açılan {saglayici} sayfasında tamamla; sonucu burada takip ediyoruz…',
    en: 'Finish your payment on the {saglayici} page in the new tab; we’re watching for the result here…',
    es: 'Completa el pago en la página de {saglayici} que se abrió en una pestaña nueva; aquí seguimos el resultado…',
    pt: 'Conclua o pagamento na nova aba, na página de {saglayici}; acompanhamos o resultado aqui…',
    fr: 'Termine ton paiement sur la page {saglayici} ouverte dans un nouvel onglet\u202f; on suit le résultat ici…',
    de: 'Schließ die Zahlung auf der Seite von {saglayici} im neuen Tab ab; wir verfolgen das Ergebnis hier…',
  },
  kartBekliyor: {
    tr: 'Kart ödemenin sonucu kontrol ediliyor…',
    en: 'Checking your card payment…',
    es: 'Comprobando tu pago con tarjeta…',
    pt: 'Verificando seu pagamento com cartão…',
    fr: 'Vérification de ton paiement par carte…',
    de: 'Deine Kartenzahlung wird geprüft…',
  },
  kartOnaylandi: {
    tr: 'Ödemen alındı, teşekkürler!',
    en: 'Payment received, thank you!',
    es: '¡Pago recibido, gracias!',
    pt: 'Pagamento recebido, obrigado!',
    fr: 'Paiement reçu, merci\u202f!',
    de: 'Zahlung eingegangen, danke!',
  },
  kartBasarisiz: {
    tr: 'Kart ödemesi tamamlanamadı. Tekrar deneyebilir ya da başka bir yolla ödeyebilirsin.',
    en: 'The card payment didn’t go through. You can try again or pay another way.',
    es: 'El pago con tarjeta no se ha completado. Puedes intentarlo de nuevo o pagar de otra forma.',
    pt: 'O pagamento com cartão não foi concluído. Você pode tentar de novo ou pagar de outro jeito.',
    fr: 'Le paiement par carte n’a pas abouti. Tu peux réessayer ou payer autrement.',
    de: 'Die Kartenzahlung hat nicht geklappt. Du kannst es noch einmal versuchen oder anders bezahlen.',
  },
  kartSorun: {
    tr: 'Kart ödemesinde bir sorun çıktı. Sipariş durumunu bu sayfadan kontrol et; kartından çekim yapıldıysa bize ulaş.',
    en: 'Something went wrong with the card payment. Check the order status on this page, and get in touch if your card was charged.',
    es: 'Algo ha fallado en el pago con tarjeta. Revisa el estado del pedido en esta página y escríbenos si se te ha hecho un cargo.',
    pt: 'Algo deu errado no pagamento com cartão. Confira o status do pedido nesta página e fale com a gente se houve cobrança no cartão.',
    fr: 'Un problème est survenu avec le paiement par carte. Vérifie le statut de la commande sur cette page et contacte-nous si ta carte a été débitée.',
    de: 'Bei der Kartenzahlung ist etwas schiefgelaufen. Prüf den Bestellstatus auf dieser Seite und melde dich bei uns, falls deine Karte belastet wurde.',
  },
  bakiyeBaslik: {
    tr: 'Bakiyenle öde',
    en: 'Pay with your balance',
    es: 'Pagar con tu saldo',
    pt: 'Pagar com seu saldo',
    fr: 'Payer avec ton solde',
    de: 'Mit deinem Guthaben zahlen',
  },
  bakiyeAciklama: {
    tr: 'Zirnova bakiyen: {bakiye} TL',
    en: 'Your Zirnova balance: {bakiye} TRY',
    es: 'Tu saldo en Zirnova: {bakiye} TRY',
    pt: 'Seu saldo na Zirnova: {bakiye} TRY',
    fr: 'Ton solde Zirnova\u202f: {bakiye} TRY',
    de: 'Dein Zirnova-Guthaben: {bakiye} TRY',
  },
  bakiyeOdeDugme: {
    tr: "{tutar} TL'yi bakiyenden öde",
    en: 'Pay {tutar} TRY from your balance',
    es: 'Pagar {tutar} TRY con tu saldo',
    pt: 'Pagar {tutar} TRY com seu saldo',
    fr: 'Payer {tutar} TRY avec ton solde',
    de: '{tutar} TRY mit Guthaben zahlen',
  },
  bakiyeYetersiz: {
    tr: 'Bakiyen ({bakiye} TL) bu sipariş için yetmiyor.',
    en: 'Your balance ({bakiye} TRY) isn’t enough for this order.',
    es: 'Tu saldo ({bakiye} TRY) no alcanza para este pedido.',
    pt: 'Seu saldo ({bakiye} TRY) não é suficiente para este pedido.',
    fr: 'Ton solde ({bakiye} TRY) ne suffit pas pour cette commande.',
    de: 'Dein Guthaben ({bakiye} TRY) reicht für diese Bestellung nicht aus.',
  },
  bakiyeYukle: {
    tr: 'Bakiye yükle',
    en: 'Top up your balance',
    es: 'Recargar saldo',
    pt: 'Recarregar saldo',
    fr: 'Recharger ton solde',
    de: 'Guthaben aufladen',
  },
  bakiyeOdeEmin: {
    tr: 'Bu sipariş için bakiyenden {tutar} TL düşülecek. Onaylıyor musun?',
    en: '{tutar} TRY will be taken from your balance for this order. Go ahead?',
    es: 'Se descontarán {tutar} TRY de tu saldo por este pedido. ¿Confirmas?',
    pt: 'Vamos descontar {tutar} TRY do seu saldo para este pedido. Confirma?',
    fr: '{tutar} TRY seront débités de ton solde pour cette commande. Tu confirmes\u202f?',
    de: 'Für diese Bestellung werden {tutar} TRY von deinem Guthaben abgezogen. Fortfahren?',
  },
  bakiyeOdendiMesaj: {
    tr: 'Ödemen bakiyenden alındı. Kalan bakiyen: {bakiye} TL',
    en: 'Paid from your balance. Remaining balance: {bakiye} TRY',
    es: 'Pagado con tu saldo. Saldo restante: {bakiye} TRY',
    pt: 'Pago com seu saldo. Saldo restante: {bakiye} TRY',
    fr: 'Payé avec ton solde. Solde restant\u202f: {bakiye} TRY',
    de: 'Mit deinem Guthaben bezahlt. Restguthaben: {bakiye} TRY',
  },
  hataKendiUrunu: {
    tr: 'Kendi sattığın bir ürünü bakiyenle satın alamazsın.',
    en: 'You can’t use your balance to buy a product you sell yourself.',
    es: 'No puedes usar tu saldo para comprar un producto que vendes tú.',
    pt: 'Você não pode usar seu saldo para comprar um produto que você mesmo vende.',
    fr: 'Tu ne peux pas utiliser ton solde pour acheter un article que tu vends toi-même.',
    de: 'Mit deinem Guthaben kannst du keinen Artikel kaufen, den du selbst verkaufst.',
  },
  hataBakiyeOde: {
    tr: 'Bakiyenle ödeme yapılamadı. Lütfen tekrar dene.',
    en: 'The balance payment didn’t work. Please try again.',
    es: 'No se ha podido pagar con tu saldo. Inténtalo de nuevo.',
    pt: 'Não foi possível pagar com seu saldo. Tente de novo.',
    fr: 'Le paiement avec ton solde n’a pas fonctionné. Réessaie.',
    de: 'Die Zahlung mit deinem Guthaben hat nicht geklappt. Versuch es noch einmal.',
  },
  veyaHavale: {
    tr: 'Ya da havaleyle öde',
    en: 'Or pay by bank transfer',
    es: 'O paga por transferencia',
    pt: 'Ou pague por transferência',
    fr: 'Ou paie par virement',
    de: 'Oder per Überweisung zahlen',
  },
  odemeBaslik: {
    tr: 'Havale / EFT ile ödeme',
    en: 'Pay by bank transfer',
    es: 'Pago por transferencia',
    pt: 'Pagamento por transferência',
    fr: 'Paiement par virement',
    de: 'Zahlung per Überweisung',
  },
  havale1: {
    tr: 'Toplam ',
    en: 'Send ',
    es: 'Transfiere ',
    pt: 'Transfira ',
    fr: 'Effectue un virement de ',
    de: 'Überweise ',
  },
  havale2: {
    tr: ' tutarını aşağıdaki hesaplardan birine gönder ve açıklama alanına sipariş numaranı yaz:',
    en: ' to one of the accounts below and put your order number in the transfer description:',
    es: ' a una de estas cuentas e indica en el concepto tu número de pedido:',
    pt: ' para uma das contas abaixo e coloque o número do pedido na descrição:',
    fr: ' sur l’un des comptes ci-dessous en indiquant ton numéro de commande dans le libellé\u202f:',
    de: ' auf eines der Konten unten und gib als Verwendungszweck deine Bestellnummer an:',
  },
  havale3: {
    tr: '. Havaleyi yaptıktan sonra aşağıdaki formla bize haber ver.',
    en: '. Once you’ve sent it, let us know with the form below.',
    es: '. Cuando la hayas hecho, avísanos con el formulario de abajo.',
    pt: '. Depois de transferir, avise a gente pelo formulário abaixo.',
    fr: '. Une fois le virement fait, préviens-nous avec le formulaire ci-dessous.',
    de: '. Sag uns danach über das Formular unten Bescheid.',
  },
  bankaYok: {
    tr: 'Şu an havale için bir hesap bilgisi görünmüyor. Başka bir ödeme yolu seç ya da bize yaz.',
    en: 'No bank account is listed for transfers right now. Choose another way to pay or get in touch.',
    es: 'Ahora mismo no hay ninguna cuenta para transferencias. Elige otra forma de pago o escríbenos.',
    pt: 'No momento não há nenhuma conta para transferência. Escolha outra forma de pagamento ou fale com a gente.',
    fr: 'Aucun compte n’est indiqué pour les virements pour le moment. Choisis un autre moyen de paiement ou écris-nous.',
    de: 'Gerade ist kein Konto für Überweisungen hinterlegt. Wähl einen anderen Zahlungsweg oder schreib uns.',
  },
  siparisNumarasi: {
    tr: 'Sipariş numarası',
    en: 'Order number',
    es: 'Número de pedido',
    pt: 'Número do pedido',
    fr: 'Numéro de commande',
    de: 'Bestellnummer',
  },
  siparisNoKopyala: {
    tr: 'Sipariş numarasını kopyala ({no})',
    en: 'Copy order number ({no})',
    es: 'Copiar número de pedido ({no})',
    pt: 'Copiar número do pedido ({no})',
    fr: 'Copier le numéro de commande ({no})',
    de: 'Bestellnummer kopieren ({no})',
  },
  kopyalandi: {
    tr: '{etiket} kopyalandı.',
    en: '{etiket} copied.',
    es: '{etiket} copiado.',
    pt: '{etiket} copiado.',
    fr: '{etiket} copié.',
    de: '{etiket} kopiert.',
  },
  bildirBaslik: {
    tr: 'Ödeme bildirimi',
    en: 'Let us know you’ve paid',
    es: 'Aviso de pago',
    pt: 'Aviso de pagamento',
    fr: 'Avis de paiement',
    de: 'Zahlungsmeldung',
  },
  bildirimAlindi: {
    tr: 'Bildirimin bize ulaştı: {ad} · {tarih} · {tutar} {dekont}',
    en: 'We’ve got your notice: {ad} · {tarih} · {tutar} {dekont}',
    es: 'Hemos recibido tu aviso: {ad} · {tarih} · {tutar} {dekont}',
    pt: 'Recebemos seu aviso: {ad} · {tarih} · {tutar} {dekont}',
    fr: 'Nous avons bien reçu ton avis\u202f: {ad} · {tarih} · {tutar} {dekont}',
    de: 'Deine Meldung ist bei uns: {ad} · {tarih} · {tutar} {dekont}',
  },
  dekontEkli: {
    tr: '· dekont ekli',
    en: '· receipt attached',
    es: '· justificante adjunto',
    pt: '· comprovante anexado',
    fr: '· justificatif joint',
    de: '· Beleg angehängt',
  },
  bildirimGuncelle: {
    tr: 'Bildirimi güncelle',
    en: 'Update your notice',
    es: 'Actualizar el aviso',
    pt: 'Atualizar o aviso',
    fr: 'Modifier l’avis',
    de: 'Meldung ändern',
  },
  bildirAciklama: {
    tr: 'Havaleyi yaptıysan gönderenin adını, tarihi ve tutarı yaz; istersen dekontu da ekle.',
    en: 'Once you’ve made the transfer, enter the sender’s name, the date and the amount; you can attach the receipt too.',
    es: 'Cuando hayas hecho la transferencia, escribe el nombre de quien envía, la fecha y el importe; si quieres, adjunta el justificante.',
    pt: 'Depois de transferir, informe o nome de quem enviou, a data e o valor; se quiser, anexe o comprovante.',
    fr: 'Une fois le virement fait, indique le nom de l’émetteur, la date et le montant\u202f; tu peux aussi joindre le justificatif.',
    de: 'Wenn du überwiesen hast, gib Absender, Datum und Betrag ein; den Beleg kannst du auch anhängen.',
  },
  phGonderen: {
    tr: 'Gönderenin adı soyadı',
    en: 'Sender’s name',
    es: 'Nombre de quien envía',
    pt: 'Nome de quem enviou',
    fr: 'Nom de l’émetteur',
    de: 'Name des Absenders',
  },
  phTarih: {
    tr: 'Havale tarihi',
    en: 'Transfer date',
    es: 'Fecha de la transferencia',
    pt: 'Data da transferência',
    fr: 'Date du virement',
    de: 'Datum der Überweisung',
  },
  phTutar: {
    tr: 'Gönderilen tutar (TL)',
    en: 'Amount sent (TRY)',
    es: 'Importe enviado (TRY)',
    pt: 'Valor enviado (TRY)',
    fr: 'Montant envoyé (TRY)',
    de: 'Überwiesener Betrag (TRY)',
  },
  phNot: {
    tr: 'Not (isteğe bağlı)',
    en: 'Note (optional)',
    es: 'Nota (opcional)',
    pt: 'Observação (opcional)',
    fr: 'Note (facultatif)',
    de: 'Notiz (optional)',
  },
  dekontEkle: {
    tr: '📎 Dekont ekle (isteğe bağlı)',
    en: '📎 Attach a receipt (optional)',
    es: '📎 Adjuntar justificante (opcional)',
    pt: '📎 Anexar comprovante (opcional)',
    fr: '📎 Joindre un justificatif (facultatif)',
    de: '📎 Beleg anhängen (optional)',
  },
  dekontBuyuk: {
    tr: "Dosya 4 MB'tan büyük; daha küçük bir dosya seç.",
    en: 'The file is larger than 4 MB; choose a smaller one.',
    es: 'El archivo pesa más de 4 MB; elige uno más pequeño.',
    pt: 'O arquivo tem mais de 4 MB; escolha um menor.',
    fr: 'Le fichier dépasse 4 Mo\u202f; choisis-en un plus léger.',
    de: 'Die Datei ist größer als 4 MB; wähl eine kleinere.',
  },
  bildirBtn: {
    tr: 'Bildirimi gönder',
    en: 'Send notice',
    es: 'Enviar aviso',
    pt: 'Enviar aviso',
    fr: 'Envoyer l’avis',
    de: 'Meldung senden',
  },
  whatsappYardim: {
    tr: "Takıldığın bir yer olursa WhatsApp'tan yaz: {numara}",
    en: 'Stuck? Message us on WhatsApp: {numara}',
    es: '¿Necesitas ayuda? Escríbenos por WhatsApp: {numara}',
    pt: 'Precisa de ajuda? Fale com a gente no WhatsApp: {numara}',
    fr: 'Besoin d’aide\u202f? Écris-nous sur WhatsApp\u202f: {numara}',
    de: 'Fragen? Schreib uns auf WhatsApp: {numara}',
  },
  hataGonderen: {
    tr: 'Gönderenin adını yaz (en az 2 karakter).',
    en: 'Enter the sender’s name (at least 2 characters).',
    es: 'Escribe el nombre de quien envía (al menos 2 caracteres).',
    pt: 'Informe o nome de quem enviou (pelo menos 2 caracteres).',
    fr: 'Indique le nom de l’émetteur (au moins 2 caractères).',
    de: 'Gib den Namen des Absenders ein (mindestens 2 Zeichen).',
  },
  hataTarih: {
    tr: 'Havale tarihini yaz.',
    en: 'Enter the transfer date.',
    es: 'Escribe la fecha de la transferencia.',
    pt: 'Informe a data da transferência.',
    fr: 'Indique la date du virement.',
    de: 'Gib das Datum der Überweisung ein.',
  },
  hataTutar: {
    tr: 'Gönderdiğin tutarı sıfırdan büyük bir sayı olarak, binlik ayırıcı koymadan yaz (ör. 1500 ya da 1500,50).',
    en: 'Enter the amount you sent as a number above zero, without a thousands separator (e.g. 1500 or 1500.50).',
    es: 'Escribe el importe enviado como un número mayor que cero, sin separador de miles (p. ej., 1500 o 1500,50).',
    pt: 'Informe o valor enviado como um número maior que zero, sem separador de milhar (ex.: 1500 ou 1500,50).',
    fr: 'Indique le montant envoyé, supérieur à zéro et sans séparateur de milliers (ex. 1500 ou 1500,50).',
    de: 'Gib den überwiesenen Betrag als Zahl über null und ohne Tausenderpunkt ein (z. B. 1500 oder 1500,50).',
  },
  bildirimAlindiMesaj: {
    tr: 'Bildirimin alındı, teşekkürler! Havalen hesabımıza geçince siparişin onaylanır.',
    en: 'Thanks, we’ve got your notice! Your order is confirmed once the transfer reaches us.',
    es: '¡Gracias, hemos recibido tu aviso! Tu pedido se confirma cuando nos llegue la transferencia.',
    pt: 'Obrigado, recebemos seu aviso! Seu pedido é confirmado assim que a transferência cair na nossa conta.',
    fr: 'Merci, nous avons bien reçu ton avis\u202f! Ta commande est confirmée dès que le virement nous parvient.',
    de: 'Danke, deine Meldung ist angekommen! Deine Bestellung wird bestätigt, sobald die Überweisung bei uns eingeht.',
  },
  hataBildirim: {
    tr: 'Bildirim gönderilemedi. Lütfen tekrar dene.',
    en: 'We couldn’t send your notice. Please try again.',
    es: 'No se ha podido enviar el aviso. Inténtalo de nuevo.',
    pt: 'Não foi possível enviar o aviso. Tente de novo.',
    fr: 'L’avis n’a pas pu être envoyé. Réessaie.',
    de: 'Die Meldung konnte nicht gesendet werden. Versuch es noch einmal.',
  },
  urunler: {
    tr: 'Ürünler',
    en: 'Items',
    es: 'Productos',
    pt: 'Produtos',
    fr: 'Articles',
    de: 'Artikel',
  },
  teslimat: {
    tr: 'Teslimat',
    en: 'Delivery',
    es: 'Entrega',
    pt: 'Entrega',
    fr: 'Livraison',
    de: 'Lieferung',
  },
  ulkeEtiket: {
    tr: 'Ülke: {ulke}',
    en: 'Country: {ulke}',
    es: 'País: {ulke}',
    pt: 'País: {ulke}',
    fr: 'Pays\u202f: {ulke}',
    de: 'Land: {ulke}',
  },
  notEtiket: {
    tr: 'Notun: {not}',
    en: 'Your note: {not}',
    es: 'Tu nota: {not}',
    pt: 'Sua observação: {not}',
    fr: 'Ta note\u202f: {not}',
    de: 'Deine Anmerkung: {not}',
  },
  faturaDodo: {
    tr: 'Fatura: yurt dışı siparişlerin faturasını, kart ödemesini alan ödeme ortağımız düzenler.',
    en: 'Invoice: for international orders, the invoice is issued by our payment partner, who takes the card payment.',
    es: 'Factura: en los pedidos internacionales, la emite nuestro socio de pagos, que cobra el pago con tarjeta.',
    pt: 'Nota fiscal: nos pedidos internacionais, ela é emitida pelo nosso parceiro de pagamentos, que recebe o pagamento com cartão.',
    fr: 'Facture\u202f: pour les commandes internationales, elle est émise par notre partenaire de paiement, qui encaisse le paiement par carte.',
    de: 'Rechnung: Bei Auslandsbestellungen stellt sie unser Zahlungspartner aus, der auch die Kartenzahlung abwickelt.',
  },
  faturaEtiket: {
    tr: 'Fatura:',
    en: 'Invoice:',
    es: 'Factura:',
    pt: 'Nota fiscal:',
    fr: 'Facture\u202f:',
    de: 'Rechnung:',
  },
  faturaKurumsal: {
    tr: '{unvan} · {vd} Vergi Dairesi · VKN {vn}',
    en: '{unvan} · Tax office {vd} · Tax no. {vn}',
    es: '{unvan} · Oficina tributaria {vd} · N.º fiscal {vn}',
    pt: '{unvan} · Repartição fiscal {vd} · Nº fiscal {vn}',
    fr: '{unvan} · Centre des impôts {vd} · N° fiscal {vn}',
    de: '{unvan} · Finanzamt {vd} · Steuernr. {vn}',
  },
  faturaBireysel: {
    tr: 'Bireysel · T.C. {tc}',
    en: 'Individual · Turkish ID {tc}',
    es: 'Particular · Identidad turca {tc}',
    pt: 'Pessoa física · Identidade turca {tc}',
    fr: 'Particulier · Identité turque {tc}',
    de: 'Privatperson · Türkische ID {tc}',
  },
  faturaTeslimatAdresine: {
    tr: 'Fatura adresi: teslimat adresiyle aynı',
    en: 'Billing address: same as delivery',
    es: 'Dirección de facturación: la misma de entrega',
    pt: 'Endereço de faturamento: o mesmo da entrega',
    fr: 'Adresse de facturation\u202f: identique à la livraison',
    de: 'Rechnungsadresse: wie Lieferadresse',
  },
  altNot: {
    tr: 'Bu sayfaya sipariş numaran ve e-posta adresinle istediğin zaman yeniden ulaşabilirsin.',
    en: 'You can come back to this page any time with your order number and email address.',
    es: 'Puedes volver a esta página cuando quieras con tu número de pedido y tu correo electrónico.',
    pt: 'Você pode voltar a esta página quando quiser com o número do pedido e seu e-mail.',
    fr: 'Tu peux revenir sur cette page quand tu veux avec ton numéro de commande et ton adresse e-mail.',
    de: 'Mit deiner Bestellnummer und E-Mail-Adresse kannst du jederzeit auf diese Seite zurückkommen.',
  },
  sorgulananEmail: {
    tr: 'Sorgulanan e-posta: {email}',
    en: 'Email used: {email}',
    es: 'Correo consultado: {email}',
    pt: 'E-mail consultado: {email}',
    fr: 'E-mail utilisé\u202f: {email}',
    de: 'Abgefragte E-Mail: {email}',
  },
  fiyatDegisti: {
    tr: 'Siparişin tutarı değişti; güncel tutarı bu sayfada görebilirsin. Kontrol edip yeniden dene.',
    en: 'The order total has changed; you can see the current amount on this page. Check it and try again.',
    es: 'El importe del pedido ha cambiado; puedes ver el importe actual en esta página. Revísalo e inténtalo de nuevo.',
    pt: 'O valor do pedido mudou; você pode ver o valor atual nesta página. Confira e tente de novo.',
    fr: 'Le montant de la commande a changé\u202f; tu peux voir le montant actuel sur cette page. Vérifie-le et réessaie.',
    de: 'Der Bestellbetrag hat sich geändert; den aktuellen Betrag siehst du auf dieser Seite. Prüf ihn und versuch es noch einmal.',
  },
  odemeKontrolEdiliyor: {
    tr: 'Ödemenin sonucu kontrol ediliyor. Siparişin hâlâ ödeme bekliyor görünüyorsa yeniden deneyebilirsin.',
    en: 'We’re checking the result of your payment. If the order still shows as awaiting payment, you can try again.',
    es: 'Estamos comprobando el resultado de tu pago. Si el pedido sigue pendiente de pago, puedes intentarlo de nuevo.',
    pt: 'Estamos verificando o resultado do seu pagamento. Se o pedido ainda aparecer como aguardando pagamento, você pode tentar de novo.',
    fr: 'Nous vérifions le résultat de ton paiement. Si la commande est toujours en attente de paiement, tu peux réessayer.',
    de: 'Wir prüfen gerade das Ergebnis deiner Zahlung. Wenn die Bestellung weiterhin auf Zahlung wartet, kannst du es noch einmal versuchen.',
  },
} satisfies Record<SiparisAnahtari, Record<DilKodu, string>>;

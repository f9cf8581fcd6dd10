// Texts of the product page, in the six shop languages. `dilYazar` and `dilHedef` are "code=name" pairs joined
// by "|": the language names in the form that `ceviriyleTeslim` needs where {yazar} and {hedef} stand.
import type { DilKodu } from '../../../platform/dil/diller';

export type UrunAnahtari =
  | 'alisveriseDevam'
  | 'bedenSec'
  | 'renkSec'
  | 'ceviriyleTeslim'
  | 'dilYazar'
  | 'dilHedef'
  | 'detaylar'
  | 'dijitalVurgu'
  | 'dijitalMetin'
  | 'notVurgu'
  | 'notMetin'
  | 'eklendi'
  | 'farkliSatici'
  | 'sepeteGit'
  | 'sepetiBosaltEkle'
  | 'sepeteEkle'
  | 'hataUrunBulunamadi'
  | 'iadeVar'
  | 'iadeYok'
  | 'kargoEk'
  | 'kargoUcretsiz'
  | 'uretimGun'
  | 'otomatikRapor'
  | 'otomatikLisans'
  | 'saticiHazirlar'
  | 'platformUretir'
  | 'teslimBilgi'
  | 'sureGun'
  | 'sureSaat'
  | 'yontemEposta'
  | 'yontemPdf'
  | 'yontemCanli'
  | 'yontemMesaj'
  | 'yontemDiger';

export const URUN = {
  alisveriseDevam: {
    tr: 'Alışverişe devam et',
    en: 'Continue shopping',
    es: 'Seguir comprando',
    pt: 'Continuar comprando',
    fr: 'Continuer mes achats',
    de: 'Weiter einkaufen',
  },
  bedenSec: {
    tr: 'Önce bir beden seç.',
    en: 'Choose a size first.',
    es: 'Elige primero una talla.',
    pt: 'Escolha um tamanho primeiro.',
    fr: 'Choisis d’abord une taille.',
    de: 'Wähl zuerst eine Größe.',
  },
  renkSec: {
    tr: 'Önce bir renk seç.',
    en: 'Choose a color first.',
    es: 'Elige primero un color.',
    pt: 'Escolha uma cor primeiro.',
    fr: 'Choisis d’abord une couleur.',
    de: 'Wähl zuerst eine Farbe.',
  },
  ceviriyleTeslim: {
    tr: 'Satıcı bu içeriği {yazar} hazırlar; sana {hedef} çevrilmiş olarak teslim edilir.',
    en: 'The seller writes this in {yazar}, and you receive it translated into {hedef}.',
    es: 'El vendedor lo escribe en {yazar} y tú lo recibes traducido al {hedef}.',
    pt: 'O vendedor escreve em {yazar} e você recebe a tradução para o {hedef}.',
    fr: 'Le vendeur le rédige en {yazar}\u202f; tu le reçois traduit en {hedef}.',
    de: 'Der Verkäufer schreibt es auf {yazar}; du bekommst es ins {hedef} übersetzt.',
  },
  dilYazar: {
    tr: 'tr=Türkçe|en=İngilizce|es=İspanyolca|pt=Portekizce|fr=Fransızca|de=Almanca',
    en: 'tr=Turkish|en=English|es=Spanish|pt=Portuguese|fr=French|de=German',
    es: 'tr=turco|en=inglés|es=español|pt=portugués|fr=francés|de=alemán',
    pt: 'tr=turco|en=inglês|es=espanhol|pt=português|fr=francês|de=alemão',
    fr: 'tr=turc|en=anglais|es=espagnol|pt=portugais|fr=français|de=allemand',
    de: 'tr=Türkisch|en=Englisch|es=Spanisch|pt=Portugiesisch|fr=Französisch|de=Deutsch',
  },
  dilHedef: {
    tr: 'tr=Türkçeye|en=İngilizceye|es=İspanyolcaya|pt=Portekizceye|fr=Fransızcaya|de=Almancaya',
    en: 'tr=Turkish|en=English|es=Spanish|pt=Portuguese|fr=French|de=German',
    es: 'tr=turco|en=inglés|es=español|pt=portugués|fr=francés|de=alemán',
    pt: 'tr=turco|en=inglês|es=espanhol|pt=português|fr=francês|de=alemão',
    fr: 'tr=turc|en=anglais|es=espagnol|pt=portugais|fr=français|de=allemand',
    de: 'tr=Türkische|en=Englische|es=Spanische|pt=Portugiesische|fr=Französische|de=Deutsche',
  },
  detaylar: {
    tr: 'Ayrıntılar',
    en: 'Details',
    es: 'Más información',
    pt: 'Saiba mais',
    fr: 'En savoir plus',
    de: 'Mehr erfahren',
  },
  dijitalVurgu: {
    tr: 'Dijital ürün:',
    en: 'Digital purchase:',
    es: 'Compra digital:',
    pt: 'Compra digital:',
    fr: 'Achat numérique\u202f:',
    de: 'Digitaler Kauf:',
  },
  dijitalMetin: {
    tr: 'Satın aldığın içerik sana dijital olarak teslim edilir; kargoyla bir şey gönderilmez.',
    en: 'What you buy is delivered to you digitally; nothing is shipped.',
    es: 'Lo que compras se te entrega en formato digital; no se envía nada por mensajería.',
    pt: 'O que você compra é entregue em formato digital; nada é enviado pelo correio.',
    fr: 'Ton achat t’est livré sous forme numérique\u202f; rien n’est expédié.',
    de: 'Was du kaufst, bekommst du digital; es wird nichts verschickt.',
  },
  notVurgu: {
    tr: 'Siparişinle ilgili:',
    en: 'About your order:',
    es: 'Sobre tu pedido:',
    pt: 'Sobre o seu pedido:',
    fr: 'À propos de ta commande\u202f:',
    de: 'Zu deiner Bestellung:',
  },
  notMetin: {
    tr: 'Ödeme yollarını siparişini verdikten sonra görürsün; iade ve teslimat koşulları yasal bilgiler sayfamızda.',
    en: 'You’ll see the payment options once you place your order; returns and delivery terms are on our legal page.',
    es: 'Verás las formas de pago al hacer tu pedido; las condiciones de devolución y envío están en nuestra página legal.',
    pt: 'Você vê as formas de pagamento depois de fazer o pedido; as condições de troca e entrega estão na nossa página legal.',
    fr: 'Tu verras les moyens de paiement une fois ta commande passée\u202f; les conditions de retour et de livraison sont sur notre page légale.',
    de: 'Die Zahlungswege siehst du, sobald du bestellt hast; Rückgabe- und Lieferbedingungen findest du auf unserer Rechtsseite.',
  },
  eklendi: {
    tr: 'Sepetine eklendi ✓',
    en: 'Added to your cart ✓',
    es: 'Añadido a tu carrito ✓',
    pt: 'Adicionado ao seu carrinho ✓',
    fr: 'Ajouté à ton panier ✓',
    de: 'In deinen Warenkorb gelegt ✓',
  },
  farkliSatici: {
    tr: 'Sepetinde {satici} ürünleri var. Bir siparişte yalnız tek bir satıcının ürünleri olabilir.',
    en: 'Your cart has items from {satici}. An order can only hold items from one seller.',
    es: 'Tu carrito tiene productos de {satici}. Cada pedido solo puede incluir productos de un único vendedor.',
    pt: 'Seu carrinho tem produtos de {satici}. Cada pedido só pode ter produtos de um único vendedor.',
    fr: 'Ton panier contient des articles de {satici}. Une commande ne peut regrouper que les articles d’un seul vendeur.',
    de: 'In deinem Warenkorb liegen Artikel von {satici}. Eine Bestellung kann nur Artikel eines einzigen Verkäufers enthalten.',
  },
  sepeteGit: {
    tr: 'Sepete git',
    en: 'Go to cart',
    es: 'Ir al carrito',
    pt: 'Ir para o carrinho',
    fr: 'Voir mon panier',
    de: 'Zum Warenkorb',
  },
  sepetiBosaltEkle: {
    tr: 'Sepeti boşalt ve bu ürünü ekle',
    en: 'Empty the cart and add this item',
    es: 'Vaciar el carrito y añadir este producto',
    pt: 'Esvaziar o carrinho e adicionar este produto',
    fr: 'Vider le panier et ajouter cet article',
    de: 'Warenkorb leeren und diesen Artikel hinzufügen',
  },
  sepeteEkle: {
    tr: 'Sepete ekle · {tutar}',
    en: 'Add to cart · {tutar}',
    es: 'Añadir al carrito · {tutar}',
    pt: 'Adicionar ao carrinho · {tutar}',
    fr: 'Ajouter au panier · {tutar}',
    de: 'In den Warenkorb · {tutar}',
  },
  hataUrunBulunamadi: {
    tr: 'Bu ürünü bulamadık. Satıştan kalkmış ya da adresi değişmiş olabilir.',
    en: 'We couldn’t find this product. It may no longer be on sale, or its address may have changed.',
    es: 'No encontramos este producto. Puede que ya no esté a la venta o que su dirección haya cambiado.',
    pt: 'Não encontramos este produto. Talvez ele não esteja mais à venda ou o endereço tenha mudado.',
    fr: 'Impossible de trouver cet article. Il n’est peut-être plus en vente, ou son adresse a changé.',
    de: 'Wir konnten diesen Artikel nicht finden. Vielleicht wird er nicht mehr verkauft oder seine Adresse hat sich geändert.',
  },
  iadeVar: {
    tr: 'Teslimattan sonraki {gun} gün içinde iade edebilirsin.',
    en: 'You can return it within {gun} days of delivery.',
    es: 'Puedes devolverlo en los {gun} días siguientes a la entrega.',
    pt: 'Você pode devolver em até {gun} dias após a entrega.',
    fr: 'Tu peux le retourner dans les {gun} jours suivant la livraison.',
    de: 'Du kannst es innerhalb von {gun} Tagen nach der Lieferung zurückgeben.',
  },
  iadeYok: {
    tr: 'Bu ürün iade edilemez.',
    en: 'This item can’t be returned.',
    es: 'Este producto no admite devoluciones.',
    pt: 'Este produto não aceita devolução.',
    fr: 'Cet article ne peut pas être retourné.',
    de: 'Dieser Artikel kann nicht zurückgegeben werden.',
  },
  kargoEk: {
    tr: '+ {tutar} kargo',
    en: '+ {tutar} shipping',
    es: '+ {tutar} de envío',
    pt: '+ {tutar} de frete',
    fr: '+ {tutar} de livraison',
    de: '+ {tutar} Versand',
  },
  kargoUcretsiz: {
    tr: 'Ücretsiz kargo',
    en: 'Free shipping',
    es: 'Envío gratis',
    pt: 'Frete grátis',
    fr: 'Livraison offerte',
    de: 'Kostenloser Versand',
  },
  uretimGun: {
    tr: 'Siparişe özel, {gun} günde üretilir',
    en: 'Made to order in {gun} days',
    es: 'Se fabrica por encargo en {gun} días',
    pt: 'Feito sob encomenda em {gun} dias',
    fr: 'Fabriqué à la commande en {gun} jours',
    de: 'Auf Bestellung in {gun} Tagen gefertigt',
  },
  otomatikRapor: {
    tr: 'Raporun, verdiğin bilgilere göre otomatik hazırlanır ve sana dijital olarak teslim edilir.',
    en: 'Your report is prepared automatically from the details you give and delivered to you digitally.',
    es: 'Tu informe se prepara automáticamente con los datos que nos des y se te entrega en formato digital.',
    pt: 'Seu relatório é preparado automaticamente com os dados que você informar e entregue em formato digital.',
    fr: 'Ton rapport est préparé automatiquement à partir des informations que tu donnes, puis livré sous forme numérique.',
    de: 'Dein Bericht wird automatisch aus deinen Angaben erstellt und dir digital geliefert.',
  },
  otomatikLisans: {
    tr: 'Bu ürün ödemenin ardından otomatik olarak teslim edilir.',
    en: 'This item is delivered automatically once your payment is through.',
    es: 'Este producto se entrega automáticamente en cuanto se completa el pago.',
    pt: 'Este produto é entregue automaticamente assim que o pagamento é concluído.',
    fr: 'Cet article est livré automatiquement dès que ton paiement est validé.',
    de: 'Dieser Artikel wird automatisch geliefert, sobald deine Zahlung eingegangen ist.',
  },
  saticiHazirlar: {
    tr: 'Satıcı tarafından hazırlanır',
    en: 'Prepared by the seller',
    es: 'Lo prepara el vendedor',
    pt: 'Preparado pelo vendedor',
    fr: 'Préparé par le vendeur',
    de: 'Vom Verkäufer vorbereitet',
  },
  platformUretir: {
    tr: 'Zirnova tarafından üretilir',
    en: 'Made by Zirnova',
    es: 'Lo fabrica Zirnova',
    pt: 'Produzido pela Zirnova',
    fr: 'Fabriqué par Zirnova',
    de: 'Von Zirnova gefertigt',
  },
  teslimBilgi: {
    tr: '{sure} içinde {yontem} teslim edilir.',
    en: 'Delivered {yontem} within {sure}.',
    es: 'Se entrega {yontem} en un plazo de {sure}.',
    pt: 'Entregue {yontem} em até {sure}.',
    fr: 'Livré {yontem} sous {sure}.',
    de: 'Lieferzeit: {sure}, {yontem}.',
  },
  sureGun: {
    tr: '{n} gün',
    en: '{n} days',
    es: '{n} días',
    pt: '{n} dias',
    fr: '{n} jours',
    de: '{n} Tage',
  },
  sureSaat: {
    tr: '{n} saat',
    en: '{n} hours',
    es: '{n} horas',
    pt: '{n} horas',
    fr: '{n} heures',
    de: '{n} Stunden',
  },
  yontemEposta: {
    tr: 'e-postayla',
    en: 'by email',
    es: 'por correo electrónico',
    pt: 'por e-mail',
    fr: 'par e-mail',
    de: 'per E-Mail',
  },
  yontemPdf: {
    tr: 'PDF olarak',
    en: 'as a PDF',
    es: 'en PDF',
    pt: 'em PDF',
    fr: 'au format PDF',
    de: 'als PDF',
  },
  yontemCanli: {
    tr: 'canlı görüşmede',
    en: 'in a live session',
    es: 'en una sesión en directo',
    pt: 'em uma sessão ao vivo',
    fr: 'lors d’une séance en direct',
    de: 'in einem Live-Gespräch',
  },
  yontemMesaj: {
    tr: 'mesajla',
    en: 'by message',
    es: 'por mensaje',
    pt: 'por mensagem',
    fr: 'par message',
    de: 'per Nachricht',
  },
  yontemDiger: {
    tr: 'satıcının belirlediği yolla',
    en: 'in the way the seller chooses',
    es: 'por el medio que elija el vendedor',
    pt: 'pelo meio que o vendedor escolher',
    fr: 'par le moyen choisi par le vendeur',
    de: 'auf dem vom Verkäufer gewählten Weg',
  },
} satisfies Record<UrunAnahtari, Record<DilKodu, string>>;

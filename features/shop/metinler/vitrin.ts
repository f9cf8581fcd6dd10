// Texts of the storefront, in the six shop languages. `baslik` and `lede` also make the page's head.
import type { DilKodu } from '../../../platform/dil/diller';

export type VitrinAnahtari =
  | 'anaSite'
  | 'anaSayfa'
  | 'baslik'
  | 'lede'
  | 'bilgiVurgu'
  | 'bilgiGunlu'
  | 'bilgiGunsuz'
  | 'bilgiOdeme'
  | 'kategori'
  | 'yakinda'
  | 'kategoriBos'
  | 'incele'
  | 'yasalLink';

export const VITRIN = {
  anaSite: {
    tr: "← Zirnova'ya dön",
    en: '← Back to Zirnova',
    es: '← Volver a Zirnova',
    pt: '← Voltar para a Zirnova',
    fr: '← Retour sur Zirnova',
    de: '← Zurück zu Zirnova',
  },
  anaSayfa: {
    tr: '← Ana sayfa',
    en: '← Home',
    es: '← Inicio',
    pt: '← Início',
    fr: '← Accueil',
    de: '← Startseite',
  },
  baslik: {
    tr: 'Tişört, takı, doğal taş ve dijital raporlar',
    en: 'T-shirts, jewelry, crystals and digital reports',
    es: 'Camisetas, joyas, cristales e informes digitales',
    pt: 'Camisetas, joias, cristais e relatórios digitais',
    fr: 'T-shirts, bijoux, cristaux et rapports numériques',
    de: 'T-Shirts, Schmuck, Kristalle und digitale Berichte',
  },
  lede: {
    tr: 'Zirnova tasarımları ve bağımsız satıcıların ürünleri tek bir yerde. Beğendiğini sepetine ekle, siparişini birkaç adımda tamamla.',
    en: 'Zirnova designs and pieces from independent sellers, all in one place. Add what you love to your cart and check out in a few steps.',
    es: 'Diseños de Zirnova y productos de vendedores independientes en un solo lugar. Añade lo que te guste al carrito y pide en pocos pasos.',
    pt: 'Criações da Zirnova e produtos de vendedores independentes em um só lugar. Coloque no carrinho o que curtir e finalize em poucos passos.',
    fr: 'Les créations Zirnova et les articles de vendeurs indépendants, au même endroit. Ajoute ce qui te plaît au panier et commande en quelques étapes.',
    de: 'Zirnova-Designs und Produkte unabhängiger Verkäufer an einem Ort. Leg in den Warenkorb, was dir gefällt, und bestell in wenigen Schritten.',
  },
  bilgiVurgu: {
    tr: 'Bilmen gerekenler:',
    en: 'Good to know:',
    es: 'Ten en cuenta:',
    pt: 'Bom saber:',
    fr: 'Bon à savoir\u202f:',
    de: 'Gut zu wissen:',
  },
  bilgiGunlu: {
    tr: 'Fiziksel ürünler siparişine özel olarak yaklaşık {gun} günde hazırlanır ve yalnız Türkiye içine kargolanır.',
    en: 'Physical items are made to order in about {gun} days and ship within Türkiye only.',
    es: 'Los productos físicos se hacen por encargo en unos {gun} días y solo se envían dentro de Turquía.',
    pt: 'Os produtos físicos são feitos sob encomenda em cerca de {gun} dias e só são enviados dentro da Turquia.',
    fr: 'Les articles physiques sont fabriqués à la commande en {gun} jours environ et expédiés uniquement en Turquie.',
    de: 'Physische Artikel werden in etwa {gun} Tagen auf Bestellung gefertigt und nur innerhalb der Türkei versendet.',
  },
  bilgiGunsuz: {
    tr: 'Fiziksel ürünler siparişine özel olarak hazırlanır ve yalnız Türkiye içine kargolanır.',
    en: 'Physical items are made to order and ship within Türkiye only.',
    es: 'Los productos físicos se hacen por encargo y solo se envían dentro de Turquía.',
    pt: 'Os produtos físicos são feitos sob encomenda e só são enviados dentro da Turquia.',
    fr: 'Les articles physiques sont fabriqués à la commande et expédiés uniquement en Turquie.',
    de: 'Physische Artikel werden auf Bestellung gefertigt und nur innerhalb der Türkei versendet.',
  },
  bilgiOdeme: {
    tr: 'Ödemeyi siparişini verdikten sonra havaleyle ya da sipariş sayfanda sunulan diğer yollarla yapabilirsin.',
    en: 'Digital products are paid for by card in US dollars.',
    es: 'Los productos digitales se pagan con tarjeta en dólares estadounidenses.',
    pt: 'Os produtos digitais são pagos com cartão em dólares americanos.',
    fr: 'Les produits numériques se paient par carte en dollars américains.',
    de: 'Digitale Produkte bezahlst du per Karte in US-Dollar.',
  },
  kategori: {
    tr: 'Kategori',
    en: 'Category',
    es: 'Categoría',
    pt: 'Categoria',
    fr: 'Catégorie',
    de: 'Kategorie',
  },
  yakinda: {
    tr: 'Bu dilde henüz ürün yok. Çok yakında burada!',
    en: 'No products in this language yet. Coming soon!',
    es: 'Todavía no hay productos en este idioma. ¡Muy pronto!',
    pt: 'Ainda não há produtos neste idioma. Em breve!',
    fr: 'Pas encore de produits dans cette langue. Bientôt disponibles\u202f!',
    de: 'In dieser Sprache gibt es noch keine Produkte. Bald ist es so weit!',
  },
  kategoriBos: {
    tr: 'Bu kategoride şu an ürün yok. Diğer kategorilere de göz at.',
    en: 'Nothing in this category right now. Take a look at the others.',
    es: 'Ahora mismo no hay nada en esta categoría. Echa un vistazo a las demás.',
    pt: 'No momento não há nada nesta categoria. Dê uma olhada nas outras.',
    fr: 'Rien dans cette catégorie pour le moment. Jette un œil aux autres.',
    de: 'In dieser Kategorie gibt es gerade nichts. Schau dich in den anderen um.',
  },
  incele: {
    tr: 'İncele',
    en: 'View item',
    es: 'Ver producto',
    pt: 'Ver produto',
    fr: 'Voir l’article',
    de: 'Ansehen',
  },
  yasalLink: {
    tr: 'İade, teslimat ve yasal bilgiler',
    en: 'Returns, delivery and legal information',
    es: 'Devoluciones, envíos e información legal',
    pt: 'Trocas, entregas e informações legais',
    fr: 'Retours, livraison et mentions légales',
    de: 'Rückgabe, Versand und rechtliche Hinweise',
  },
} satisfies Record<VitrinAnahtari, Record<DilKodu, string>>;

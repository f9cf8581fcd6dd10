// The storefront's texts in the shop's five other languages, which only the shop's language provider brings.
import type { DilKodu } from '../../../platform/dil/diller';
import type { VitrinAnahtari } from './vitrin';

export const VITRIN_DILLER = {
  anaSite: {
    en: '← Back to Zirnova',
    es: '← Volver a Zirnova',
    pt: '← Voltar para a Zirnova',
    fr: '← Retour sur Zirnova',
    de: '← Zurück zu Zirnova',
  },
  anaSayfa: {
    en: '← Home',
    es: '← Inicio',
    pt: '← Início',
    fr: '← Accueil',
    de: '← Startseite',
  },
  baslik: {
    en: 'T-shirts, jewelry, crystals and digital reports',
    es: 'Camisetas, joyas, cristales e informes digitales',
    pt: 'Camisetas, joias, cristais e relatórios digitais',
    fr: 'T-shirts, bijoux, cristaux et rapports numériques',
    de: 'T-Shirts, Schmuck, Kristalle und digitale Berichte',
  },
  lede: {
    en: 'Zirnova designs and pieces from independent sellers, all in one place. Add what you love to your cart and check out in a few steps.',
    es: 'Diseños de Zirnova y productos de vendedores independientes en un solo lugar. Añade lo que te guste al carrito y pide en pocos pasos.',
    pt: 'Criações da Zirnova e produtos de vendedores independentes em um só lugar. Coloque no carrinho o que curtir e finalize em poucos passos.',
    fr: 'Les créations Zirnova et les articles de vendeurs indépendants, au même endroit. Ajoute ce qui te plaît au panier et commande en quelques étapes.',
    de: 'Zirnova-Designs und Produkte unabhängiger Verkäufer an einem Ort. Leg in den Warenkorb, was dir gefällt, und bestell in wenigen Schritten.',
  },
  bilgiVurgu: {
    en: 'Good to know:',
    es: 'Ten en cuenta:',
    pt: 'Bom saber:',
    fr: 'Bon à savoir\u202f:',
    de: 'Gut zu wissen:',
  },
  bilgiGunlu: {
    en: 'Physical items are made to order in about {gun} days and ship within Türkiye only.',
    es: 'Los productos físicos se hacen por encargo en unos {gun} días y solo se envían dentro de Turquía.',
    pt: 'Os produtos físicos são feitos sob encomenda em cerca de {gun} dias e só são enviados dentro da Turquia.',
    fr: 'Les articles physiques sont fabriqués à la commande en {gun} jours environ et expédiés uniquement en Turquie.',
    de: 'Physische Artikel werden in etwa {gun} Tagen auf Bestellung gefertigt und nur innerhalb der Türkei versendet.',
  },
  bilgiGunsuz: {
    en: 'Physical items are made to order and ship within Türkiye only.',
    es: 'Los productos físicos se hacen por encargo y solo se envían dentro de Turquía.',
    pt: 'Os produtos físicos são feitos sob encomenda e só são enviados dentro da Turquia.',
    fr: 'Les articles physiques sont fabriqués à la commande et expédiés uniquement en Turquie.',
    de: 'Physische Artikel werden auf Bestellung gefertigt und nur innerhalb der Türkei versendet.',
  },
  bilgiOdeme: {
    en: 'Digital products are paid for by card in US dollars.',
    es: 'Los productos digitales se pagan con tarjeta en dólares estadounidenses.',
    pt: 'Os produtos digitais são pagos com cartão em dólares americanos.',
    fr: 'Les produits numériques se paient par carte en dollars américains.',
    de: 'Digitale Produkte bezahlst du per Karte in US-Dollar.',
  },
  kategori: {
    en: 'Category',
    es: 'Categoría',
    pt: 'Categoria',
    fr: 'Catégorie',
    de: 'Kategorie',
  },
  yakinda: {
    en: 'No products in this language yet. Coming soon!',
    es: 'Todavía no hay productos en este idioma. ¡Muy pronto!',
    pt: 'Ainda não há produtos neste idioma. Em breve!',
    fr: 'Pas encore de produits dans cette langue. Bientôt disponibles\u202f!',
    de: 'In dieser Sprache gibt es noch keine Produkte. Bald ist es so weit!',
  },
  kategoriBos: {
    en: 'Nothing in this category right now. Take a look at the others.',
    es: 'Ahora mismo no hay nada en esta categoría. Echa un vistazo a las demás.',
    pt: 'No momento não há nada nesta categoria. Dê uma olhada nas outras.',
    fr: 'Rien dans cette catégorie pour le moment. Jette un œil aux autres.',
    de: 'In dieser Kategorie gibt es gerade nichts. Schau dich in den anderen um.',
  },
  incele: {
    en: 'View item',
    es: 'Ver producto',
    pt: 'Ver produto',
    fr: 'Voir l’article',
    de: 'Ansehen',
  },
  yasalLink: {
    en: 'Returns, delivery and legal information',
    es: 'Devoluciones, envíos e información legal',
    pt: 'Trocas, entregas e informações legais',
    fr: 'Retours, livraison et mentions légales',
    de: 'Rückgabe, Versand und rechtliche Hinweise',
  },
} satisfies Record<VitrinAnahtari, Record<Exclude<DilKodu, 'tr'>, string>>;

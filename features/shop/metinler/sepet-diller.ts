// The cart page's texts in the shop's five other languages, which only the shop's language provider brings.
import type { DilKodu } from '../../../platform/dil/diller';
import type { SepetAnahtari } from './sepet';

/**
 * Gives each cart text in every shop language but Turkish, keyed first by text and then by
 * language code. `Exclude<DilKodu, 'tr'>` leaves Turkish out of the required codes, and an added
 * `tr` entry is rejected as an excess key, so Turkish wording stays in sepet.ts. Both objects are
 * checked against SepetAnahtari: a key added there stops compilation until SEPET has its Turkish
 * text and this one has all five translations. A code added to DilKodu would likewise make every
 * entry here incomplete. The arrows belong to the texts, leading for the way back and trailing for
 * the way on to checkout.
 */
export const SEPET_DILLER = {
  alisveriseDevam: {
    en: '← Continue shopping',
    es: '← Seguir comprando',
    pt: '← Continuar comprando',
    fr: '← Continuer mes achats',
    de: '← Weiter einkaufen',
  },
  baslik: {
    en: 'Your cart',
    es: 'Tu carrito',
    pt: 'Seu carrinho',
    fr: 'Ton panier',
    de: 'Dein Warenkorb',
  },
  bos: {
    en: 'Your cart is empty.',
    es: 'Tu carrito está vacío.',
    pt: 'Seu carrinho está vazio.',
    fr: 'Ton panier est vide.',
    de: 'Dein Warenkorb ist leer.',
  },
  urunlereBak: {
    en: 'Browse products',
    es: 'Ver productos',
    pt: 'Ver produtos',
    fr: 'Découvrir les articles',
    de: 'Produkte ansehen',
  },
  pasif: {
    en: 'This item is no longer available.',
    es: 'Este producto ya no está disponible.',
    pt: 'Este produto não está mais disponível.',
    fr: 'Cet article n’est plus disponible.',
    de: 'Dieser Artikel ist nicht mehr erhältlich.',
  },
  kaldir: {
    en: 'Remove',
    es: 'Quitar',
    pt: 'Remover',
    fr: 'Retirer',
    de: 'Entfernen',
  },
  not: {
    en: 'Once you place your order, you can pay by bank transfer or with the other options shown on your order page.',
    es: 'Cuando hagas tu pedido, podrás pagar por transferencia o con las demás opciones que aparezcan en la página del pedido.',
    pt: 'Depois de fazer o pedido, você pode pagar por transferência ou pelas outras opções que aparecem na página do pedido.',
    fr: 'Une fois ta commande passée, tu peux payer par virement ou avec les autres moyens proposés sur la page de ta commande.',
    de: 'Nach der Bestellung kannst du per Überweisung oder auf den anderen Wegen zahlen, die deine Bestellseite anbietet.',
  },
  pasifEngel: {
    en: 'Remove the items that are no longer available to go on to checkout.',
    es: 'Quita los productos que ya no están disponibles para pasar al pago.',
    pt: 'Remova os produtos que não estão mais disponíveis para seguir para o pagamento.',
    fr: 'Retire les articles qui ne sont plus disponibles pour passer au paiement.',
    de: 'Entferne die Artikel, die nicht mehr erhältlich sind, um zur Kasse zu gehen.',
  },
  engelKaldir: {
    en: 'To continue, remove these items from your cart.',
    es: 'Para continuar, quita estos productos del carrito.',
    pt: 'Para continuar, remova esses produtos do carrinho.',
    fr: 'Pour continuer, retire ces articles de ton panier.',
    de: 'Um fortzufahren, entferne diese Artikel aus deinem Warenkorb.',
  },
  odemeyeGec: {
    en: 'Go to checkout →',
    es: 'Finalizar compra →',
    pt: 'Finalizar compra →',
    fr: 'Passer commande →',
    de: 'Zur Kasse →',
  },
} satisfies Record<SepetAnahtari, Record<Exclude<DilKodu, 'tr'>, string>>;

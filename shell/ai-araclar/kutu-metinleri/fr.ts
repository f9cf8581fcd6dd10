// The payment box's texts in French; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * Braced names such as {n}, {fiyat} and {bakiye} have the form that metinDoldur replaces by name,
 * so they stay untranslated: with n 30, fiyat ₺149 and bakiye ₺20, paketFiyatSatiri reads "30
 * messages : ₺149 — ton solde : ₺20". A name that gets no value stays in the text, braces
 * included. The type demands each key of KutuAnahtari, so leaving one out does not compile.
 * Apostrophes are the typographic ’ because a straight one would end the single-quoted string. A
 * test keeps the words Google and Play out of siteNot and kartNot.
 */
export const KUTU_METINLERI_FR: KutuMetinleri = {
  onizlemeBaslik: '✨ Ceci est un aperçu',
  odemeBaslik: '🔓 Lecture complète',
  paketBaslik: '💬 Pack de messages',
  hakBitti: 'Tu as déjà utilisé ton aperçu gratuit ici.',
  falIcerik: 'La lecture complète dévoile en détail tous les symboles de ta photo, y compris l’amour, le travail, l’argent et les voyages.',
  tarotIcerik: 'La lecture complète présente le sens profond de chaque carte, les liens entre les cartes et le message entier de ton tirage.',
  ruyaIcerik: 'L’interprétation complète explique en détail chaque symbole de ton rêve et son lien personnel avec ta vie.',
  paketIcerik: 'Tes messages gratuits sont épuisés. Avec un pack de {n} messages, tu reprends là où tu t’étais arrêté.',
  fiyatSatiri: 'Lecture complète : {fiyat} — ton solde : {bakiye}',
  paketFiyatSatiri: '{n} messages : {fiyat} — ton solde : {bakiye}',
  dugmeYorum: 'Obtenir la lecture complète — {fiyat}',
  dugmeTarot: 'Obtenir le tirage complet — {fiyat}',
  dugmePaket: 'Obtenir {n} messages — {fiyat}',
  playNot: 'Tu peux recharger ton solde tout de suite avec Google Play :',
  fiyatYok: 'La lecture complète dans cette langue arrive très bientôt. Profite de ton aperçu pour l’instant ; tu peux aussi parler à un conseiller quand tu veux.',
  not: 'Le paiement est débité de ton solde ; si la lecture ne peut pas être créée, le montant t’est remboursé automatiquement.',
  paketNot: 'Le paiement est débité de ton solde ; ton crédit de messages reste sur ton compte et vaut pour toutes tes conversations.',
  siteNot: 'Tu peux recharger ton solde tout de suite sur notre site :',
  kartNot: 'Tu peux recharger ton solde par carte juste en dessous :',
  bakiyeYukle: 'Recharger mon solde',
};

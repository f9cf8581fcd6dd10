// The balance warning of the deletion form, around the mailbox a refund request goes to.
import type { ArayuzMetinleri } from '../../platform/dil/metin';
import { DESTEK_EPOSTA, GENEL_EPOSTA } from './ayarlar';

/**
 * Two kinds of gap meet in these texts: the mailbox is filled in when the module loads, while
 * {tutar} has no dollar sign and stays in the text for the caller to replace. The Turkish sentence
 * brings its own " ₺", so it takes a bare number such as 150.00; the others take an amount that
 * already carries its currency sign, such as $12.50. `satisfies` checks the shape and still keeps
 * the exact keys for lookups.
 */
export const SIL_METINLERI = {
  silBakiyeUyari: {
    tr: `Hesabındaki {tutar} ₺ bakiye silmeyle birlikte sıfırlanacak. İade istersen önce ${DESTEK_EPOSTA} adresine yaz; yine de silmek istiyorsan aşağıdaki düğmeye bas.`,
    en: `Your balance of {tutar} will be reset when your account is deleted. If you would like a refund, write to ${GENEL_EPOSTA} first; if you still want to delete, tap the button below.`,
    es: `Tu saldo de {tutar} se pondrá a cero al eliminar la cuenta. Si quieres un reembolso, escribe primero a ${GENEL_EPOSTA}; si aun así quieres eliminarla, pulsa el botón de abajo.`,
    pt: `Seu saldo de {tutar} será zerado quando a conta for excluída. Se quiser um reembolso, escreva antes para ${GENEL_EPOSTA}; se mesmo assim quiser excluir, toque no botão abaixo.`,
    fr: `Le solde de {tutar} sur ton compte sera remis à zéro lors de la suppression. Si tu souhaites un remboursement, écris d’abord à ${GENEL_EPOSTA} ; si tu veux quand même supprimer ton compte, appuie sur le bouton ci-dessous.`,
    de: `Dein Guthaben von {tutar} wird beim Löschen deines Kontos auf null gesetzt. Wenn du eine Erstattung möchtest, schreib zuerst an ${GENEL_EPOSTA}; wenn du dein Konto trotzdem löschen möchtest, tippe auf die Schaltfläche unten.`,
  },
} satisfies ArayuzMetinleri;

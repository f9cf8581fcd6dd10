// Texts of the shop account pages: the sign-in's own (./giris, Turkish beside the page, its other languages with the
// language provider) with those of my orders, the profile and the password reset in the six shop languages; a key
// that several of these pages show has one entry.
import type { DilKodu } from '../../../platform/dil/diller';
import { ADRES_FATURA } from './adres-fatura';
import { GIRIS, type GirisAnahtari } from './giris';
import { GIRISLI } from './girisli';

/**
 * The sign-in and signed-in card keys come in through GirisAnahtari, so only the remaining keys
 * are spelled out. A key added here needs a text before the code compiles: either ADRES_FATURA has
 * it already, or the check on KENDI asks for it in six languages. phIl, for example, is listed
 * here but absent from KENDI, so its text must come from ADRES_FATURA. The key must also go into
 * the HESABIM row of metinler.test.ts, which reports a dictionary key that the row does not list
 * as one no page looks up.
 */
export type HesabimAnahtari =
  | GirisAnahtari
  | 'siparisYok'
  | 'urunlereGozAt'
  | 'odemeTalimatDetay'
  | 'detayTakip'
  | 'bolumIletisim'
  | 'phTelefon'
  | 'bolumTeslimat'
  | 'phIl'
  | 'phIlce'
  | 'phAcikAdres'
  | 'phPostaKodu'
  | 'bolumFatura'
  | 'bireysel'
  | 'kurumsal'
  | 'phTcKimlik'
  | 'phUnvan'
  | 'phVergiDairesi'
  | 'phVergiNo'
  | 'faturaAdresAyni'
  | 'phFaturaIl'
  | 'phFaturaIlce'
  | 'phFaturaAcikAdres'
  | 'hataTelefon'
  | 'hataTcKimlik'
  | 'hataKurumsal'
  | 'hataFaturaAdres'
  | 'yeniSifreBaslik'
  | 'sifirlaBaglantiEksik'
  | 'sifirlaLede'
  | 'phYeniSifre'
  | 'phYeniSifreTekrar'
  | 'sifreyiGuncelle'
  | 'hataSifreEslesmiyor'
  | 'hataSifreGuncellenemedi';

/**
 * The Exclude in the closing type leaves exactly the keys that neither the sign-in nor
 * ADRES_FATURA supplies. A missing one is a type error, and so is one that another dictionary
 * already has: if phFaturaIl moved to ADRES_FATURA, its entry here would have to go. Unlike GIRIS,
 * each entry needs all six languages, since no separate dictionary completes them. Numbers in the
 * texts repeat limits that metinler.test.ts looks for, such as 11 in hataTcKimlik, 10 in
 * hataFaturaAdres and 6 in phYeniSifre, so a changed limit has to be changed in each language and
 * in the test's rules.
 */
const KENDI = {
  siparisYok: {
    tr: 'Henüz bir siparişin yok.',
    en: 'You don’t have any orders yet.',
    es: 'Todavía no tienes pedidos.',
    pt: 'Você ainda não tem pedidos.',
    fr: 'Tu n’as encore passé aucune commande.',
    de: 'Du hast noch keine Bestellungen.',
  },
  urunlereGozAt: {
    tr: 'Ürünlere göz at',
    en: 'Browse the products',
    es: 'Echa un vistazo a los productos',
    pt: 'Dê uma olhada nos produtos',
    fr: 'Découvre nos articles',
    de: 'Stöbere in den Produkten',
  },
  odemeTalimatDetay: {
    tr: 'Ödeme talimatı ve ayrıntılar →',
    en: 'Payment instructions and details →',
    es: 'Instrucciones de pago y detalles →',
    pt: 'Instruções de pagamento e detalhes →',
    fr: 'Instructions de paiement et détails →',
    de: 'Zahlungshinweise und Details →',
  },
  detayTakip: {
    tr: 'Ayrıntılar ve takip →',
    en: 'Details and tracking →',
    es: 'Detalles y seguimiento →',
    pt: 'Detalhes e rastreio →',
    fr: 'Détails et suivi →',
    de: 'Details und Sendungsverfolgung →',
  },
  bolumTeslimat: {
    tr: 'Teslimat adresi',
    en: 'Delivery address',
    es: 'Dirección de entrega',
    pt: 'Endereço de entrega',
    fr: 'Adresse de livraison',
    de: 'Lieferadresse',
  },
  phTcKimlik: {
    tr: 'T.C. kimlik numarası (11 hane)',
    en: 'Turkish ID number (11 digits)',
    es: 'Número de identidad turco (11 dígitos)',
    pt: 'Número de identidade turco (11 dígitos)',
    fr: 'Numéro d’identité turc (11 chiffres)',
    de: 'Türkische Identitätsnummer (11 Ziffern)',
  },
  phFaturaIl: {
    tr: 'Fatura ili',
    en: 'Billing province',
    es: 'Provincia de facturación',
    pt: 'Província de faturamento',
    fr: 'Province de facturation',
    de: 'Provinz der Rechnungsadresse',
  },
  phFaturaIlce: {
    tr: 'Fatura ilçesi',
    en: 'Billing district',
    es: 'Distrito de facturación',
    pt: 'Distrito de faturamento',
    fr: 'District de facturation',
    de: 'Bezirk der Rechnungsadresse',
  },
  phFaturaAcikAdres: {
    tr: 'Fatura açık adresi',
    en: 'Billing street address',
    es: 'Dirección de facturación',
    pt: 'Endereço de faturamento',
    fr: 'Adresse de facturation',
    de: 'Rechnungsadresse (Straße, Hausnummer)',
  },
  hataTcKimlik: {
    tr: 'T.C. kimlik numarası 11 rakamdan oluşmalı.',
    en: 'The Turkish ID number must have 11 digits.',
    es: 'El número de identidad turco debe tener 11 dígitos.',
    pt: 'O número de identidade turco precisa ter 11 dígitos.',
    fr: 'Le numéro d’identité turc doit compter 11 chiffres.',
    de: 'Die türkische Identitätsnummer muss 11 Ziffern haben.',
  },
  hataFaturaAdres: {
    tr: 'Fatura adresi eksik: il ve ilçeyi yaz, açık adresi de en az 10 karakterle gir.',
    en: 'The billing address is incomplete: enter the province and district, and a street address of at least 10 characters.',
    es: 'Falta parte de la dirección de facturación: escribe la provincia y el distrito, y una dirección de al menos 10 caracteres.',
    pt: 'O endereço de faturamento está incompleto: informe a província, o distrito e um endereço com pelo menos 10 caracteres.',
    fr: 'L’adresse de facturation est incomplète\u202f: indique la province, le district et une adresse d’au moins 10 caractères.',
    de: 'Die Rechnungsadresse ist unvollständig: Gib Provinz, Bezirk und eine Adresse mit mindestens 10 Zeichen an.',
  },
  yeniSifreBaslik: {
    tr: 'Yeni şifre belirle',
    en: 'Set a new password',
    es: 'Crea una contraseña nueva',
    pt: 'Crie uma nova senha',
    fr: 'Choisis un nouveau mot de passe',
    de: 'Neues Passwort festlegen',
  },
  sifirlaBaglantiEksik: {
    tr: 'Bu sıfırlama bağlantısı eksik. E-postadaki bağlantıyı yeniden aç ya da yeni bir sıfırlama bağlantısı iste.',
    en: 'This reset link is incomplete. Open the link from the email again or ask for a new one.',
    es: 'Este enlace de restablecimiento está incompleto. Vuelve a abrir el enlace del correo o pide uno nuevo.',
    pt: 'Este link de redefinição está incompleto. Abra de novo o link do e-mail ou peça um novo.',
    fr: 'Ce lien de réinitialisation est incomplet. Rouvre le lien de l’e-mail ou demandes-en un nouveau.',
    de: 'Dieser Link zum Zurücksetzen ist unvollständig. Öffne den Link aus der E-Mail erneut oder fordere einen neuen an.',
  },
  sifirlaLede: {
    tr: 'Yeni şifreni iki kez yaz; kaydedince hesap sayfana dönersin.',
    en: 'Type your new password twice; once it’s saved, you’ll go back to your account page.',
    es: 'Escribe tu nueva contraseña dos veces; al guardarla volverás a la página de tu cuenta.',
    pt: 'Digite a nova senha duas vezes; depois de salvar, você volta para a página da sua conta.',
    fr: 'Tape ton nouveau mot de passe deux fois\u202f; une fois enregistré, tu reviens sur la page de ton compte.',
    de: 'Gib dein neues Passwort zweimal ein; nach dem Speichern kommst du zurück zu deiner Kontoseite.',
  },
  phYeniSifre: {
    tr: 'Yeni şifre (en az 6 karakter)',
    en: 'New password (at least 6 characters)',
    es: 'Contraseña nueva (al menos 6 caracteres)',
    pt: 'Nova senha (pelo menos 6 caracteres)',
    fr: 'Nouveau mot de passe (au moins 6 caractères)',
    de: 'Neues Passwort (mindestens 6 Zeichen)',
  },
  phYeniSifreTekrar: {
    tr: 'Yeni şifre (tekrar)',
    en: 'Repeat the new password',
    es: 'Repite la contraseña nueva',
    pt: 'Repita a nova senha',
    fr: 'Confirme le nouveau mot de passe',
    de: 'Neues Passwort wiederholen',
  },
  sifreyiGuncelle: {
    tr: 'Şifreyi güncelle',
    en: 'Update password',
    es: 'Actualizar contraseña',
    pt: 'Atualizar senha',
    fr: 'Mettre à jour le mot de passe',
    de: 'Passwort aktualisieren',
  },
  hataSifreEslesmiyor: {
    tr: 'Şifreler birbirini tutmuyor.',
    en: 'The passwords don’t match.',
    es: 'Las contraseñas no coinciden.',
    pt: 'As senhas não coincidem.',
    fr: 'Les mots de passe ne correspondent pas.',
    de: 'Die Passwörter stimmen nicht überein.',
  },
  hataSifreGuncellenemedi: {
    tr: 'Şifren güncellenemedi. Lütfen tekrar dene.',
    en: 'We couldn’t update your password. Please try again.',
    es: 'No hemos podido actualizar tu contraseña. Inténtalo de nuevo.',
    pt: 'Não foi possível atualizar sua senha. Tente de novo.',
    fr: 'Ton mot de passe n’a pas pu être mis à jour. Réessaie.',
    de: 'Dein Passwort konnte nicht aktualisiert werden. Versuch es noch einmal.',
  },
} satisfies Record<Exclude<HesabimAnahtari, GirisAnahtari | keyof typeof ADRES_FATURA>, Record<DilKodu, string>>;

/**
 * Later spreads win, so a key held by both ADRES_FATURA and GIRIS would show the GIRIS text; KENDI
 * can't clash with the others because its type shuts their keys out. The languages are Partial
 * here since entries taken from GIRIS hold tr alone: phSifre has one text at this point while
 * phYeniSifre has six, and diller.ts passes GIRIS_DILLER for this dictionary to cover the rest.
 * The spread is shallow, so the entries are the same objects as in the source dictionaries.
 * Surplus keys that arrive through a spread are not type errors; the test catches those.
 */
export const HESABIM = { ...ADRES_FATURA, ...GIRIS, ...GIRISLI, ...KENDI } satisfies Record<HesabimAnahtari, Partial<Record<DilKodu, string>>>;

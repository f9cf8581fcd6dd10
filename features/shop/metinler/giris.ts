// Texts of the shop's account page (sign-in, registration, the reset request and the signed-in menu), in the six shop
// languages, apart from the other account pages' texts so that the sign-in carries only its own.
import type { DilKodu } from '../../../platform/dil/diller';
import { DOGRULAMA_METINLERI } from './dogrulama';
import { SIPARISLERIM } from '../../../shell/magaza/hesap-ortak';

export type GirisAnahtari =
  | 'siparislerim'
  | 'hosGeldin'
  | 'dogrulanmadiUyari'
  | 'dogrulamaYenidenGonder'
  | 'dogrulamaGonderildi'
  | 'zatenDogrulanmis'
  | 'hataGonderilemedi'
  | 'menuSiparislerAlt'
  | 'profilim'
  | 'menuProfilAlt'
  | 'menuAlisveris'
  | 'cikisYap'
  | 'hesapNotu'
  | 'unuttumLede'
  | 'phEposta'
  | 'sifirlamaGonder'
  | 'sifirlamaGonderildi'
  | 'giriseDon'
  | 'girisLede'
  | 'kayitLede'
  | 'phAdSoyad'
  | 'phSifre'
  | 'girisYap'
  | 'hesapAc'
  | 'hesapYokMu'
  | 'hesapVarMi'
  | 'sifremiUnuttum'
  | 'misafirNotu'
  | 'hataEposta'
  | 'hataSifreKisa'
  | 'hataZatenKayitli'
  | 'hataHesapYuklenemedi'
  | 'tekrarDene';

export const GIRIS = {
  ...DOGRULAMA_METINLERI,
  siparislerim: SIPARISLERIM,
  hosGeldin: {
    tr: 'Hoş geldin!',
    en: 'Welcome!',
    es: '¡Te damos la bienvenida!',
    pt: 'Boas-vindas!',
    fr: 'Bienvenue\u202f!',
    de: 'Willkommen!',
  },
  dogrulanmadiUyari: {
    tr: 'E-posta adresin henüz doğrulanmadı. Sipariş verebilmek için doğrulama e-postasındaki bağlantıya tıkla.',
    en: 'Your email address isn’t verified yet. Click the link in the verification email so you can place orders.',
    es: 'Tu correo electrónico aún no está verificado. Para poder hacer pedidos, pulsa el enlace del correo de verificación.',
    pt: 'Seu e-mail ainda não foi confirmado. Para fazer pedidos, clique no link do e-mail de confirmação.',
    fr: 'Ton adresse e-mail n’est pas encore vérifiée. Pour pouvoir commander, clique sur le lien de l’e-mail de vérification.',
    de: 'Deine E-Mail-Adresse ist noch nicht bestätigt. Klick auf den Link in der Bestätigungs-E-Mail, damit du bestellen kannst.',
  },
  zatenDogrulanmis: {
    tr: 'E-posta adresin zaten doğrulanmış.',
    en: 'Your email address is already verified.',
    es: 'Tu correo electrónico ya está verificado.',
    pt: 'Seu e-mail já está confirmado.',
    fr: 'Ton adresse e-mail est déjà vérifiée.',
    de: 'Deine E-Mail-Adresse ist bereits bestätigt.',
  },
  hataGonderilemedi: {
    tr: 'Gönderilemedi; biraz sonra tekrar dene.',
    en: 'It couldn’t be sent; try again in a moment.',
    es: 'No se ha podido enviar; inténtalo de nuevo en un momento.',
    pt: 'Não foi possível enviar; tente de novo daqui a pouco.',
    fr: 'L’envoi a échoué\u202f; réessaie dans un instant.',
    de: 'Das Senden hat nicht geklappt; versuch es gleich noch einmal.',
  },
  menuSiparislerAlt: {
    tr: 'Siparişlerini ve ödeme durumlarını gör',
    en: 'See your orders and where they stand',
    es: 'Consulta tus pedidos y su estado',
    pt: 'Veja seus pedidos e o status de cada um',
    fr: 'Consulte tes commandes et leur statut',
    de: 'Sieh dir deine Bestellungen und ihren Stand an',
  },
  profilim: {
    tr: 'Profilim',
    en: 'My profile',
    es: 'Mi perfil',
    pt: 'Meu perfil',
    fr: 'Mon profil',
    de: 'Mein Profil',
  },
  menuProfilAlt: {
    tr: 'Ad, telefon, adres ve fatura bilgilerin',
    en: 'Name, phone, address and billing details',
    es: 'Nombre, teléfono, dirección y facturación',
    pt: 'Nome, telefone, endereço e faturamento',
    fr: 'Nom, téléphone, adresse et facturation',
    de: 'Name, Telefon, Adresse und Rechnungsdaten',
  },
  menuAlisveris: {
    tr: 'Alışverişe devam et',
    en: 'Continue shopping',
    es: 'Seguir comprando',
    pt: 'Continuar comprando',
    fr: 'Continuer mes achats',
    de: 'Weiter einkaufen',
  },
  cikisYap: {
    tr: 'Çıkış yap',
    en: 'Sign out',
    es: 'Cerrar sesión',
    pt: 'Sair',
    fr: 'Se déconnecter',
    de: 'Abmelden',
  },
  hesapNotu: {
    tr: 'Mağaza hesabın {site} hesabınla aynı; burada giriş ya da çıkış yaptığında orada da geçerli olur.',
    en: 'Your shop account is your {site} account: signing in or out here does the same there.',
    es: 'Tu cuenta de la tienda es la misma que la de {site}: si inicias o cierras sesión aquí, también cuenta allí.',
    pt: 'Sua conta da loja é a mesma do {site}: entrar ou sair aqui vale lá também.',
    fr: 'Ton compte boutique est ton compte {site}\u202f: te connecter ou te déconnecter ici vaut aussi là-bas.',
    de: 'Dein Shop-Konto ist dein Konto bei {site}: Wenn du dich hier an- oder abmeldest, gilt das auch dort.',
  },
  unuttumLede: {
    tr: 'E-posta adresini yaz; hesabın varsa sana şifre sıfırlama bağlantısı gönderelim.',
    en: 'Enter your email address and, if you have an account, we’ll send you a link to reset your password.',
    es: 'Escribe tu correo electrónico y, si tienes cuenta, te enviaremos un enlace para restablecer la contraseña.',
    pt: 'Informe seu e-mail e, se você tiver conta, enviaremos um link para redefinir a senha.',
    fr: 'Indique ton adresse e-mail\u202f; si tu as un compte, nous t’enverrons un lien pour réinitialiser ton mot de passe.',
    de: 'Gib deine E-Mail-Adresse ein; wenn du ein Konto hast, schicken wir dir einen Link zum Zurücksetzen deines Passworts.',
  },
  phEposta: {
    tr: 'E-posta adresin',
    en: 'Your email address',
    es: 'Tu correo electrónico',
    pt: 'Seu e-mail',
    fr: 'Ton adresse e-mail',
    de: 'Deine E-Mail-Adresse',
  },
  sifirlamaGonder: {
    tr: 'Sıfırlama bağlantısı gönder',
    en: 'Send reset link',
    es: 'Enviar enlace de restablecimiento',
    pt: 'Enviar link de redefinição',
    fr: 'Envoyer le lien de réinitialisation',
    de: 'Link zum Zurücksetzen senden',
  },
  sifirlamaGonderildi: {
    tr: 'Bu adrese kayıtlı bir hesap varsa şifre sıfırlama bağlantısını gönderdik; gelen kutunu kontrol et.',
    en: 'If there’s an account with this address, we’ve sent it a password reset link; check your inbox.',
    es: 'Si hay una cuenta con este correo, le hemos enviado un enlace para restablecer la contraseña; revisa tu bandeja de entrada.',
    pt: 'Se houver uma conta com este e-mail, enviamos um link para redefinir a senha; confira sua caixa de entrada.',
    fr: 'Si un compte existe avec cette adresse, nous lui avons envoyé un lien de réinitialisation\u202f; regarde ta boîte de réception.',
    de: 'Falls es ein Konto mit dieser Adresse gibt, haben wir einen Link zum Zurücksetzen geschickt; schau in dein Postfach.',
  },
  giriseDon: {
    tr: '← Girişe dön',
    en: '← Back to sign in',
    es: '← Volver a iniciar sesión',
    pt: '← Voltar ao login',
    fr: '← Retour à la connexion',
    de: '← Zurück zur Anmeldung',
  },
  girisLede: {
    tr: 'Siparişlerini görmek ve bilgilerini kayıtlı tutmak için giriş yap.',
    en: 'Sign in to see your orders and keep your details on file.',
    es: 'Inicia sesión para ver tus pedidos y tener tus datos guardados.',
    pt: 'Entre para ver seus pedidos e deixar seus dados salvos.',
    fr: 'Connecte-toi pour voir tes commandes et garder tes informations enregistrées.',
    de: 'Melde dich an, um deine Bestellungen zu sehen und deine Daten gespeichert zu haben.',
  },
  kayitLede: {
    tr: 'Birkaç saniyede hesap aç; siparişlerini tek yerden takip et, bilgilerin bir dahaki sefere hazır olsun.',
    en: 'Create an account in seconds: follow all your orders in one place and have your details ready next time.',
    es: 'Crea una cuenta en segundos: sigue todos tus pedidos en un solo lugar y ten tus datos listos para la próxima vez.',
    pt: 'Crie uma conta em segundos: acompanhe todos os seus pedidos em um só lugar e tenha seus dados prontos na próxima compra.',
    fr: 'Crée un compte en quelques secondes\u202f: suis toutes tes commandes au même endroit et retrouve tes informations la prochaine fois.',
    de: 'Erstell in Sekunden ein Konto: Verfolge alle Bestellungen an einem Ort und hab deine Daten beim nächsten Mal parat.',
  },
  phAdSoyad: {
    tr: 'Ad soyad',
    en: 'Full name',
    es: 'Nombre y apellidos',
    pt: 'Nome completo',
    fr: 'Prénom et nom',
    de: 'Vor- und Nachname',
  },
  phSifre: {
    tr: 'Şifre (en az 6 karakter)',
    en: 'Password (at least 6 characters)',
    es: 'Contraseña (al menos 6 caracteres)',
    pt: 'Senha (pelo menos 6 caracteres)',
    fr: 'Mot de passe (au moins 6 caractères)',
    de: 'Passwort (mindestens 6 Zeichen)',
  },
  girisYap: {
    tr: 'Giriş yap',
    en: 'Sign in',
    es: 'Iniciar sesión',
    pt: 'Entrar',
    fr: 'Se connecter',
    de: 'Anmelden',
  },
  hesapAc: {
    tr: 'Hesap aç',
    en: 'Create account',
    es: 'Crear cuenta',
    pt: 'Criar conta',
    fr: 'Créer un compte',
    de: 'Konto erstellen',
  },
  hesapYokMu: {
    tr: 'Hesabın yok mu? Hemen aç',
    en: 'No account yet? Create one',
    es: '¿No tienes cuenta? Crea una',
    pt: 'Não tem conta? Crie uma',
    fr: 'Pas encore de compte\u202f? Inscris-toi',
    de: 'Noch kein Konto? Jetzt erstellen',
  },
  hesapVarMi: {
    tr: 'Zaten hesabın var mı? Giriş yap',
    en: 'Already have an account? Sign in',
    es: '¿Ya tienes cuenta? Inicia sesión',
    pt: 'Já tem conta? Entre',
    fr: 'Déjà un compte\u202f? Connecte-toi',
    de: 'Schon ein Konto? Anmelden',
  },
  sifremiUnuttum: {
    tr: 'Şifremi unuttum',
    en: 'Forgot your password?',
    es: '¿Olvidaste tu contraseña?',
    pt: 'Esqueceu a senha?',
    fr: 'Mot de passe oublié\u202f?',
    de: 'Passwort vergessen?',
  },
  misafirNotu: {
    tr: 'Hesap açmadan da sipariş verebilirsin; siparişine sipariş numaran ve e-posta adresinle her zaman ulaşırsın.',
    en: 'You can also order without an account; your order number and email address always get you back to your order.',
    es: 'También puedes hacer pedidos sin cuenta; con el número de pedido y tu correo siempre podrás volver a tu pedido.',
    pt: 'Você também pode comprar sem conta; com o número do pedido e seu e-mail, você sempre volta ao seu pedido.',
    fr: 'Tu peux aussi commander sans compte\u202f; ton numéro de commande et ton adresse e-mail te permettent toujours de retrouver ta commande.',
    de: 'Du kannst auch ohne Konto bestellen; mit Bestellnummer und E-Mail-Adresse findest du deine Bestellung jederzeit wieder.',
  },
  hataEposta: {
    tr: 'Geçerli bir e-posta adresi yaz.',
    en: 'Enter a valid email address.',
    es: 'Escribe un correo electrónico válido.',
    pt: 'Informe um e-mail válido.',
    fr: 'Indique une adresse e-mail valide.',
    de: 'Gib eine gültige E-Mail-Adresse ein.',
  },
  hataSifreKisa: {
    tr: 'Şifren en az 6 karakter olmalı.',
    en: 'Your password needs at least 6 characters.',
    es: 'La contraseña necesita al menos 6 caracteres.',
    pt: 'A senha precisa ter pelo menos 6 caracteres.',
    fr: 'Ton mot de passe doit compter au moins 6 caractères.',
    de: 'Dein Passwort braucht mindestens 6 Zeichen.',
  },
  hataZatenKayitli: {
    tr: 'Bu e-posta adresiyle zaten bir hesap var; giriş yap.',
    en: 'There’s already an account with this email address; sign in instead.',
    es: 'Ya hay una cuenta con este correo electrónico; inicia sesión.',
    pt: 'Já existe uma conta com este e-mail; faça login.',
    fr: 'Un compte existe déjà avec cette adresse e-mail\u202f; connecte-toi.',
    de: 'Mit dieser E-Mail-Adresse gibt es schon ein Konto; melde dich an.',
  },
  hataHesapYuklenemedi: {
    tr: 'Hesabın şu an yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    en: 'We couldn’t load your account right now. Check your connection and try again.',
    es: 'Ahora mismo no hemos podido cargar tu cuenta. Revisa tu conexión e inténtalo de nuevo.',
    pt: 'Não foi possível carregar sua conta agora. Confira sua conexão e tente de novo.',
    fr: 'Impossible de charger ton compte pour le moment. Vérifie ta connexion et réessaie.',
    de: 'Dein Konto konnte gerade nicht geladen werden. Prüf deine Verbindung und versuch es noch einmal.',
  },
  tekrarDene: {
    tr: 'Tekrar dene',
    en: 'Try again',
    es: 'Reintentar',
    pt: 'Tentar de novo',
    fr: 'Réessayer',
    de: 'Erneut versuchen',
  },
} satisfies Record<GirisAnahtari, Record<DilKodu, string>>;

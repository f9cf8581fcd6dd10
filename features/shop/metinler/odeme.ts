// Texts of the checkout, in the six shop languages. `onay2a` … `onay3b` and `hesapVarMi`, `hesapDevam` are the
// pieces of a sentence around its links and carry their own blanks at the joins.
import type { DilKodu } from '../../../platform/dil/diller';
import { ADRES_FATURA } from './adres-fatura';

export type OdemeAnahtari =
  | 'baslik'
  | 'lede'
  | 'ledeUsd'
  | 'geriSepet'
  | 'bosOnceEkle'
  | 'bolumOzet'
  | 'bolumIletisim'
  | 'bolumAdres'
  | 'bolumFatura'
  | 'bolumOnaylar'
  | 'phAd'
  | 'phEmail'
  | 'phEmailUsd'
  | 'phTelefon'
  | 'phUlke'
  | 'phNot'
  | 'phIl'
  | 'phIlce'
  | 'phAcikAdres'
  | 'phPostaKodu'
  | 'phTc'
  | 'phUnvan'
  | 'phVergiDairesi'
  | 'phVergiNo'
  | 'phFIl'
  | 'phFIlce'
  | 'phFAcikAdres'
  | 'phRaporAd'
  | 'phRaporTarih'
  | 'bireysel'
  | 'kurumsal'
  | 'dijitalAdresNot'
  | 'faturaAdresAyni'
  | 'adresKaydet'
  | 'hesapVarMi'
  | 'girisYap'
  | 'hesapDevam'
  | 'raporBolum'
  | 'raporHint'
  | 'odakGenel'
  | 'odakAsk'
  | 'odakKariyer'
  | 'odakPara'
  | 'iadesizOnay'
  | 'standartCayma'
  | 'onay2a'
  | 'onBilgilendirme'
  | 'onay2b'
  | 'mesafeliSozlesme'
  | 'onay2c'
  | 'onay3a'
  | 'kvkkMetni'
  | 'onay3b'
  | 'hataSepetBos'
  | 'hataAd'
  | 'hataEmail'
  | 'hataEmailUsd'
  | 'hataTelefon'
  | 'hataUlke'
  | 'hataAdres'
  | 'hataTc'
  | 'hataKurumsal'
  | 'hataFaturaAdres'
  | 'hataOnay'
  | 'hataRaporAd'
  | 'hataRaporTarih'
  | 'hataSiparis'
  | 'dogrulamaGerekli'
  | 'dogrulamaYenidenGonder'
  | 'dogrulanmisZaten'
  | 'dogrulamaGonderildi'
  | 'gonderilemedi'
  | 'siparisOlustur'
  | 'kartlaOde'
  | 'fiyatDegisti';

export const ODEME = {
  ...ADRES_FATURA,
  baslik: {
    tr: 'Ödeme',
    en: 'Checkout',
    es: 'Pago',
    pt: 'Pagamento',
    fr: 'Paiement',
    de: 'Kasse',
  },
  lede: {
    tr: 'Bilgilerini gir ve siparişini oluştur; ödemeyi bir sonraki adımda sipariş sayfanda yaparsın.',
    en: 'Fill in your details and place your order; you’ll pay on your order page in the next step.',
    es: 'Completa tus datos y haz tu pedido; el pago lo harás en el siguiente paso, en la página del pedido.',
    pt: 'Preencha seus dados e faça o pedido; o pagamento vem no próximo passo, na página do pedido.',
    fr: 'Remplis tes informations et passe ta commande\u202f; tu paieras à l’étape suivante, sur la page de ta commande.',
    de: 'Gib deine Daten ein und bestell; bezahlt wird im nächsten Schritt auf deiner Bestellseite.',
  },
  ledeUsd: {
    tr: 'Bilgilerini gir, ardından ödeme ortağımızın sayfasında kartla öde.',
    en: 'Enter your details, then pay by card on our payment partner’s page.',
    es: 'Completa tus datos y luego paga con tarjeta en la página de nuestro socio de pagos.',
    pt: 'Preencha seus dados e depois pague com cartão na página do nosso parceiro de pagamentos.',
    fr: 'Remplis tes informations, puis paie par carte sur la page de notre partenaire de paiement.',
    de: 'Gib deine Daten ein und bezahl danach per Karte auf der Seite unseres Zahlungspartners.',
  },
  geriSepet: {
    tr: '← Sepete dön',
    en: '← Back to cart',
    es: '← Volver al carrito',
    pt: '← Voltar ao carrinho',
    fr: '← Retour au panier',
    de: '← Zurück zum Warenkorb',
  },
  bosOnceEkle: {
    tr: 'Sepetin boş. Ödemeye geçmeden önce sepetine ürün ekle.',
    en: 'Your cart is empty. Add some products before you check out.',
    es: 'Tu carrito está vacío. Añade algún producto antes de pagar.',
    pt: 'Seu carrinho está vazio. Adicione produtos antes de finalizar a compra.',
    fr: 'Ton panier est vide. Ajoute des articles avant de passer commande.',
    de: 'Dein Warenkorb ist leer. Leg zuerst Produkte hinein.',
  },
  bolumOzet: {
    tr: 'Sipariş özeti',
    en: 'Order summary',
    es: 'Resumen del pedido',
    pt: 'Resumo do pedido',
    fr: 'Récapitulatif de la commande',
    de: 'Bestellübersicht',
  },
  bolumAdres: {
    tr: 'Teslimat adresi',
    en: 'Delivery address',
    es: 'Dirección de entrega',
    pt: 'Endereço de entrega',
    fr: 'Adresse de livraison',
    de: 'Lieferadresse',
  },
  bolumOnaylar: {
    tr: 'Onaylar',
    en: 'Confirmations',
    es: 'Confirmaciones',
    pt: 'Confirmações',
    fr: 'Consentements',
    de: 'Bestätigungen',
  },
  phAd: {
    tr: 'Ad soyad',
    en: 'Full name',
    es: 'Nombre y apellidos',
    pt: 'Nome completo',
    fr: 'Prénom et nom',
    de: 'Vor- und Nachname',
  },
  phEmail: {
    tr: 'E-posta adresin',
    en: 'Your email address',
    es: 'Tu correo electrónico',
    pt: 'Seu e-mail',
    fr: 'Ton adresse e-mail',
    de: 'Deine E-Mail-Adresse',
  },
  phEmailUsd: {
    tr: 'E-posta adresin (siparişine bununla ulaşırsın)',
    en: 'Your email address (you’ll use it to find your order)',
    es: 'Tu correo electrónico (con él podrás ver tu pedido)',
    pt: 'Seu e-mail (com ele você acessa seu pedido)',
    fr: 'Ton adresse e-mail (elle te sert à retrouver ta commande)',
    de: 'Deine E-Mail-Adresse (damit findest du deine Bestellung)',
  },
  phUlke: {
    tr: 'Ülke',
    en: 'Country',
    es: 'País',
    pt: 'País',
    fr: 'Pays',
    de: 'Land',
  },
  phNot: {
    tr: 'Sipariş notu (isteğe bağlı)',
    en: 'Order note (optional)',
    es: 'Nota para el pedido (opcional)',
    pt: 'Observação do pedido (opcional)',
    fr: 'Note pour la commande (facultatif)',
    de: 'Anmerkung zur Bestellung (optional)',
  },
  phTc: {
    tr: 'T.C. kimlik numarası (11 hane)',
    en: 'Turkish ID number (11 digits)',
    es: 'Número de identidad turco (11 dígitos)',
    pt: 'Número de identidade turco (11 dígitos)',
    fr: 'Numéro d’identité turc (11 chiffres)',
    de: 'Türkische Identitätsnummer (11 Ziffern)',
  },
  phFIl: {
    tr: 'Fatura ili',
    en: 'Billing province',
    es: 'Provincia de facturación',
    pt: 'Província de faturamento',
    fr: 'Province de facturation',
    de: 'Provinz der Rechnungsadresse',
  },
  phFIlce: {
    tr: 'Fatura ilçesi',
    en: 'Billing district',
    es: 'Distrito de facturación',
    pt: 'Distrito de faturamento',
    fr: 'District de facturation',
    de: 'Bezirk der Rechnungsadresse',
  },
  phFAcikAdres: {
    tr: 'Fatura açık adresi',
    en: 'Billing street address',
    es: 'Dirección de facturación',
    pt: 'Endereço de faturamento',
    fr: 'Adresse de facturation',
    de: 'Rechnungsadresse (Straße, Hausnummer)',
  },
  phRaporAd: {
    tr: 'Raporun hazırlanacağı kişinin adı soyadı',
    en: 'Full name of the person the report is for',
    es: 'Nombre completo de la persona del informe',
    pt: 'Nome completo da pessoa do relatório',
    fr: 'Nom complet de la personne concernée par le rapport',
    de: 'Vollständiger Name der Person, für die der Bericht ist',
  },
  phRaporTarih: {
    tr: 'Doğum tarihi (GG.AA.YYYY)',
    en: 'Date of birth (DD.MM.YYYY)',
    es: 'Fecha de nacimiento (DD.MM.AAAA)',
    pt: 'Data de nascimento (DD.MM.AAAA)',
    fr: 'Date de naissance (JJ.MM.AAAA)',
    de: 'Geburtsdatum (TT.MM.JJJJ)',
  },
  dijitalAdresNot: {
    tr: 'Siparişinde yalnız dijital ürünler olduğu için teslimat adresi gerekmiyor; fatura adresini aşağıya yaz.',
    en: 'Your order has digital products only, so no delivery address is needed; enter your billing address below.',
    es: 'Tu pedido solo tiene productos digitales, así que no hace falta dirección de entrega; escribe abajo tu dirección de facturación.',
    pt: 'Seu pedido só tem produtos digitais, então não precisa de endereço de entrega; informe abaixo o endereço de faturamento.',
    fr: 'Ta commande ne contient que des produits numériques\u202f: pas besoin d’adresse de livraison, indique simplement ton adresse de facturation ci-dessous.',
    de: 'Deine Bestellung enthält nur digitale Produkte, daher brauchst du keine Lieferadresse; gib unten deine Rechnungsadresse ein.',
  },
  adresKaydet: {
    tr: 'Adresimi ve fatura bilgilerimi hesabıma kaydet',
    en: 'Save my address and billing details to my account',
    es: 'Guardar mi dirección y mis datos de facturación en mi cuenta',
    pt: 'Salvar meu endereço e meus dados de faturamento na minha conta',
    fr: 'Enregistrer mon adresse et mes informations de facturation dans mon compte',
    de: 'Adresse und Rechnungsdaten in meinem Konto speichern',
  },
  hesapVarMi: {
    tr: 'Hesabın var mı? ',
    en: 'Have an account? ',
    es: '¿Tienes una cuenta? ',
    pt: 'Já tem uma conta? ',
    fr: 'Tu as un compte\u202f? ',
    de: 'Schon ein Konto? ',
  },
  girisYap: {
    tr: 'Giriş yap',
    en: 'Sign in',
    es: 'Inicia sesión',
    pt: 'Faça login',
    fr: 'Connecte-toi',
    de: 'Melde dich an',
  },
  hesapDevam: {
    tr: ', bilgilerin otomatik dolsun; istersen hesap açmadan da devam edebilirsin.',
    en: ' to fill in your details automatically, or carry on without an account.',
    es: ' y tus datos se rellenarán solos; también puedes seguir sin cuenta.',
    pt: ' para preencher seus dados automaticamente ou continue sem conta.',
    fr: ' pour remplir tes informations automatiquement, ou continue sans compte.',
    de: ', dann werden deine Daten automatisch ausgefüllt – oder bestell einfach ohne Konto.',
  },
  raporBolum: {
    tr: 'Rapor bilgileri',
    en: 'Report details',
    es: 'Datos del informe',
    pt: 'Dados do relatório',
    fr: 'Informations pour le rapport',
    de: 'Angaben für den Bericht',
  },
  raporHint: {
    tr: 'Raporun kimin için hazırlanacağını, o kişinin doğum tarihini ve raporun odağını yaz.',
    en: 'Tell us who the report is for, their date of birth and what it should focus on.',
    es: 'Dinos para quién es el informe, su fecha de nacimiento y en qué debe centrarse.',
    pt: 'Conte para quem é o relatório, a data de nascimento da pessoa e o foco que ele deve ter.',
    fr: 'Dis-nous pour qui est le rapport, sa date de naissance et sur quoi il doit porter.',
    de: 'Sag uns, für wen der Bericht ist, wann die Person geboren ist und worauf er sich konzentrieren soll.',
  },
  odakGenel: {
    tr: 'Genel',
    en: 'General',
    es: 'Panorama general',
    pt: 'Geral',
    fr: 'Général',
    de: 'Allgemein',
  },
  odakAsk: {
    tr: 'Aşk',
    en: 'Love',
    es: 'Amor',
    pt: 'Amor',
    fr: 'Amour',
    de: 'Liebe',
  },
  odakKariyer: {
    tr: 'Kariyer',
    en: 'Career',
    es: 'Carrera',
    pt: 'Carreira',
    fr: 'Carrière',
    de: 'Karriere',
  },
  odakPara: {
    tr: 'Para',
    en: 'Money',
    es: 'Dinero',
    pt: 'Dinheiro',
    fr: 'Argent',
    de: 'Geld',
  },
  iadesizOnay: {
    tr: 'Şu ürünlerde cayma hakkım olmadığını biliyor ve kabul ediyorum: {urunler}',
    en: 'I understand and accept that I have no right of withdrawal for these items: {urunler}',
    es: 'Entiendo y acepto que no tengo derecho de desistimiento en estos productos: {urunler}',
    pt: 'Estou ciente e aceito que não tenho direito de arrependimento nestes produtos: {urunler}',
    fr: 'Je comprends et j’accepte de ne pas avoir de droit de rétractation pour ces articles\u202f: {urunler}',
    de: 'Ich weiß, dass ich bei folgenden Artikeln kein Widerrufsrecht habe, und bin damit einverstanden: {urunler}',
  },
  standartCayma: {
    tr: 'İade kabul eden ürünlerde, ürün sayfasında yazan süre içinde gerekçe göstermeden cayma hakkını kullanabilirsin.',
    en: 'For items that accept returns, you can withdraw without giving a reason within the period shown on the product page.',
    es: 'En los productos que admiten devolución, puedes desistir sin dar motivos dentro del plazo que indica su página.',
    pt: 'Nos produtos que aceitam devolução, você pode desistir da compra sem justificativa no prazo indicado na página do produto.',
    fr: 'Pour les articles qui acceptent les retours, tu peux te rétracter sans motif dans le délai indiqué sur leur page.',
    de: 'Bei Artikeln mit Rückgaberecht kannst du innerhalb der auf der Produktseite genannten Frist ohne Angabe von Gründen widerrufen.',
  },
  onay2a: {
    tr: 'Siparişime ilişkin ',
    en: 'I have read and accept the ',
    es: 'He leído y acepto el ',
    pt: 'Li e aceito o ',
    fr: 'J’ai lu et j’accepte le ',
    de: 'Ich habe die ',
  },
  onBilgilendirme: {
    tr: 'ön bilgilendirme formunu',
    en: 'preliminary information form',
    es: 'formulario de información previa',
    pt: 'formulário de informações prévias',
    fr: 'formulaire d’information précontractuelle',
    de: 'Vorabinformationen',
  },
  onay2b: {
    tr: ' ve ',
    en: ' and the ',
    es: ' y el ',
    pt: ' e o ',
    fr: ' et le ',
    de: ' und den ',
  },
  mesafeliSozlesme: {
    tr: 'mesafeli satış sözleşmesini',
    en: 'distance sales contract',
    es: 'contrato de venta a distancia',
    pt: 'contrato de venda a distância',
    fr: 'contrat de vente à distance',
    de: 'Fernabsatzvertrag',
  },
  onay2c: {
    tr: ' okudum, kabul ediyorum.',
    en: '.',
    es: '.',
    pt: '.',
    fr: '.',
    de: ' gelesen und stimme ihnen zu.',
  },
  onay3a: {
    tr: 'Kişisel verilerimin işlenmesine ilişkin ',
    en: 'I have read the ',
    es: 'He leído el ',
    pt: 'Li o ',
    fr: 'J’ai pris connaissance de la ',
    de: 'Ich habe die ',
  },
  kvkkMetni: {
    tr: 'aydınlatma metnini',
    en: 'privacy notice',
    es: 'aviso de privacidad',
    pt: 'aviso de privacidade',
    fr: 'notice d’information',
    de: 'Datenschutzhinweise',
  },
  onay3b: {
    tr: ' okudum.',
    en: ' on how my personal data is processed.',
    es: ' sobre el tratamiento de mis datos personales.',
    pt: ' sobre o tratamento dos meus dados pessoais.',
    fr: ' sur le traitement de mes données personnelles.',
    de: ' zur Verarbeitung meiner personenbezogenen Daten gelesen.',
  },
  hataSepetBos: {
    tr: 'Sepetin boş; önce sepetine ürün ekle.',
    en: 'Your cart is empty; add some products first.',
    es: 'Tu carrito está vacío; añade primero algún producto.',
    pt: 'Seu carrinho está vazio; adicione produtos primeiro.',
    fr: 'Ton panier est vide\u202f; ajoute d’abord des articles.',
    de: 'Dein Warenkorb ist leer; leg zuerst Produkte hinein.',
  },
  hataAd: {
    tr: 'Adını ve soyadını yaz (en az 2 karakter).',
    en: 'Enter your full name (at least 2 characters).',
    es: 'Escribe tu nombre y apellidos (al menos 2 caracteres).',
    pt: 'Informe seu nome completo (pelo menos 2 caracteres).',
    fr: 'Indique ton prénom et ton nom (au moins 2 caractères).',
    de: 'Gib deinen Vor- und Nachnamen ein (mindestens 2 Zeichen).',
  },
  hataEmail: {
    tr: 'Geçerli bir e-posta adresi yaz.',
    en: 'Enter a valid email address.',
    es: 'Escribe un correo electrónico válido.',
    pt: 'Informe um e-mail válido.',
    fr: 'Indique une adresse e-mail valide.',
    de: 'Gib eine gültige E-Mail-Adresse ein.',
  },
  hataEmailUsd: {
    tr: 'Geçerli bir e-posta adresi yaz; siparişine bu adresle ulaşacaksın.',
    en: 'Enter a valid email address; you’ll use it to reach your order.',
    es: 'Escribe un correo electrónico válido; con él podrás ver tu pedido.',
    pt: 'Informe um e-mail válido; é com ele que você acessa seu pedido.',
    fr: 'Indique une adresse e-mail valide\u202f; elle te servira à retrouver ta commande.',
    de: 'Gib eine gültige E-Mail-Adresse ein; damit findest du deine Bestellung wieder.',
  },
  hataUlke: {
    tr: 'Hangi ülkede olduğunu yaz.',
    en: 'Enter your country.',
    es: 'Escribe tu país.',
    pt: 'Informe seu país.',
    fr: 'Indique ton pays.',
    de: 'Gib dein Land ein.',
  },
  hataAdres: {
    tr: 'Teslimat için il ve ilçeyi yaz, açık adresi de en az 10 karakterle gir.',
    en: 'For delivery, enter the province and district, and a street address of at least 10 characters.',
    es: 'Para la entrega, escribe la provincia y el distrito, y una dirección de al menos 10 caracteres.',
    pt: 'Para a entrega, informe a província, o distrito e um endereço com pelo menos 10 caracteres.',
    fr: 'Pour la livraison, indique la province, le district et une adresse d’au moins 10 caractères.',
    de: 'Gib für die Lieferung Provinz, Bezirk und eine Adresse mit mindestens 10 Zeichen an.',
  },
  hataTc: {
    tr: 'T.C. kimlik numarası 11 rakamdan oluşmalı.',
    en: 'The Turkish ID number must have 11 digits.',
    es: 'El número de identidad turco debe tener 11 dígitos.',
    pt: 'O número de identidade turco precisa ter 11 dígitos.',
    fr: 'Le numéro d’identité turc doit compter 11 chiffres.',
    de: 'Die türkische Identitätsnummer muss 11 Ziffern haben.',
  },
  hataFaturaAdres: {
    tr: 'Fatura adresi için il ve ilçeyi yaz, açık adresi de en az 10 karakterle gir.',
    en: 'For the billing address, enter the province and district, and a street address of at least 10 characters.',
    es: 'Para la dirección de facturación, escribe la provincia y el distrito, y una dirección de al menos 10 caracteres.',
    pt: 'Para o endereço de faturamento, informe a província, o distrito e um endereço com pelo menos 10 caracteres.',
    fr: 'Pour l’adresse de facturation, indique la province, le district et une adresse d’au moins 10 caractères.',
    de: 'Gib für die Rechnungsadresse Provinz, Bezirk und eine Adresse mit mindestens 10 Zeichen an.',
  },
  hataOnay: {
    tr: 'Devam etmek için onay kutularını işaretle.',
    en: 'Tick the confirmation boxes to continue.',
    es: 'Marca las casillas de confirmación para continuar.',
    pt: 'Marque as caixas de confirmação para continuar.',
    fr: 'Coche les cases de consentement pour continuer.',
    de: 'Setz die Häkchen bei den Bestätigungen, um fortzufahren.',
  },
  hataRaporAd: {
    tr: 'Raporun kimin için olduğunu yaz: ad soyad en az 2 karakter olmalı.',
    en: 'Enter the full name of the person the report is for (at least 2 characters).',
    es: 'Escribe el nombre completo de la persona del informe (al menos 2 caracteres).',
    pt: 'Informe o nome completo da pessoa do relatório (pelo menos 2 caracteres).',
    fr: 'Indique le nom complet de la personne concernée par le rapport (au moins 2 caractères).',
    de: 'Gib den vollständigen Namen der Person für den Bericht ein (mindestens 2 Zeichen).',
  },
  hataRaporTarih: {
    tr: 'Gerçek bir doğum tarihi yaz: gün, ay ve 4 haneli yıl (ör. 07.03.1990); tarih bugünden sonra olamaz.',
    en: 'Enter a real date of birth: day, month and a 4-digit year (e.g. 07.03.1990), no later than today.',
    es: 'Escribe una fecha de nacimiento real: día, mes y año de 4 cifras (p. ej., 07.03.1990), que no sea posterior a hoy.',
    pt: 'Informe uma data de nascimento real: dia, mês e ano com 4 dígitos (ex.: 07.03.1990), que não seja depois de hoje.',
    fr: 'Indique une vraie date de naissance\u202f: jour, mois et année à 4 chiffres (ex. 07.03.1990), pas après aujourd’hui.',
    de: 'Gib ein echtes Geburtsdatum ein: Tag, Monat und vierstelliges Jahr (z. B. 07.03.1990), nicht nach heute.',
  },
  hataSiparis: {
    tr: 'Siparişin oluşturulamadı. Lütfen tekrar dene.',
    en: 'We couldn’t create your order. Please try again.',
    es: 'No hemos podido crear tu pedido. Inténtalo de nuevo.',
    pt: 'Não foi possível criar seu pedido. Tente de novo.',
    fr: 'Ta commande n’a pas pu être créée. Réessaie.',
    de: 'Deine Bestellung konnte nicht angelegt werden. Versuch es noch einmal.',
  },
  dogrulamaGerekli: {
    tr: 'Sipariş vermeden önce {email} adresini doğrulaman gerekiyor. Doğrulama e-postasını bulamıyorsan yenisini iste.',
    en: 'You need to verify {email} before you can order. Can’t find the verification email? Ask for a new one.',
    es: 'Antes de hacer el pedido tienes que verificar {email}. ¿No encuentras el correo de verificación? Pide uno nuevo.',
    pt: 'Antes de fazer o pedido, você precisa confirmar o e-mail {email}. Não achou o e-mail de confirmação? Peça um novo.',
    fr: 'Tu dois vérifier l’adresse {email} avant de commander. Tu ne trouves pas l’e-mail de vérification\u202f? Demandes-en un nouveau.',
    de: 'Bevor du bestellen kannst, musst du {email} bestätigen. Du findest die Bestätigungs-E-Mail nicht? Fordere eine neue an.',
  },
  dogrulanmisZaten: {
    tr: 'Adresin zaten doğrulanmış; siparişini yeniden oluşturmayı dene.',
    en: 'Your address is already verified; try placing your order again.',
    es: 'Tu dirección ya está verificada; intenta hacer el pedido de nuevo.',
    pt: 'Seu e-mail já está confirmado; tente fazer o pedido de novo.',
    fr: 'Ton adresse est déjà vérifiée\u202f; essaie de repasser ta commande.',
    de: 'Deine Adresse ist schon bestätigt; versuch die Bestellung noch einmal.',
  },
  gonderilemedi: {
    tr: 'Gönderilemedi; biraz sonra tekrar dene.',
    en: 'It couldn’t be sent; try again in a moment.',
    es: 'No se ha podido enviar; inténtalo de nuevo en un momento.',
    pt: 'Não foi possível enviar; tente de novo daqui a pouco.',
    fr: 'L’envoi a échoué\u202f; réessaie dans un instant.',
    de: 'Das Senden hat nicht geklappt; versuch es gleich noch einmal.',
  },
  siparisOlustur: {
    tr: 'Siparişi oluştur · {tutar}',
    en: 'Place order · {tutar}',
    es: 'Hacer pedido · {tutar}',
    pt: 'Fazer pedido · {tutar}',
    fr: 'Passer la commande · {tutar}',
    de: 'Bestellung aufgeben · {tutar}',
  },
  kartlaOde: {
    tr: 'Kartla öde · {tutar}',
    en: 'Pay by card · {tutar}',
    es: 'Pagar con tarjeta · {tutar}',
    pt: 'Pagar com cartão · {tutar}',
    fr: 'Payer par carte · {tutar}',
    de: 'Mit Karte zahlen · {tutar}',
  },
  fiyatDegisti: {
    tr: 'Bazı ürünlerin fiyatı değişti. Sepetini güncel fiyatlarla yeniledik; yeni toplamı kontrol edip yeniden onayla.',
    en: 'Some prices have changed. We’ve updated your cart with the current prices; check the new total and confirm again.',
    es: 'Algunos precios han cambiado. Hemos actualizado tu carrito con los precios actuales; revisa el nuevo total y vuelve a confirmar.',
    pt: 'Alguns preços mudaram. Atualizamos seu carrinho com os preços atuais; confira o novo total e confirme de novo.',
    fr: 'Certains prix ont changé. Nous avons mis ton panier à jour avec les prix actuels\u202f; vérifie le nouveau total et confirme à nouveau.',
    de: 'Einige Preise haben sich geändert. Wir haben deinen Warenkorb mit den aktuellen Preisen aktualisiert; prüf die neue Summe und bestätige noch einmal.',
  },
} satisfies Record<OdemeAnahtari, Record<DilKodu, string>>;

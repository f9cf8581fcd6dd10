// The content-report form's texts per legal language and its report types in display order.
import { DESTEK_EPOSTA, GENEL_EPOSTA } from '../../platform/site/ayarlar';
import type { DilKodu } from '../../platform/dil/diller';
import { SITE } from '../../shell/seo/site';
import type { BildirimTuru } from '../../shell/yollar/icerikBildirimi';

export type IcerikBildirimMetni = {
  baslik: string;
  title: string;
  desc: string;
  giris: string;
  tur: string;
  hedef: string;
  aciklama: string;
  ad: string;
  eposta: string;
  turAd: Readonly<Record<BildirimTuru, string>>;
  hedefIpucu: string;
  aciklamaIpucu: string;
  hak: string;
  gonder: string;
  tamam: string;
  hata: string;
  eksik: string;
  telifUyari: string;
  eposta2: string;
};

/** The first type is the form's default; the key is also the value sent as `tur`. */
export const ICERIK_BILDIRIM_TURLERI: readonly { anahtar: BildirimTuru; ad: Readonly<Record<DilKodu, string>> }[] = [
  { anahtar: 'hukuka_aykiri', ad: { tr: 'Hukuka aykırı içerik', en: 'Unlawful content', es: 'Contenido ilícito', pt: 'Conteúdo ilícito', fr: 'Contenu illicite', de: 'Rechtswidriger Inhalt' } },
  { anahtar: 'telif', ad: { tr: 'Telif hakkı ihlali', en: 'Copyright infringement', es: 'Infracción de derechos de autor', pt: 'Violação de direitos autorais', fr: 'Atteinte au droit d’auteur', de: 'Urheberrechtsverletzung' } },
  { anahtar: 'yorum', ad: { tr: 'Danışman yorumu', en: 'Advisor review', es: 'Reseña de un asesor', pt: 'Avaliação de consultor', fr: 'Avis sur un conseiller', de: 'Bewertung eines Beraters' } },
  { anahtar: 'profil', ad: { tr: 'Danışman profili', en: 'Advisor profile', es: 'Perfil de un asesor', pt: 'Perfil de consultor', fr: 'Profil de conseiller', de: 'Beraterprofil' } },
  { anahtar: 'diger', ad: { tr: 'Diğer', en: 'Other', es: 'Otro', pt: 'Outro', fr: 'Autre', de: 'Sonstiges' } },
];

function turAdlari(dil: DilKodu): Record<BildirimTuru, string> {
  return Object.fromEntries(ICERIK_BILDIRIM_TURLERI.map((t) => [t.anahtar, t.ad[dil]])) as Record<BildirimTuru, string>;
}

export const ICERIK_BILDIRIM_METNI: Readonly<Record<DilKodu, IcerikBildirimMetni>> = {
  tr: {
    baslik: 'İçerik bildirimi',
    title: 'İçerik bildirimi — Zirnova',
    desc: 'Zirnova’nda hukuka aykırı içerik ya da telif hakkı ihlali bildirimi.',
    giris: 'Zirnova, kullanıcıların yayımladığı içerikler (danışman profilleri, danışman yorumları, görüşme mesajları ve stüdyo tasarımları) için 5651 sayılı Kanun kapsamında yer sağlayıcıdır. Bu içeriklerden birinin hukuka aykırı olduğunu ya da telif hakkını ihlal ettiğini düşünüyorsan aşağıdaki formla bize bildir. Her bildirimi inceler, gerekirse içeriği yayından kaldırır ve sonucu sana e-postayla yazarız.',
    tur: 'Bildirim türü',
    hedef: 'İçeriğin bağlantısı ya da kimliği',
    aciklama: 'Açıklama',
    ad: 'Adın soyadın',
    eposta: 'E-posta adresin',
    gonder: 'Bildirimi gönder',
    hedefIpucu: `Örnek: ${SITE}/danismanlar/…`,
    aciklamaIpucu: 'İçerik nedir, neden hukuka aykırı? Telif bildiriminde eserin sana ait olduğunu gösteren bilgiyi (orijinal yayın bağlantısı gibi) de yaz.',
    hak: 'Bildirdiğim eserin hak sahibiyim ya da hak sahibi adına bildirim yapmaya yetkiliyim; verdiğim bilgiler doğrudur.',
    tamam: 'Bildirimin alındı. İnceleyip en kısa sürede e-postayla dönüş yapacağız.',
    eksik: 'Açıklama en az 20 karakter olmalı ve geçerli bir e-posta adresi yazmalısın.',
    telifUyari: 'Telif bildiriminde hak sahibi beyanı kutusunu işaretlemen gerekiyor.',
    hata: 'Bildirim gönderilemedi, biraz sonra yeniden dene.',
    turAd: turAdlari('tr'),
    eposta2: `Dilersen doğrudan ${DESTEK_EPOSTA} adresine de yazabilirsin.`,
  },
  en: {
    baslik: 'Content report',
    title: 'Content report — Zirnova',
    desc: 'Report unlawful content or a copyright infringement on Zirnova.',
    giris: 'For the content that users publish on Zirnova (advisor profiles, advisor reviews, consultation messages and studio designs), we are the hosting provider under Turkish Law No. 5651. If you believe any of this content is unlawful or infringes a copyright, tell us with the form below. We review every report, remove the content where necessary and reply to you by email.',
    tur: 'Type of report',
    hedef: 'Link or ID of the content',
    aciklama: 'Description',
    ad: 'Your full name',
    eposta: 'Your email address',
    gonder: 'Send report',
    hedefIpucu: `Example: ${SITE}/en/advisors/…`,
    aciklamaIpucu: 'What is the content and why is it unlawful? For a copyright report, also include information showing the work is yours (such as a link to the original publication).',
    hak: 'I am the rights holder of the work I am reporting or authorised to report on the rights holder’s behalf; the information I give is accurate.',
    tamam: 'We received your report. We will review it and reply by email as soon as possible.',
    eksik: 'The description must be at least 20 characters and you need to enter a valid email address.',
    telifUyari: 'For a copyright report, you need to tick the rights holder declaration box.',
    hata: 'The report could not be sent. Please try again shortly.',
    turAd: turAdlari('en'),
    eposta2: `You can also write directly to ${GENEL_EPOSTA}.`,
  },
  es: {
    baslik: 'Denuncia de contenido',
    title: 'Denuncia de contenido — Zirnova',
    desc: 'Denuncia contenido ilícito o una infracción de derechos de autor en Zirnova.',
    giris: 'Para el contenido que publican los usuarios en Zirnova (perfiles de asesores, reseñas de asesores, mensajes de las consultas y diseños del estudio), somos el proveedor de alojamiento conforme a la Ley turca n.º 5651. Si crees que alguno de estos contenidos es ilícito o infringe derechos de autor, avísanos con el formulario de abajo. Revisamos cada denuncia, retiramos el contenido cuando es necesario y te respondemos por correo electrónico.',
    tur: 'Tipo de denuncia',
    hedef: 'Enlace o identificador del contenido',
    aciklama: 'Descripción',
    ad: 'Tu nombre completo',
    eposta: 'Tu correo electrónico',
    gonder: 'Enviar denuncia',
    hedefIpucu: `Ejemplo: ${SITE}/es/asesores/…`,
    aciklamaIpucu: '¿Qué es el contenido y por qué es ilícito? En una denuncia de derechos de autor, incluye también información que demuestre que la obra es tuya (como un enlace a la publicación original).',
    hak: 'Soy titular de los derechos de la obra que denuncio o estoy autorizado para denunciar en nombre del titular; la información que doy es correcta.',
    tamam: 'Hemos recibido tu denuncia. La revisaremos y te responderemos por correo lo antes posible.',
    eksik: 'La descripción debe tener al menos 20 caracteres y debes escribir un correo electrónico válido.',
    telifUyari: 'En una denuncia de derechos de autor tienes que marcar la casilla de declaración del titular.',
    hata: 'No se pudo enviar la denuncia. Inténtalo de nuevo en unos momentos.',
    turAd: turAdlari('es'),
    eposta2: `También puedes escribir directamente a ${GENEL_EPOSTA}.`,
  },
  pt: {
    baslik: 'Denúncia de conteúdo',
    title: 'Denúncia de conteúdo — Zirnova',
    desc: 'Denuncie conteúdo ilícito ou uma violação de direitos autorais na Zirnova.',
    giris: 'Para o conteúdo que os usuários publicam na Zirnova (perfis de consultores, avaliações de consultores, mensagens das consultas e designs do estúdio), somos o provedor de hospedagem nos termos da Lei turca nº 5651. Se você acredita que algum desses conteúdos é ilícito ou viola direitos autorais, avise-nos pelo formulário abaixo. Analisamos cada denúncia, removemos o conteúdo quando necessário e respondemos a você por e-mail.',
    tur: 'Tipo de denúncia',
    hedef: 'Link ou identificador do conteúdo',
    aciklama: 'Descrição',
    ad: 'Seu nome completo',
    eposta: 'Seu e-mail',
    gonder: 'Enviar denúncia',
    hedefIpucu: `Exemplo: ${SITE}/pt/consultores/…`,
    aciklamaIpucu: 'Qual é o conteúdo e por que ele é ilícito? Em uma denúncia de direitos autorais, inclua também informações que mostrem que a obra é sua (como o link da publicação original).',
    hak: 'Sou o titular dos direitos da obra que estou denunciando ou estou autorizado a denunciar em nome do titular; as informações que dou são verdadeiras.',
    tamam: 'Recebemos sua denúncia. Vamos analisá-la e responder por e-mail o quanto antes.',
    eksik: 'A descrição precisa ter pelo menos 20 caracteres e você precisa informar um e-mail válido.',
    telifUyari: 'Em uma denúncia de direitos autorais, você precisa marcar a caixa de declaração do titular.',
    hata: 'Não foi possível enviar a denúncia. Tente de novo daqui a pouco.',
    turAd: turAdlari('pt'),
    eposta2: `Você também pode escrever diretamente para ${GENEL_EPOSTA}.`,
  },
  fr: {
    baslik: 'Signalement de contenu',
    title: 'Signalement de contenu — Zirnova',
    desc: 'Signale un contenu illicite ou une atteinte au droit d’auteur sur Zirnova.',
    giris: 'Pour les contenus que les utilisateurs publient sur Zirnova (profils de conseillers, avis sur les conseillers, messages des consultations et créations du studio), nous sommes l’hébergeur au sens de la loi turque n° 5651. Si tu estimes que l’un de ces contenus est illicite ou porte atteinte à un droit d’auteur, signale-le-nous avec le formulaire ci-dessous. Nous examinons chaque signalement, retirons le contenu si nécessaire et te répondons par e-mail.',
    tur: 'Type de signalement',
    hedef: 'Lien ou identifiant du contenu',
    aciklama: 'Description',
    ad: 'Ton nom et ton prénom',
    eposta: 'Ton adresse e-mail',
    gonder: 'Envoyer le signalement',
    hedefIpucu: `Exemple : ${SITE}/fr/conseillers/…`,
    aciklamaIpucu: 'De quel contenu s’agit-il et pourquoi est-il illicite ? Pour un signalement de droit d’auteur, indique aussi les éléments qui montrent que l’œuvre t’appartient (comme le lien de la publication d’origine).',
    hak: 'Je suis titulaire des droits sur l’œuvre que je signale ou je suis autorisé(e) à la signaler au nom du titulaire ; les informations que je donne sont exactes.',
    tamam: 'Nous avons bien reçu ton signalement. Nous allons l’examiner et te répondre par e-mail dans les plus brefs délais.',
    eksik: 'La description doit contenir au moins 20 caractères et tu dois saisir une adresse e-mail valide.',
    telifUyari: 'Pour un signalement de droit d’auteur, tu dois cocher la case de déclaration du titulaire des droits.',
    hata: 'Le signalement n’a pas pu être envoyé. Réessaie dans quelques instants.',
    turAd: turAdlari('fr'),
    eposta2: `Tu peux aussi écrire directement à ${GENEL_EPOSTA}.`,
  },
  de: {
    baslik: 'Inhalt melden',
    title: 'Inhalt melden — Zirnova',
    desc: 'Melde rechtswidrige Inhalte oder Urheberrechtsverletzungen auf Zirnova.',
    giris: 'Für die Inhalte, die Nutzerinnen und Nutzer auf Zirnova veröffentlichen (Beraterprofile, Bewertungen von Beratern, Nachrichten aus Beratungen und Designs aus dem Studio), sind wir Hosting-Anbieter im Sinne des türkischen Gesetzes Nr. 5651. Wenn du einen dieser Inhalte für rechtswidrig hältst oder darin eine Urheberrechtsverletzung siehst, melde ihn uns über das folgende Formular. Wir prüfen jede Meldung, entfernen den Inhalt, wo es nötig ist, und antworten dir per E-Mail.',
    tur: 'Art der Meldung',
    hedef: 'Link oder Kennung des Inhalts',
    aciklama: 'Beschreibung',
    ad: 'Dein Vor- und Nachname',
    eposta: 'Deine E-Mail-Adresse',
    gonder: 'Meldung senden',
    hedefIpucu: `Beispiel: ${SITE}/de/berater/…`,
    aciklamaIpucu: 'Um welchen Inhalt geht es und warum ist er rechtswidrig? Gib bei einer Urheberrechtsmeldung auch an, was zeigt, dass das Werk dir gehört (zum Beispiel den Link zur Originalveröffentlichung).',
    hak: 'Ich bin Inhaber der Rechte an dem gemeldeten Werk oder berechtigt, es im Namen des Rechteinhabers zu melden; meine Angaben sind korrekt.',
    tamam: 'Wir haben deine Meldung erhalten. Wir prüfen sie und antworten dir so bald wie möglich per E-Mail.',
    eksik: 'Die Beschreibung muss mindestens 20 Zeichen lang sein, und du musst eine gültige E-Mail-Adresse eingeben.',
    telifUyari: 'Bei einer Urheberrechtsmeldung musst du das Kästchen zur Erklärung des Rechteinhabers ankreuzen.',
    hata: 'Die Meldung konnte nicht gesendet werden. Versuch es in einigen Augenblicken erneut.',
    turAd: turAdlari('de'),
    eposta2: `Du kannst auch direkt an ${GENEL_EPOSTA} schreiben.`,
  },
};

// The note shown when a voice or video consultation is held in the browser, by language.
import type { DilKodu } from '../../shell/dil';

/**
 * The keys of the note's texts. baslikSesli and baslikVideo are alternative titles, one for each
 * kind of consultation, while the other keys serve both kinds: the explanation, the button's
 * label, the message for a browser that did not open and the closing wish. A key added here makes
 * the table below fail type checking until it has a text in each language, so the two have to
 * change together.
 */
export type NotMetni = 'baslikSesli' | 'baslikVideo' | 'aciklama' | 'dugme' | 'hata' | 'kapanis';

/**
 * Looked up by key first and language second: dugme with de gives "Sitzung im Browser öffnen". The
 * nested Record types require each key in each language of DilKodu, so a reader needs no fallback,
 * and a new language code is a type error here until its texts are added. Readonly on both levels
 * rejects assignments at compile time but does not freeze the object. The texts hold no
 * placeholders and can be shown as they stand. aciklama says the sign-in comes along, which
 * depends on the handoff code in tarayicida.ts; if that flow changes, its six translations must
 * change too.
 */
export const TARAYICI_NOTU_METINLERI: Readonly<Record<NotMetni, Readonly<Record<DilKodu, string>>>> = {
  baslikSesli: {
    tr: 'Sesli görüşmen tarayıcında açılacak',
    en: 'Your voice session opens in your browser',
    es: 'Tu sesión de voz se abrirá en tu navegador',
    pt: 'Sua sessão de voz vai abrir no seu navegador',
    fr: 'Ta séance vocale s’ouvrira dans ton navigateur',
    de: 'Deine Sprachsitzung öffnet sich in deinem Browser',
  },
  baslikVideo: {
    tr: 'Görüntülü görüşmen tarayıcında açılacak',
    en: 'Your video session opens in your browser',
    es: 'Tu videollamada se abrirá en tu navegador',
    pt: 'Sua videochamada vai abrir no seu navegador',
    fr: 'Ta séance vidéo s’ouvrira dans ton navigateur',
    de: 'Deine Videositzung öffnet sich in deinem Browser',
  },
  aciklama: {
    tr: 'Uygulamanın bu sürümünde sesli ve görüntülü görüşmeler telefonunun tarayıcısında açılıyor. Düğmeye dokunduğunda oturumun seninle birlikte taşınır, yeniden giriş yapman gerekmez. Yazılı sohbetin burada, uygulamanın içinde devam eder.',
    en: 'In this version of the app, voice and video sessions open in your phone’s browser. When you tap the button, your sign-in comes with you, so you do not need to log in again. Your written chat continues right here in the app.',
    es: 'En esta versión de la app, las sesiones de voz y video se abren en el navegador de tu teléfono. Al tocar el botón, tu sesión iniciada viaja contigo, así que no necesitas volver a entrar. Tu chat escrito sigue aquí mismo, dentro de la app.',
    pt: 'Nesta versão do app, as sessões de voz e vídeo abrem no navegador do seu celular. Quando você toca no botão, seu login vai junto, então não precisa entrar de novo. Seu chat escrito continua aqui mesmo, dentro do app.',
    fr: 'Dans cette version de l’application, les séances vocales et vidéo s’ouvrent dans le navigateur de ton téléphone. Quand tu touches le bouton, ta connexion te suit : inutile de te reconnecter. Ton chat écrit continue ici, dans l’application.',
    de: 'In dieser App-Version öffnen sich Sprach- und Videositzungen im Browser deines Handys. Wenn du auf die Schaltfläche tippst, wird deine Anmeldung mitgenommen, du musst dich also nicht erneut anmelden. Dein schriftlicher Chat geht hier in der App weiter.',
  },
  dugme: {
    tr: 'Görüşmeyi tarayıcıda aç',
    en: 'Open session in browser',
    es: 'Abrir la sesión en el navegador',
    pt: 'Abrir a sessão no navegador',
    fr: 'Ouvrir la séance dans le navigateur',
    de: 'Sitzung im Browser öffnen',
  },
  hata: {
    tr: 'Tarayıcı açılamadı. Bir kez daha dener misin?',
    en: 'The browser could not be opened. Could you try once more?',
    es: 'No se pudo abrir el navegador. ¿Puedes intentarlo una vez más?',
    pt: 'Não foi possível abrir o navegador. Você pode tentar mais uma vez?',
    fr: 'Le navigateur n’a pas pu s’ouvrir. Tu peux réessayer une fois ?',
    de: 'Der Browser konnte nicht geöffnet werden. Versuchst du es noch einmal?',
  },
  kapanis: {
    tr: 'Danışmanın seni bekliyor; güzel ve verimli bir görüşme dileriz.',
    en: 'Your advisor is waiting for you; we wish you a warm and meaningful session.',
    es: 'Tu asesor te está esperando; te deseamos una sesión cálida y provechosa.',
    pt: 'Seu consultor está esperando por você; desejamos uma sessão acolhedora e proveitosa.',
    fr: 'Ton conseiller t’attend ; nous te souhaitons une séance chaleureuse et enrichissante.',
    de: 'Deine Beraterin oder dein Berater wartet auf dich; wir wünschen dir eine herzliche und bereichernde Sitzung.',
  },
};

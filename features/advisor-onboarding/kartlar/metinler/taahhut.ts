// Texts of the commitment gate, one set per language.
import type { DilKodu } from '../../../../platform/dil/diller';

/**
 * The keys every language must fill. Adding one here makes the table below fail to compile until
 * all of its languages have a text for it, and removing one makes the leftover entries an error,
 * so a missing translation is found at build time and not on screen. The type checks only that a
 * text exists: an empty string or a text left in the wrong language passes.
 */
export type TaahhutAnahtari = 'hata' | 'aria' | 'eyebrow' | 'baslik' | 'aciklama' | 'kabul' | 'btn' | 'surum';

/**
 * Looked up first by language, then by key. `{s}` in `surum` marks the place of the version and
 * must stay spelled the same in each language; with 3 put in, the Turkish text reads "Sürüm 3" and
 * the German one "Version 3". `aciklama` and `kabul` make statements about consent: that it
 * replaces a signature, that date, time and version are recorded, and what is blocked until then.
 * A change to one of these has to be made in all languages together. The French texts use the
 * curved apostrophe, since a straight one would end the quoted string.
 */
export const TAAHHUT_METINLERI: Record<DilKodu, Record<TaahhutAnahtari, string>> = {
  tr: {
    hata: 'Onayın kaydedilemedi. Lütfen yeniden dene.',
    aria: 'Danışman taahhütnamesi',
    eyebrow: 'DEVAM ETMEDEN ÖNCE ZORUNLU',
    baslik: 'Danışman İçerik ve Davranış Taahhütnamesi',
    aciklama: 'Lütfen metni dikkatle oku. Elektronik onayın imzan yerine geçer ve tarih, saat ve sürümle kayda alınır. Onaylayana kadar paneli kullanamaz, çevrim içi olamaz ve talep kabul edemezsin.',
    kabul: 'Bu metni okudum, anladım ve kabul ediyorum; elektronik onayımın imzam yerine geçtiğini beyan ederim.',
    btn: 'Onayla ve devam et',
    surum: 'Sürüm {s}',
  },
  en: {
    hata: 'Your consent could not be saved. Please try again.',
    aria: 'Advisor undertaking',
    eyebrow: 'REQUIRED BEFORE YOU CONTINUE',
    baslik: 'Advisor Content and Conduct Undertaking',
    aciklama: 'Please read the text carefully. Your electronic consent replaces your signature and is recorded with the date, time and version. Until you accept it, you cannot use the panel, go online or accept requests.',
    kabul: 'I have read, understood and accept this text; I declare that my electronic consent replaces my signature.',
    btn: 'Accept and continue',
    surum: 'Version {s}',
  },
  es: {
    hata: 'No se pudo guardar tu aceptación. Inténtalo de nuevo.',
    aria: 'Compromiso del asesor',
    eyebrow: 'OBLIGATORIO ANTES DE CONTINUAR',
    baslik: 'Compromiso de contenido y conducta del asesor',
    aciklama: 'Lee el texto con atención. Tu aceptación electrónica sustituye a tu firma y se registra con la fecha, la hora y la versión. Hasta que lo aceptes no podrás usar el panel, conectarte ni aceptar solicitudes.',
    kabul: 'He leído, entiendo y acepto este texto; declaro que mi aceptación electrónica sustituye a mi firma.',
    btn: 'Aceptar y continuar',
    surum: 'Versión {s}',
  },
  pt: {
    hata: 'Não foi possível registrar seu aceite. Tente novamente.',
    aria: 'Termo de compromisso do consultor',
    eyebrow: 'OBRIGATÓRIO ANTES DE CONTINUAR',
    baslik: 'Termo de compromisso de conteúdo e conduta do consultor',
    aciklama: 'Leia o texto com atenção. Seu aceite eletrônico substitui sua assinatura e é registrado com data, hora e versão. Até aceitar, você não pode usar o painel, ficar on-line nem aceitar pedidos.',
    kabul: 'Li, entendi e aceito este texto; declaro que meu aceite eletrônico substitui minha assinatura.',
    btn: 'Aceitar e continuar',
    surum: 'Versão {s}',
  },
  fr: {
    hata: 'Ton accord n’a pas pu être enregistré. Réessaie.',
    aria: 'Engagement du conseiller',
    eyebrow: 'OBLIGATOIRE AVANT DE CONTINUER',
    baslik: 'Engagement de contenu et de conduite du conseiller',
    aciklama: 'Lis attentivement le texte. Ton accord électronique remplace ta signature et il est enregistré avec la date, l’heure et la version. Tant que tu ne l’as pas accepté, tu ne peux ni utiliser le panneau, ni passer en ligne, ni accepter de demandes.',
    kabul: 'J’ai lu, compris et j’accepte ce texte ; je déclare que mon accord électronique remplace ma signature.',
    btn: 'Accepter et continuer',
    surum: 'Version {s}',
  },
  de: {
    hata: 'Deine Zustimmung konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
    aria: 'Verpflichtungserklärung für Berater',
    eyebrow: 'VOR DEM FORTFAHREN ERFORDERLICH',
    baslik: 'Verpflichtungserklärung zu Inhalten und Verhalten für Berater',
    aciklama: 'Bitte lies den Text sorgfältig. Deine elektronische Zustimmung ersetzt deine Unterschrift und wird mit Datum, Uhrzeit und Version gespeichert. Bis du zustimmst, kannst du den Bereich nicht nutzen, nicht online gehen und keine Anfragen annehmen.',
    kabul: 'Ich habe diesen Text gelesen, verstanden und stimme ihm zu; ich erkläre, dass meine elektronische Zustimmung meine Unterschrift ersetzt.',
    btn: 'Zustimmen und fortfahren',
    surum: 'Version {s}',
  },
};

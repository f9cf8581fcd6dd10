// The safety texts of the rules card, the report dialog and the moderation end, and the report
// categories. A language without its own text shows the English one.
import type { DilKodu } from '../../../shell/dil';
import { GORUNTU_METINLERI } from '../denetim-goruntu/metinler';

/**
 * The intersection makes `en` mandatory while every other language stays optional, and this is
 * what lets `guvenlikMetni` fall back to `giris.en` without a further check. A code added to
 * `DilKodu` therefore compiles without touching the table, and its users read English until a text
 * is written for it. Inside the entries written out below, a language key that `DilKodu` does not
 * know is a compile error, so a mistyped code cannot sit there unnoticed.
 */
type GuvenlikGirdisi = Partial<Record<DilKodu, string>> & { en: string };

/**
 * `satisfies` checks each entry against `GuvenlikGirdisi` but keeps the exact key names in the
 * inferred type. Annotating the constant as `Record<string, GuvenlikGirdisi>` instead would turn
 * its keys into plain `string`, and a misspelt key passed to `guvenlikMetni` would compile and
 * then fail on an undefined entry. The spread stands last, so at run time a name present in both
 * places holds the entry from `GORUNTU_METINLERI`. Placeholders such as `{eposta}` are not
 * type-checked: each translation has to repeat the same name, because the caller supplies one
 * value for all languages.
 */
export const GUVENLIK_METINLERI = {
  kMustehcen: {
    tr: 'Cinsel içerik',
    en: 'Sexual content',
    es: 'Contenido sexual',
    pt: 'Conteúdo sexual',
    fr: 'Contenu sexuel',
    de: 'Sexuelle Inhalte',
  },
  kCocuk: {
    tr: 'Çocuğa yönelik içerik',
    en: 'Content involving a child',
    es: 'Contenido que involucra a un menor',
    pt: 'Conteúdo envolvendo uma criança',
    fr: 'Contenu impliquant un enfant',
    de: 'Inhalte mit Bezug auf ein Kind',
  },
  kTeror: {
    tr: 'Terör / şiddet',
    en: 'Terrorism / violence',
    es: 'Terrorismo / violencia',
    pt: 'Terrorismo / violência',
    fr: 'Terrorisme / violence',
    de: 'Terror / Gewalt',
  },
  kSiyasi: {
    tr: 'Siyasi içerik',
    en: 'Political content',
    es: 'Contenido político',
    pt: 'Conteúdo político',
    fr: 'Contenu politique',
    de: 'Politische Inhalte',
  },
  kTaciz: {
    tr: 'Hakaret / tehdit',
    en: 'Insults / threats',
    es: 'Insultos / amenazas',
    pt: 'Insultos / ameaças',
    fr: 'Insultes / menaces',
    de: 'Beleidigungen / Drohungen',
  },
  kNefret: {
    tr: 'Nefret söylemi',
    en: 'Hate speech',
    es: 'Discurso de odio',
    pt: 'Discurso de ódio',
    fr: 'Discours haineux',
    de: 'Hassrede',
  },
  kDiger: {
    tr: 'Diğer',
    en: 'Other',
    es: 'Otro',
    pt: 'Outro',
    fr: 'Autre',
    de: 'Sonstiges',
  },
  kuralBaslik: {
    tr: 'Görüşme kuralları',
    en: 'Session rules',
    es: 'Normas de la sesión',
    pt: 'Regras da sessão',
    fr: 'Règles de la séance',
    de: 'Regeln der Sitzung',
  },
  kuralGiris: {
    tr: 'Bu görüşmede aşağıdakiler kesinlikle yasaktır:',
    en: 'The following are strictly prohibited in this session:',
    es: 'En esta sesión está terminantemente prohibido:',
    pt: 'Nesta sessão é estritamente proibido:',
    fr: 'Dans cette séance, il est strictement interdit de diffuser :',
    de: 'In dieser Sitzung ist Folgendes streng verboten:',
  },
  y1: {
    tr: 'Çocuklara yönelik her türlü cinsel içerik',
    en: 'Any sexual content involving children',
    es: 'Cualquier contenido sexual que involucre a menores',
    pt: 'Qualquer conteúdo sexual envolvendo crianças',
    fr: 'Tout contenu sexuel impliquant des enfants',
    de: 'Jegliche sexuellen Inhalte mit Bezug auf Kinder',
  },
  y2: {
    tr: 'Müstehcenlik, çıplaklık ve cinsel içerikli konuşma',
    en: 'Obscenity, nudity and sexual conversation',
    es: 'Obscenidad, desnudez y conversaciones sexuales',
    pt: 'Obscenidade, nudez e conversas de cunho sexual',
    fr: 'L’obscénité, la nudité et les conversations à caractère sexuel',
    de: 'Obszönität, Nacktheit und Gespräche mit sexuellem Inhalt',
  },
  y3: {
    tr: 'Terör propagandası ve şiddete çağrı',
    en: 'Terrorist propaganda and calls for violence',
    es: 'Propaganda terrorista y llamados a la violencia',
    pt: 'Propaganda terrorista e incitação à violência',
    fr: 'La propagande terroriste et les appels à la violence',
    de: 'Terrorpropaganda und Aufrufe zur Gewalt',
  },
  y4: {
    tr: 'Siyasi görüşme ve propaganda',
    en: 'Political discussion and propaganda',
    es: 'Debate y propaganda políticos',
    pt: 'Debate e propaganda políticos',
    fr: 'Les débats et la propagande politiques',
    de: 'Politische Diskussionen und Propaganda',
  },
  y5: {
    tr: 'Nefret söylemi, hakaret ve tehdit',
    en: 'Hate speech, insults and threats',
    es: 'Discurso de odio, insultos y amenazas',
    pt: 'Discurso de ódio, insultos e ameaças',
    fr: 'Les discours haineux, les insultes et les menaces',
    de: 'Hassrede, Beleidigungen und Drohungen',
  },
  denetim: {
    tr: 'Bu görüşme otomatik içerik denetimine tabidir. Görüntü ve ses kaydedilmez; denetim cihazında yapılır.',
    en: 'This session is subject to automatic content moderation. Video and audio are not recorded; the check runs on your device.',
    es: 'Esta sesión cuenta con moderación automática de contenido. No se graban ni la imagen ni el audio; la revisión se hace en tu dispositivo.',
    pt: 'Esta sessão passa por moderação automática de conteúdo. Imagem e áudio não são gravados; a verificação acontece no seu aparelho.',
    fr: 'Cette séance fait l’objet d’une modération automatique du contenu. L’image et le son ne sont pas enregistrés ; le contrôle se fait sur ton appareil.',
    de: 'Diese Sitzung wird automatisch moderiert. Bild und Ton werden nicht aufgezeichnet; die Prüfung läuft auf deinem Gerät.',
  },
  sorumluluk: {
    tr: 'Kural ihlalinde görüşme sonlandırılır ve hesap kapatılır. İhlalin hukuki ve cezai sorumluluğu tamamen ihlali yapan kişiye aittir; gerektiğinde kayıtlar yetkili adli makamlarla paylaşılır.',
    en: 'If the rules are broken, the session is ended and the account is closed. Full legal and criminal responsibility lies with the person who breaks the rules; where necessary, records are shared with the competent judicial authorities.',
    es: 'Si se incumplen las normas, la sesión se termina y la cuenta se cierra. La responsabilidad legal y penal recae por completo en quien comete la infracción; cuando sea necesario, los registros se comparten con las autoridades judiciales competentes.',
    pt: 'Se as regras forem descumpridas, a sessão é encerrada e a conta é fechada. A responsabilidade civil e criminal é inteiramente de quem comete a infração; quando necessário, os registros são compartilhados com as autoridades judiciais competentes.',
    fr: 'En cas de non-respect des règles, la séance est arrêtée et le compte fermé. La responsabilité civile et pénale incombe entièrement à l’auteur de l’infraction ; si nécessaire, les données sont transmises aux autorités judiciaires compétentes.',
    de: 'Bei einem Regelverstoß wird die Sitzung beendet und das Konto geschlossen. Die volle rechtliche und strafrechtliche Verantwortung trägt, wer gegen die Regeln verstößt; wenn nötig, werden Aufzeichnungen an die zuständigen Justizbehörden weitergegeben.',
  },
  bildirIpucu: {
    tr: 'Uygunsuz bir durumla karşılaşırsan ⚑ Bildir düğmesini kullan.',
    en: 'If you run into anything inappropriate, use the ⚑ Report button.',
    es: 'Si ves algo inapropiado, usa el botón ⚑ Denunciar.',
    pt: 'Se encontrar algo impróprio, use o botão ⚑ Denunciar.',
    fr: 'Si tu rencontres quoi que ce soit d’inapproprié, utilise le bouton ⚑ Signaler.',
    de: 'Wenn dir etwas Unangemessenes begegnet, nutze die Schaltfläche ⚑ Melden.',
  },
  anladim: {
    tr: 'Anladım, kabul ediyorum',
    en: 'I understand and agree',
    es: 'Entiendo y acepto',
    pt: 'Entendi e aceito',
    fr: 'J’ai compris et j’accepte',
    de: 'Verstanden, ich stimme zu',
  },
  bildir: {
    tr: '⚑ Bildir',
    en: '⚑ Report',
    es: '⚑ Denunciar',
    pt: '⚑ Denunciar',
    fr: '⚑ Signaler',
    de: '⚑ Melden',
  },
  bildirBaslik: {
    tr: 'Uygunsuz içerik bildir',
    en: 'Report inappropriate content',
    es: 'Denunciar contenido inapropiado',
    pt: 'Denunciar conteúdo impróprio',
    fr: 'Signaler un contenu inapproprié',
    de: 'Unangemessene Inhalte melden',
  },
  bildirAciklama: {
    tr: 'Bildirimin ekibimize hemen ulaşır. Ne yaşandığını seç:',
    en: 'Your report reaches our team right away. Choose what happened:',
    es: 'Tu denuncia llega a nuestro equipo al instante. Elige lo que pasó:',
    pt: 'Sua denúncia chega na hora à nossa equipe. Escolha o que aconteceu:',
    fr: 'Ton signalement parvient immédiatement à notre équipe. Choisis ce qui s’est passé :',
    de: 'Deine Meldung erreicht unser Team sofort. Wähle aus, was passiert ist:',
  },
  notYer: {
    tr: 'Kısaca anlat (isteğe bağlı)',
    en: 'Tell us briefly (optional)',
    es: 'Cuéntalo brevemente (opcional)',
    pt: 'Conte rapidamente (opcional)',
    fr: 'Raconte brièvement (facultatif)',
    de: 'Beschreibe es kurz (optional)',
  },
  sonlandirSec: {
    tr: 'Görüşmeyi de sonlandır',
    en: 'Also end the session',
    es: 'Terminar también la sesión',
    pt: 'Encerrar também a sessão',
    fr: 'Terminer aussi la séance',
    de: 'Sitzung auch beenden',
  },
  gonder: {
    tr: 'Bildir',
    en: 'Send report',
    es: 'Enviar denuncia',
    pt: 'Enviar denúncia',
    fr: 'Envoyer le signalement',
    de: 'Meldung senden',
  },
  vazgec: {
    tr: 'Vazgeç',
    en: 'Cancel',
    es: 'Cancelar',
    pt: 'Cancelar',
    fr: 'Annuler',
    de: 'Abbrechen',
  },
  kapat: {
    tr: 'Kapat',
    en: 'Close',
    es: 'Cerrar',
    pt: 'Fechar',
    fr: 'Fermer',
    de: 'Schließen',
  },
  kategoriSec: {
    tr: 'Lütfen bir seçenek seç.',
    en: 'Please choose an option.',
    es: 'Elige una opción.',
    pt: 'Escolha uma opção.',
    fr: 'Choisis une option.',
    de: 'Bitte wähle eine Option.',
  },
  gonderildi: {
    tr: 'Bildirimin alındı. Teşekkür ederiz; ekibimiz inceleyecek.',
    en: 'Your report has been received. Thank you; our team will review it.',
    es: 'Recibimos tu denuncia. Gracias; nuestro equipo la revisará.',
    pt: 'Recebemos sua denúncia. Obrigado; nossa equipe vai analisá-la.',
    fr: 'Ton signalement a bien été reçu. Merci ; notre équipe va l’examiner.',
    de: 'Deine Meldung ist eingegangen. Danke, unser Team sieht sie sich an.',
  },
  gonderilemedi: {
    tr: 'Bildirim gönderilemedi. Lütfen tekrar dene ya da {eposta} adresine yaz.',
    en: 'Your report could not be sent. Please try again or write to {eposta}.',
    es: 'No se pudo enviar la denuncia. Inténtalo de nuevo o escribe a {eposta}.',
    pt: 'Não foi possível enviar a denúncia. Tente de novo ou escreva para {eposta}.',
    fr: 'Le signalement n’a pas pu être envoyé. Réessaie ou écris à {eposta}.',
    de: 'Die Meldung konnte nicht gesendet werden. Bitte versuche es noch einmal oder schreib an {eposta}.',
  },
  ...GORUNTU_METINLERI,
} satisfies Record<string, GuvenlikGirdisi>;

/**
 * Derived from the table, so a new entry becomes a valid key without a second list to maintain,
 * and the keys declared by the type of `GORUNTU_METINLERI` are included through the spread.
 * Renaming or removing an entry breaks the compile wherever its old key is written as a literal,
 * including the `metin` column of `BILDIR_KATEGORILERI`. The type exists at compile time alone: a
 * key that arrives as untyped data needs its own check before it is passed to `guvenlikMetni`.
 */
export type GuvenlikMetinAnahtari = keyof typeof GUVENLIK_METINLERI;

/** The text in the language, else English, with its `{name}` placeholders filled in. */
export function guvenlikMetni(anahtar: GuvenlikMetinAnahtari, dil: DilKodu, degerler: Record<string, string> = {}): string {
  // The annotation widens the entry on purpose. Its inferred type knows just the languages that
  // are written in it, so looking up an arbitrary `DilKodu` needs the wider type, where a language
  // without a text reads as undefined. Widening also gives the entries one common shape, whichever
  // key was asked for, with `en` still guaranteed to be a string.
  const giris: GuvenlikGirdisi = GUVENLIK_METINLERI[anahtar];
  // `??` falls back on a missing language, not on an empty text: a translation set to an empty
  // string would be shown empty instead of in English. With the key `kapat`, German gives
  // 'Schließen', while a language that has no entry there gives 'Close'. The choice is made for
  // each text separately, so a partly translated language shows a mixture of its own texts and
  // English ones.
  const metin = giris[dil] ?? giris.en;
  // The replacer receives the whole match as `tam` and the name between the braces as `ad`. For
  // `gonderilemedi` in English, `{ eposta: 'X' }` ends the sentence with 'write to X.', while
  // leaving the value out keeps '{eposta}' visible rather than printing 'undefined'. An empty
  // string counts as a value and is inserted. Because a function does the replacing, a `$&` inside
  // a value stays literal, and inserted values are not searched for further placeholders. `\w`
  // covers ASCII letters, digits and underscore, so a placeholder name with a letter such as 'ı'
  // or 'ş' would not be recognised.
  return metin.replace(/\{(\w+)\}/g, (tam, ad: string) => degerler[ad] ?? tam);
}

/** The report categories in display order: the key sent as `kategori` and its text. */
export const BILDIR_KATEGORILERI = [
  { anahtar: 'mustehcen', metin: 'kMustehcen' },
  { anahtar: 'cocuk', metin: 'kCocuk' },
  { anahtar: 'teror', metin: 'kTeror' },
  { anahtar: 'siyasi', metin: 'kSiyasi' },
  { anahtar: 'taciz', metin: 'kTaciz' },
  { anahtar: 'nefret', metin: 'kNefret' },
  { anahtar: 'diger', metin: 'kDiger' },
] as const satisfies readonly { anahtar: string; metin: GuvenlikMetinAnahtari }[];

/**
 * The union of the `anahtar` values, from 'mustehcen' to 'diger'. It depends on `as const` above:
 * without it each `anahtar` would widen to `string` and this type would accept anything.
 * `GuvenlikOlayi.kategori` is declared as a plain string, so the request type does not catch a
 * mistyped category; holding the chosen category in this type does. Adding a row to the list
 * extends the union by itself, and the row's `metin` must already exist as a text key.
 */
export type BildirKategorisi = (typeof BILDIR_KATEGORILERI)[number]['anahtar'];

// The promises shown before a paid consultation, in the six site languages: the strip's short ones with the
// booking box's long ones.
import { GUVEN_KISA, SERIT_ARAYUZ, type DilMetni, type GuvenAnahtari } from './serit';

export { SERIT_SIRASI, type DilMetni, type GuvenAnahtari } from './serit';
/**
 * One promise as the booking side needs it: the icon and short text kept in `serit`, joined with
 * the long text written here. DilMetni demands all six languages, so a translation left out of
 * either text is a compile error rather than a silent fall back to English.
 */
export type GuvenMaddesi = { ikon: string; kisa: DilMetni; uzun: DilMetni };

/**
 * Keep {sure} exactly as written in each refund translation: GuvenKutusu splits on that literal
 * and puts in a complete phrase such as "2 hours", so the sentence must not add a unit of its own.
 * The other promises must not contain it, which the test checks. These texts describe behaviour
 * that nothing here enforces, such as refunds, who may review and the blocking of contact details,
 * so they have to be changed together with that behaviour. The diller text names the six languages
 * one by one, while its short form gives just the number; a further language means editing both.
 */
const UZUN: Readonly<Record<GuvenAnahtari, DilMetni>> = {
  iade: {
    tr: 'Danışman talebine {sure} içinde yanıt vermezse ödediğin ücretin tamamı bakiyene kendiliğinden döner.',
    en: 'If the advisor does not reply to your request within {sure}, the full amount you paid goes back to your balance automatically.',
    es: 'Si el asesor no responde a tu solicitud en {sure}, el importe completo que pagaste vuelve a tu saldo automáticamente.',
    pt: 'Se o consultor não responder ao seu pedido em {sure}, o valor total que você pagou volta automaticamente para o seu saldo.',
    fr: 'Si le conseiller ne répond pas à ta demande sous {sure}, la totalité du montant payé revient automatiquement sur ton solde.',
    de: 'Wenn der Berater deine Anfrage nicht innerhalb von {sure} beantwortet, geht der volle bezahlte Betrag automatisch auf dein Guthaben zurück.',
  },
  yorum: {
    tr: 'Yorumu yalnız o danışmanla Zirnova’nda görüşmesini tamamlamış danışanlar yazabilir; dışarıdan yorum eklenemez.',
    en: 'Only clients who have completed a session with that advisor on Zirnova can leave a review; reviews cannot be added from outside.',
    es: 'Solo pueden dejar una reseña los clientes que completaron una sesión con ese asesor en Zirnova; no se pueden añadir reseñas desde fuera.',
    pt: 'Só podem avaliar os clientes que concluíram uma sessão com esse consultor na Zirnova; não é possível adicionar avaliações de fora.',
    fr: 'Seuls les clients qui ont terminé une séance avec ce conseiller sur Zirnova peuvent laisser un avis ; aucun avis ne peut être ajouté de l’extérieur.',
    de: 'Nur Kunden, die auf Zirnova eine Sitzung mit diesem Berater abgeschlossen haben, können eine Bewertung schreiben; von außen lassen sich keine Bewertungen hinzufügen.',
  },
  iletisim: {
    tr: 'Numaran danışmana verilmez; görüşmen baştan sona Zirnova içinde kalır. Mesajlarda telefon, e-posta ve IBAN paylaşımı otomatik olarak engellenir.',
    en: 'Your number is never given to the advisor; your session stays inside Zirnova from start to finish. Phone numbers, e-mail addresses and IBANs are blocked automatically in messages.',
    es: 'Tu número nunca se comparte con el asesor; tu sesión se queda dentro de Zirnova de principio a fin. Los teléfonos, correos electrónicos e IBAN se bloquean automáticamente en los mensajes.',
    pt: 'Seu número nunca é passado ao consultor; sua sessão fica dentro da Zirnova do início ao fim. Telefones, e-mails e IBANs são bloqueados automaticamente nas mensagens.',
    fr: 'Ton numéro n’est jamais transmis au conseiller ; ta séance reste dans Zirnova du début à la fin. Les numéros de téléphone, adresses e-mail et IBAN sont bloqués automatiquement dans les messages.',
    de: 'Deine Nummer wird nie an den Berater weitergegeben; deine Sitzung bleibt von Anfang bis Ende in Zirnova. Telefonnummern, E-Mail-Adressen und IBANs werden in Nachrichten automatisch blockiert.',
  },
  seffaf: {
    tr: 'Danışmanın şu an çevrimiçi olup olmadığını ve her sürenin fiyatını ödemeden önce görürsün; sürpriz ücret yoktur.',
    en: 'You see whether the advisor is online right now and the price of every session length before you pay; there are no surprise fees.',
    es: 'Ves si el asesor está en línea ahora mismo y el precio de cada duración antes de pagar; no hay cargos sorpresa.',
    pt: 'Você vê se o consultor está online agora e o preço de cada duração antes de pagar; não há cobranças surpresa.',
    fr: 'Tu vois si le conseiller est en ligne en ce moment et le prix de chaque durée avant de payer ; aucun frais surprise.',
    de: 'Du siehst vor dem Bezahlen, ob der Berater gerade online ist und was jede Sitzungsdauer kostet; es gibt keine versteckten Kosten.',
  },
  diller: {
    tr: 'Türkçe, İngilizce, İspanyolca, Portekizce, Fransızca ve Almanca konuşan danışmanlarla görüşebilirsin.',
    en: 'You can talk to advisors in Turkish, English, Spanish, Portuguese, French and German.',
    es: 'Puedes hablar con asesores en turco, inglés, español, portugués, francés y alemán.',
    pt: 'Você pode conversar com consultores em turco, inglês, espanhol, português, francês e alemão.',
    fr: 'Tu peux échanger avec des conseillers en turc, anglais, espagnol, portugais, français et allemand.',
    de: 'Du kannst mit Beratern auf Türkisch, Englisch, Spanisch, Portugiesisch, Französisch und Deutsch sprechen.',
  },
};

/**
 * Each spread brings in ikon and kisa from GUVEN_KISA, so a short text or an icon is edited in
 * `serit` and shows up both in the strip and here. The entries are written out key by key so that
 * the compiler can check them: a new GuvenAnahtari is an error until it has a short text, a long
 * text and a line here. The kisa maps are shared with `serit`, not copied.
 */
export const GUVEN: Readonly<Record<GuvenAnahtari, GuvenMaddesi>> = {
  iade: { ...GUVEN_KISA.iade, uzun: UZUN.iade },
  yorum: { ...GUVEN_KISA.yorum, uzun: UZUN.yorum },
  iletisim: { ...GUVEN_KISA.iletisim, uzun: UZUN.iletisim },
  seffaf: { ...GUVEN_KISA.seffaf, uzun: UZUN.seffaf },
  diller: { ...GUVEN_KISA.diller, uzun: UZUN.diller },
};

/**
 * The box's title and closing line, joined with the strip's own two texts. The spread supplies
 * manset and serit, and the keys after it do not overlap with them; a repeated name would replace
 * the strip's text here while GuvenSeridi, which reads SERIT_ARAYUZ directly, kept the old one.
 * Being in this object also puts all four under the test that checks for missing translations.
 */
export const GUVEN_ARAYUZ: Readonly<Record<'manset' | 'kutuBaslik' | 'kutuKapanis' | 'serit', DilMetni>> = {
  ...SERIT_ARAYUZ,
  kutuBaslik: {
    tr: 'Gönül rahatlığıyla görüş',
    en: 'Book with peace of mind',
    es: 'Reserva con tranquilidad',
    pt: 'Agende com tranquilidade',
    fr: 'Réserve en toute sérénité',
    de: 'Buche mit gutem Gefühl',
  },
  kutuKapanis: {
    tr: 'Merak ettiğin soruyu güvenle sor; aradığın cevaba bir adım daha yakınsın.',
    en: 'Ask your question with confidence; you are one step closer to the answer you are looking for.',
    es: 'Haz tu pregunta con confianza; estás un paso más cerca de la respuesta que buscas.',
    pt: 'Faça sua pergunta com confiança; você está um passo mais perto da resposta que procura.',
    fr: 'Pose ta question en toute confiance ; tu es à un pas de la réponse que tu cherches.',
    de: 'Stell deine Frage mit Vertrauen; du bist der Antwort, die du suchst, einen Schritt näher.',
  },
};

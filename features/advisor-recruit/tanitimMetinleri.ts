// The own-client section's texts per language, with the held rates written into the three items.
import type { KendiDanisanOranlari } from './kendiDanisan';
import { yuzdeYaz } from './yuzde';

/**
 * One item of the section: a short title that ends in a full stop and the sentence or two that
 * explain it. Both are finished plain text with the rates already filled in.
 */
export type TanitimMaddesi = { baslik: string; metin: string };

/**
 * What each language must supply. The fixed parts are strings and the part that quotes rates is a
 * function, so one pack serves any set of terms and holds no figure of its own.
 */
export type TanitimPaketi = {
  /**
   * Written in capitals in each pack; no code here changes the case, which avoids the Turkish
   * dotted and dotless i going wrong in a general conversion.
   */
  h2: string;
  /**
   * Explains whose clients count and that the tie lasts; it quotes no rate, so it can be shown
   * before the terms have arrived.
   */
  giris: string;
  /**
   * Takes the terms without the open flag, so a pack cannot tell whether the programme is running;
   * that choice stays with the caller. The full record can still be passed, since its extra field
   * does no harm. The result is read-only and holds three items in a fixed order: commission,
   * cross share, link and badge.
   */
  maddeler: (o: KendiDanisanOranlari) => readonly TanitimMaddesi[];
  /**
   * States the limits of the offer: only accounts newly opened through the link count, and
   * sessions and payments stay on the platform. A change in those terms must reach all six
   * languages.
   */
  not: string;
};

/**
 * These six helpers bind the language once, so a sentence cannot pick up another language's
 * percent style by a mistyped code. Turkish puts the sign first: 12.5 gives "%12.5".
 */
const tr = (n: number) => yuzdeYaz(n, 'tr');
const en = (n: number) => yuzdeYaz(n, 'en');
const es = (n: number) => yuzdeYaz(n, 'es');
/**
 * No space in Portuguese: 10 gives "10%".
 */
const pt = (n: number) => yuzdeYaz(n, 'pt');
const fr = (n: number) => yuzdeYaz(n, 'fr');
const de = (n: number) => yuzdeYaz(n, 'de');

/**
 * The key type lists the six languages, so leaving one out, or leaving a field out of a pack, is a
 * compile error. The helpers run only when an item function is called, not when this table is
 * built, so rates that arrive later are still written correctly.
 */
export const TANITIM_METINLERI: Readonly<Record<'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de', TanitimPaketi>> = {
  tr: {
    h2: 'KENDİ DANIŞANINI GETİR: SENİN DANIŞANIN, HER ZAMAN SENİN',
    giris:
      'Seni zaten tanıyan insanları (sosyal medyadaki takipçilerini, kendi sitenin okurlarını ya da seni tavsiyeyle bulanları) kişisel bağlantınla Zirnova’ya davet edebilirsin. Bağlantınla Zirnova’ya ilk kez gelen danışan, süresiz olarak senin danışanın kalır.',
    // The defaults give "Süresiz %10 komisyon." as the first title and "%5 çapraz pay." as the
    // second. The first text names the normal rate before the reduced one, so the order of the
    // values differs from the other languages.
    maddeler: (o) => [
      {
        baslik: `Süresiz ${tr(o.kendiYuzde)} komisyon.`,
        metin: `Seninle yaptıkları görüşmelerde Zirnova, normaldeki ${tr(o.normalYuzde)} yerine ${tr(o.kendiYuzde)} komisyon alır; bu avantajın süresi dolmaz.`,
      },
      {
        baslik: `${tr(o.caprazYuzde)} çapraz pay.`,
        metin: o.caprazRapor
          ? `Getirdiğin danışan ${o.caprazAy} ay içinde başka bir danışmanla görüşür ya da rapor satın alırsa, bizim payımızdan ${tr(o.caprazYuzde)} oranında pay senin bakiyene eklenir.`
          : `Getirdiğin danışan ${o.caprazAy} ay içinde başka bir danışmanla görüşürse, bizim payımızdan ${tr(o.caprazYuzde)} oranında pay senin bakiyene eklenir.`,
      },
      {
        baslik: 'Bağlantın ve rozetin hazır.',
        metin:
          'Onaylandığında panelinde profil bağlantın, sitene ekleyebileceğin rozet kodu ve hazır paylaşım metinleri seni bekler; kaç kişinin tıkladığını ve kayıt olduğunu da oradan izlersin.',
      },
    ],
    not: 'Yalnızca bağlantınla yeni açılan hesaplar sayılır; Zirnova’da zaten hesabı olan danışanlar sonradan eklenemez. Görüşmeler ve ödemeler her zaman Zirnova üzerinden yürür. Emeğinle kurduğun güven burada da büyüsün. 🌱',
  },
  en: {
    h2: 'BRING YOUR OWN CLIENTS: YOUR CLIENT, ALWAYS YOURS',
    giris:
      'Invite the people who already know you (your followers on social media, the readers of your own website, those who found you by word of mouth) with your personal link. A client who comes to Zirnova for the first time through your link stays your client for good.',
    // The cross-share item has two complete sentences chosen by caprazRapor. With 7 months, 3
    // percent and the flag set, it says that booking another advisor or buying a report within 7
    // months adds a 3% share; with the flag off only the booking is named.
    maddeler: (o) => [
      {
        baslik: `${en(o.kendiYuzde)} commission, with no end date.`,
        metin: `On your sessions with them, Zirnova takes ${en(o.kendiYuzde)} commission instead of the usual ${en(o.normalYuzde)}; this benefit never expires.`,
      },
      {
        baslik: `${en(o.caprazYuzde)} cross share.`,
        metin: o.caprazRapor
          ? `If a client you brought books another advisor or buys a report within ${o.caprazAy} months, a ${en(o.caprazYuzde)} share from our part is added to your balance.`
          : `If a client you brought books another advisor within ${o.caprazAy} months, a ${en(o.caprazYuzde)} share from our part is added to your balance.`,
      },
      {
        baslik: 'Your link and badge are ready.',
        metin:
          'Once you are approved, your panel has your profile link, a badge code for your website and ready-to-share texts; you can also follow how many people clicked and signed up.',
      },
    ],
    not: 'Only accounts newly opened through your link count; clients who already have a Zirnova account cannot be added later. Sessions and payments always run through Zirnova. May the trust you have built keep growing here too. 🌱',
  },
  es: {
    h2: 'TRAE A TUS PROPIOS CLIENTES: TU CLIENTE, SIEMPRE TUYO',
    giris:
      'Invita con tu enlace personal a quienes ya te conocen: tus seguidores en redes sociales, los lectores de tu web o quienes llegan a ti por recomendación. Quien llega a Zirnova por primera vez a través de tu enlace sigue siendo tu cliente para siempre.',
    maddeler: (o) => [
      {
        baslik: `Comisión del ${es(o.kendiYuzde)}, sin fecha de fin.`,
        metin: `En tus sesiones con esos clientes, Zirnova se queda con un ${es(o.kendiYuzde)} de comisión en lugar del ${es(o.normalYuzde)} habitual; esta ventaja no caduca.`,
      },
      {
        baslik: `Participación cruzada del ${es(o.caprazYuzde)}.`,
        metin: o.caprazRapor
          ? `Si un cliente que trajiste reserva con otro asesor o compra un informe en un plazo de ${o.caprazAy} meses, se suma a tu saldo una participación del ${es(o.caprazYuzde)} sobre nuestra parte.`
          : `Si un cliente que trajiste reserva con otro asesor en un plazo de ${o.caprazAy} meses, se suma a tu saldo una participación del ${es(o.caprazYuzde)} sobre nuestra parte.`,
      },
      {
        baslik: 'Tu enlace y tu insignia, listos.',
        metin:
          'Cuando te aprobemos, en tu panel te esperan tu enlace de perfil, el código de una insignia para tu web y textos listos para compartir; desde ahí también ves cuántas personas hicieron clic y se registraron.',
      },
    ],
    not: 'Solo cuentan las cuentas nuevas abiertas con tu enlace; los clientes que ya tienen cuenta en Zirnova no se pueden añadir después. Las sesiones y los pagos siempre pasan por Zirnova. Ojalá la confianza que has construido siga creciendo aquí también. 🌱',
  },
  pt: {
    h2: 'TRAGA SEUS PRÓPRIOS CLIENTES: SEU CLIENTE, SEMPRE SEU',
    giris:
      'Convide com seu link pessoal as pessoas que já conhecem você: seus seguidores nas redes sociais, os leitores do seu site ou quem chegou até você por indicação. Quem chega à Zirnova pela primeira vez pelo seu link continua sendo seu cliente para sempre.',
    // The values are inserted as they come, without a range check: a rate of 0 would be written as
    // a commission of 0%, not hidden.
    maddeler: (o) => [
      {
        baslik: `Comissão de ${pt(o.kendiYuzde)}, sem prazo para acabar.`,
        metin: `Nas suas sessões com esses clientes, a Zirnova fica com ${pt(o.kendiYuzde)} de comissão em vez dos ${pt(o.normalYuzde)} habituais; essa vantagem não expira.`,
      },
      {
        baslik: `Participação cruzada de ${pt(o.caprazYuzde)}.`,
        metin: o.caprazRapor
          ? `Se um cliente que você trouxe marcar sessão com outro consultor ou comprar um relatório em até ${o.caprazAy} meses, uma participação de ${pt(o.caprazYuzde)} da nossa parte é creditada no seu saldo.`
          : `Se um cliente que você trouxe marcar sessão com outro consultor em até ${o.caprazAy} meses, uma participação de ${pt(o.caprazYuzde)} da nossa parte é creditada no seu saldo.`,
      },
      {
        baslik: 'Seu link e seu selo prontos.',
        metin:
          'Depois da aprovação, seu painel traz seu link de perfil, o código de um selo para o seu site e textos prontos para compartilhar; ali você também acompanha quantas pessoas clicaram e se cadastraram.',
      },
    ],
    not: 'Só contam as contas novas abertas pelo seu link; clientes que já têm conta na Zirnova não podem ser adicionados depois. As sessões e os pagamentos sempre passam pela Zirnova. Que a confiança que você construiu cresça aqui também. 🌱',
  },
  fr: {
    h2: 'AMÈNE TES PROPRES CLIENTS\u00a0: TON CLIENT, TOUJOURS LE TIEN',
    giris:
      'Invite avec ton lien personnel les personnes qui te connaissent déjà\u00a0: tes abonnés sur les réseaux sociaux, les lecteurs de ton site ou celles et ceux qui t’ont découvert par le bouche-à-oreille. Un client qui arrive sur Zirnova pour la première fois par ton lien reste ton client pour de bon.',
    maddeler: (o) => [
      {
        baslik: `Commission de ${fr(o.kendiYuzde)}, sans date de fin.`,
        metin: `Sur tes séances avec ces clients, Zirnova prend ${fr(o.kendiYuzde)} de commission au lieu des ${fr(o.normalYuzde)} habituels\u202f; cet avantage n’expire jamais.`,
      },
      {
        baslik: `Part croisée de ${fr(o.caprazYuzde)}.`,
        metin: o.caprazRapor
          ? `Si un client que tu as amené réserve une séance avec un autre conseiller ou achète un rapport dans les ${o.caprazAy} mois, une part de ${fr(o.caprazYuzde)} prélevée sur notre commission est créditée sur ton solde.`
          : `Si un client que tu as amené réserve une séance avec un autre conseiller dans les ${o.caprazAy} mois, une part de ${fr(o.caprazYuzde)} prélevée sur notre commission est créditée sur ton solde.`,
      },
      {
        baslik: 'Ton lien et ton badge sont prêts.',
        metin:
          'Une fois ta candidature acceptée, ton espace t’attend avec ton lien de profil, le code d’un badge pour ton site et des textes prêts à partager\u202f; tu y suis aussi le nombre de clics et d’inscriptions.',
      },
    ],
    not: 'Seuls comptent les comptes ouverts via ton lien\u202f; les clients qui ont déjà un compte Zirnova ne peuvent pas être ajoutés après coup. Les séances et les paiements passent toujours par Zirnova. Que la confiance que tu as bâtie continue de grandir ici aussi. 🌱',
  },
  de: {
    h2: 'BRING DEINE EIGENEN KLIENTEN MIT: EINMAL DEIN KLIENT, IMMER DEIN KLIENT',
    giris:
      'Lade Menschen, die dich schon kennen – deine Follower in den sozialen Medien, die Leser deiner Website oder alle, die dich auf Empfehlung finden –, mit deinem persönlichen Link ein. Wer über deinen Link zum ersten Mal zu Zirnova kommt, bleibt dauerhaft dein Klient.',
    // In German the clause order differs between the variants only by "oder kauft einen Bericht",
    // yet both are written out in full, so an edit to the common part has to be made twice.
    maddeler: (o) => [
      {
        baslik: `${de(o.kendiYuzde)} Provision, ohne Ablaufdatum.`,
        metin: `Bei deinen Sitzungen mit diesen Klienten behält Zirnova ${de(o.kendiYuzde)} statt der üblichen ${de(o.normalYuzde)} Provision ein; dieser Vorteil läuft nie ab.`,
      },
      {
        baslik: `${de(o.caprazYuzde)} Querbeteiligung.`,
        metin: o.caprazRapor
          ? `Bucht ein von dir geworbener Klient innerhalb von ${o.caprazAy} Monaten einen anderen Berater oder kauft einen Bericht, wird deinem Guthaben ein Anteil von ${de(o.caprazYuzde)} aus unserem Teil gutgeschrieben.`
          : `Bucht ein von dir geworbener Klient innerhalb von ${o.caprazAy} Monaten einen anderen Berater, wird deinem Guthaben ein Anteil von ${de(o.caprazYuzde)} aus unserem Teil gutgeschrieben.`,
      },
      {
        baslik: 'Dein Link und dein Badge sind bereit.',
        metin:
          'Sobald du freigeschaltet bist, findest du in deinem Panel deinen Profillink, einen Badge-Code für deine Website und fertige Texte zum Teilen; dort siehst du auch, wie viele Menschen geklickt und sich registriert haben.',
      },
    ],
    not: 'Es zählen nur Konten, die neu über deinen Link eröffnet werden; Klienten, die schon ein Zirnova-Konto haben, lassen sich nicht nachträglich hinzufügen. Sitzungen und Zahlungen laufen immer über Zirnova. Möge das Vertrauen, das du aufgebaut hast, auch hier weiter wachsen. 🌱',
  },
};

/** The pack of a language; a language without one reads English. */
export function tanitimPaketi(dil: string): TanitimPaketi {
  // The own-property check matters because dil is any string: "constructor" would otherwise find
  // an inherited function instead of a pack. Keys match exactly, so "de" gives German, while "it",
  // "DE" or "de-DE" give English; a caller with a regional code must shorten it first. The cast is
  // sound only after this check.
  return Object.prototype.hasOwnProperty.call(TANITIM_METINLERI, dil) ? TANITIM_METINLERI[dil as keyof typeof TANITIM_METINLERI] : TANITIM_METINLERI.en;
}

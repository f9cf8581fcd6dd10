// The consent texts of every payment and the pay button's texts, by legal language: apart from the documents'
// addresses, which pages that only link to the documents read alone.
import type { DilKodu } from '../../platform/dil/diller';
import { yasalDil } from './yasal';

/**
 * The pieces of one consent sentence, plus the button label and the warning. They read in the
 * order bas, onBilgi, orta, mesafeli, mesafeliEk, then dijital or bakiye, then iade and son. Both
 * dijital and bakiye end in an open bracket that son closes after iade, so one of the two fits in
 * front of them. The names onBilgi, mesafeli and iade are also keys of YasalBelge, which gives the
 * address for each document title.
 */
export type OdemeOnayMetni = Readonly<Record<'bas' | 'onBilgi' | 'orta' | 'mesafeli' | 'mesafeliEk' | 'dijital' | 'bakiye' | 'iade' | 'son' | 'dugme' | 'uyari', string>>;

export const ODEME_ONAY_METINLERI: Readonly<Record<DilKodu, OdemeOnayMetni>> = {
  tr: {
    bas: '',
    onBilgi: 'Ön Bilgilendirme Formu',
    orta: '’nu okudum ve ',
    mesafeli: 'Mesafeli Satış Sözleşmesi',
    mesafeliEk: '’ni kabul ediyorum. ',
    dijital: 'Dijital hizmetin hemen ifasına başlanmasını onaylıyorum; ifa başladıktan sonra cayma hakkımın sona ereceğini biliyorum (',
    bakiye: 'Yüklediğim bakiyenin kullanılmayan kısmının iadesini isteyebileceğimi biliyorum (',
    iade: 'İade Politikası',
    son: ').',
    dugme: 'Ödemeyi onaylıyorum',
    uyari: 'Devam etmek için onay kutusunu işaretle.',
  },
  en: {
    bas: 'I have read the ',
    onBilgi: 'Pre-Contract Information',
    orta: ' and I accept the ',
    mesafeli: 'Distance Sales Agreement',
    mesafeliEk: '. ',
    dijital: 'I ask for the digital service to start immediately and understand that my right of withdrawal ends once performance has begun (',
    bakiye: 'I know I can ask for a refund of any unused part of my balance (',
    iade: 'Refund Policy',
    son: ').',
    dugme: 'Confirm and pay',
    uyari: 'Tick the confirmation box to continue.',
  },
  es: {
    bas: 'He leído la ',
    onBilgi: 'Información Precontractual',
    orta: ' y acepto el ',
    mesafeli: 'Contrato de Venta a Distancia',
    mesafeliEk: '. ',
    dijital: 'Pido que el servicio digital empiece de inmediato y sé que mi derecho de desistimiento termina una vez iniciada la prestación (',
    bakiye: 'Sé que puedo pedir el reembolso de la parte no usada de mi saldo (',
    iade: 'Política de Reembolso',
    son: ').',
    dugme: 'Confirmar y pagar',
    uyari: 'Marca la casilla de confirmación para continuar.',
  },
  pt: {
    bas: 'Li as ',
    onBilgi: 'Informações Pré-Contratuais',
    orta: ' e aceito o ',
    mesafeli: 'Contrato de Venda a Distância',
    mesafeliEk: '. ',
    dijital: 'Peço que o serviço digital comece imediatamente e sei que meu direito de arrependimento termina quando a execução começa (',
    bakiye: 'Sei que posso pedir o reembolso da parte não usada do meu saldo (',
    iade: 'Política de Reembolso',
    son: ').',
    dugme: 'Confirmar e pagar',
    uyari: 'Marque a caixa de confirmação para continuar.',
  },
  fr: {
    bas: 'J’ai lu le ',
    onBilgi: 'Formulaire d’information précontractuelle',
    orta: ' et j’accepte le ',
    mesafeli: 'Contrat de vente à distance',
    mesafeliEk: '. ',
    dijital: 'Je demande que le service numérique commence immédiatement et je sais que mon droit de rétractation prend fin dès le début de son exécution (',
    bakiye: 'Je sais que je peux demander le remboursement de la partie inutilisée du solde que j’ai rechargé (',
    iade: 'Politique de remboursement',
    son: ').',
    dugme: 'Je confirme le paiement',
    uyari: 'Coche la case de confirmation pour continuer.',
  },
  de: {
    bas: 'Ich habe die ',
    onBilgi: 'vorvertraglichen Informationen',
    orta: ' gelesen und akzeptiere den ',
    mesafeli: 'Fernabsatzvertrag',
    mesafeliEk: '. ',
    dijital: 'Ich verlange, dass mit der digitalen Leistung sofort begonnen wird, und weiß, dass mein Widerrufsrecht mit Beginn der Ausführung erlischt (',
    bakiye: 'Ich weiß, dass ich die Erstattung des ungenutzten Teils meines aufgeladenen Guthabens verlangen kann (',
    iade: 'Erstattungsrichtlinie',
    son: ').',
    dugme: 'Ich bestätige die Zahlung',
    uyari: 'Setze das Häkchen zur Bestätigung, um fortzufahren.',
  },
};

/**
 * The amount is inserted as given, so the caller passes it already formatted with its currency.
 */
export function odemeDugmeMetni(dil: unknown, tutarMetni?: string | null): string {
  // yasalDil turns any input into a key this table has; indexing with a raw value such as 'it'
  // would give undefined, and reading dugme from that would throw.
  const dugme = ODEME_ONAY_METINLERI[yasalDil(dil)].dugme;
  // The test is for truthiness, so undefined, null and '' all give the bare label without a
  // dangling separator: 'en' with '$25' gives 'Confirm and pay · $25', 'de' with '' gives 'Ich
  // bestätige die Zahlung'.
  return tutarMetni ? `${dugme} · ${tutarMetni}` : dugme;
}

/**
 * Takes the same language route as the button label, so the two stay in one language for the same
 * dil.
 */
export function odemeOnayUyarisi(dil: unknown): string {
  return ODEME_ONAY_METINLERI[yasalDil(dil)].uyari;
}

// The payment box's texts in Portuguese; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * The names in braces are matched by metinDoldur with \w, which covers only unaccented letters,
 * digits and the underscore; a translated {preço} would not match and would appear on screen as
 * written. dugmeYorum and dugmeTarot carry the same words here, but both keys must stay, since the
 * table is a full record and other languages word the two buttons differently. yuklemeNotu picks
 * one of kartNot, siteNot and playNot for the line above the top-up area, so each must make sense
 * alone, ending in a colon that leads into it.
 */
export const KUTU_METINLERI_PT: KutuMetinleri = {
  onizlemeBaslik: '✨ Esta é uma prévia',
  odemeBaslik: '🔓 Leitura completa',
  paketBaslik: '💬 Pacote de mensagens',
  hakBitti: 'Você já usou sua prévia gratuita aqui.',
  falIcerik: 'A leitura completa revela em detalhes todos os símbolos da sua foto, incluindo amor, trabalho, dinheiro e viagens.',
  tarotIcerik: 'A leitura completa traz o significado profundo de cada carta, como elas se relacionam e a mensagem completa da sua tiragem.',
  ruyaIcerik: 'A interpretação completa explica em detalhes todos os símbolos do seu sonho e a ligação pessoal com a sua vida.',
  paketIcerik: 'Suas mensagens gratuitas acabaram. Com um pacote de {n} mensagens você continua de onde parou.',
  fiyatSatiri: 'Leitura completa: {fiyat} — seu saldo: {bakiye}',
  paketFiyatSatiri: '{n} mensagens: {fiyat} — seu saldo: {bakiye}',
  dugmeYorum: 'Receber a leitura completa — {fiyat}',
  dugmeTarot: 'Receber a leitura completa — {fiyat}',
  dugmePaket: 'Receber {n} mensagens — {fiyat}',
  playNot: 'Você pode adicionar saldo agora mesmo com o Google Play:',
  fiyatYok: 'A leitura completa neste idioma chega muito em breve. Aproveite sua prévia por enquanto; você também pode falar com um consultor quando quiser.',
  not: 'O pagamento é descontado do seu saldo; se a leitura não puder ser criada, o valor volta automaticamente para o seu saldo.',
  paketNot: 'O pagamento é descontado do seu saldo; seu crédito de mensagens fica na sua conta e vale para todas as conversas.',
  siteNot: 'Você pode adicionar saldo agora mesmo no nosso site:',
  kartNot: 'Você pode adicionar saldo com cartão logo abaixo:',
  bakiyeYukle: 'Adicionar saldo',
};

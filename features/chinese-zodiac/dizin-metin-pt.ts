// The Portuguese Chinese zodiac index's texts.
import type { DizinMetni } from './dizin-metin-yabanci';

/**
 * Gives the Portuguese index page its texts through the required `DizinMetni` fields alone, so the
 * page has no second paragraph and no calculator link of its own in this data. The reader is
 * "você", with matching verbs and possessives (Descubra, Procure, o seu signo), unlike the
 * familiar form of the Spanish and French texts. The animal order is written out in both `giris`
 * and `cevap2`, so renaming an animal means changing each place, as well as the examples in
 * `cevap1`. Those rest on the twelve-year count: 1972 is a Rat year, so 1979, seven steps on, is
 * Cabra, and 1978 is Cavalo.
 */
export const DIZIN_PT: DizinMetni = {
  dil: 'pt',
  yol: '/pt/horoscopo-chines',
  basBaslik: 'Os 12 signos do horóscopo chinês: animais, anos e significado',
  basAciklama:
    'Os 12 animais do horóscopo chinês, os anos que regem, os seus elementos, a sua personalidade e a sua compatibilidade. Descubra o seu signo chinês pelo ano de nascimento.',
  bannerAlt: 'Um dragão de constelações cercado pelos doze medalhões do horóscopo chinês',
  ustYazi: 'HORÓSCOPO CHINÊS',
  baslik: 'Os 12 signos do horóscopo chinês: animais, anos e significado',
  giris:
    'O seu signo do horóscopo chinês é o animal do ano em que você nasceu, e cada animal volta a cada doze anos. Os doze seguem sempre a mesma ordem: Rato, Boi, Tigre, Coelho, Dragão, Serpente, Cavalo, Cabra, Macaco, Galo, Cão e Porco. Cada ano também traz um dos cinco elementos, então quem nasceu em 1988, por exemplo, é Dragão de Terra.',
  soru1: 'Qual é o meu signo no horóscopo chinês e como ele é calculado pelo ano de nascimento?',
  cevap1:
    'Procure o seu ano de nascimento nos cartões abaixo: cada animal rege um ano, em uma ordem fixa que se repete a cada doze anos. Quem nasceu em 1962 ou em 1986 é Tigre, 1979 é um Ano da Cabra e 2006 um Ano do Cão. Lembre que o Ano-Novo chinês começa entre o fim de janeiro e meados de fevereiro, então, se você nasceu em janeiro ou no começo de fevereiro, o seu animal pode ser o do ano anterior: um aniversário em 10 de janeiro de 1979, por exemplo, ainda cai no Ano do Cavalo. Veja o seu signo como um espelho simbólico, e não como uma sentença, e aproveite o que ele revela sobre você.',
  soru2: 'Quais são os doze animais do horóscopo chinês e os cinco elementos?',
  cevap2:
    'Os doze animais são o Rato, o Boi, o Tigre, o Coelho, o Dragão, a Serpente, o Cavalo, a Cabra, o Macaco, o Galo, o Cão e o Porco, e os cinco elementos são a Madeira, o Fogo, a Terra, o Metal e a Água. Cada animal tem o seu temperamento: a coragem do Tigre, a delicadeza do Coelho, o carisma do Dragão. O elemento vem do último algarismo do ano de nascimento: 0 e 1 são Metal, 2 e 3 Água, 4 e 5 Madeira, 6 e 7 Fogo, 8 e 9 Terra. Assim, 1986 é um Tigre de Fogo e 2006 um Cão de Fogo. Juntos, o seu animal e o seu elemento mostram um retrato mais rico das forças sobre as quais você pode construir.',
  kapanis: 'A astrologia chinesa é uma tradição simbólica: ela oferece um espelho para a reflexão, mas quem escreve a sua própria história é sempre você.',
};

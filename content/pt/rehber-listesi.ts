// The Portuguese guide pack in display order; the home finds a guide by its translated path.
import type { RehberGirdisi } from '../rehber/tipler';

/**
 * Lists the guide cards in the order they are shown, each with a path, an icon, a title and a
 * short description. The href doubles as the key by which a guide is found, so a changed path must
 * change wherever it is looked up. Compare whole paths: the distribution guide lies under
 * '/pt/numerologia', so a prefix test for the numerology guide would match both. Several
 * descriptions quote counts that live elsewhere, such as five energy types in HUMAN_DESIGN_PT and
 * seven points in FAL_KRITERLER_PT, and nothing updates them automatically. The paths of those two
 * guides also repeat the yol values of their page texts.
 */
export const REHBERLER_PT: readonly RehberGirdisi[] = [
  { href: '/pt/numerologia', ikon: '🔢', baslik: 'Guia de numerologia', aciklama: 'Como calcular seu número do caminho de vida e o que cada número de 1 a 9 e os mestres 11, 22 e 33 contam sobre você.' },
  { href: '/pt/cartas-do-taro', ikon: '🃏', baslik: 'Cartas do tarô e seus significados', aciklama: 'As 78 cartas, normais e invertidas, com o que cada uma diz sobre amor, trabalho e seu caminho interior.' },
  { href: '/pt/sonhos/dicionario', ikon: '💭', baslik: 'Dicionário dos sonhos', aciklama: 'Os 157 símbolos que mais aparecem nos sonhos, com sua leitura tradicional e psicológica.' },
  { href: '/pt/numeros-angelicais', ikon: '👼', baslik: 'Números angelicais', aciklama: 'O que o 111, o 444, o 1111 e os outros números que se repetem para você podem estar convidando você a perceber.' },
  { href: '/pt/horoscopo-chines', ikon: '🐉', baslik: 'Os 12 signos do horóscopo chinês', aciklama: 'Descubra seu animal pelo ano de nascimento e conheça o caráter, o elemento e as melhores combinações dele.' },
  { href: '/pt/signos-do-zodiaco', ikon: '♈', baslik: 'Os 12 signos do zodíaco', aciklama: 'De Áries a Peixes: a personalidade, o elemento, o horóscopo do dia e a compatibilidade de cada signo.' },
  { href: '/pt/design-humano', ikon: '🧬', baslik: 'Design Humano', aciklama: 'Os cinco tipos energéticos, quão comum é cada um e a estratégia que combina com o seu.' },
  { href: '/pt/numerologia/distribuicao-do-numero-do-caminho-de-vida', ikon: '📊', baslik: 'Qual é a frequência do seu número do caminho de vida?', aciklama: 'Nosso estudo de todas as datas de 1930 a 2030 mostra quais números do caminho de vida são comuns e quais são raros.' },
  { href: '/pt/leituras-online-sao-confiaveis', ikon: '🛡️', baslik: 'Leituras online são confiáveis?', aciklama: 'Sete pontos para conferir antes de escolher um site de leituras e os sinais de que é melhor ir embora.' },
  { href: '/pt/precos-de-tarot-e-astrologia-ao-vivo', ikon: '💰', baslik: 'Preços das consultas ao vivo 2026', aciklama: 'Quanto custa por minuto uma leitura ao vivo de tarô, astrologia ou vidência e o que define o preço.' },
];

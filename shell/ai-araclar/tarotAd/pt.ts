// The Portuguese card names, in a chunk of their own that a tarot page brings in with a draw.
import { TAROT_SLUG_PT } from '../../sluglar/pt';
import { tarotAdTablosu, type TarotAdTablosu } from '../tarotAdKur';

export const TAROT_AD_PT: TarotAdTablosu = tarotAdTablosu(
  {
    major: [
      'O Louco', 'O Mago', 'A Sacerdotisa', 'A Imperatriz', 'O Imperador', 'O Hierofante', 'Os Enamorados', 'O Carro',
      'A Força', 'O Eremita', 'A Roda da Fortuna', 'A Justiça', 'O Enforcado', 'A Morte', 'A Temperança', 'O Diabo',
      'A Torre', 'A Estrela', 'A Lua', 'O Sol', 'O Julgamento', 'O Mundo',
    ],
    rutbe: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Valete', 'Cavaleiro', 'Rainha', 'Rei'],
    takim: ['Paus', 'Copas', 'Espadas', 'Ouros'],
    kucuk: (r, t) => `${r} de ${t}`,
  },
  TAROT_SLUG_PT,
);

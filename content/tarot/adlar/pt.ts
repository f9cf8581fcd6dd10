// The pt names pack.
import { paket } from './paket';

/**
 * The twelve months are read by month number minus one, so they must stay in calendar order: month
 * 8 takes index 7, "agosto". The sun and moon carry their articles, while the other planets are
 * bare names.
 */
export const ADLAR_PT = paket(
  'pt',
  {
    burc: {
      koc: 'Áries', boga: 'Touro', ikizler: 'Gêmeos', yengec: 'Câncer', aslan: 'Leão', basak: 'Virgem',
      terazi: 'Libra', akrep: 'Escorpião', yay: 'Sagitário', oglak: 'Capricórnio', kova: 'Aquário', balik: 'Peixes',
    },
    gezegen: { saturn: 'Saturno', jupiter: 'Júpiter', mars: 'Marte', gunes: 'o Sol', venus: 'Vênus', merkur: 'Mercúrio', ay: 'a Lua' },
    element: ['Fogo', 'Terra', 'Ar', 'Água'],
    nitelik: ['cardinal', 'fixo', 'mutável'],
    major: [
      'O Louco', 'O Mago', 'A Sacerdotisa', 'A Imperatriz', 'O Imperador', 'O Hierofante', 'Os Enamorados', 'O Carro', 'A Força',
      'O Eremita', 'A Roda da Fortuna', 'A Justiça', 'O Enforcado', 'A Morte', 'A Temperança', 'O Diabo', 'A Torre', 'A Estrela',
      'A Lua', 'O Sol', 'O Julgamento', 'O Mundo',
    ],
  },
  {
    sayilar: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez'],
    takimlar: ['Paus', 'Copas', 'Espadas', 'Ouros'],
    // Rank 2 with Kupa becomes "Dois de Copas", the suit being added without a preposition of its
    // own.
    kucuk: (s, t) => `${s} de ${t}`,
    aylar: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
    // Same month at both ends: "aproximadamente de 1 a 10 de agosto".
    tekAy: (g1, g2, a1) => `aproximadamente de ${g1} a ${g2} de ${a1}`,
    // Different months, each named beside its day: "aproximadamente de 23 de julho a 1 de agosto".
    ikiAy: (g1, a1, g2, a2) => `aproximadamente de ${g1} de ${a1} a ${g2} de ${a2}`,
  },
  (n) => ['primeiro decanato', 'segundo decanato', 'terceiro decanato'][n - 1] ?? '',
  'e',
);

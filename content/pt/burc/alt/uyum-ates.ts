// Portuguese compatibility texts of the fire signs: their relationship texts and fire's four element pairings, so
// that a fire sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * The key type names the three fire signs, so leaving one out or adding a sign of another element
 * fails to compile. The air, water and earth modules export the same two names, ILISKI and
 * ELEMENT, so code that imports more than one of them has to rename them or use namespaces.
 */
export const ILISKI: Readonly<Record<'koc' | 'aslan' | 'yay', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'No relacionamento, Áries costuma dar o primeiro passo e ditar o ritmo. A franqueza dele inspira confiança, mas a impaciência às vezes deixa o outro para trás. Vive o seu melhor com alguém que respeita o seu espaço, não foge de uma discussão e não prolonga mágoas. Quando aprende a ouvir e a esperar o tempo do outro, a relação ganha profundidade.',
  },
  aslan: {
    iliskiDinamigi:
      'Leão ama em grande estilo: com generosidade, lealdade e muito calor. Precisa se sentir admirado e saber que o parceiro tem orgulho dele. A indiferença dói mais do que uma briga; um elogio sincero ou uma pequena comemoração devolvem o sorriso na hora. Protege quem ama e enche a relação de alegria.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitário precisa de liberdade, aventura e uma amizade sincera no amor. É feliz com alguém que topa viajar, está aberto a ideias novas e sabe rir da vida. Sentir-se controlado o afasta; confiança e espaço próprio, ao contrário, fortalecem o vínculo. É um companheiro honesto, generoso e otimista.',
  },
};

/**
 * The first half of each key is fire and the second the partner's element, so order matters:
 * 'Ateş-Su' is written from the fire side, and 'Su-Ateş' in the water module has its own title and
 * text. The element names are Turkish data keys and must match letter for letter, including the ş;
 * with a string key type, a misspelling compiles and the lookup finds nothing.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Duas faíscas do mesmo fogo', aciklama: 'Vocês dividem entusiasmo, coragem e vontade de viver; a paixão é garantida, mas os dois precisam aprender a dividir o protagonismo.' },
  'Ateş-Toprak': { baslik: 'Fogo em busca de chão firme', aciklama: 'O fogo traz impulso e a terra, constância; a relação funciona quando a pressa de um respeita a prudência do outro.' },
  'Ateş-Hava': { baslik: 'O ar aviva a chama', aciklama: 'As ideias do ar alimentam o entusiasmo do fogo: um casal dinâmico, divertido e cheio de planos.' },
  'Ateş-Su': { baslik: 'Fogo e água, intensidade e cuidado', aciklama: 'A paixão do fogo e a sensibilidade da água se atraem, mas pedem paciência para que nenhum dos dois se apague ou se queime.' },
};

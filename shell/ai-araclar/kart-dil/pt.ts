// The Portuguese words of the AI tool cards.
import type { KartDilMetni } from './tipler';

/**
 * The wording is Brazilian, in step with the 'pt-BR' that `ARAC_YOLLARI` holds for this language.
 * The dream invitation speaks of writing only, whereas the Turkish and English ones also offer
 * telling the dream aloud, so the tables are not word-for-word copies of each other. A 'tarot'
 * card ends in "tiragem completa paga", while 'kahve' falls to `diger` and ends in "leitura
 * completa paga".
 */
export const KART_DILI_PT: KartDilMetni = {
  sinir: {
    mesaj: 'Primeiras mensagens grátis · depois um pacote de mensagens',
    tarot: 'Prévia grátis · tiragem completa paga',
    diger: 'Prévia grátis · leitura completa paga',
  },
  kartlar: {
    kahve: { ad: 'Leitura da borra de café', aciklama: 'Tire uma foto da sua xícara e deixe que as formas da borra sejam lidas para você.' },
    tarot: { ad: 'Leitura de tarô', aciklama: 'Tire 1 ou 3 cartas para a pergunta que está na sua mente e leia a mensagem delas na hora.' },
    el: { ad: 'Quiromancia', aciklama: 'Fotografe a palma da sua mão e descubra o que dizem suas linhas do coração, da cabeça e da vida.' },
    ruya: { ad: 'Interpretação de sonhos', aciklama: 'Escreva o seu sonho e descubra o que os símbolos dele estão dizendo.' },
    yuz: { ad: 'Leitura do rosto', aciklama: 'Descubra os pontos fortes do seu caráter a partir de uma foto de frente.' },
    aura: { ad: 'Leitura da aura', aciklama: 'Receba uma leitura calorosa do seu estado de espírito a partir da energia da sua foto.' },
    rehber: { ad: 'Guia espiritual', aciklama: 'Compartilhe o que está sentindo e converse com um guia que escuta sem julgar.' },
  },
};

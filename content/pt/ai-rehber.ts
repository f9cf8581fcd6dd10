// The Portuguese texts the AI spiritual guide page reads, in a chunk of their own: that page loads neither the
// other tools' texts nor the full pack.
import type { AiRehberMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_PT } from './ai-ortak';

/**
 * The full pack reads only the rehber part, so a text placed outside it would not reach
 * AI_ARACLAR_PT. The voice changes between strings: giris speaks as the guide in the first person,
 * while misafir speaks for the site and tells a guest that sign-in comes before sending and that
 * the written message is kept, a promise the shared account note also makes. The three failure
 * texts are separate because the advice differs: a failed new conversation or reply says to try
 * again, a failed start says to refresh the page. Numerology, astrology and spiritual wisdom are
 * named in both the greeting and the first answer.
 */
export const AI_REHBER_PT: AiRehberMetni = {
  ortak: AI_ORTAK_PT,
  rehber: {
    seoBaslik: 'Guia espiritual online: converse com o seu guia de IA',
    seoAciklama: 'Converse com um guia espiritual de IA sobre o amor, o seu caminho, as suas dúvidas e o seu crescimento interior. Respostas acolhedoras a qualquer hora, com a sua conta Zirnova.',
    h1: 'Guia espiritual',
    sss: [
      {
        s: 'O que é o guia espiritual?',
        c: 'É um companheiro de IA acolhedor, que escuta sem julgar e com quem você pode conversar por escrito sempre que precisar. Ele responde pela numerologia, pela astrologia e pela sabedoria espiritual, e faz perguntas gentis que ajudam você a enxergar a sua situação com mais clareza.',
      },
      {
        s: 'É gratuito?',
        c: 'As suas primeiras mensagens são gratuitas com uma conta Zirnova. Depois, você pode continuar com um pacote de mensagens pago com o seu saldo, e sempre vê o preço antes de confirmar. A sua conversa continua privada.',
      },
      {
        s: 'Ele pode dar conselhos médicos, jurídicos ou financeiros?',
        c: 'Não. Para questões de saúde, jurídicas ou de dinheiro, o guia indica procurar um profissional qualificado. Ele fala de tendências e possibilidades, nunca de previsões fixas.',
      },
    ],
    giris: 'Olá, eu sou o seu guia espiritual. Sobre o que você gostaria de conversar hoje: um pensamento, uma pergunta ou simplesmente algo que queira compartilhar? Eu escuto sem julgar e respondo à luz da numerologia, da astrologia e da sabedoria espiritual de todos os tempos.',
    misafir: 'Escreva a sua mensagem para começar. Antes do envio, vamos pedir que você entre com a sua conta gratuita; o que você escreveu não se perde.',
    yeni: 'Nova conversa',
    yeniHata: 'Não foi possível abrir uma nova conversa. Tente novamente.',
    baslatHata: 'Não foi possível iniciar a conversa. Atualize a página.',
    yanitHata: 'A resposta não chegou. Tente novamente.',
    girdiIpucu: 'Escreva a sua mensagem…',
    girdiAria: 'A sua mensagem para o guia espiritual',
    gonder: 'Enviar',
    danismanBag: 'Prefere uma pessoa? Converse com um consultor espiritual que fala português →',
  },
};

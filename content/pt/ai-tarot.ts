// The Portuguese texts the AI tarot reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiTarotMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_PT } from './ai-ortak';

/**
 * The order of pozisyonlar matters: index 0 is the past, 1 the present and 2 the future, as the
 * search description, the third answer and the first passage also tell it. The card counts must
 * add up across the texts: 22 major and 56 minor arcana make the 78 named in the first answer and
 * the card link. The second step in adimlar quotes the label in cek word for word, so renaming
 * that button means editing the step too. The secTek and secUc pairs hold the one-card and
 * three-card prompts, and the free preview is mentioned in several strings that should change
 * together.
 */
export const AI_TAROT_PT: AiTarotMetni = {
  ortak: AI_ORTAK_PT,
  tarot: {
    seoBaslik: 'Leitura de tarô online com IA: uma carta ou três cartas',
    seoAciklama: 'Faça a sua pergunta, tire uma carta ou uma tiragem de três (passado, presente e futuro) e receba uma interpretação de tarô pessoal escrita com IA. Prévia gratuita com a sua conta.',
    ustAd: 'Cartas do tarô',
    sss: [
      {
        s: 'Como funciona a leitura de tarô com IA?',
        c: 'Você escreve a sua pergunta, escolhe uma ou três cartas e toca no botão para tirá-las. As cartas saem do baralho completo de 78, e a IA interpreta o significado, a posição e se cada carta veio normal ou invertida, sempre em relação ao que você perguntou.',
      },
      {
        s: 'Que pergunta devo fazer ao tarô?',
        c: 'Perguntas abertas funcionam melhor, como “O que preciso entender sobre esta relação?” ou “A que devo prestar atenção no trabalho este mês?”. Perguntas de sim ou não deixam pouco espaço para a interpretação; o tarô ajuda sobretudo a enxergar uma situação com mais clareza.',
      },
      {
        s: 'Uma carta ou três cartas?',
        c: 'Uma única carta traz uma resposta curta e direta, ótima para o dia ou para uma dúvida simples. A tiragem de três cartas mostra o passado, o presente e o futuro da situação e oferece uma leitura mais completa.',
      },
      {
        s: 'O que significa uma carta invertida?',
        c: 'Uma carta invertida não é necessariamente negativa. Ela costuma indicar que a sua energia está bloqueada, voltada para dentro ou ainda em formação, e a interpretação leva esse detalhe em conta.',
      },
      {
        s: 'A leitura de tarô é gratuita?',
        c: 'A primeira leitura começa com uma prévia gratuita na sua conta Zirnova. A interpretação completa é paga com o seu saldo, e você vê o preço antes de confirmar.',
      },
    ],
    eyebrow: 'TARÔ COM IA',
    h1: 'Leitura de tarô online',
    lede: 'Concentre-se na sua pergunta, tire uma carta ou uma tiragem de três e receba uma interpretação pessoal dos arcanos que saíram para você.',
    kartlarBag: 'Ver o significado das 78 cartas →',
    pasajlar: [
      {
        h: 'Como ler a tiragem de três cartas',
        p: 'Na tiragem de três cartas, a primeira fala do passado e do que levou à situação atual, a segunda descreve o presente com os seus desafios e a terceira mostra para onde o futuro tende se nada mudar. Lidas juntas, elas contam uma pequena história: vale observar quais naipes se repetem, se aparecem arcanos maiores e como a energia passa de uma carta para a outra.',
      },
      {
        h: 'Arcanos maiores e menores na sua leitura',
        p: 'Os 22 arcanos maiores representam as grandes etapas e lições da vida, enquanto os 56 arcanos menores descrevem as situações do dia a dia por meio dos quatro naipes: Paus para a ação e a paixão, Copas para os sentimentos, Espadas para os pensamentos e os conflitos, e Ouros para o dinheiro, o trabalho e o corpo. Quando os arcanos maiores dominam a tiragem, a pergunta toca um momento importante do seu caminho.',
      },
      {
        h: 'O tarô como ferramenta de reflexão',
        p: 'O tarô não dita um destino fixo: ele é um espelho que ajuda você a olhar a sua situação por outro ângulo. Receba a interpretação como um convite à reflexão, compare-a com o que você sente e use o que fizer sentido para decidir os próximos passos com mais confiança.',
      },
    ],
    soruEtiket: 'A sua pergunta',
    soruIpucu: 'Por exemplo: o que preciso saber sobre o meu relacionamento?',
    soruAria: 'Escreva a sua pergunta para o tarô',
    bir: 'Uma carta',
    uc: 'Três cartas',
    cek: 'Tirar as cartas',
    not: 'A primeira leitura é uma prévia gratuita; a interpretação completa é paga com o seu saldo.',
    hata: 'Não foi possível tirar as cartas. Tente novamente.',
    secTek: 'Escolha uma carta',
    secTekAlt: 'Concentre-se na sua pergunta e toque na carta que chamar você.',
    secUc: 'Escolha três cartas',
    secUcAlt: 'Concentre-se na sua pergunta e toque em três cartas, uma após a outra.',
    devam: 'Ver a minha leitura →',
    pozisyonlar: ['Passado', 'Presente', 'Futuro'],
    duz: 'Normal',
    ters: 'Invertida',
    kartAnlam: 'Significado da carta →',
    yorumBaslik: 'A SUA LEITURA DE TARÔ',
    tekrar: 'Fazer uma nova tiragem',
    nasilBaslik: 'Como funciona',
    adimlar: [
      'Escreva a sua pergunta e escolha entre uma carta ou três.',
      'Toque em “Tirar as cartas” e escolha as suas entre as cartas viradas para baixo.',
      'Leia a prévia gratuita da interpretação.',
      'Se quiser, libere a leitura completa com o seu saldo.',
    ],
    promoBaslik: 'Quer uma leitura com uma pessoa?',
    promoMetin: 'Os nossos tarólogos e consultores atendem você ao vivo por chat, voz ou vídeo e aprofundam a sua pergunta junto com você.',
    promoBtn: 'Ver consultores →',
    kartYedek: 'Carta de tarô',
  },
};

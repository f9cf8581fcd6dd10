// The Portuguese texts the AI dream reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiRuyaMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_PT } from './ai-ortak';

/**
 * In sozlukBag, {n} sits in an ordinary quoted string, so JavaScript does not fill it; the reader
 * of the text must replace it, turning it into "com 250 símbolos" for a count of 250, and a
 * translation must keep the marker intact. Name and birth date are called optional in the third
 * answer, the form label and the name field's accessible label, so those must agree. kisaHata asks
 * for a few sentences without giving a minimum length, so it stays valid if the limit changes. The
 * tips are two separate keys, not an array, so a third one needs a change to the type as well.
 */
export const AI_RUYA_PT: AiRuyaMetni = {
  ortak: AI_ORTAK_PT,
  ruya: {
    seoBaslik: 'Interpretação de sonhos com IA: o que o seu sonho significa',
    seoAciklama: 'Conte o seu sonho e receba uma interpretação pessoal dos símbolos, das emoções e da mensagem dele, se quiser ligada ao seu perfil numerológico. Prévia gratuita com a sua conta; a interpretação completa é paga.',
    ustAd: 'Dicionário de sonhos',
    sss: [
      {
        s: 'Como funciona a interpretação de sonhos com IA?',
        c: 'Você descreve o sonho com as suas próprias palavras: onde estava, quem aparecia, quais símbolos chamaram a atenção e como se sentia. A IA observa os símbolos principais e o tom emocional do sonho e oferece uma reflexão acolhedora e prática sobre o que ele pode estar dizendo.',
      },
      {
        s: 'O que devo escrever sobre o meu sonho?',
        c: 'Conte tudo o que lembrar: o que aconteceu, quem aparecia, onde você estava e, principalmente, como se sentia. Quanto mais detalhes, mais pessoal será a interpretação.',
      },
      {
        s: 'Por que informar o meu nome e a minha data de nascimento?',
        c: 'É totalmente opcional. Se você informar, os seus números do Caminho de Vida e do Destino são calculados no seu próprio aparelho e enviados junto com o sonho, para que a interpretação possa relacioná-lo ao seu perfil numerológico.',
      },
      {
        s: 'Por que alguns sonhos se repetem?',
        c: 'Sonhos recorrentes costumam apontar um tema que continua em aberto, como uma preocupação, um desejo ou uma mudança adiada. Interpretá-los pode ajudar você a reconhecer o que está pedindo a sua atenção.',
      },
      {
        s: 'A interpretação de sonhos é gratuita?',
        c: 'A sua primeira leitura é uma prévia curta e gratuita focada no símbolo principal. A interpretação completa de todos os símbolos do sonho é paga com o seu saldo Zirnova, e o preço sempre aparece antes de você confirmar. As páginas do dicionário de sonhos são sempre gratuitas.',
      },
      {
        s: 'Os sonhos preveem o futuro?',
        c: 'A interpretação de sonhos é uma ferramenta de autorreflexão, não uma previsão do futuro nem um diagnóstico. Se os seus sonhos continuam incomodando você ou atrapalhando o seu sono, converse com um médico ou com um profissional de saúde mental.',
      },
    ],
    eyebrow: 'SONHOS COM IA',
    h1: 'O que o seu sonho está dizendo?',
    lede: 'Nada de um verbete de dicionário igual para todo mundo: conte o seu sonho e receba uma interpretação pessoal. Se você também informar o seu nome e a sua data de nascimento, a leitura é criada junto com o SEU perfil numerológico.',
    pasajlar: [
      {
        h: 'O que os sonhos nos dizem',
        p: 'Os sonhos misturam lembranças, emoções e símbolos de um jeito que a mente acordada nem sempre entende de primeira. Desde a Antiguidade eles são lidos como mensagens do nosso interior: uma casa pode falar de você mesmo, a água dos seus sentimentos e uma viagem de uma mudança que se aproxima. Interpretá-los é uma forma de se escutar com mais atenção.',
      },
      {
        h: 'Símbolos e emoções',
        p: 'O mesmo símbolo não tem o mesmo sentido para todo mundo: sonhar com o mar pode trazer calma para uma pessoa e inquietação para outra. Por isso a emoção que você sentiu no sonho é tão importante quanto as imagens, e a interpretação considera as duas para oferecer uma leitura que combine com a sua vida.',
      },
    ],
    sozlukBag: 'Consulte o dicionário de sonhos com {n} símbolos →',
    kisiEtiket: 'Para uma leitura mais pessoal (opcional)',
    adIpucu: 'Nome completo',
    adAria: 'Nome completo (opcional)',
    ruyaIpucu: 'Conte o seu sonho: o que aconteceu, quem aparecia e como você se sentia…',
    ruyaAria: 'Descreva o seu sonho',
    mikSes: '🎙 Contar o meu sonho por voz',
    mikDinliyor: '🎙 Ouvindo — toque para parar',
    mikBasla: 'Ditar o seu sonho pelo microfone',
    mikDurdur: 'Desligar o microfone',
    sesYok: 'Este navegador não oferece digitação por voz. Tente no Chrome ou no Edge.',
    kisaHata: 'Conte o seu sonho com um pouco mais de detalhes (pelo menos algumas frases).',
    hata: 'Não foi possível interpretar o sonho. Tente novamente.',
    yorumla: 'Interpretar o meu sonho →',
    yorumBaslik: 'A INTERPRETAÇÃO DO SEU SONHO',
    ipucuBaslik: 'Dicas para uma interpretação mais profunda',
    ipucu1: 'Escreva o sonho assim que acordar e no presente, como se estivesse acontecendo agora. Anote o lugar, as pessoas, as cores e qualquer palavra que você tenha ouvido: os pequenos detalhes costumam guardar o significado.',
    ipucu2: 'Descreva acima de tudo como você se sentia: medo, alívio, curiosidade, vergonha ou paz. A emoção muitas vezes é a chave da mensagem do sonho, ainda mais do que as imagens.',
    populer: 'Sonhos mais buscados:',
  },
};

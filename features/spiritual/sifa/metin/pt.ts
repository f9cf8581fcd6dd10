// The Portuguese healing-practice page's texts: a page carries its own language only.
import type { SifaSayfaMetni } from '../metinler';

/**
 * Provides the frame of the page and none of its per-number content: the frequency, crystal and
 * Name tables reach `SifaDil` as separate props, and the prayer comes from the last of them. An
 * edit here therefore changes headings, notices and links for every number at once. The page puts
 * the number between `sonucOnce` and `sonucSonra`, giving "CAMINHO DE VIDA 6 · AS SUAS PRÁTICAS",
 * and the prayer between the two marks of `tirnak`, which have no inner spaces. Readers are
 * addressed as "você", and `mesaj` names day, month and year, the three parts that the date entry
 * asks for.
 */
export const SIFA_SAYFA_PT: SifaSayfaMetni = {
  dil: 'pt',
  yol: '/pt/frequencias-de-cura-e-cristais',
  seoBaslik: 'Frequência Solfeggio, cristal e oração pelo seu caminho de vida',
  seoAciklama: 'Descubra a frequência Solfeggio, o cristal e a prática de oração tranquila ligados ao seu número do caminho de vida. Ideias gratuitas de autocuidado espiritual, que não substituem o cuidado médico.',
  ustSayfa: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ust: 'FERRAMENTA GRATUITA · AUTOCUIDADO ESPIRITUAL',
  h1: 'Frequências de cura e cristais para o seu caminho de vida',
  lede: 'Descubra a frequência sonora Solfeggio, o cristal e a prática de oração tranquila que a tradição liga ao seu número do caminho de vida: jeitos suaves de desacelerar, respirar e se reconectar com você. Só é preciso a sua data de nascimento.',
  uyari: 'Esta página oferece práticas espirituais e de relaxamento de caráter geral. Ela não é orientação médica ou psicológica e não substitui o diagnóstico nem o tratamento por um profissional qualificado. Se você tem alguma preocupação com a saúde, converse com um médico.',
  dugme: 'Ver as minhas práticas →',
  mesaj: 'Digite uma data de nascimento válida (dia, mês e ano).',
  sonucOnce: 'CAMINHO DE VIDA ',
  sonucSonra: ' · AS SUAS PRÁTICAS',
  sesBasligi: '🎵 Prática de som Solfeggio',
  tasBasligi: '💎 Cristal recomendado',
  duaBasligi: '🤲 Um Nome de Deus e uma oração curta (tradição islâmica)',
  tirnak: ['«', '»'],
  kapanis: 'Cada pequeno momento de calma que você se dá faz diferença. Respire, coloque uma intenção gentil no seu dia e confie que você pode reencontrar o seu equilíbrio, um passo suave de cada vez.',
  sssBasligi: 'PERGUNTAS FREQUENTES',
  sss: [
    { soru: 'O que são as frequências Solfeggio?', cevap: 'São um conjunto de tons, os mais conhecidos 396, 417, 528, 639, 741, 852 e 963 Hz, usados para meditação e relaxamento. Cada um é ligado a um chakra ou a um tema como mudança, amor ou intuição. As evidências científicas de efeitos específicos na saúde são limitadas, por isso o melhor é aproveitá-las como uma prática que acalma.' },
    { soru: 'Som, cristais ou oração podem curar uma doença?', cevap: 'Não prometemos nenhuma cura. Essas práticas podem ajudar você a desacelerar, respirar e definir uma intenção, mas não substituem o cuidado médico: se você não está bem, a orientação do seu médico vem sempre em primeiro lugar.' },
    { soru: 'O que é uma esma?', cevap: 'Na tradição islâmica, os 99 Belos Nomes de Deus, al-asma al-husna, são recitados na lembrança de Deus, o dhikr. Cada Nome destaca uma qualidade, como Ya Salam, a Fonte da Paz. Muitas pessoas repetem um Nome um número fixo de vezes, como 33, numa prática calma e concentrada.' },
  ],
  promo: { baslik: 'Combine a sua prática com uma afirmação', metin: 'Receba uma afirmação pessoal e outra de casal escritas para o seu número do caminho de vida.', dugme: 'Ver a minha afirmação →', href: '/pt/afirmacao-caminho-de-vida' },
};

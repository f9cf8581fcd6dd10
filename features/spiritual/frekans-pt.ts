// Tabelas em português de frequências, cristais e afirmações das páginas de práticas espirituais.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';

/**
 * The hz values match FREKANS_FR key for key, so a change to one frequency belongs in both tables.
 * Here the noun is the masculine "tom", where the French text uses a feminine one, and the
 * pronouns and participles follow it: "toque-o", "Associado", "Conhecido". Rewording a row around
 * "frequência" would need new endings throughout. Row 1 claims the lowest tone and row 9 the
 * highest, which holds only while the keys keep their rising order. As in French, the keys are 1
 * to 9 alone.
 */
export const FREKANS_PT: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'O tom mais grave da escala Solfeggio é tradicionalmente associado à sensação de enraizamento e segurança, uma base serena para um caminho de vida que gosta de avançar.', nasil: 'Sente-se confortavelmente, toque-o baixinho por cinco minutos e deixe a respiração desacelerar antes de planejar o dia.' },
  2: { hz: '285 Hz', etki: 'Na prática popular, liga-se à renovação e ao equilíbrio interior, algo que combina com uma natureza sensível e colaborativa.', nasil: 'Ouça com fones em volume baixo à noite, enquanto deixa as conversas do dia assentarem.' },
  3: { hz: '396 Hz', etki: 'Costuma ser descrito como o tom que ajuda a soltar preocupações; serve a uma mente criativa que precisa de espaço para brincar.', nasil: 'Deixe-o tocando ao fundo por dez minutos antes de escrever, desenhar ou começar qualquer tarefa criativa.' },
  4: { hz: '417 Hz', etki: 'Associado à mudança e ao abandono de velhos padrões, ajuda quem constrói com constância a relaxar quando a rotina pesa.', nasil: 'Toque-o durante uma caminhada curta ou enquanto arruma a mesa no fim da semana.' },
  5: { hz: '528 Hz', etki: 'Conhecido como o tom da transformação, acompanha um espírito inquieto que cresce a cada mudança.', nasil: 'Use-o por alguns minutos de calma depois de uma viagem ou de um dia intenso, de olhos fechados e ombros soltos.' },
  6: { hz: '639 Hz', etki: 'Tradicionalmente ligado aos relacionamentos e à harmonia, combina com um coração que cuida dos outros.', nasil: 'Ouça junto de alguém querido, ou sozinho enquanto pensa com carinho nas pessoas que ama.' },
  7: { hz: '741 Hz', etki: 'Relacionado à clareza e à expressão pessoal, acompanha uma mente reflexiva em busca de respostas interiores.', nasil: 'Coloque-o enquanto lê ou escreve um diário, e anote o primeiro pensamento que surgir.' },
  8: { hz: '852 Hz', etki: 'A tradição popular o associa à intuição e à ordem interior, um contrapeso para uma ambição prática.', nasil: 'Dedique cinco minutos ao tom antes de uma decisão importante e observe o que a intuição diz.' },
  9: { hz: '963 Hz', etki: 'O tom mais agudo da escala é associado à unidade e à visão do todo, próprio de uma alma generosa e idealista.', nasil: 'Ouça no fim do dia, deitado, e deixe-o acompanhar um breve momento de gratidão.' },
};

/**
 * The stones are the same as in TAS_FR, row by row; row 9 names rock crystal as "quartzo
 * transparente". Each string brings its own "Cristal sugerido" label, so it can be shown without a
 * heading. Pronouns follow the gender of the stone, which can differ from the French one: citrine
 * is feminine there but masculine here, giving "Coloque-o" in row 3 against "Placez-la". Copying
 * sentence structure from one language to the other without checking this would break the
 * agreement.
 */
export const TAS_PT: RakamTablosu<string> = {
  1: 'Cristal sugerido: cornalina, uma pedra alaranjada e quente que a tradição associa à coragem e à iniciativa. Deixe-a na sua mesa como lembrete para começar.',
  2: 'Cristal sugerido: pedra da lua, ligada há muito tempo à intuição e à delicadeza. Segure-a por um instante quando precisar se ouvir.',
  3: 'Cristal sugerido: citrino, a pedra ensolarada da alegria e da criatividade na tradição popular. Coloque-o onde você escreve ou cria.',
  4: 'Cristal sugerido: quartzo fumê, uma pedra de enraizamento segundo a tradição dos cristais. Mantenha-o por perto nos dias cheios de obrigações.',
  5: 'Cristal sugerido: água-marinha, tradicionalmente a pedra do viajante, da calma e da fluidez. Leve-a com você quando estiver em movimento.',
  6: 'Cristal sugerido: quartzo rosa, a pedra clássica do amor e da ternura. Deixe-o em casa como símbolo de cuidado, inclusive consigo.',
  7: 'Cristal sugerido: ametista, associada à reflexão serena e à intuição. Deixe-a junto dos seus livros ou da sua cama.',
  8: 'Cristal sugerido: olho de tigre, ligado na tradição popular ao foco e à confiança. Leve-o nos dias de grandes decisões.',
  9: 'Cristal sugerido: quartzo transparente, a pedra versátil da clareza. Coloque-o onde você para para olhar o todo.',
};

/**
 * This table mirrors OLUMLAMA_FR in meaning and in rhythm: daily exercises for 1 to 7, weekly ones
 * for 8 and 9. For key 3, both languages ask for ten minutes a day of creating something; for key
 * 7, both ask for fifteen minutes of silence. Such amounts are written inside the sentences, not
 * kept in a shared value, so changing one means editing each language by hand. kisisel stays in
 * the first person, while pratik speaks to the reader in the imperative.
 */
export const OLUMLAMA_PT: RakamTablosu<OlumlamaKaydi> = {
  1: { kisisel: 'Confio no meu próprio caminho e dou o primeiro passo com coragem.', pratik: 'Toda manhã, diga uma pequena coisa que vai começar hoje e faça-a antes do meio-dia.' },
  2: { kisisel: 'Minha delicadeza é uma força, e minhas necessidades também importam.', pratik: 'Uma vez por dia, diga com clareza o que deseja, numa única frase simples.' },
  3: { kisisel: 'Eu me expresso com liberdade e minha alegria inspira os outros.', pratik: 'Reserve dez minutos por dia para criar algo só pelo prazer de criar.' },
  4: { kisisel: 'Construo minha vida passo a passo sobre uma base firme.', pratik: 'Anote três tarefas pela manhã e risque-as com satisfação à noite.' },
  5: { kisisel: 'Acolho a mudança e escolho minha liberdade com sabedoria.', pratik: 'Faça algo diferente todos os dias: outro caminho, outro sabor, outra pergunta.' },
  6: { kisisel: 'Dou amor com generosidade e o recebo de coração aberto.', pratik: 'Toda noite, tenha um gesto gentil com outra pessoa e outro consigo.' },
  7: { kisisel: 'Confio na minha sabedoria interior e encontro paz no silêncio.', pratik: 'Dê a si mesmo quinze minutos diários de silêncio, sem telas, e escute.' },
  8: { kisisel: 'Uso minha força com justiça e o sucesso flui até mim e através de mim.', pratik: 'Revise suas metas toda semana e compartilhe uma conquista, ou um recurso, com alguém.' },
  9: { kisisel: 'Deixo ir o que terminou e abro espaço para o novo.', pratik: 'Uma vez por semana, solte algo: um objeto, uma velha preocupação ou uma mágoa.' },
};

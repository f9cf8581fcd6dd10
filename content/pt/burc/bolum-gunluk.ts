// The Portuguese daily horoscope page's own sections: the themes each sign's daily reading keeps returning to.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Supplies fixed prose about how to read a daily horoscope, one entry per sign, with nothing that
 * depends on the date. Every giris moves from the mood of the sign's day to its element and ruler,
 * then to recurring themes, and ends with something to watch for while reading. The three
 * questions keep one order: themes, how to use the reading, and what it offers someone with that
 * ascendant. Rulers here are the modern ones, so Escorpião has Plutão, Aquário Urano and Peixes
 * Netuno. The answers present the reading as reflection rather than prediction, and new text
 * should keep that stance.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Um dia de Áries costuma começar com um arranque: a vontade de terminar o que ficou pela metade, a coragem para uma conversa pendente ou a simples necessidade de mexer o corpo. Para um signo de Fogo regido por Marte, o horóscopo do dia funciona como uma bússola que mostra para onde essa energia quer ir. Falar claro no amor, o preço das decisões impulsivas com o dinheiro e descarregar a tensão no exercício são os temas que mais se repetem. Ao ler, repare onde a impaciência pode empurrar você longe demais.',
    sss: [
      {
        soru: 'Sobre o que fala o horóscopo diário de Áries?',
        cevap: 'A leitura de Áries olha junto para o amor, o dinheiro e a saúde. Ela volta sempre ao momento de tomar a iniciativa, às reações precipitadas a dois e ao uso da energia física. Assim você enxerga onde vale acelerar e onde é melhor frear.',
      },
      {
        soru: 'Como Áries deve ler o seu horóscopo do dia?',
        cevap: 'Encare o texto como um esboço do clima do dia, e não como uma profecia. Fique com as frases que fazem sentido para você e encaixe-as nos seus planos. Se ele fala de atritos, talvez seja melhor deixar a conversa importante para mais tarde.',
      },
      {
        soru: 'Tenho ascendente em Áries: qual leitura devo seguir?',
        cevap: 'A leitura do signo solar fala do centro da sua personalidade, e a do ascendente mostra como você se apresenta ao mundo. Com ascendente em Áries, ler também este texto ajuda a entender as suas primeiras reações ao que o dia traz.',
      },
    ],
  },
  boga: {
    giris:
      'Um dia de Touro gira em torno da estabilidade: o ritmo das suas rotinas, o estado das suas contas e o bem-estar do seu corpo. Para um signo de Terra regido por Vênus, o horóscopo diário é um convite para notar o que dá segurança a você e o que está pedindo uma pequena mudança. Gastos e economias, o carinho demonstrado em gestos concretos e o prazer de comer e descansar bem são os temas que voltam com mais frequência. Ao ler, pergunte a si mesmo(a) onde a teimosia fecha uma porta que poderia se abrir com calma.',
    sss: [
      {
        soru: 'Por que o dinheiro aparece tanto na leitura diária de Touro?',
        cevap: 'Touro sente segurança por meio do que é concreto, e o dinheiro é uma das suas formas mais claras. A leitura trata o tema como algo para observar, não como uma previsão. Ela ajuda você a rever os seus hábitos de consumo com mais consciência.',
      },
      {
        soru: 'Como Touro aproveita melhor o horóscopo do dia?',
        cevap: 'Leia com calma, de preferência no começo da manhã, e escolha um único conselho para aplicar. Touro rende mais quando transforma uma ideia em hábito do que quando tenta mudar tudo de uma vez. Pequenos ajustes repetidos fazem uma grande diferença.',
      },
      {
        soru: 'O horóscopo diário de Touro serve para o ascendente?',
        cevap: 'O horóscopo de Touro serve, sim, como complemento. O texto do signo solar fala da sua essência, e o do ascendente mostra o jeito como você encara o mundo. Quem tem ascendente em Touro encontra aqui pistas sobre a forma como reage às mudanças do dia.',
      },
    ],
  },
  ikizler: {
    giris:
      'Um dia de Gêmeos é feito de conversas, mensagens e ideias que surgem sem aviso. Para um signo de Ar regido por Mercúrio, o horóscopo diário ajuda a organizar uma mente que quer estar em muitos lugares ao mesmo tempo. Os temas que mais aparecem são a comunicação no amor e no trabalho, os contatos que abrem portas, as viagens curtas e a ansiedade que vem com excesso de estímulo. Ao ler, observe onde a pressa em responder pode atropelar o que você realmente quer dizer.',
    sss: [
      {
        soru: 'Quais temas se repetem no horóscopo de Gêmeos?',
        cevap: 'A leitura de Gêmeos volta com frequência às conversas, aos estudos, aos deslocamentos e às novidades que chegam por mensagem. Ela também fala do equilíbrio entre curiosidade e foco. Isso ajuda você a escolher onde colocar a energia mental do dia.',
      },
      {
        soru: 'Gêmeos deve levar o horóscopo ao pé da letra?',
        cevap: 'Não, o texto é um ponto de partida para a reflexão, e não uma ordem. Use-o como uma conversa consigo mesmo(a) sobre as suas prioridades. Se uma frase acender uma ideia, anote e veja como ela se encaixa no seu dia.',
      },
      {
        soru: 'Tenho ascendente em Gêmeos: vale ler este texto?',
        cevap: 'Vale ler este texto também. Enquanto o signo solar descreve o núcleo de quem você é, o ascendente revela o seu primeiro impulso diante das pessoas e das situações. Com ascendente em Gêmeos, esta leitura mostra como a sua curiosidade pode colorir o dia.',
      },
    ],
  },
  yengec: {
    giris:
      'Um dia de Câncer é sentido antes de ser pensado: o humor da casa, o clima entre as pessoas que você ama e a sua própria maré emocional dão o tom. Para um signo de Água regido pela Lua, o horóscopo diário é um espelho das emoções e um lembrete para se cuidar. Os temas que voltam com mais frequência são a família, o lar, a segurança afetiva e o equilíbrio entre cuidar dos outros e cuidar de si. Ao ler, repare onde uma mágoa antiga pode estar influenciando uma decisão de hoje.',
    sss: [
      {
        soru: 'Por que a família aparece tanto na leitura de Câncer?',
        cevap: 'Câncer encontra nas raízes a base da sua segurança. A leitura diária fala da família como um tema de reflexão, e não como um anúncio do que vai acontecer. Ela ajuda você a perceber onde precisa de apoio e onde pode oferecê-lo.',
      },
      {
        soru: 'Como Câncer pode usar o horóscopo do dia?',
        cevap: 'Leia prestando atenção no que o texto desperta em você, porque a intuição canceriana costuma completar a mensagem. Escolha um gesto de cuidado para fazer por si mesmo(a) e outro para alguém querido. Assim a leitura vira ação carinhosa.',
      },
      {
        soru: 'O texto de Câncer serve para quem tem ascendente em Câncer?',
        cevap: 'O texto de Câncer é um complemento útil para quem tem esse ascendente. O signo solar mostra a sua essência, e o ascendente mostra como você se protege e se apresenta. Com ascendente em Câncer, a leitura ajuda a entender por que você reage primeiro com o coração.',
      },
    ],
  },
  aslan: {
    giris:
      'Um dia de Leão pede brilho, alegria e reconhecimento. Para um signo de Fogo regido pelo Sol, o horóscopo diário funciona como um lembrete de onde colocar o seu calor e a sua criatividade. Os temas que mais se repetem são a autoestima, o romance, os projetos criativos, a liderança no trabalho e a relação com os filhos ou com a sua criança interior. Ao ler, observe onde o orgulho pode atrapalhar uma reconciliação e onde a sua generosidade pode fazer o dia de alguém.',
    sss: [
      {
        soru: 'O que o horóscopo diário de Leão costuma abordar?',
        cevap: 'A leitura de Leão fala com frequência de expressão pessoal, amor, diversão e reconhecimento no trabalho. Ela também toca no equilíbrio entre dar e receber atenção. Assim você entende onde a sua luz pode ser mais útil.',
      },
      {
        soru: 'Como Leão deve interpretar o texto do dia?',
        cevap: 'Leia o texto como um incentivo, e não como uma sentença. Pegue a ideia que mais inspira você e transforme-a numa pequena ação criativa. Se o texto falar de tensão, use o seu charme para suavizar o clima.',
      },
      {
        soru: 'Tenho ascendente em Leão: esta leitura também é para mim?',
        cevap: 'Esta leitura também serve para você, como complemento. O signo solar descreve o que move você por dentro, e o ascendente mostra a imagem que você passa. Com ascendente em Leão, o texto ajuda a entender a sua forma de entrar em cena a cada dia.',
      },
    ],
  },
  basak: {
    giris:
      'Um dia de Virgem gira em torno de organização, saúde e utilidade. Para um signo de Terra regido por Mercúrio, o horóscopo diário ajuda a colocar ordem nas prioridades e a perceber o que realmente merece atenção. Os temas que mais aparecem são a rotina de trabalho, os cuidados com o corpo, os pequenos ajustes no relacionamento e a tendência a se cobrar demais. Ao ler, repare onde a busca pela perfeição pode estar roubando o prazer de algo que já está bom.',
    sss: [
      {
        soru: 'Por que a saúde é tão presente na leitura de Virgem?',
        cevap: 'Virgem se sente bem quando o corpo e a rotina funcionam em harmonia. A leitura aborda a saúde como um convite ao autocuidado, sem prometer nada sobre o seu dia. Ela lembra você de pausas, alimentação e descanso.',
      },
      {
        soru: 'Como Virgem pode aplicar o horóscopo do dia?',
        cevap: 'Transforme a mensagem num item da sua lista, simples e possível de cumprir. Virgem ganha muito quando escolhe uma melhoria por vez. E vale incluir também algo prazeroso, e não só obrigações.',
      },
      {
        soru: 'O texto de Virgem ajuda quem tem ascendente em Virgem?',
        cevap: 'O texto de Virgem ajuda, como leitura complementar. O signo solar revela a sua essência, e o ascendente mostra o seu jeito de organizar o mundo ao redor. Com ascendente em Virgem, este texto ilumina a sua maneira de reagir aos detalhes do dia.',
      },
    ],
  },
  terazi: {
    giris:
      'Um dia de Libra é guiado pela busca de equilíbrio, tanto nas relações quanto nas escolhas. Para um signo de Ar regido por Vênus, o horóscopo diário ajuda a pesar prioridades e a perceber onde a harmonia precisa de atenção. Os temas que mais voltam são as parcerias no amor e no trabalho, as decisões adiadas, a estética e o cuidado com a própria imagem. Ao ler, observe onde o desejo de agradar a todos pode estar afastando você do que realmente quer.',
    sss: [
      {
        soru: 'Quais temas aparecem no horóscopo diário de Libra?',
        cevap: 'A leitura de Libra fala muito de relacionamentos, acordos, beleza e decisões. Ela também aborda o equilíbrio entre as suas necessidades e as dos outros. Isso ajuda você a escolher com mais clareza.',
      },
      {
        soru: 'Como Libra deve usar a leitura do dia?',
        cevap: 'Use o texto como um fiel da balança, um ponto de apoio para refletir antes de decidir. Escolha uma atitude que traga mais harmonia ao seu dia. Se a leitura mencionar um impasse, confie no seu critério sem esperar aprovação.',
      },
      {
        soru: 'Tenho ascendente em Libra: devo ler este horóscopo?',
        cevap: 'Vale a pena ler este horóscopo como complemento. O signo solar mostra quem você é no fundo, e o ascendente mostra como você se relaciona à primeira vista. Com ascendente em Libra, a leitura esclarece a sua busca diária por equilíbrio.',
      },
    ],
  },
  akrep: {
    giris:
      'Um dia de Escorpião é vivido em profundidade, mesmo quando tudo parece calmo na superfície. Para um signo de Água regido por Plutão, o horóscopo diário é uma ferramenta para perceber o que está mudando por dentro. Os temas que mais se repetem são a intimidade, a confiança, o dinheiro compartilhado, os desejos intensos e a necessidade de soltar o que já passou. Ao ler, observe onde o desejo de controlar pode estar impedindo uma transformação que faria bem a você.',
    sss: [
      {
        soru: 'Por que a leitura de Escorpião fala tanto de transformação?',
        cevap: 'Escorpião renasce das suas próprias crises e vive tudo com intensidade. A leitura trata a transformação como um tema de reflexão, e não como um anúncio de acontecimentos. Ela ajuda você a perceber o que está pronto para mudar.',
      },
      {
        soru: 'Como Escorpião deve ler o horóscopo do dia?',
        cevap: 'Leia com o olhar investigativo que você já tem, buscando o que está nas entrelinhas. Escolha uma frase para refletir ao longo do dia. Se a leitura apontar uma tensão, canalize a sua intensidade para algo construtivo.',
      },
      {
        soru: 'O texto de Escorpião serve para quem tem ascendente nele?',
        cevap: 'A leitura de Escorpião serve como complemento. O signo solar revela a sua essência, e o ascendente mostra a sua forma de encarar o mundo. Com ascendente em Escorpião, esta leitura ajuda a entender a sua reação intensa e reservada às situações.',
      },
    ],
  },
  yay: {
    giris:
      'Um dia de Sagitário pede movimento, aprendizado e um horizonte para mirar. Para um signo de Fogo regido por Júpiter, o horóscopo diário é um convite a expandir a visão e manter o otimismo. Os temas que mais voltam são as viagens, os estudos, a liberdade no amor, a franqueza nas conversas e a tendência a prometer mais do que dá para cumprir. Ao ler, observe onde o entusiasmo pode precisar de um pouco de planejamento para virar resultado.',
    sss: [
      {
        soru: 'Quais temas se repetem na leitura de Sagitário?',
        cevap: 'A leitura de Sagitário fala com frequência de viagens, estudos, crenças e liberdade. Ela também aborda o equilíbrio entre entusiasmo e compromisso. Isso ajuda você a direcionar o seu otimismo para o que importa.',
      },
      {
        soru: 'Como Sagitário pode aproveitar o horóscopo do dia?',
        cevap: 'Tome a leitura como uma bússola, e não como um mapa fechado. Escolha uma ideia que amplie o seu dia, como aprender algo novo ou conversar com alguém diferente. Se o texto pedir cautela, revise os detalhes antes de se lançar.',
      },
      {
        soru: 'Tenho ascendente em Sagitário: qual texto leio?',
        cevap: 'Leia o do seu signo solar e este como complemento. O signo solar descreve a sua essência, e o ascendente, a sua maneira de se lançar na vida. Com ascendente em Sagitário, a leitura mostra como o seu otimismo pode marcar o dia.',
      },
    ],
  },
  oglak: {
    giris:
      'Um dia de Capricórnio é organizado em metas, prazos e responsabilidades. Para um signo de Terra regido por Saturno, o horóscopo diário ajuda a ver o quadro geral e a dosar o esforço. Os temas que mais aparecem são a carreira, as finanças, a família, o cansaço acumulado e a dificuldade de se permitir descansar. Ao ler, observe onde a exigência consigo mesmo(a) pode estar tirando a leveza de uma conquista que já merece ser celebrada.',
    sss: [
      {
        soru: 'Por que a carreira domina a leitura de Capricórnio?',
        cevap: 'Capricórnio encontra sentido em construir algo sólido e reconhecido. A leitura aborda o trabalho como um tema para organizar e refletir, sem prever resultados. Ela também lembra você de equilibrar ambição e descanso.',
      },
      {
        soru: 'Como Capricórnio deve usar o horóscopo do dia?',
        cevap: 'Use a leitura como uma ferramenta de planejamento. Transforme a mensagem numa meta pequena e concreta para o dia. E reserve um tempo, nem que seja curto, para algo que dê prazer sem ter utilidade.',
      },
      {
        soru: 'Tenho ascendente em Capricórnio: esta leitura ajuda?',
        cevap: 'A leitura de Capricórnio ajuda como complemento. O signo solar mostra o que move você por dentro, e o ascendente mostra a postura que você assume diante dos desafios. Com ascendente em Capricórnio, a leitura esclarece o seu jeito sério e determinado de encarar o dia.',
      },
    ],
  },
  kova: {
    giris:
      'Um dia de Aquário é cheio de ideias, encontros inesperados e vontade de fazer diferente. Para um signo de Ar regido por Urano, o horóscopo diário é um convite para equilibrar a liberdade com os vínculos que importam. Os temas que mais se repetem são as amizades, os projetos coletivos, a tecnologia, a independência no amor e a tendência a se afastar quando as emoções pesam. Ao ler, observe onde a sua originalidade pode abrir caminhos e onde a rebeldia pode fechar portas.',
    sss: [
      {
        soru: 'Quais temas aparecem no horóscopo de Aquário?',
        cevap: 'A leitura de Aquário fala muito de amizades, grupos, inovação e liberdade. Ela também aborda o equilíbrio entre razão e emoção. Isso ajuda você a perceber onde a sua visão de futuro pode ser útil hoje.',
      },
      {
        soru: 'Como Aquário deve interpretar a leitura do dia?',
        cevap: 'Leia com espírito crítico e abertura. Pegue o que ressoa, descarte o que não faz sentido e use a leitura para pensar fora da caixa. Se o texto falar de afastamento, vale procurar alguém de confiança para conversar.',
      },
      {
        soru: 'Tenho ascendente em Aquário: devo ler este texto?',
        cevap: 'Vale ler este texto como complemento. O signo solar revela a sua essência, e o ascendente mostra a forma como você se apresenta ao mundo. Com ascendente em Aquário, a leitura ajuda a entender o seu jeito independente de viver cada dia.',
      },
    ],
  },
  balik: {
    giris:
      'Um dia de Peixes é sentido com a alma: o clima das pessoas ao redor, as intuições e os sonhos da noite anterior influenciam tudo. Para um signo de Água regido por Netuno, o horóscopo diário é um espaço de reflexão e um lembrete para proteger a própria energia. Os temas que mais voltam são a sensibilidade, a criatividade, a espiritualidade, a dificuldade de colocar limites e o cuidado com a saúde emocional. Ao ler, observe onde a vontade de fugir da realidade pode estar adiando algo importante.',
    sss: [
      {
        soru: 'Por que a intuição aparece tanto na leitura de Peixes?',
        cevap: 'Peixes percebe o mundo pelo que sente, muitas vezes antes de entender. A leitura trata a intuição como uma ferramenta para refletir, e não como uma previsão. Ela ajuda você a confiar nas suas percepções com os pés no chão.',
      },
      {
        soru: 'Como Peixes pode usar o horóscopo do dia?',
        cevap: 'Leia num momento tranquilo e deixe o texto despertar imagens e sensações. Escolha um pequeno passo prático para equilibrar a sensibilidade. Se a leitura falar de cansaço, reserve um tempo para recarregar as energias.',
      },
      {
        soru: 'Tenho ascendente em Peixes: esta leitura é para mim?',
        cevap: 'Esta leitura também é para você, como complemento. O signo solar mostra a sua essência, e o ascendente revela como você absorve e responde ao ambiente. Com ascendente em Peixes, a leitura ajuda a entender a sua sensibilidade diante do que o dia traz.',
      },
    ],
  },
};

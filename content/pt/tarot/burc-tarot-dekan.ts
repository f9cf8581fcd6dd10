// Os textos em português sobre as 36 cartas dos decanatos, por signo e número do decanato.
export const DEKAN_METINLERI_PT: Readonly<Record<string, string>> = {
  'koc-1':
    'O Dois de Paus ocupa os dez primeiros graus de Áries, sob o governo de Marte: uma figura que segura um pequeno globo e olha para o horizonte. Quem nasce neste decanato enxerga a meta antes de partir, e daí vem também a sua impaciência. A carta diz que o poder já está nas suas mãos, mas a direção é escolha sua. Fazer um plano antes do primeiro passo é a forma de usar o fogo de Marte sem dispersá-lo.',
  'koc-2':
    'O Três de Paus brilha no segundo decanato de Áries, regido pelo Sol: alguém que vê os navios voltando do horizonte e colhe o primeiro fruto do seu esforço. Os nascidos aqui avançam com confiança e mostram o caminho aos outros. A carta fala de expansão, visão de longo alcance e oportunidades que vão além das fronteiras conhecidas. A autoconfiança que o Sol oferece vira sucesso duradouro quando se une à paciência.',
  'koc-3':
    'O Quatro de Paus traz o toque suave de Vênus ao último decanato de Áries: um portal enfeitado com flores, uma festa, uma volta para casa. Aqui o fogo guerreiro de Áries se volta para construir um lar e dividir a alegria com quem se ama. Quem nasce neste decanato sabe aproveitar o que conquistou com trabalho. A carta convida a celebrar o que foi alcançado e a se firmar sobre uma base sólida.',
  'boga-1':
    'O Cinco de Ouros está no primeiro decanato de Touro, regido por Mercúrio: dois viajantes na neve passando diante de uma janela iluminada. Touro, que ama a segurança, encontra aqui a escassez, e Mercúrio lembra que a saída está em falar e pedir ajuda. Os nascidos neste decanato aprendem a se manter de pé nos tempos difíceis. A carta mostra que, mesmo quando os recursos parecem acabar, ainda há uma porta aberta.',
  'boga-2':
    'O Seis de Ouros fica no segundo decanato de Touro, sob a Lua: uma mão generosa que reparte moedas segurando uma balança. A ternura da Lua se mistura à fartura de Touro, e quem nasce aqui sabe equilibrar o dar e o receber. A carta diz que a riqueza compartilhada se multiplica. Também lembra de observar quanto você dá e a quem, porque a bondade dura quando é recíproca.',
  'boga-3':
    'O Sete de Ouros traz a paciência de Saturno ao último decanato de Touro: um jardineiro apoiado na enxada, observando a plantação. Os nascidos neste decanato não esperam resultados imediatos; pensam a longo prazo. A carta descreve um momento de avaliação: a semente plantada está crescendo ou é hora de mudar de rumo? Saturno aconselha seguir sem pressa, mas sem desistir.',
  'ikizler-1':
    'O Oito de Espadas está no primeiro decanato de Gêmeos, regido por Júpiter: uma figura vendada, cercada de espadas, mas com as amarras frouxas. A mente curiosa de Gêmeos às vezes se prende nos próprios pensamentos. Júpiter traz amplitude: a saída está mais perto do que parece. Quem nasce aqui se liberta quando muda o ponto de vista. A carta diz que a maior parte das prisões mora na mente.',
  'ikizler-2':
    'O Nove de Espadas fica no segundo decanato de Gêmeos, sob Marte: alguém que acorda à meia-noite com a cabeça entre as mãos. A mente rápida de Gêmeos pode alimentar a ansiedade, e Marte dá coragem para enfrentá-la. Os nascidos neste decanato ficam mais leves quando dão nome aos seus medos. A carta lembra que a hora mais escura vem logo antes do amanhecer e que a maioria das preocupações nunca se realiza.',
  'ikizler-3':
    'O Dez de Espadas está no último decanato de Gêmeos, regido pelo Sol: uma figura caída, com um céu que clareia ao fundo. A carta fala de um ciclo que se fechou por completo; pior não fica, então começa a subida. O Sol dá sentido a esse fim. Quem nasce aqui sai mais forte das fases difíceis. A carta anuncia o novo amanhecer que chega depois que o peso é deixado para trás.',
  'yengec-1':
    'O Dois de Copas ocupa o primeiro decanato de Câncer, sob Vênus: duas pessoas que erguem as taças e fazem uma promessa uma à outra. A profundidade emocional de Câncer vira aqui um vínculo recíproco. Os nascidos neste decanato buscam confiança e intimidade nas relações e protegem quem amam. A carta fala de uma parceria sincera e equilibrada, de reconciliação e de um acordo feito com o coração.',
  'yengec-2':
    'O Três de Copas está no segundo decanato de Câncer, regido por Mercúrio: três amigas brindando juntas. O sentimento familiar de Câncer se abre aqui para a comunidade e a amizade, e Mercúrio traz a conversa e a troca. Quem nasce neste decanato adora reunir as pessoas queridas. A carta lembra que a alegria dividida cresce e que as amizades nos sustentam.',
  'yengec-3':
    'O Quatro de Copas fica no último decanato de Câncer, sob a Lua: uma figura pensativa debaixo de uma árvore, sem ver a taça que lhe é oferecida. A Lua é a regente de Câncer, e aqui os sentimentos se voltam para dentro. Os nascidos neste decanato às vezes precisam se recolher e ouvir a própria alma. A carta diz que esse recolhimento tem valor, desde que você não deixe passar a nova oportunidade à sua frente.',
  'aslan-1':
    'O Cinco de Paus está no primeiro decanato de Leão, regido por Saturno: cinco jovens cruzando os bastões. Leão quer brilhar e aqui é posto à prova pela rivalidade, enquanto Saturno lembra as regras e a disciplina. Quem nasce neste decanato tira força da disputa. A carta diz que o atrito é, na verdade, um treino: quando a energia se volta para um objetivo comum, a briga vira jogo.',
  'aslan-2':
    'O Seis de Paus fica no segundo decanato de Leão, sob Júpiter: um herói a cavalo, recebido com uma coroa de louros. O desejo de reconhecimento de Leão encontra resposta, e Júpiter amplia o sucesso. Os nascidos aqui têm um dom natural para a liderança. A carta diz que o seu esforço está à vista e que, ao saborear a vitória, também é importante dividi-la.',
  'aslan-3':
    'O Sete de Paus está no último decanato de Leão, regido por Marte: uma figura no alto de uma colina defendendo a sua posição contra os bastões que sobem. A coragem de Leão se une ao espírito guerreiro de Marte. Quem nasce neste decanato defende aquilo em que acredita. A carta fala de manter-se fiel aos próprios valores sob pressão e de sustentar o seu lugar com firmeza.',
  'basak-1':
    'O Oito de Ouros ocupa o primeiro decanato de Virgem, regido pelo Sol: um artesão na bancada trabalhando moeda por moeda. O capricho de Virgem vira ofício, e o Sol dá dignidade ao trabalho. Os nascidos neste decanato se orgulham de fazer as coisas bem feitas. A carta diz que a maestria vem da repetição e do cuidado, e que a atenção aos pequenos detalhes traz grandes resultados.',
  'basak-2':
    'O Nove de Ouros está no segundo decanato de Virgem, sob Vênus: uma figura que caminha tranquila por um vinhedo, com um falcão na mão. Vênus acrescenta graça e prazer à dedicação de Virgem. Quem nasce aqui gosta de andar com as próprias pernas. A carta fala de uma fartura que se basta, do conforto que o trabalho traz e da liberdade de estar bem consigo.',
  'basak-3':
    'O Dez de Ouros fica no último decanato de Virgem, regido por Mercúrio: um pátio que reúne gerações, com cães, crianças e um ancião. Mercúrio é o próprio regente de Virgem, e aqui a ordem vira herança duradoura. Os nascidos neste decanato constroem estruturas sólidas para a família e a tradição. A carta fala da riqueza que passa de geração em geração e de uma segurança com raízes profundas.',
  'terazi-1':
    'O Dois de Espadas está no primeiro decanato de Libra, sob a Lua: uma figura vendada, com duas espadas cruzadas sobre o peito, de costas para o mar. A busca de equilíbrio de Libra pode adiar uma decisão, e a Lua traz os sentimentos para a cena. Quem nasce neste decanato consegue ver os dois lados. A carta diz que a trégua é passageira e que, no fim, é preciso escolher com o coração.',
  'terazi-2':
    'O Três de Espadas fica no segundo decanato de Libra, regido por Saturno: um coração atravessado por três espadas sob a chuva. Libra, que ama a harmonia, encontra aqui a mágoa, e Saturno diz que a dor traz uma lição. Os nascidos neste decanato aprendem a aceitar verdades difíceis. A carta fala do poder purificador de reconhecer uma ferida e curá-la, em vez de desviar o olhar.',
  'terazi-3':
    'O Quatro de Espadas está no último decanato de Libra, sob Júpiter: um cavaleiro deitado em repouso numa capela silenciosa. Júpiter dá a Libra tempo para se recuperar. Quem nasce neste decanato sabe se recolher e recobrar as forças quando está cansado. A carta diz que fazer uma pausa na luta é sabedoria, não fraqueza, e que o silêncio devolve a clareza à mente.',
  'akrep-1':
    'O Cinco de Copas ocupa o primeiro decanato de Escorpião, regido por Marte: uma figura que olha para três taças derramadas, sem ver ainda as duas cheias atrás de si. As emoções intensas de Escorpião são testadas pela perda, e Marte dá forças para se levantar depois do luto. Os nascidos aqui sentem tudo com profundidade. A carta aconselha honrar o que se perdeu, enxergar o que ficou e voltar a caminhar.',
  'akrep-2':
    'O Seis de Copas está no segundo decanato de Escorpião, regido pelo Sol: uma criança oferecendo a outra uma taça cheia de flores. O Sol leva calor às profundezas de Escorpião. Quem nasce neste decanato tem laços fortes com o passado, com as lembranças e os vínculos antigos. A carta fala de inocência, carinho e de um presente vindo do passado, e convida a curar velhas feridas com amor.',
  'akrep-3':
    'O Sete de Copas fica no último decanato de Escorpião, sob Vênus: sete taças sobre as nuvens, cada uma com um sonho diferente. Vênus enfeita os desejos de Escorpião; as opções seduzem, mas nem todas são reais. Os nascidos neste decanato têm uma imaginação poderosa. A carta aconselha separar o sonho da realidade, escolher um caminho e dedicar a ele o seu esforço.',
  'yay-1':
    'O Oito de Paus está no primeiro decanato de Sagitário, regido por Mercúrio: oito bastões voando velozes por um céu aberto. O fogo aventureiro de Sagitário encontra a rapidez de Mercúrio, e notícias, viagens e novidades chegam uma atrás da outra. Quem nasce aqui decide depressa. A carta diz que os obstáculos saíram do caminho e que agora é hora de agir e ver os resultados.',
  'yay-2':
    'O Nove de Paus fica no segundo decanato de Sagitário, sob a Lua: uma figura com a cabeça enfaixada, apoiada no bastão, mas ainda de guarda. A Lua acrescenta cautela ao otimismo de Sagitário. Os nascidos neste decanato não desistem, mesmo cansados. A carta diz que falta um último esforço, que a experiência passada protege você e que a meta está muito perto.',
  'yay-3':
    'O Dez de Paus está no último decanato de Sagitário, regido por Saturno: alguém abraçando dez bastões e carregando-os em direção à aldeia. Saturno acrescenta peso e responsabilidade aos grandes sonhos de Sagitário. Quem nasce aqui tende a assumir coisas demais. A carta diz que a meta está próxima, mas que a carga precisa ser dividida; nem toda responsabilidade tem de ser carregada sozinho.',
  'oglak-1':
    'O Dois de Ouros ocupa o primeiro decanato de Capricórnio, sob Júpiter: uma figura que faz malabarismo com duas moedas num laço em forma de oito, diante de um mar agitado. A seriedade de Capricórnio encontra aqui a flexibilidade, e Júpiter facilita a adaptação às mudanças. Os nascidos neste decanato dão conta de muitas coisas ao mesmo tempo. A carta fala de manter o equilíbrio sem perder a leveza.',
  'oglak-2':
    'O Três de Ouros está no segundo decanato de Capricórnio, regido por Marte: um pedreiro e dois arquitetos debruçados sobre um projeto numa catedral. Marte alimenta a ambição de Capricórnio. Quem nasce aqui se destaca na equipe pela sua competência. A carta fala de cooperação, do reconhecimento do ofício e de uma construção sólida que se ergue com o trabalho de muitas mãos.',
  'oglak-3':
    'O Quatro de Ouros fica no último decanato de Capricórnio, regido pelo Sol: uma figura agarrada às moedas diante de uma cidade. O Sol reforça o desejo de segurança de Capricórnio. Os nascidos neste decanato sabem proteger as suas economias e a sua posição. A carta fala do valor da prudência, mas lembra que segurar com força demais pode travar o fluxo; a segurança também dura quando é compartilhada.',
  'kova-1':
    'O Cinco de Espadas está no primeiro decanato de Aquário, sob Vênus: uma figura recolhendo espadas do chão enquanto os rivais se afastam. A mente de princípios de Aquário pesa aqui o preço de vencer, e Vênus lembra de preservar as relações. Quem nasce neste decanato defende as próprias ideias. A carta diz que nem toda discussão precisa ser ganha; às vezes ficar perto vale mais do que ter razão.',
  'kova-2':
    'O Seis de Espadas fica no segundo decanato de Aquário, regido por Mercúrio: viajantes levados de barco rumo a águas mais calmas. Mercúrio abre novos horizontes para a mente aquariana. Os nascidos aqui sabem deixar as dificuldades para trás e seguir em frente. A carta fala de um tempo de transição, de uma viagem rumo à cura e da calmaria que vem depois das águas turbulentas.',
  'kova-3':
    'O Sete de Espadas está no último decanato de Aquário, sob a Lua: uma figura levando às escondidas cinco espadas de um acampamento. A Lua acrescenta discrição e intuição à mente independente de Aquário. Quem nasce neste decanato é hábil em encontrar o próprio caminho. A carta fala de estratégia e esperteza, mas pede que se respeitem os limites da honestidade e que todo plano seja justo também com os outros.',
  'balik-1':
    'O Oito de Copas ocupa o primeiro decanato de Peixes, regido por Saturno: uma figura que deixa para trás uma fileira de taças e caminha rumo às montanhas sob a luz da Lua. Saturno traz firmeza ao mundo emocional de Peixes. Os nascidos neste decanato sabem abrir mão do que já não os preenche. A carta fala da busca por um sentido mais profundo e da coragem de encerrar um capítulo concluído.',
  'balik-2':
    'O Nove de Copas está no segundo decanato de Peixes, sob Júpiter: uma figura satisfeita que sorri diante de nove taças enfileiradas. Júpiter é o regente tradicional de Peixes e multiplica as bênçãos. Quem nasce aqui sabe ser feliz com as pequenas coisas. A carta fala de desejos realizados, de contentamento e de saborear a vida.',
  'balik-3':
    'O Dez de Copas fica no último decanato de Peixes, regido por Marte: uma família que celebra sob um arco-íris de dez taças. Marte acrescenta uma força protetora à compaixão de Peixes. Os nascidos neste decanato lutam pelas pessoas que amam. A carta fala de plenitude emocional, de um lar em paz e de uma felicidade que cresce à medida que é compartilhada.',
};

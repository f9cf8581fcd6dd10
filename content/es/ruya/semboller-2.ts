// Spanish dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_ES_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonar-con-agua',
    sembol: 'Agua',
    baslik: 'Soñar con agua',
    kategori: 'doga',
    ozet: 'Soñar con agua habla de tus emociones, de purificación y de sustento; el agua clara es paz del corazón y el agua turbia, emociones revueltas e incertidumbre.',
    genel: 'El agua es la primera fuente de la vida: fluye, limpia, alimenta y toma la forma del recipiente que la contiene. Si el agua apareció en tu sueño, quizá te invita a notar cuánto espacio ocupan hoy tus emociones y cómo te relacionas con ellas. El agua clara y tranquila habla de paz interior y de una mente despejada. El agua turbia o sucia apunta a emociones mezcladas, a una situación confusa o a una relación que te enturbia el ánimo. Beber agua sugiere alivio y recibir el apoyo que necesitas, mientras que caer al agua puede indicar que te pierdes un tiempo entre tus sentimientos. El agua que corre te pide confiar en el curso de la vida, y el agua quieta muestra una necesidad de descanso. Hasta la temperatura y el sonido del agua cambian la lectura. ¿Las emociones que te recorren estos días son claras o turbias?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, el agua se asocia sobre todo con la vida, el sustento, el conocimiento y la bendición. Beber agua clara y dulce se interpreta como ganancia lícita y larga vida, mientras que el agua turbia o amarga anuncia una época difícil. El agua limpia que corre por la casa se lee como abundancia para todo el hogar. Que el agua se desborde e inunde la casa es, para algunos intérpretes, señal de discordia. Los intérpretes consideran la claridad del agua la clave de la lectura.',
    psikolojik: 'En psicología, el agua es el símbolo más común del inconsciente y del mundo emocional. Jung la interpretó como imagen del inconsciente y relacionó su profundidad con las capas inexploradas de la psique. El agua en calma refleja equilibrio emocional, mientras que el agua agitada o desbordada muestra sentimientos reprimidos que quieren salir a la superficie. Beber agua puede expresar la necesidad de nutrirte y renovarte. Este sueño te pide que dejes fluir tus emociones en lugar de contenerlas.',
    durumlar: [
      { durum: 'Soñar con agua clara', anlam: 'El agua clara habla de un corazón tranquilo, de ideas que se ordenan y de una etapa serena. Puede anunciar que una cuestión que te confunde pronto se aclarará. La tradición también la relaciona con un sustento honrado y con alivio. Para conservar esa claridad, escribe hoy una idea que te esté dando vueltas.' },
      { durum: 'Soñar con agua turbia', anlam: 'El agua turbia simboliza emociones revueltas, una situación poco clara o una relación que te deja inquieto. Te recuerda que conviene esperar un poco antes de decidir. Si en el sueño el agua se va aclarando, el problema se resolverá. No tengas prisa y dale a tus emociones tiempo para calmarse.' },
      { durum: 'Soñar que bebes agua', anlam: 'Beber agua en sueños habla de alivio, de recibir el apoyo que necesitas y de renovarte por dentro. El agua fresca y limpia anuncia buena salud y paz interior. Si no logras calmar la sed, quizá tengas una necesidad que nadie ha atendido. Esta semana, date más a menudo aquello que te sienta bien.' },
      { durum: 'Soñar que caes al agua', anlam: 'Caer al agua indica que te has perdido un tiempo entre tus emociones o que algo inesperado te tomó por sorpresa. Si saliste nadando, superarás la situación. Si te sentiste llevado y en calma, estás aprendiendo a entregarte a la corriente. Compartir lo que sientes con alguien en esta etapa te hará bien.' },
    ],
    umut: 'El agua, con paciencia, ablanda hasta la roca más dura y se abre su propio camino. Tus emociones también irán superando los obstáculos cuando encuentren su cauce. Este sueño te recuerda que confiar en lo que sientes te purifica. Hoy bebe un vaso de agua con plena atención y regálate un pequeño momento de renovación.',
    olumlama: 'Confío en el fluir de mis emociones y respiro con más ligereza.',
    sss: [
      { s: '¿Soñar con agua es buena señal?', c: 'Casi siempre, sí. El agua clara es señal de paz, abundancia y purificación; solo el agua turbia apunta a algo que necesita tu atención.' },
      { s: '¿Qué significa agua que sale del grifo?', c: 'El agua limpia que sale del grifo habla de bendiciones que llegan a tu casa y de una situación que se alivia. Un chorro constante es señal de ganancias duraderas.' },
    ],
    ilgili: ['sonar-con-el-mar', 'sonar-con-lluvia', 'sonar-con-un-rio', 'sonar-con-nadar', 'sonar-con-la-ablucion'],
    trSlug: 'su',
  },
];

export const RUYA_CEVAPLARI_ES_2: RuyaCevapPaketi = {};

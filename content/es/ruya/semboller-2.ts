// Spanish dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Holds one full reading of a dream about water, and a second constant adds longer answers for the
 * same symbol. The two are tied by trSlug rather than by the Spanish slug: the record says 'su'
 * and the answers sit under the key su, so renaming one alone breaks the match. Clear water as
 * calm and turbid water as trouble recurs in ozet, genel, geleneksel, durumlar and sss, so a
 * changed reading has to reach them all. The readonly type blocks pushes and element swaps at
 * compile time but does not freeze the array at run time.
 */
export const RUYA_SEMBOLLERI_ES_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonar-con-agua',
    sembol: 'Agua',
    baslik: 'Soñar con agua',
    kategori: 'doga',
    ozet: 'Soñar con agua indica tu mundo emocional, la purificación y el sustento que llega a tu vida. El agua clara habla de paz interior y de bendiciones; el agua turbia, de emociones revueltas que necesitan tiempo para asentarse.',
    genel: 'El agua es la primera fuente de la vida: fluye, limpia, alimenta y toma la forma del recipiente que la contiene. Si el agua apareció en tu sueño, quizá te invita a notar cuánto espacio ocupan hoy tus emociones y cómo te relacionas con ellas. El agua clara y tranquila habla de paz interior y de una mente despejada. El agua turbia o sucia apunta a emociones mezcladas, a una situación confusa o a una relación que te enturbia el ánimo. Beber agua sugiere alivio y recibir el apoyo que necesitas, mientras que caer al agua puede indicar que te pierdes un tiempo entre tus sentimientos. El agua que corre te pide confiar en el curso de la vida, y el agua quieta muestra una necesidad de descanso y de silencio interior. Hasta la temperatura, el color y el sonido del agua cambian la lectura, así que conviene recordarlos con calma al despertar. ¿Las emociones que te recorren estos días son claras o turbias?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, el agua se asocia sobre todo con la vida, el sustento, el conocimiento y la bendición. Beber agua clara y dulce se interpreta como ganancia lícita y larga vida, mientras que el agua turbia o amarga anuncia una época difícil. El agua limpia que corre por la casa se lee como abundancia para todo el hogar. Que el agua se desborde e inunde la casa es, para algunos intérpretes, señal de discordia. Los intérpretes consideran la claridad del agua la clave de la lectura.',
    psikolojik: 'En psicología, el agua es el símbolo más común del inconsciente y del mundo emocional. Jung la interpretó como imagen del inconsciente y relacionó su profundidad con las capas inexploradas de la psique. El agua en calma refleja equilibrio emocional, mientras que el agua agitada o desbordada muestra sentimientos reprimidos que quieren salir a la superficie. Beber agua puede expresar la necesidad de nutrirte y renovarte. Este sueño te pide que dejes fluir tus emociones en lugar de contenerlas y que las mires con la misma calma con la que miras un lago.',
    durumlar: [
      { durum: 'Soñar con agua clara', anlam: 'El agua clara habla de un corazón tranquilo, de ideas que se ordenan y de una etapa serena. Puede anunciar que una cuestión que te confunde pronto se aclarará por sí sola. La tradición también la relaciona con un sustento honrado, con alivio y con días más serenos. Para conservar esa claridad, escribe hoy una idea que te esté dando vueltas.' },
      { durum: 'Soñar con agua turbia', anlam: 'El agua turbia simboliza emociones revueltas, una situación poco clara o una relación que te deja inquieto. Te recuerda que conviene esperar un poco antes de tomar una decisión importante. Si en el sueño el agua se va aclarando, el problema se resolverá. No tengas prisa y dale a tus emociones el tiempo que necesitan para calmarse y posarse.' },
      { durum: 'Soñar que bebes agua', anlam: 'Beber agua en sueños habla de alivio, de recibir el apoyo que necesitas y de renovarte por dentro. El agua fresca y limpia anuncia buena salud y paz interior. Si no logras calmar la sed, quizá tengas una necesidad que nadie, ni siquiera tú, ha atendido todavía. Esta semana, date más a menudo aquello que te sienta bien y te devuelve la energía.' },
      { durum: 'Soñar que caes al agua', anlam: 'Caer al agua indica que te has perdido un tiempo entre tus emociones o que algo inesperado te tomó por sorpresa. Si saliste nadando, superarás la situación con tus propias fuerzas. Si te sentiste llevado y en calma, estás aprendiendo a entregarte a la corriente. Compartir lo que sientes con alguien de confianza en esta etapa te hará mucho bien y te dará aire.' },
    ],
    umut: 'El agua, con paciencia, ablanda hasta la roca más dura y se abre su propio camino. Tus emociones también irán superando los obstáculos cuando encuentren su cauce. Este sueño te recuerda que confiar en lo que sientes te purifica y te devuelve la ligereza. Hoy bebe despacio un vaso de agua con plena atención y regálate un pequeño momento de renovación y de calma.',
    olumlama: 'Confío en el fluir de mis emociones, respiro con más ligereza y dejo que la calma limpie mi corazón.',
    sss: [
      { s: '¿Soñar con agua es una buena señal en general?', c: 'Casi siempre, sí. El agua clara es señal de paz, abundancia y purificación; solo el agua turbia apunta a algo que necesita tu atención.' },
      { s: '¿Qué significa soñar con agua que sale del grifo?', c: 'El agua limpia que sale del grifo habla de bendiciones que llegan a tu casa y de una situación que se alivia. Un chorro constante es señal de ganancias duraderas.' },
    ],
    ilgili: ['sonar-con-el-mar', 'sonar-con-lluvia', 'sonar-con-un-rio', 'sonar-con-nadar', 'sonar-con-hacer-la-ablucion'],
    trSlug: 'su',
  },
];

/**
 * Answers are keyed by the record's trSlug, so 'su' finds them while 'sonar-con-agua' yields
 * undefined. They widen what the record already says: the first restates geleneksel, with sweet
 * clear water as lawful gain and a flooded house as discord, and the second restates psikolojik,
 * with Jung and depth as unexplored layers. A corrected reading must therefore change in both
 * constants, or the page texts contradict each other. Each answer also carries its own limit,
 * symbolic and no final judgement in the first, neither diagnosis nor prediction in the second;
 * keep these when shortening. The s and c fields pair question and answer as in sss.
 */
export const RUYA_CEVAPLARI_ES_2: RuyaCevapPaketi = {
  su: [
    {
      s: '¿Cómo se interpreta soñar con agua según la tradición islámica?',
      c: 'Según la tradición islámica, soñar con agua se interpreta sobre todo como vida, sustento, conocimiento y bendición, porque en la base de esta lectura está la creencia de que todo ser vivo fue creado del agua. Beber agua clara, dulce y fresca se relaciona con ganancias lícitas, con una vida larga y con la paz del corazón. Beber agua turbia, amarga o tibia se lee, en cambio, como una época difícil o como un aviso ante una ganancia que no es limpia. Una fuente de agua limpia que corre dentro de casa se asocia con la abundancia de todo el hogar, y sacar agua de un pozo, con un sustento que llega gracias al esfuerzo. Que el agua se desborde e inunde la casa se entiende en algunas lecturas como señal de discordia. Son tendencias generales de esta tradición, simbólicas y no un juicio definitivo; lo más acertado es pensar el sueño junto a tu propia vida. Cuanto más clara era el agua de tu sueño, más serena suele ser la lectura. Deja que esa claridad te acompañe hoy.',
    },
    {
      s: '¿Qué significa soñar con agua desde la psicología?',
      c: 'Desde la psicología, soñar con agua habla de tus emociones y del estado de tu inconsciente. Jung interpretó el agua como la imagen más común del inconsciente y relacionó su profundidad con las capas de la psique que aún no has explorado. El agua tranquila y clara refleja que estás en armonía con lo que sientes y que tu mente se aclara. El agua turbia o agitada puede mostrar emociones mezcladas, incertidumbre o una tensión que has reprimido. Beber agua expresa la necesidad de nutrirte y renovarte, y caer al agua, la sensación de perderte un tiempo entre tus sentimientos. El agua que corre, por su parte, te invita a confiar en el curso de la vida. Estas lecturas son un espejo para conocerte mejor, no un diagnóstico ni una predicción. Puedes preguntarte: ¿mis emociones de estos días son claras o turbias? Cuando les haces sitio sin juzgarlas, tu mundo interior se aclara poco a poco, igual que el agua que se posa. Regálate hoy un momento tranquilo para escuchar lo que sientes.',
    },
  ],
};

// Los textos en español de las páginas de tarot de los signos y de los decanatos.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';

/** Una carta dentro de la frase: los arcanos mayores ya traen su artículo ("El Emperador"); una carta menor recibe "el". */
const carta = (ad: string) => (/^(El|La|Los) /.test(ad) ? ad : `el ${ad}`);
/**
 * "de" y "a" ante un nombre: el artículo en minúscula de un planeta o de una carta menor se contrae ("del Sol", "al Sol",
 * "del Dos de Bastos"); el de un arcano mayor forma parte del título y se queda ("de El Emperador").
 */
const de = (nombre: string) => (nombre.startsWith('el ') ? `del ${nombre.slice(3)}` : `de ${nombre}`);
const a = (nombre: string) => (nombre.startsWith('el ') ? `al ${nombre.slice(3)}` : `a ${nombre}`);
const bas = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/** El planeta sin artículo, para los títulos: "Sol", "Luna", "Marte". */
const solo = (gezegen: string) => gezegen.replace(/^(el|la) /, '');

export const SAYFA_ES: BurcTarotMetinPaketi = {
  dil: 'es',
  seo: {
    burcBaslik: (b) => `Carta del tarot de ${b.burc}: ${b.major} y los decanatos`,
    burcAciklama: (b) =>
      `La carta del tarot de ${b.burc} es ${b.major}; su carta del elemento es ${carta(b.as)} y sus decanatos son ${carta(b.kartlar[0])}, ${carta(b.kartlar[1])} y ${carta(b.kartlar[2])}.`,
    dekanBaslik: (d) => `${d.burc}, decanato ${d.sira} en el tarot: ${d.kart} (${solo(d.gezegen)})`,
    dekanAciklama: (d) =>
      `El ${d.dekan} de ${d.burc} (${d.aralik}) es ${carta(d.kart)}, regido por ${d.gezegen}. Su significado, con la carta del signo y la del elemento.`,
  },
  ui: {
    eyebrowBurc: 'SIGNOS Y TAROT',
    eyebrowDekan: 'DECANATOS Y TAROT',
    burcVeElementBaslik: 'Carta del signo y carta del elemento',
    adresBaslik: '¿De dónde vienen estas correspondencias?',
    adres:
      'La relación entre el zodiaco y el tarot la ordenó de forma sistemática la Orden Hermética de la Aurora Dorada a finales del siglo XIX. Cada elemento recibió un As, y los tres signos que lo comparten, cardinal, fijo y mutable, un arcano mayor cada uno. Cada signo se divide en tres decanatos de diez grados, y a cada decanato le corresponde una carta menor numerada del dos al diez del palo de su elemento. Los planetas regentes de los decanatos siguen sin interrupción el orden caldeo, de Saturno a la Luna.',
    tarihNotu: 'Las fechas son aproximadas: el día en que el Sol entra en un decanato puede variar en un día de un año a otro.',
    sssBaslik: 'Preguntas frecuentes',
    baglantilar: 'Páginas relacionadas',
    arac: 'Descubre tu carta del tarot de nacimiento',
    gizliBurc: 'Descubre tu signo oculto',
    danisman: 'Habla con un tarotista',
    aracAd: 'Carta del tarot de nacimiento',
    umut: 'Las cartas no trazan tu camino: lo iluminan. Usa las cartas de tu signo como un espejo; todo lo que ves en ellas señala una fuerza que ya llevas dentro.',
    h1Burc: (b) => `La carta del tarot de ${b.burc}: ${b.major}`,
    ozetBurc: (b) =>
      `La carta del tarot de ${b.burc} es ${b.major} (${b.no}). Como signo ${b.nitelik} de ${b.element}, su carta del elemento es ${carta(b.as)}, y sus tres decanatos están representados por ${carta(b.kartlar[0])}, ${carta(b.kartlar[1])} y ${carta(b.kartlar[2])}.`,
    majorBaslik: (b) => `El arcano mayor de ${b.burc}: ${b.major}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}: ${d.kart}`,
    ozetDekan: (d) =>
      `El ${d.dekan} de ${d.burc}, del grado ${d.bas} al ${d.bit}, está representado por ${carta(d.kart)} y regido por ${d.gezegen}. El Sol lo recorre ${d.aralik}. Su carta del signo es ${d.major} y la del elemento, ${carta(d.as)}.`,
    asBaslik: (as) => `La carta del elemento: ${as}`,
    dekanlarBaslik: (burc) => `Los tres decanatos de ${burc}`,
    digerDekanlar: (burc) => `Los otros decanatos de ${burc}`,
    burcSayfasinaDon: (burc) => `La carta del tarot de ${burc}`,
    burcSayfasi: (burc) => `Todo sobre el signo de ${burc}`,
    dekanSatiri: (gezegen, aralik) => `Regido por ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `El significado ${de(carta(kart))} en este decanato`,
    kartAnlami: (kart) => `Todos los significados ${de(carta(kart))}`,
    gezegenBaslik: (gezegen) => `La influencia ${de(gezegen)} como regente`,
    burcKartiCumle: (major, burc) => `${bas(carta(major))} es el arcano mayor de ${burc}; los tres decanatos del signo comparten su tema principal.`,
    elementKartiCumle: (as, element) => `${bas(carta(as))} es la raíz del elemento ${element}: muestra la energía en bruto y el temperamento del signo.`,
  },
  sssBurc: (b) => [
    {
      s: `¿Cuál es la carta del tarot de ${b.burc}?`,
      c: `La carta del tarot de ${b.burc} es ${b.major} (${b.no}). En la tradición de la Aurora Dorada, cada signo se asocia con un arcano mayor que encierra su tema central.`,
    },
    {
      s: `¿Qué cartas corresponden a los decanatos de ${b.burc}?`,
      c: `El primer decanato es ${carta(b.kartlar[0])} (${b.gezegenler[0]}, ${b.araliklar[0]}); el segundo, ${carta(b.kartlar[1])} (${b.gezegenler[1]}, ${b.araliklar[1]}), y el tercero, ${carta(b.kartlar[2])} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `¿Cuál es la carta del elemento de ${b.burc}?`,
      c: `${b.burc} es un signo de ${b.element}, así que su carta del elemento es ${carta(b.as)}. El As muestra la energía pura del elemento, antes de que tome forma.`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `¿Qué fechas abarca el ${d.dekan} de ${d.burc}?`,
      c: `El Sol recorre los grados ${d.bas} a ${d.bit} de ${d.burc} ${d.aralik}. El día de entrada puede cambiar en uno de un año a otro; si naciste en el límite, la hora de tu nacimiento lo decide.`,
    },
    {
      s: `¿Cuál es la carta del tarot del ${d.dekan} de ${d.burc}?`,
      c: `La carta de este decanato, regido por ${d.gezegen}, es ${carta(d.kart)}. Quien nace aquí tiene ${a(d.gezegen)} como planeta regente, y la carta muestra el matiz propio que el tema del signo adquiere en estos diez grados.`,
    },
    {
      s: '¿Qué otras cartas acompañan a quien nace en este decanato?',
      c: `Además de la carta del decanato, la carta del signo, ${d.major}, y la del elemento, ${carta(d.as)}, acompañan a todos los nacidos en este decanato. Leídas juntas, las tres dan un retrato más completo.`,
    },
  ],
  major: {
    koc: 'El Emperador convierte el fuego de Aries en orden y estructura. Sentado en un trono de piedra adornado con cabezas de carnero, con el cetro en la mano, representa el liderazgo, la responsabilidad y la voluntad de levantar un territorio propio. Aquí la energía pionera de Aries no se conforma con empezar: quiere construir algo que dure. La carta te recuerda que el valor unido a la disciplina se convierte en autoridad verdadera, y que quien marca las reglas debe saber gobernarse primero a sí mismo.',
    boga: 'El Hierofante es la carta de la tradición y de la enseñanza en la tierra firme de Tauro. La figura que transmite su saber a dos discípulos habla de valores heredados, de estructuras fiables y de la serenidad que da la fe. La paciencia de Tauro y su búsqueda de lo permanente encuentran aquí una base espiritual. La carta te aconseja respetar tus raíces, pero también llenar lo aprendido con tu propia experiencia, para que la tradición sea un apoyo y no una jaula.',
    ikizler: 'Los Enamorados convierten la dualidad de Géminis en una carta de elección y de unión. Dos figuras bendecidas por un ángel representan el encuentro entre la mente y el corazón, entre dos caminos o entre dos personas. La curiosidad y el don de la palabra de Géminis se transforman aquí en el deseo de crear un vínculo con sentido. La carta te recuerda que las elecciones verdaderas se hacen desde los propios valores, y que elegir una puerta significa dejar otra cerrada.',
    yengec: 'El Carro convierte el caparazón protector de Cáncer en una fortaleza en movimiento. Un conductor con armadura guía, solo con la fuerza de su voluntad, a dos esfinges que tiran en direcciones opuestas. La fuerza emocional de Cáncer se vuelve aquí determinación y avance. La carta habla de dirigir los sentimientos en lugar de reprimirlos y de seguir firme hacia tu objetivo sin dejar de proteger tu hogar y a las personas que quieres.',
    aslan: 'La Fuerza es la carta de Leo: una mujer que cierra con delicadeza las fauces de un león. El valor de Leo no es fuerza bruta, sino paciencia y confianza interior. La carta te dice que domar los instintos y calmar el miedo con amor es la verdadera fortaleza. Leo quiere brillar, y brilla todavía más con la calidez de su corazón; antes de guiar a los demás, aprende a hacer las paces con el león que lleva dentro.',
    basak: 'El Ermitaño aporta la sabiduría introspectiva de Virgo. El anciano en lo alto de la montaña, con su farol en la mano, representa una verdad buscada y encontrada en la soledad. La capacidad de análisis y el esmero de Virgo se convierten aquí en una búsqueda espiritual. La carta te aconseja alejarte del ruido para escuchar tu voz interior y, después, usar lo que hayas encontrado para alumbrar el camino de otras personas.',
    terazi: 'La Justicia es la carta natural de Libra: una figura erguida que sostiene una balanza en una mano y una espada en la otra. La búsqueda de equilibrio y de armonía de Libra se vuelve aquí equidad, honestidad y responsabilidad. La carta te dice que cada acto tiene su consecuencia y que una decisión justa pesa a la vez el corazón y la razón. Para Libra, el verdadero equilibrio está entre complacer a los demás y ser fiel a uno mismo.',
    akrep: 'La Muerte es la carta de la transformación de Escorpio. El esqueleto sobre el caballo blanco no anuncia un final que temer, sino un umbral donde lo viejo termina y lo nuevo empieza. La profundidad de Escorpio y su poder de renovación encuentran aquí su forma más clara. La carta te dice que soltar lo que ya no tiene vida duele, pero libera, y que cada final guarda la semilla de un renacimiento. Escorpio no teme mirar a la oscuridad, y por eso sabe renacer.',
    yay: 'La Templanza es la carta de Sagitario: un ángel con alas que vierte el agua de una copa a otra, con un pie en la tierra y otro en el río. La búsqueda ardiente de Sagitario se convierte aquí en medida, paciencia y arte de unir los opuestos. La carta habla de encontrar el punto medio entre los extremos y de mezclar experiencias distintas hasta convertirlas en sabiduría. Para Sagitario, el verdadero viaje ocurre tanto en el mundo interior como en el exterior.',
    oglak: 'El Diablo es la carta de Capricornio y representa el apego al mundo material. Las dos figuras encadenadas a sus pies podrían quitarse las cadenas con facilidad. La ambición de Capricornio y su impulso hacia el éxito aparecen en esta carta como poder y como trampa. Te invita a reconocer los hábitos, los miedos y los deseos que te atan; en el momento en que los ves con claridad, empiezas a liberarte de ellos.',
    kova: 'La Estrella es la carta de la esperanza y la inspiración de Acuario. Bajo un cielo estrellado, una figura derrama agua sobre la tierra y sobre un estanque, y representa la purificación, la sanación y la confianza en el futuro. El espíritu inventivo y humanitario de Acuario encuentra aquí su luz. La carta habla de la calma que llega después de una época difícil, de sueños que vuelven a brotar y del deseo de servir a los demás.',
    balik: 'La Luna es la carta de Piscis: un perro y un lobo aúllan entre dos torres junto al agua, mientras un cangrejo asoma del estanque. La intuición de Piscis, su imaginación y su vínculo con el inconsciente se hacen más profundos en esta carta. Te dice que no todo es lo que parece y te aconseja confiar en tu intuición, y no en el miedo, en los momentos de incertidumbre. Caminando bajo su luz, Piscis encuentra su camino a medida que aprende el lenguaje de sus sueños.',
  },
  as: {
    Değnek: 'El As de Bastos es la raíz del fuego: una mano que sale de las nubes sostiene un bastón del que brotan hojas nuevas. Fuente común de Aries, Leo y Sagitario, representa la chispa creativa, la pasión y las ganas de empezar. Para los signos de fuego, el As es un potencial en bruto pero poderoso; bien dirigido, puede convertirse en un gran proyecto, en una obra o en un amor que te cambie la vida. Su mensaje es sencillo: atrévete a dar el primer paso.',
    Tılsım: 'El As de Oros es la raíz de la tierra: sobre un jardín florido, una mano salida de las nubes ofrece una moneda de oro. Fuente común de Tauro, Virgo y Capricornio, representa las oportunidades concretas, la prosperidad y un comienzo sólido. Para los signos de tierra, el As es una semilla que crece con trabajo; cultivada con paciencia, se convierte en un hogar seguro, una carrera duradera y tranquilidad material.',
    Kılıç: 'El As de Espadas es la raíz del aire: una mano salida de las nubes empuña una espada en alto, coronada en su punta. Fuente común de Géminis, Libra y Acuario, representa la claridad mental, la verdad y el poder de una idea afilada. Para los signos de aire, el As recuerda la fuerza cortante de las decisiones y de las palabras; bien usada, disipa la confusión y abre paso a la justicia. Mal usada, hiere; por eso pide pensar antes de hablar.',
    Kupa: 'El As de Copas es la raíz del agua: una mano salida de las nubes ofrece una copa que se desborda en cinco corrientes. Fuente común de Cáncer, Escorpio y Piscis, representa el amor, la apertura emocional y la compasión. Para los signos de agua, el As es el corazón que se abre como un manantial; anuncia una relación nueva, un vínculo profundo o un despertar espiritual. Te invita a recibir el amor sin miedo y a dejar que tus emociones fluyan con libertad.',
  },
  gezegen: {
    saturn: 'Como regente de un decanato, Saturno aporta límites, tiempo y madurez. En los decanatos que gobierna destacan la paciencia, la disciplina y la responsabilidad; aquí se forjan logros que no llegan fácilmente, pero que duran. Las lecciones de Saturno pueden pesar, aunque cada prueba fortalece el carácter. Quienes nacen en un decanato de Saturno son fiables y profundos, y su valor crece con los años.',
    jupiter: 'Como regente de un decanato, Júpiter aporta expansión, optimismo y abundancia. En los decanatos que gobierna se amplían los horizontes, se multiplican las oportunidades y se refuerzan la fe y la generosidad. Júpiter agranda el significado de la carta y resalta su lado luminoso. A quienes nacen en un decanato de Júpiter se les suele llamar afortunados; su verdadera suerte es la confianza con la que miran la vida.',
    mars: 'Como regente de un decanato, Marte aporta valor, energía y espíritu de lucha. En los decanatos que gobierna se hacen fuertes las ganas de actuar, la competitividad y la determinación. El fuego de Marte a veces se convierte en impaciencia o en conflicto; bien dirigido, es una fuerza que supera cualquier obstáculo. Quienes nacen en un decanato de Marte no dudan en dar un paso al frente en los momentos difíciles.',
    gunes: 'Como regente de un decanato, el Sol aporta vitalidad, confianza en uno mismo y presencia. En los decanatos del Sol brillan la luz propia de la persona, su creatividad y su capacidad de expresarse. El Sol añade calidez y claridad al significado de la carta. A quienes nacen en un decanato del Sol se les nota en cuanto entran en una sala; su mayor don es saber iluminar también a los demás sin apagar a nadie.',
    venus: 'Como regente de un decanato, Venus aporta amor, armonía y belleza. En los decanatos que gobierna cobran protagonismo las relaciones, el arte, el placer y el gusto por compartir. Venus suaviza los aspectos más duros de una carta y le da gracia. Quienes nacen en un decanato de Venus transmiten calma a quienes los rodean; saben disfrutar de la vida y crear lazos sinceros y duraderos con las personas que quieren.',
    merkur: 'Como regente de un decanato, Mercurio aporta inteligencia, comunicación y movimiento. En los decanatos que gobierna destacan la curiosidad, el aprendizaje, el comercio y el poder de la palabra. Mercurio lleva el significado de la carta al plano mental y lo acelera. Quienes nacen en un decanato de Mercurio expresan sus ideas con soltura; tienen habilidad para relacionar pensamientos y encontrar soluciones.',
    ay: 'Como regente de un decanato, la Luna aporta intuición, sentimiento y cambio. En los decanatos de la Luna cobran importancia el mundo interior, la memoria y el instinto de protección. La Luna da profundidad y suavidad al significado de la carta; los estados de ánimo pueden subir y bajar como las mareas. Quienes nacen en un decanato de la Luna perciben lo que sienten los demás y cuidan con ternura a quienes aman.',
  },
};

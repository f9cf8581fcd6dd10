// The Spanish compatibility page's own sections: what each sign needs in love, and who it pairs with most easily.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Holds the Spanish love texts as plain data, one entry per sign, keyed by slugs such as koc that
 * stay unchanged while the display text is translated. In each entry giris speaks to the sign
 * itself as "tú", while sss speaks of it in the third person. Every first answer ranks partners by
 * element: the same element, then its partner element (Fire with Air, Earth with Water), then the
 * other two. So koc gets Leo and Sagitario, then Géminis, Libra and Acuario. Pairings therefore
 * mirror each other, and changing one sign's ranking means changing its partners' answers.
 * Readonly stops entries being reassigned at compile time only.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'En el amor, Aries necesita sentir que la historia avanza. Te enciende la persona que acepta un reto, responde rápido a tus mensajes y se apunta a un plan sin pedir tres días para pensarlo. La admiración mutua es tu combustible: quieres a alguien de quien sentirte orgulloso/a y que también celebre tu valentía. Lo que más te enfría es la indiferencia o una pareja que intenta frenarte a cada paso. Para que el vínculo dure, te ayuda aprender a escuchar antes de responder y a dejar que el otro marque el ritmo de vez en cuando.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Aries?',
        cevap: 'Por elemento, Aries congenia con más facilidad con Leo y Sagitario, que arden con su mismo fuego. Después vienen los signos de Aire, Géminis, Libra y Acuario, que avivan su llama con ideas y juego. Con los signos de Agua y Tierra también puede funcionar, aunque piden más paciencia y comprensión por ambas partes.',
      },
      {
        soru: '¿Cómo se mantiene el interés de Aries?',
        cevap: 'Con novedad y un punto de desafío. Propón planes distintos, deja espacio para la competición sana y no tengas miedo de decir lo que piensas con claridad. A Aries le aburre la pareja que siempre cede y le enamora la que tiene iniciativa propia.',
      },
    ],
  },
  boga: {
    giris:
      'En el amor, Tauro necesita seguridad, tiempo y contacto. No te fías de las prisas ni de las declaraciones espectaculares: te enamora quien aparece cuando dice que va a aparecer y se queda. Disfrutas de una relación con rituales compartidos, como el desayuno del domingo, una serie juntos o un paseo al atardecer. Los celos y la inestabilidad te desgastan mucho. Para que el vínculo crezca, te ayuda abrirte a pequeños cambios y expresar con palabras lo que ya demuestras con hechos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Tauro?',
        cevap: 'Tauro se siente más a gusto con Virgo y Capricornio, que comparten su sentido práctico de la Tierra. Después llegan los signos de Agua, Cáncer, Escorpio y Piscis, que aportan la profundidad emocional que ablanda a Tauro. Los signos de Aire y Fuego pueden resultarle emocionantes, aunque el ritmo distinto exige acuerdos claros.',
      },
      {
        soru: '¿Por qué Tauro va despacio en el amor?',
        cevap: 'Porque para Tauro amar es comprometerse, y no se compromete a la ligera. Necesita comprobar con el tiempo que puede confiar. Cuando por fin se entrega, es una de las parejas más leales del zodiaco.',
      },
    ],
  },
  ikizler: {
    giris:
      'En el amor, Géminis necesita conversación, humor y libertad. Te enamora una mente despierta antes que una cara bonita, y una relación sin diálogo se te marchita enseguida. Disfrutas de una pareja que te sorprende, que te descubre libros, lugares y personas, y que no se ofende cuando cambias de plan. Los celos y el control te hacen huir. Para que el vínculo se asiente, te ayuda quedarte en las conversaciones profundas aunque incomoden y demostrar que tu ligereza no significa falta de compromiso.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Géminis?',
        cevap: 'Géminis conecta primero con Libra y Acuario, compañeros de Aire que viven en el mundo de las ideas. Muy cerca siguen Aries, Leo y Sagitario, que ponen el fuego que convierte sus palabras en acción. Los signos de Tierra y Agua pueden darle estabilidad, pero necesitan entender su necesidad de movimiento.',
      },
      {
        soru: '¿Qué necesita Géminis para comprometerse?',
        cevap: 'Necesita sentir que el compromiso no le encierra. Una pareja con vida propia, curiosidad y ganas de hablar de todo le da la confianza para quedarse. Cuando la relación sigue siendo un lugar de aprendizaje, Géminis se vuelve sorprendentemente fiel.',
      },
    ],
  },
  yengec: {
    giris:
      'En el amor, Cáncer necesita sentirse en casa. Te enamora la persona que te cuida sin que se lo pidas, recuerda lo que te preocupa y te presenta pronto a su familia. Das mucho, y esperas una entrega emocional parecida, aunque no siempre lo digas. La frialdad, la burla o los cambios de humor sin explicación te hieren profundamente. Para que el vínculo sea sano, te ayuda expresar tus necesidades con palabras claras en vez de esperar a que el otro las adivine.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Cáncer?',
        cevap: 'Cáncer se siente más comprendido por Escorpio y Piscis, que comparten su elemento Agua y su profundidad emocional. Después vienen los signos de Tierra, Tauro, Virgo y Capricornio, que le ofrecen la estabilidad que tanto ansía. El Fuego y el Aire pueden aportarle alegría y perspectiva, pero necesitan mucha delicadeza con su sensibilidad.',
      },
      {
        soru: '¿Cómo se gana la confianza de Cáncer?',
        cevap: 'Con constancia y ternura. Cumple lo que prometes, cuida los pequeños detalles y muestra interés por su mundo familiar. Cáncer abre su caparazón cuando siente que no le van a hacer daño.',
      },
    ],
  },
  aslan: {
    giris:
      'En el amor, Leo necesita admiración, pasión y lealtad. Te enamora la persona que te mira como si fueras único/a y no tiene miedo de decirlo en voz alta. Te gusta cortejar a lo grande, con cenas especiales, regalos cuidados y planes que se recuerdan. La indiferencia o las críticas en público te duelen más que cualquier discusión. Para que el vínculo brille mucho tiempo, te ayuda dejar también el foco a tu pareja y reconocer sin orgullo cuando te equivocas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Leo?',
        cevap: 'Las uniones más fáciles de Leo son con Aries y Sagitario, que comparten su calor y su amor por la aventura. Después llegan Géminis, Libra y Acuario, los signos de Aire, que lo entretienen y lo inspiran. Las parejas de Tierra y Agua pueden ser muy leales, aunque piden a Leo más paciencia con los ritmos distintos.',
      },
      {
        soru: '¿Qué hace feliz a Leo en pareja?',
        cevap: 'Sentirse elegido y valorado cada día. Un cumplido sincero, una sorpresa o un gesto de orgullo delante de los demás le llenan el corazón. A cambio, Leo da una generosidad y una protección enormes.',
      },
    ],
  },
  basak: {
    giris:
      'En el amor, Virgo necesita confianza, cuidado y coherencia. Te enamora la persona que cumple lo que dice, se interesa por tu bienestar y valora los detalles prácticos con los que demuestras tu cariño. No te gustan los dramas ni las promesas vacías; prefieres un amor tranquilo que se construye día a día. Te cuesta relajarte y a veces analizas tanto que te olvidas de disfrutar. Para que el vínculo florezca, te ayuda aceptar las imperfecciones del otro y también las tuyas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Virgo?',
        cevap: 'Virgo se siente como en casa con Tauro y Capricornio, que comparten su elemento Tierra y su mirada práctica. Cáncer, Escorpio y Piscis, los signos de Agua, les siguen de cerca y llevan calidez a su corazón prudente. Los signos de Fuego y Aire pueden aportarle espontaneidad, siempre que respeten su necesidad de orden.',
      },
      {
        soru: '¿Cómo demuestra Virgo que está enamorado?',
        cevap: 'Con hechos útiles y constantes. Te ayuda con tus tareas, recuerda tus citas y se preocupa por tu salud. Para Virgo, cuidar a alguien en lo cotidiano es la forma más sincera de decir te quiero.',
      },
    ],
  },
  terazi: {
    giris:
      'En el amor, Libra necesita armonía, belleza y reciprocidad. Te enamora la persona educada, atenta y con buena conversación, que sabe crear momentos bonitos y te trata de igual a igual. Disfrutas de las citas elegantes, las sorpresas delicadas y los proyectos compartidos. Los conflictos bruscos y la grosería te apagan enseguida. Para que el vínculo sea auténtico, te ayuda decir lo que te molesta a tiempo y no sacrificar tus propios deseos para mantener la paz.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Libra?',
        cevap: 'Las uniones más fluidas de Libra son con Géminis y Acuario, compañeros de Aire que comparten su amor por las ideas y la compañía. Después vienen Aries, Leo y Sagitario, que aportan el fuego y la decisión que equilibran a Libra. Los signos de Tierra y Agua pueden darle profundidad, aunque exigen más claridad en los acuerdos.',
      },
      {
        soru: '¿Por qué Libra necesita tanto la pareja?',
        cevap: 'Porque Libra se conoce a sí mismo a través del otro. Las relaciones son su espejo y su escuela. Su reto es aprender a estar bien a solas para elegir desde la libertad y no desde la necesidad.',
      },
    ],
  },
  akrep: {
    giris:
      'En el amor, Escorpio necesita verdad, intensidad y entrega total. Te enamora la persona que no se asusta de tus emociones profundas y que te muestra quién es sin máscaras. Para ti una relación es una fusión, no un pasatiempo, y detectas enseguida cualquier falsedad. La traición y los juegos de poder te marcan durante mucho tiempo. Para que el vínculo sea seguro, te ayuda confiar sin poner a prueba al otro y hablar de tus miedos en lugar de intentar controlarlos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Escorpio?',
        cevap: 'Escorpio conecta de forma natural con Cáncer y Piscis, que comparten su elemento Agua y su profundidad emocional. Tauro, Virgo y Capricornio, los signos de Tierra, vienen después y le dan firmeza y lealtad. Las parejas de Fuego y Aire pueden traer emoción, pero necesitan mucha honestidad para que funcione.',
      },
      {
        soru: '¿Es Escorpio celoso en el amor?',
        cevap: 'Puede serlo, porque ama con intensidad y teme perder lo que le importa. Los celos aparecen sobre todo cuando falta transparencia. Con una pareja sincera y coherente, Escorpio se relaja y muestra una lealtad inquebrantable.',
      },
    ],
  },
  yay: {
    giris:
      'En el amor, Sagitario necesita libertad, risas y horizontes compartidos. Te enamora la persona curiosa, optimista y con ganas de aventura, que se apunta a un viaje improvisado y charla contigo sobre el sentido de la vida. Huyes de los controles y de las relaciones que se vuelven jaulas. Tu sinceridad es un regalo, aunque a veces hiere sin querer. Para que el vínculo dure, te ayuda ver el compromiso como una aventura más y cuidar las palabras cuando el otro está sensible.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Sagitario?',
        cevap: 'Sagitario se lleva mejor con Aries y Leo, que comparten su elemento Fuego y sus ganas de vivir. Géminis, Libra y Acuario, los signos de Aire, vienen después y acompañan su curiosidad y su amor por la libertad. Los signos de Tierra y Agua pueden darle raíces, pero necesitan aceptar su necesidad de espacio.',
      },
      {
        soru: '¿Cómo se enamora a Sagitario?',
        cevap: 'Con entusiasmo y mente abierta. Comparte con Sagitario tus sueños, propón planes nuevos y no intentes atarlo. Cuando siente que a tu lado puede crecer, se queda por voluntad propia.',
      },
    ],
  },
  oglak: {
    giris:
      'En el amor, Capricornio necesita respeto, estabilidad y un proyecto común. Te enamora la persona madura y responsable, que tiene metas propias y entiende que tu trabajo importa. No eres de flechazos: prefieres conocer a alguien con calma y comprobar que sus actos coinciden con sus palabras. La irresponsabilidad y el drama te alejan rápido. Para que el vínculo sea cálido además de sólido, te ayuda dedicar tiempo de calidad a la pareja y mostrar tus emociones sin miedo a parecer vulnerable.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Capricornio?',
        cevap: 'Capricornio funciona mejor con Tauro y Virgo, que comparten su elemento Tierra y sus valores sólidos. Cáncer, Escorpio y Piscis, los signos de Agua, vienen después y aportan calidez a su carácter reservado. Los signos de Fuego y Aire pueden estimular su crecimiento, aunque sus ritmos chocan a menudo.',
      },
      {
        soru: '¿Por qué Capricornio tarda en abrirse?',
        cevap: 'Porque protege su corazón igual que protege lo que construye. Necesita tiempo para confiar y pruebas de que la relación tiene futuro. Una vez se abre, es una pareja fiel, protectora y muy comprometida.',
      },
    ],
  },
  kova: {
    giris:
      'En el amor, Acuario necesita amistad, libertad y admiración intelectual. Te enamora la persona original, con ideas propias, que no intenta cambiarte ni controlarte. Para ti una buena pareja es, ante todo, tu mejor amistad, alguien con quien compartir causas, proyectos y conversaciones hasta tarde. Los celos y la posesividad te hacen tomar distancia enseguida. Para que el vínculo sea cálido, te ayuda acercarte a las emociones del otro sin analizarlas y demostrar tu cariño también con gestos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Acuario?',
        cevap: 'Acuario conecta con más facilidad con Géminis y Libra, que comparten su elemento Aire y su gusto por la conversación. Aries, Leo y Sagitario, los signos de Fuego, vienen después y le aportan energía y entusiasmo. Los signos de Tierra y Agua pueden darle profundidad, aunque necesitan respetar su independencia.',
      },
      {
        soru: '¿Cómo se sabe si Acuario está enamorado?',
        cevap: 'Te incluye en sus planes de futuro y te presenta a sus amistades. Comparte contigo sus ideas más raras y disfruta de tu compañía sin perder su espacio. Para Acuario, abrirse así es una declaración de amor.',
      },
    ],
  },
  balik: {
    giris:
      'En el amor, Piscis necesita ternura, romanticismo y conexión espiritual. Te enamora la persona sensible, que entiende tus silencios y comparte contigo música, sueños y momentos de magia. Te entregas por completo y a veces idealizas a quien amas más de lo que conviene. La dureza, las mentiras y la frialdad te hieren profundamente. Para que el vínculo te haga bien, te ayuda poner límites con cariño y no perderte en las necesidades del otro hasta olvidarte de las tuyas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Piscis?',
        cevap: 'Piscis se siente como en casa con Cáncer y Escorpio, compañeros de Agua que entienden su sensibilidad. Tauro, Virgo y Capricornio, los signos de Tierra, vienen después y le dan la estabilidad que necesita. Los signos de Fuego y Aire pueden traer emoción, pero necesitan delicadeza con su mundo emocional.',
      },
      {
        soru: '¿Qué busca Piscis en una pareja?',
        cevap: 'Busca una conexión que vaya más allá de lo cotidiano. Quiere a alguien que le cuide, respete su sensibilidad y le ayude a aterrizar sus sueños. Con esa persona, Piscis da un amor incondicional y lleno de imaginación.',
      },
    ],
  },
};

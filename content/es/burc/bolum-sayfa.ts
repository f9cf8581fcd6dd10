// The Spanish sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Holds one Spanish portrait per sign slug, followed by three answers in a fixed order: birth
 * dates, a typical trait, ruling planet. The date ranges join without gap or overlap, so moving
 * one boundary means editing two signs: koc ends on 19 April and boga starts on 20 April, while
 * oglak runs across the new year to 19 January. The trait answer also states element and modality,
 * a pairing no two signs share. Escorpio, Acuario and Piscis name a modern ruler first and then
 * the classical one, which is the planet their lucky numbers rest on. The export name matches the
 * lucky-number module's, so importing both needs an alias.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'En tu día a día eres el Aries que se levanta con la agenda ya en marcha y rompe el silencio en la mesa del desayuno. Si surge un problema, coges el teléfono y lo resuelves en lugar de darle vueltas durante una hora. Las colas, las reuniones que no avanzan y las respuestas vagas te sacan de quicio, mientras que el deporte, un poco de competición y un proyecto recién estrenado te recargan. Tus amistades te llaman cuando necesitan un empujón, porque tu voz es la que dice “venga, hagámoslo”.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Aries?',
        cevap: 'Aries es el signo solar de quienes nacen entre el 21 de marzo y el 19 de abril. Si tu cumpleaños cae justo en el primer o el último día, lo decide el momento exacto en que el Sol cambió de signo ese año. Una carta natal lo aclara sin dudas.',
      },
      {
        soru: '¿Cuál es el rasgo más típico de Aries?',
        cevap: 'La iniciativa es la marca de Aries. Empezar, dar el primer paso y aceptar un riesgo le salen de forma natural a este signo de Fuego cardinal. La otra cara es la impaciencia, por eso Aries crece cuando aprende a llevar un proyecto hasta el final.',
      },
      {
        soru: '¿Qué planeta rige a Aries?',
        cevap: 'Aries está regido por Marte, el planeta de la acción, el deseo y la valentía. De Marte le vienen su energía directa y sus ganas de competir. Cuando Marte está bien aspectado en la carta, esa fuerza se convierte en liderazgo.',
      },
    ],
  },
  boga: {
    giris:
      'En tu vida diaria eres el Tauro que ama la rutina y le es fiel. El sabor del primer café, unos zapatos cómodos y una comida hecha con cariño son los pequeños placeres que dan sentido a tu jornada. No soportas que te metan prisa y avanzas a tu propio ritmo, pero cuando prometes terminar algo, lo terminas. Manejas el dinero con cuidado y al comprar miras la calidad antes que el precio. Tus amistades duran décadas, y tu cariño es práctico: lo demuestras con esfuerzo y atención mucho más que con palabras.',
    sss: [
      {
        soru: '¿Cuándo es la temporada de Tauro?',
        cevap: 'Tauro abarca a quienes nacen entre el 20 de abril y el 20 de mayo. Si naciste justo en el límite, conviene consultar la hora en que el Sol cambió de signo en tu año de nacimiento. La carta natal te la da con precisión.',
      },
      {
        soru: '¿Por qué dicen que Tauro es terco?',
        cevap: 'Tauro es un signo de Tierra fijo que encuentra su seguridad en la continuidad. Sopesa mucho una idea o una costumbre antes de dejarla. Lo que desde fuera parece terquedad es en realidad la búsqueda de un suelo firme, y eso es lo que lo hace tan fiable.',
      },
      {
        soru: '¿Qué planeta rige a Tauro?',
        cevap: 'Tauro está regido por Venus, el planeta del placer, la belleza y el valor de las cosas. Por eso disfruta tanto de los sentidos y sabe apreciar lo que dura. Venus le da también un talento especial para el dinero y el arte.',
      },
    ],
  },
  ikizler: {
    giris:
      'En tu día a día eres el Géminis que lleva tres conversaciones abiertas en el móvil, un libro empezado en el bolso y un plan nuevo para el fin de semana. Te enteras antes que nadie de lo que pasa en el barrio o en la oficina, y sabes contarlo con gracia. Los días iguales te apagan, mientras que una charla inesperada, un curso corto o una escapada te devuelven la chispa. Eres la persona a la que llaman cuando hace falta una idea rápida o alguien que rompa el hielo en una reunión.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Géminis?',
        cevap: 'Géminis es el signo de quienes nacen entre el 21 de mayo y el 20 de junio. En los días de cambio de signo, la hora exacta del nacimiento decide si eres de Géminis o del signo vecino. Tu carta natal lo resuelve.',
      },
      {
        soru: '¿Por qué Géminis cambia tanto de opinión?',
        cevap: 'Géminis es un signo de Aire mutable, hecho para moverse entre ideas y puntos de vista. Cambiar de opinión es su forma de pensar en voz alta y de seguir aprendiendo. Cuando encuentra algo que de verdad le importa, sabe ser muy constante.',
      },
      {
        soru: '¿Qué planeta rige a Géminis?',
        cevap: 'Géminis está regido por Mercurio, el mensajero de los dioses y el planeta de la mente, la palabra y los viajes cortos. De él le vienen su rapidez mental y su facilidad para comunicarse. Mercurio también explica su curiosidad inagotable.',
      },
    ],
  },
  yengec: {
    giris:
      'En tu vida diaria eres el Cáncer que convierte cualquier casa en un hogar. Sabes quién tiene frío antes de que lo diga, guardas las fotos de cada etapa y cocinas para los tuyos como forma de abrazar. Los ambientes fríos y las prisas te desgastan, mientras que una tarde en casa, una llamada de tu madre o una cena con las amistades de siempre te recargan. Tu humor cambia con las mareas, pero tu lealtad no: cuando alguien entra en tu círculo, lo cuidas para siempre.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Cáncer?',
        cevap: 'Cáncer es el signo de quienes nacen entre el 21 de junio y el 22 de julio. Si naciste en uno de los días de frontera, la hora exacta en que el Sol entró en el signo marca la diferencia. La carta natal lo confirma.',
      },
      {
        soru: '¿Por qué Cáncer es tan sensible?',
        cevap: 'Cáncer es un signo de Agua cardinal, y su forma de actuar pasa siempre por el sentimiento. Percibe los estados de ánimo ajenos como si fueran propios. Esa sensibilidad es su mayor talento cuando aprende a protegerse sin cerrarse.',
      },
      {
        soru: '¿Qué planeta rige a Cáncer?',
        cevap: 'Cáncer está regido por la Luna, el astro de las emociones, la memoria y el hogar. Sus cambios de humor siguen, en cierto modo, las fases lunares. La Luna le da también su instinto protector y su gran memoria afectiva.',
      },
    ],
  },
  aslan: {
    giris:
      'En tu día a día eres el Leo que llena la habitación al entrar y consigue que una cena normal se convierta en una celebración. Cuidas tu imagen, te gusta que las cosas tengan estilo y no te escondes cuando hay que dar la cara por alguien. Te apagan la indiferencia y los ambientes grises, y te encienden un escenario, un proyecto creativo o una tarde con gente que ríe a carcajadas. Tus amistades saben que contigo siempre hay un plan, un regalo bonito y un abrazo sincero.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Leo?',
        cevap: 'Leo es el signo solar de quienes nacen entre el 23 de julio y el 22 de agosto. Si tu cumpleaños coincide con el primer o el último día, mira la hora del cambio de signo de tu año. La carta natal te da la respuesta exacta.',
      },
      {
        soru: '¿Por qué Leo necesita tanto reconocimiento?',
        cevap: 'Leo es un signo de Fuego fijo que vive para crear y expresarse. El aplauso le confirma que su luz llega a los demás. Cuando aprende a reconocerse a sí mismo, su brillo se vuelve más generoso y menos dependiente.',
      },
      {
        soru: '¿Qué planeta rige a Leo?',
        cevap: 'Leo está regido por el Sol, el centro del sistema y símbolo de la vitalidad y el yo. Por eso irradia calor y necesita ocupar su lugar. El Sol le da también su generosidad y su orgullo noble.',
      },
    ],
  },
  basak: {
    giris:
      'En tu vida diaria eres el Virgo que tiene la lista de la compra ordenada por pasillos y sabe qué hay en cada cajón. Notas enseguida el error de una factura o la mancha en la camisa, y te encanta dejar las cosas mejor de como las encontraste. El desorden y la improvisación constante te agotan, mientras que una rutina sana, un trabajo bien hecho y un paseo tranquilo te dan paz. Tus amistades te buscan cuando necesitan un consejo práctico, porque siempre tienes una solución concreta.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Virgo?',
        cevap: 'Virgo es el signo de quienes nacen entre el 23 de agosto y el 22 de septiembre. Si naciste en el límite, la hora exacta del cambio de signo lo decide. Una carta natal lo aclara en un momento.',
      },
      {
        soru: '¿Por qué Virgo es tan perfeccionista?',
        cevap: 'Virgo es un signo de Tierra mutable que disfruta mejorando lo que toca. Para él el detalle no es una manía, sino una forma de cuidar. Su reto es aceptar que lo suficientemente bueno también es valioso.',
      },
      {
        soru: '¿Qué planeta rige a Virgo?',
        cevap: 'Virgo está regido por Mercurio, el planeta del análisis, la palabra y el aprendizaje. En Virgo, Mercurio se vuelve práctico, minucioso y orientado a resolver. De ahí su mente ordenada y su gusto por el método.',
      },
    ],
  },
  terazi: {
    giris:
      'En tu día a día eres el Libra que elige con cuidado la música de fondo, pone flores en la mesa y sabe cómo suavizar una conversación tensa. Te gusta quedar con gente, charlar sin prisa y que el ambiente sea agradable. Las discusiones groseras y la fealdad gratuita te desgastan, mientras que una exposición, una cena bonita o una tarde con tu persona favorita te devuelven el equilibrio. Tus amistades te consultan cuando necesitan una opinión justa, porque siempre ves las dos caras de cada historia.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Libra?',
        cevap: 'Libra es el signo de quienes nacen entre el 23 de septiembre y el 22 de octubre. En los días de frontera, la hora exacta de nacimiento marca si eres de Libra o del signo vecino. Tu carta natal lo confirma.',
      },
      {
        soru: '¿Por qué a Libra le cuesta tanto decidir?',
        cevap: 'Libra es un signo de Aire cardinal que busca la decisión más justa para todos. Por eso sopesa cada opción y escucha todas las opiniones antes de actuar. Cuando confía en su propio criterio, decide con una elegancia admirable.',
      },
      {
        soru: '¿Qué planeta rige a Libra?',
        cevap: 'Libra está regido por Venus, el planeta del amor, la armonía y la belleza. En Libra, Venus se expresa a través de las relaciones y del sentido estético. De ahí su diplomacia y su necesidad de compañía.',
      },
    ],
  },
  akrep: {
    giris:
      'En tu vida diaria eres el Escorpio que observa antes de hablar y recuerda cada detalle de lo que le cuentan. Tienes pocas amistades, pero son para toda la vida, y tu intuición te avisa enseguida cuando algo no cuadra. La superficialidad y la mentira te irritan profundamente, mientras que una conversación sincera, un buen misterio o un reto que exija concentración te dan energía. Quien te conoce sabe que guardas sus secretos mejor que nadie y que, en una crisis, eres la persona más firme de la sala.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Escorpio?',
        cevap: 'Escorpio es el signo de quienes nacen entre el 23 de octubre y el 21 de noviembre. Si tu cumpleaños cae en el límite, la hora del cambio de signo de tu año lo decide. La carta natal lo resuelve con exactitud.',
      },
      {
        soru: '¿Por qué Escorpio tiene fama de intenso?',
        cevap: 'Escorpio es un signo de Agua fijo que vive las emociones hasta el fondo y sin medias tintas. No le interesan los vínculos superficiales. Esa intensidad, bien canalizada, se convierte en una gran capacidad de transformación.',
      },
      {
        soru: '¿Qué planeta rige a Escorpio?',
        cevap: 'Escorpio está regido por Plutón, el planeta de la transformación, el poder y lo oculto. Antes de descubrirse Plutón, su regente era Marte, que aún le presta su fuerza de lucha. Juntos explican su intensidad y su capacidad de renacer.',
      },
    ],
  },
  yay: {
    giris:
      'En tu día a día eres el Sagitario que tiene siempre un billete en mente y una anécdota de viaje a punto. Te encanta aprender, discutir sobre el sentido de la vida y conocer gente de otros lugares. Las rutinas rígidas y los espacios cerrados te agobian, mientras que una caminata al aire libre, un curso nuevo o un plan improvisado te recargan al instante. Tus amistades te buscan cuando necesitan ánimo, porque tu optimismo es contagioso y siempre encuentras el lado bueno de las cosas.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Sagitario?',
        cevap: 'Sagitario es el signo de quienes nacen entre el 22 de noviembre y el 21 de diciembre. Si naciste en uno de esos días límite, la hora exacta del cambio de signo decide. Tu carta natal lo aclara.',
      },
      {
        soru: '¿Por qué Sagitario necesita tanta libertad?',
        cevap: 'Sagitario es un signo de Fuego mutable que crece explorando, viajando y aprendiendo. Sentirse atado le apaga la llama. Cuando el compromiso le deja espacio para crecer, es un compañero fiel y entusiasta.',
      },
      {
        soru: '¿Qué planeta rige a Sagitario?',
        cevap: 'Sagitario está regido por Júpiter, el planeta de la expansión, la fe y la buena fortuna. De Júpiter le vienen su optimismo y su visión amplia. También su tendencia a prometer a lo grande.',
      },
    ],
  },
  oglak: {
    giris:
      'En tu vida diaria eres el Capricornio que se levanta temprano, tiene un plan a cinco años y cumple los plazos sin que nadie se lo recuerde. Te tomas en serio tus responsabilidades y prefieres construir despacio antes que improvisar. La falta de seriedad y el derroche te molestan, mientras que un objetivo claro, un trabajo bien hecho y una caminata por la montaña te dan paz. Tus amistades saben que, cuando prometes algo, lo haces, y que detrás de tu seriedad hay un humor seco que sorprende.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Capricornio?',
        cevap: 'Capricornio es el signo de quienes nacen entre el 22 de diciembre y el 19 de enero. Si tu cumpleaños cae en el límite, consulta la hora en que el Sol cambió de signo ese año. La carta natal te lo confirma.',
      },
      {
        soru: '¿Por qué Capricornio parece tan serio?',
        cevap: 'Capricornio es un signo de Tierra cardinal que toma la iniciativa a través del esfuerzo y la estructura. Su seriedad es una forma de respeto por lo que construye. Con los años suele relajarse y mostrar un humor muy fino.',
      },
      {
        soru: '¿Qué planeta rige a Capricornio?',
        cevap: 'Capricornio está regido por Saturno, el planeta del tiempo, la disciplina y la madurez. De Saturno le vienen su paciencia y su sentido de la responsabilidad. Saturno también le enseña que lo que se gana despacio dura más.',
      },
    ],
  },
  kova: {
    giris:
      'En tu día a día eres el Acuario que lleva la última aplicación instalada, firma peticiones por causas justas y tiene amistades de todos los estilos posibles. Piensas por tu cuenta y no te importa llevar la contraria si crees que tienes razón. Los prejuicios y las normas sin sentido te irritan, mientras que un proyecto colectivo, una idea innovadora o una conversación con alguien distinto te estimulan. Tus amistades te valoran porque nunca juzgas y porque siempre aportas una mirada inesperada.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Acuario?',
        cevap: 'Acuario es el signo de quienes nacen entre el 20 de enero y el 18 de febrero. En los días límite, la hora exacta de nacimiento decide si eres de Acuario o del signo vecino. Tu carta natal lo resuelve.',
      },
      {
        soru: '¿Por qué Acuario parece tan distante?',
        cevap: 'Acuario es un signo de Aire fijo que procesa el mundo primero a través de las ideas. Puede parecer frío, pero en realidad necesita espacio para sentir a su manera. Con la gente en la que confía es un amigo leal y muy cálido.',
      },
      {
        soru: '¿Qué planeta rige a Acuario?',
        cevap: 'Acuario está regido por Urano, el planeta de la innovación, la libertad y los cambios repentinos. Antes de descubrirse Urano, su regente era Saturno, que le da estructura a sus ideas. De ahí su mezcla de rebeldía y constancia.',
      },
    ],
  },
  balik: {
    giris:
      'En tu vida diaria eres el Piscis que escucha música al caminar, se emociona con una película y percibe el ánimo de cualquiera que entra por la puerta. Tienes una imaginación enorme y a veces te pierdes en tus pensamientos en mitad de una conversación. Los ambientes duros y el ruido te agotan, mientras que el mar, el arte y un rato de silencio te devuelven a ti. Tus amistades acuden a ti cuando necesitan consuelo, porque sabes escuchar sin juzgar y ofrecer ternura sin pedir nada a cambio.',
    sss: [
      {
        soru: '¿Cuáles son las fechas de Piscis?',
        cevap: 'Piscis es el signo de quienes nacen entre el 19 de febrero y el 20 de marzo. Si naciste en uno de los días de frontera, la hora exacta del cambio de signo marca la diferencia. La carta natal lo aclara.',
      },
      {
        soru: '¿Por qué Piscis es tan soñador?',
        cevap: 'Piscis es un signo de Agua mutable que se mueve con facilidad entre la realidad y la imaginación. Su mundo interior es rico y necesita espacio para expresarse. Cuando da forma concreta a sus sueños, crea cosas muy bellas.',
      },
      {
        soru: '¿Qué planeta rige a Piscis?',
        cevap: 'Piscis está regido por Neptuno, el planeta de los sueños, la intuición y la compasión. Antes de descubrirse Neptuno, su regente era Júpiter, que le presta su fe y su generosidad. Juntos explican su sensibilidad y su espiritualidad.',
      },
    ],
  },
};

// Textos del ascendente en español, tercera parte: Libra, Escorpio, Sagitario.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Static text data with no logic, keyed by rising sign; the keys and burc values are identifiers,
 * so only the strings hold translatable Spanish. Each gunesle list runs from koc to balik with one
 * entry per Sun sign, the rising sign included, so position matters to the wording: under terazi,
 * index 0 (koc) is written as the opposite sign and index 6 (terazi) as the doubled one; under
 * akrep these are 1 and 7, under yay 2 and 8. The metin arrays hold two to four paragraphs, so
 * their length varies by section. Ruling planets recur in giris, yonetici, gunesle and sss; change
 * them together to keep the text consistent.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'Una presencia amable, elegante y diplomática que busca la armonía',
    aciklama: 'Ascendente en Libra: primera impresión, aspecto, amor, trabajo, energía, la gracia de Venus y cómo combina con los doce signos solares.',
    giris:
      'El ascendente es el signo que aparecía en el horizonte oriental en el momento de tu primer llanto; describe el gesto con el que saludas a la vida y la imagen que los demás se llevan de ti. Con ascendente en Libra, te presentas con la gracia de un signo cardinal de Aire: sonríes, escuchas, buscas el punto de encuentro y haces que la conversación fluya. Transmites encanto, buen gusto y una cortesía que abre puertas. Venus, tu regente, te da sentido estético, don de gentes y una necesidad profunda de equilibrio en todo lo que haces. Sea cual sea tu signo solar, el ascendente en Libra lo envuelve en diplomacia, belleza y trato amable.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: encanto natural',
      metin: [
        'Cuando alguien te conoce, suele llevarse la sensación de haber tratado con una persona agradable y educada. Tienes facilidad para poner a los demás cómodos, hacer un cumplido oportuno y suavizar cualquier tensión con una sonrisa o una broma ligera.',
        'Te preocupa la imagen que das, y se nota: cuidas tu aspecto, eliges bien las palabras y te adaptas con naturalidad al tono de cada ambiente. Por eso se te considera una persona sociable, elegante y fácil de tratar, alguien con quien apetece estar.',
        'Detrás de esa amabilidad hay opiniones firmes que a veces callas para no crear conflicto. Mostrar de vez en cuando lo que piensas de verdad, aunque no guste a todo el mundo, hace que tu encanto gane profundidad.',
      ],
    },
    gorunus: [
      'Rasgos armoniosos y proporcionados',
      'Sonrisa amable y a menudo hoyuelos',
      'Estilo elegante y combinado con cuidado',
      'Gestos suaves y una manera de moverse grácil',
      'Gusto por rosas, azules claros y tonos pastel',
    ],
    kisilik: {
      baslik: 'Tu personalidad: la búsqueda del equilibrio',
      metin: [
        'Con ascendente en Libra ves la vida como una balanza que necesita estar en equilibrio. Te molesta la injusticia, el mal gusto y la grosería, y tienes una sensibilidad especial para detectar lo que desentona en una relación o en un espacio. Tu primer impulso ante un conflicto es mediar.',
        'Piensas en los demás de forma natural. Antes de decidir te preguntas cómo afectará a quienes te rodean, y eso te convierte en una excelente compañía y en alguien muy justo. El lado menos cómodo de esta virtud es la indecisión: al ver todos los puntos de vista, te cuesta elegir uno.',
        'Tu gran aprendizaje es descubrir qué quieres tú, al margen de lo que esperan los demás. Cuando tomas decisiones desde tu propio centro, y no solo para mantener la paz, tu diplomacia deja de ser una forma de complacer y se convierte en una verdadera fuerza.',
        'Tu vida social es rica y variada, y sueles ser la persona que une a grupos distintos o la que todos invitan porque hace agradable cualquier encuentro. Disfruta de ese don, pero guarda también espacio para las amistades en las que puedes mostrarte sin adornos, con tus dudas y tus días grises.',
      ],
    },
    guclu: ['Diplomacia y habilidad para mediar', 'Sentido estético refinado', 'Encanto social y facilidad para conectar', 'Sentido de la justicia', 'Capacidad de ver los dos lados de una cuestión'],
    gelisim: ['Decidir sin esperar el visto bueno de todos', 'Decir que no sin sentir culpa', 'Afrontar los conflictos en lugar de evitarlos', 'No esperar que la pareja llene lo que solo tú puedes llenar'],
    ask: {
      baslik: 'Ascendente en Libra en el amor: la vida en pareja',
      metin: [
        'El amor ocupa un lugar central en tu vida. Te gusta compartir, hacer planes a dos y sentir que tienes a alguien a tu lado. Seduces con elegancia, detalles bonitos y una conversación cuidada, y te atraen las personas con estilo, educación y sensibilidad.',
        'Tu deseo de armonía puede llevarte a ceder demasiado o a tragarte los enfados para no romper la paz. Con el tiempo, eso se acumula. Una relación sana para ti es aquella en la que puedes discrepar sin miedo y en la que las dos personas dan y reciben por igual.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien une y embellece',
      metin: [
        'Brillas en profesiones que combinan trato con las personas y sensibilidad estética: diseño, moda, arte, decoración, relaciones públicas, derecho, mediación, recursos humanos o diplomacia. También te va bien cualquier trabajo en pareja o en sociedad.',
        'Funcionas mejor en entornos agradables, con buen ambiente y colaboración. La competencia agresiva y los lugares feos te restan energía. Aprender a defender tus ideas en las reuniones, aunque generen debate, hace que tu talento para el equilibrio sea valorado como liderazgo.',
        'Tu ojo para la estética es también un activo profesional que a veces infravaloras. Sabes presentar una idea, cuidar una imagen y convertir un espacio o un documento en algo agradable de mirar. Cuando unes ese talento a tu capacidad de negociar, te vuelves insustituible en cualquier equipo.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: armonía por dentro y por fuera',
      metin: [
        'Tu bienestar depende mucho del equilibrio de tu entorno. Las discusiones, el ruido o el desorden te desgastan más de lo que aparentas. Te sientan bien el baile, el yoga, el pilates y las actividades que combinan belleza y movimiento, así como pasar tiempo en lugares bonitos.',
        'Por tradición, Libra se asocia con los riñones y la zona lumbar. Beber suficiente agua, cuidar la postura y no cargar con las tensiones ajenas te ayuda a mantenerte en forma. Tu reto es no descuidarte por estar pendiente de los demás.',
        'Un truco sencillo te funciona de maravilla: cuando notes que algo te pesa, cambia el entorno antes de cambiar tú. Ordenar un rincón, poner música suave, abrir una ventana o quedar con alguien que te haga reír te devuelve el equilibrio más rápido que cualquier esfuerzo de voluntad.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Venus y el arte del encuentro',
      metin: [
        'Venus, el regente de tu carta, rige el amor, la belleza, la armonía y el valor que das a las cosas. En tu caso se expresa sobre todo en las relaciones y en lo estético. Su signo y su casa en tu carta natal muestran cómo amas, qué te parece bello y dónde buscas equilibrio.',
        'Una Venus en la casa siete refuerza la importancia de la pareja y las asociaciones; en la casa diez, puede llevarte a una carrera ligada a la imagen o al arte. Los tránsitos de Venus suelen traer momentos de encuentro, reconciliación o renovación estética en tu vida.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries frente a tu ascendente, vives el tira y afloja entre tu propia voluntad y la armonía con los demás.' },
      { burc: 'boga', metin: 'Un Sol en Tauro comparte contigo a Venus. Tu gusto es exquisito y disfrutas de la belleza con todos los sentidos.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, el aire fluye ligero. Sabes conversar, conectar personas y encontrar la palabra justa en cada momento.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer añade ternura a tu encanto. Buscas un hogar armonioso y cuidas a los tuyos con mucha delicadeza.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu elegancia gana brillo. Tienes presencia social y un estilo que no pasa desapercibido.' },
      { burc: 'basak', metin: 'Un Sol en Virgo pone método a tu estética. Te fijas en los detalles y buscas la perfección con buen gusto.' },
      { burc: 'terazi', metin: 'Sol y ascendente en Libra: diplomacia total. Tu gran lección es decidir por ti y no solo para mantener la paz.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, tu amabilidad esconde una gran intensidad. Observas mucho más de lo que dejas ver.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario suma optimismo y apertura. Eres una compañía alegre, curiosa y con ganas de explorar.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu encanto sirve a la ambición. Negocias con elegancia y sabes construir alianzas útiles.' },
      { burc: 'kova', metin: 'Un Sol en Acuario une la diplomacia con ideas avanzadas. Te mueven la justicia social y las relaciones libres.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu sensibilidad artística se multiplica. Tienes alma romántica y una compasión enorme por los demás.' },
    ],
    oneri: ['Toma una decisión pequeña al día sin consultarla', 'Expresa un desacuerdo con amabilidad cuando lo sientas', 'Rodéate de belleza en tu casa y en tu trabajo', 'Dedica tiempo a estar a solas contigo', 'Bebe agua y cuida la zona lumbar'],
    sss: [
      { s: '¿Qué significa tener ascendente en Libra?', c: 'Significa que Libra se alzaba por el horizonte este en tu nacimiento. Das una imagen amable, elegante y diplomática, y te acercas al mundo buscando armonía y conexión con los demás.' },
      { s: '¿Qué planeta rige el ascendente en Libra?', c: 'Lo rige Venus. Su posición en tu carta natal revela cómo te relacionas, qué consideras bello y dónde buscas equilibrio.' },
      { s: '¿Cómo es el ascendente en Libra en el amor?', c: 'Das mucha importancia a la pareja y disfrutas de la vida compartida. Necesitas armonía, pero también aprender a expresar tus desacuerdos para que la relación sea equilibrada.' },
      { s: '¿Por qué el ascendente en Libra es indeciso?', c: 'Porque ve con claridad todos los puntos de vista y teme romper el equilibrio. Con práctica, esa capacidad se convierte en un gran sentido de la justicia.' },
      { s: '¿Qué trabajos encajan con el ascendente en Libra?', c: 'Los que combinan trato y estética: diseño, moda, arte, derecho, mediación, relaciones públicas, recursos humanos o diplomacia.' },
    ],
    sonuc:
      'El ascendente en Libra es la balanza de tu carta: te da encanto, sentido de la justicia y el arte de unir a las personas. Cuando aprendes a escuchar tu propia voz con la misma atención que prestas a los demás, tu búsqueda de armonía deja de ser una renuncia y se convierte en un equilibrio auténtico.',
  },
  akrep: {
    alt: 'Una presencia intensa y magnética que se adivina sin mostrarse',
    aciklama: 'Ascendente en Escorpio: cómo te ven, tu aspecto, el amor, el trabajo, la energía, el poder de Plutón y la mezcla con los doce signos solares.',
    giris:
      'Tu ascendente es el signo que cruzaba el horizonte este al nacer, y dibuja la máscara y la mirada con las que te asomas al mundo. Con ascendente en Escorpio, te presentas con la hondura de un signo fijo de Agua: observas en silencio, calibras a cada persona y rara vez enseñas todas tus cartas. Transmites intensidad, misterio y una fuerza interior que se percibe aunque no hables. Plutón, tu regente moderno, te da capacidad de transformación, instinto para la verdad y una resistencia enorme; Marte, su regente tradicional, añade coraje y determinación. Sea cual sea tu signo solar, el ascendente en Escorpio lo envuelve en magnetismo, reserva y profundidad.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: una mirada que atraviesa',
      metin: [
        'Lo primero que la gente nota en ti suele ser la mirada. Es intensa, atenta y parece leer más allá de las palabras. Al principio hablas poco y escuchas mucho, y esa reserva genera curiosidad: los demás sienten que hay mucho más de lo que dejas ver.',
        'Tienes un magnetismo que atrae y a veces intimida. Hay quien se siente inmediatamente en confianza contigo y quien necesita tiempo para descifrarte. Rara vez dejas indiferente a alguien, y esa cualidad te acompaña en cualquier ambiente.',
        'Para que tu primera impresión resulte menos impenetrable, basta con compartir algo pequeño de ti. Cuando muestras una grieta de tu mundo interior, tu intensidad se vuelve cercanía.',
      ],
    },
    gorunus: [
      'Mirada profunda y penetrante',
      'Expresión serena que esconde mucha intensidad',
      'Presencia magnética incluso en silencio',
      'Estilo sobrio con un toque de misterio',
      'Gusto por el negro, el burdeos y los tonos oscuros',
    ],
    kisilik: {
      baslik: 'Tu personalidad: todo o nada',
      metin: [
        'Con ascendente en Escorpio no haces nada a medias. Cuando algo te importa, te entregas por completo; cuando no te interesa, lo descartas sin más. Buscas la verdad debajo de las apariencias y tienes un olfato especial para detectar mentiras, motivaciones ocultas y secretos.',
        'Tu vida suele estar marcada por transformaciones profundas. Has vivido, o vivirás, momentos en los que todo parece derrumbarse y de los que sales con una versión nueva y más fuerte de ti. Esa capacidad de renacer es uno de tus mayores dones.',
        'Tu necesidad de control es tu gran tema. Confiar cuesta, y a veces prefieres guardar información o emociones para sentirte a salvo. Aprender a soltar, a perdonar y a mostrarte vulnerable con las personas adecuadas te libera de un peso que no necesitas cargar.',
      ],
    },
    guclu: ['Intensidad y capacidad de compromiso', 'Intuición para leer a las personas', 'Resiliencia y poder de transformación', 'Lealtad a prueba de todo', 'Valentía para mirar lo difícil de frente'],
    gelisim: ['Confiar sin necesidad de controlarlo todo', 'Soltar los rencores antiguos', 'Compartir lo que sientes antes de que estalle', 'No poner a prueba a quienes te quieren'],
    ask: {
      baslik: 'Ascendente en Escorpio en el amor: pasión y profundidad',
      metin: [
        'En el amor buscas fusión, no un pasatiempo. Te atraen las personas con profundidad, que no tengan miedo a la intimidad emocional ni a las conversaciones difíciles. Cuando te enamoras, lo haces con una pasión intensa y una lealtad absoluta.',
        'Los celos y el miedo a la traición pueden aparecer si el vínculo no te da seguridad. Aprender a hablar de tus miedos en lugar de vigilar, y a confiar paso a paso, hace que tu forma de amar sea transformadora en lugar de posesiva. Con la persona adecuada, tu amor es un refugio profundo y duradero.',
        'En la intimidad eres capaz de una entrega que pocas personas conocen. Cuando por fin bajas la guardia, compartes tus secretos, tus miedos y tus deseos con una honestidad que transforma a quien la recibe. Cuida ese tesoro eligiendo bien a quién se lo abres, y recuerda que la confianza también se construye a pequeños sorbos.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien investiga y transforma',
      metin: [
        'Destacas en profesiones que exigen profundidad, discreción y capacidad de enfrentarse a lo difícil: psicología, medicina, investigación, finanzas, seguros, criminología, cirugía, terapia o gestión de crisis. También tienes talento para manejar recursos ajenos y negociar con poder.',
        'Trabajas con una concentración y una determinación que impresionan. No te gusta la superficialidad ni que te vigilen constantemente. Necesitas autonomía y un propósito que te motive. Cuando te comprometes con un proyecto, llegas hasta el fondo y transformas lo que tocas.',
        'Tu reto profesional es no convertir cada desacuerdo en una lucha de poder. Elegir tus batallas y confiar en tus colegas te permite liderar sin desgastarte.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: liberar lo que se guarda',
      metin: [
        'Tu energía es intensa y tiende a acumularse. Si guardas demasiadas emociones sin expresar, pueden salir en forma de tensión, agotamiento o malestar físico. Te sientan bien actividades que te permitan descargar, como las artes marciales, la natación profunda, el entrenamiento intenso o la meditación.',
        'Por tradición, Escorpio se asocia con los órganos reproductivos y el sistema de eliminación. Los ciclos de desintoxicación, el descanso y la terapia, cuando hace falta, ayudan a liberar lo que pesa. Dormir bien y rodearte de personas de confianza es esencial para tu equilibrio.',
        'El agua es tu gran aliada: un baño largo, nadar en el mar o simplemente caminar junto a un río te ayuda a soltar lo que cargas. También te sienta bien reservar momentos de soledad elegida, en los que puedas procesar lo vivido sin tener que dar explicaciones a nadie.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Plutón',
      metin: [
        'Plutón, el regente moderno de tu carta, gobierna la transformación, el poder, la muerte y el renacimiento simbólicos. Su casa en tu carta natal muestra dónde vives tus cambios más profundos y dónde tienes una fuerza casi indestructible. Como se mueve muy despacio, su signo es generacional, pero su casa es profundamente personal.',
        'Junto a Plutón, la tradición da a Escorpio un segundo regente, Marte, que aporta empuje y valentía. Observar los tránsitos de Plutón sobre tus puntos personales te ayuda a entender los periodos de crisis como oportunidades de renovación, y no como simples pérdidas.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, Marte te rige por partida doble. Tu valentía es enorme y tu determinación, imparable.' },
      { burc: 'boga', metin: 'Un Sol en Tauro queda frente a tu ascendente. Oscilas entre la calma y la intensidad, y aprendes a compartir sin poseer.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, tu curiosidad se vuelve investigadora. Preguntas mucho y descubres lo que otros esconden.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer hace que tu mundo emocional sea un océano. Tu intuición es poderosa y tu lealtad, total.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu magnetismo se vuelve irresistible. Tienes presencia, orgullo y una voluntad muy fuerte.' },
      { burc: 'basak', metin: 'Un Sol en Virgo une análisis y profundidad. Investigas con precisión y resuelves problemas con gran eficacia.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu intensidad se suaviza con diplomacia. Seduces con encanto y guardas tus cartas con elegancia.' },
      { burc: 'akrep', metin: 'Sol y ascendente en Escorpio: intensidad total. Tu lección es soltar el control y confiar en la vida.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario abre ventanas a tu profundidad. Buscas la verdad con optimismo y sed de conocimiento.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu ambición es estratégica. Construyes poder con paciencia y mucha disciplina.' },
      { burc: 'kova', metin: 'Un Sol en Acuario mezcla intensidad con originalidad. Transformas ideas y grupos con una visión propia.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, el agua se vuelve mística. Tu sensibilidad es casi psíquica y tu compasión, inmensa.' },
    ],
    oneri: ['Escribe lo que sientes para liberarlo', 'Elige a pocas personas de confianza y ábrete con ellas', 'Practica un deporte que te permita descargar tensión', 'Perdona una vieja herida cuando sientas que es el momento', 'Dedica tiempo a la introspección y al silencio'],
    sss: [
      { s: '¿Qué significa tener ascendente en Escorpio?', c: 'Significa que Escorpio cruzaba el horizonte este cuando naciste. Das una imagen intensa, reservada y magnética, y te acercas al mundo observando antes de mostrarte.' },
      { s: '¿Qué planeta rige el ascendente en Escorpio?', c: 'Lo rige Plutón en la astrología moderna y Marte en la tradicional. Plutón habla de transformación y poder; Marte, de valor y determinación.' },
      { s: '¿Cómo es el ascendente en Escorpio en el amor?', c: 'Vives el amor con pasión, lealtad y profundidad. Buscas una conexión total y necesitas confianza absoluta; aprender a no controlar hace que tu amor sea transformador.' },
      { s: '¿Por qué el ascendente en Escorpio intimida?', c: 'Por su mirada intensa, su reserva y su capacidad de percibir lo que no se dice. No es hostilidad, sino una forma de protegerse y de conocer antes de confiar.' },
      { s: '¿Qué profesiones le van bien al ascendente en Escorpio?', c: 'Las que piden profundidad y discreción: psicología, medicina, investigación, finanzas, criminología, terapia o gestión de crisis.' },
    ],
    sonuc:
      'El ascendente en Escorpio es la fuerza oculta de tu carta: te da intensidad, intuición y la capacidad de renacer una y otra vez. Si aprendes a confiar y a soltar lo que ya no te sirve, tu profundidad deja de ser un muro y se convierte en un poder transformador para ti y para quienes te rodean.',
  },
  yay: {
    alt: 'Una presencia optimista, abierta y aventurera que contagia entusiasmo',
    aciklama: 'Ascendente en Sagitario: tu primera impresión, aspecto, amor, trabajo, energía, el empuje de Júpiter y la mezcla con los doce signos solares.',
    giris:
      'Se habla de ascendente para nombrar al signo que se asomaba al horizonte este en el momento de tu llegada; es la puerta por la que la vida te ve pasar. Con ascendente en Sagitario, sales al mundo con el entusiasmo de un signo mutable de Fuego: confías, te ríes, exploras y hablas con una franqueza que a veces sorprende. Transmites optimismo, libertad y ganas de descubrir. Júpiter, tu regente, te da generosidad, fe en el futuro y una sed de conocimiento que nunca se apaga. Sea cual sea tu signo solar, el ascendente en Sagitario lo envuelve en alegría, aventura y horizontes amplios.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: una ventana abierta',
      metin: [
        'Quien te conoce suele encontrarse con una persona simpática, espontánea y sin dobleces. Hablas con naturalidad, te ríes con facilidad y tienes siempre una anécdota de viaje o una idea filosófica a mano. Tu energía es expansiva y hace que la gente se sienta libre a tu lado.',
        'Tu sinceridad llama la atención. Dices lo que piensas con buena intención, aunque a veces se te escape una frase demasiado directa. La mayoría lo perdona rápido, porque se nota que no hay malicia en ti.',
        'Tu reto en el primer contacto es medir el entusiasmo. Cuando adaptas tu franqueza a la sensibilidad de la otra persona, tu optimismo se recibe como un regalo y no como un exceso.',
      ],
    },
    gorunus: [
      'Porte atlético y piernas largas o fuertes',
      'Sonrisa franca y risa contagiosa',
      'Mirada abierta y curiosa',
      'Estilo informal, cómodo y con aire viajero',
      'Gusto por el morado, el azul intenso y los tonos cálidos',
    ],
    kisilik: {
      baslik: 'Tu personalidad: la vida como viaje',
      metin: [
        'Con ascendente en Sagitario necesitas sentir que la vida va hacia algún sitio. Te atraen los viajes, las culturas distintas, los idiomas, la filosofía y todo lo que amplía tu visión del mundo. La rutina sin sentido te asfixia y el encierro te apaga.',
        'Eres una persona optimista por naturaleza. Confías en que las cosas saldrán bien, y muchas veces así es, porque tu fe abre puertas. Esa misma confianza puede llevarte a prometer más de lo que puedes cumplir o a subestimar los detalles prácticos.',
        'Tu libertad es sagrada. No soportas las ataduras ni que te digan cómo pensar. Aprender que el compromiso no es una cárcel, sino una elección que también te hace crecer, te permite vivir relaciones y proyectos más profundos sin perder tu espíritu aventurero.',
        'Tienes además un talento natural para enseñar. Cuando algo te apasiona, lo explicas con tanto fuego que la gente quiere aprenderlo contigo. Muchas personas con este ascendente acaban siendo guías de otras, en un aula, en una ruta de montaña o en una sobremesa larga en la que se habla de lo que de verdad importa.',
      ],
    },
    guclu: ['Optimismo y fe en el futuro', 'Generosidad y espíritu abierto', 'Sinceridad y sentido del humor', 'Curiosidad intelectual y filosófica', 'Capacidad de inspirar a los demás'],
    gelisim: ['Cumplir lo que prometes', 'Medir las palabras antes de soltarlas', 'Prestar atención a los detalles prácticos', 'Comprometerte sin sentir que pierdes libertad'],
    ask: {
      baslik: 'Ascendente en Sagitario en el amor: compañía de aventuras',
      metin: [
        'En el amor buscas una compañía de viaje más que un ancla. Te atraen las personas con mente abierta, sentido del humor y ganas de explorar. Compartir aventuras, conversaciones profundas y risas es para ti la base de una buena relación.',
        'Necesitas espacio y libertad dentro de la pareja, y cualquier intento de control te hace huir. Por eso te cuesta comprometerte si sientes que pierdes independencia. Cuando encuentras a alguien que respeta tu libertad, descubres que el compromiso puede ser la mayor de las aventuras.',
        'Tu sinceridad también juega en el terreno sentimental. Dices lo que sientes sin rodeos, y eso es un regalo cuando se acompaña de tacto. Antes de soltar una verdad incómoda, pregúntate si la otra persona está en condiciones de escucharla: la misma frase dicha en otro momento puede unir en lugar de herir.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien amplía horizontes',
      metin: [
        'Brillas en profesiones que te permitan aprender, enseñar o moverte: docencia universitaria, turismo, comercio internacional, derecho, edición, filosofía, periodismo, deporte, religión o cualquier campo relacionado con otras culturas.',
        'Necesitas un trabajo con sentido y con margen para crecer. La burocracia y el control excesivo te desmotivan. Tu entusiasmo es contagioso y te convierte en una figura inspiradora para tu equipo. Aprender a cerrar los proyectos y atender los detalles hace que tus grandes visiones se hagan realidad.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: moverte al aire libre',
      metin: [
        'Tu energía es expansiva y necesita espacio. Te sientan de maravilla las actividades al aire libre: senderismo, equitación, ciclismo, correr por el campo o cualquier deporte que te haga sentir en libertad. Quedarte demasiado tiempo entre cuatro paredes te apaga.',
        'Por tradición, Sagitario se asocia con las caderas, los muslos y el hígado. Los excesos, ya sea en la comida, la bebida o la actividad, pueden pasarte factura. Moderar sin renunciar al placer y estirar bien después del ejercicio te ayuda a mantener tu vitalidad.',
        'También te conviene vigilar la tendencia a llenar la agenda de planes. El entusiasmo te lleva a decir que sí a todo, y el cuerpo acaba pidiendo una pausa que no le has dado. Reservar un día a la semana sin compromisos, aunque sea en casa con un buen libro de viajes, es tu forma de cargar la flecha antes del siguiente disparo.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Júpiter',
      metin: [
        'Júpiter, el regente de tu carta, es el planeta de la expansión, la sabiduría, la suerte y la fe. Su signo y su casa en tu carta natal muestran dónde creces con más facilidad y dónde la vida tiende a sonreírte: en la casa nueve refuerza tu amor por los viajes y el conocimiento; en la casa dos, puede favorecer tus recursos.',
        'Júpiter tarda unos doce años en recorrer todo el zodíaco, y su regreso a la posición natal suele marcar etapas de crecimiento importantes. Observar sus tránsitos te ayuda a reconocer los momentos en los que conviene dar un salto y confiar en tus posibilidades.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, el fuego se vuelve aventurero y valiente. Eres pura iniciativa y ganas de explorar el mundo.' },
      { burc: 'boga', metin: 'Un Sol en Tauro ancla tu espíritu viajero. Buscas aventuras, pero con comodidad y un buen lugar al que volver.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis frente a tu ascendente, oscilas entre los datos y el sentido. Eres curiosidad pura y palabra fácil.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer pone ternura a tu aventura. Viajas lejos, pero con el corazón siempre cerca de los tuyos.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu entusiasmo se vuelve radiante. Inspiras, lideras y disfrutas de ser el centro de la fiesta.' },
      { burc: 'basak', metin: 'Un Sol en Virgo da método a tu expansión. Unes la visión amplia con el detalle y aprendes de forma muy práctica.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu optimismo se vuelve sociable. Haces amigos en cualquier parte y buscas relaciones justas.' },
      { burc: 'akrep', metin: 'Un Sol en Escorpio añade profundidad a tu búsqueda. Quieres comprender los misterios de la vida hasta el fondo.' },
      { burc: 'yay', metin: 'Sol y ascendente en Sagitario: libertad absoluta. Tu lección es comprometerte sin dejar de ser quien eres.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tus sueños grandes encuentran una estructura. Conviertes la visión en logros concretos.' },
      { burc: 'kova', metin: 'Un Sol en Acuario te hace idealista y progresista. Sueñas con un mundo mejor y trabajas por causas colectivas.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, Júpiter te guía por dos caminos. Tu fe y tu compasión no conocen límites.' },
    ],
    oneri: ['Planea un viaje o una escapada cada temporada', 'Piensa antes de prometer algo nuevo', 'Haz ejercicio al aire libre con regularidad', 'Aprende algo que amplíe tu mirada del mundo', 'Termina un proyecto antes de empezar otro'],
    sss: [
      { s: '¿Qué significa tener ascendente en Sagitario?', c: 'Significa que Sagitario se asomaba por el horizonte este en tu nacimiento. Das una imagen optimista, abierta y aventurera, y te acercas al mundo con ganas de explorar y aprender.' },
      { s: '¿Qué planeta rige el ascendente en Sagitario?', c: 'Lo rige Júpiter, planeta de la expansión y la sabiduría. Su posición en tu carta natal muestra dónde creces con más facilidad y dónde encuentras sentido.' },
      { s: '¿Cómo es el ascendente en Sagitario en el amor?', c: 'Buscas una pareja que sea también compañía de aventuras. Necesitas libertad, humor y conversación; cuando te sientes libre, te comprometes de verdad.' },
      { s: '¿Por qué el ascendente en Sagitario es tan directo?', c: 'Porque valora la verdad y habla sin segundas intenciones. Su franqueza nace de la honestidad, aunque a veces le convenga medir mejor las palabras.' },
      { s: '¿Qué trabajos le van bien al ascendente en Sagitario?', c: 'Los que permiten aprender, enseñar o viajar: docencia, turismo, comercio internacional, derecho, edición, periodismo o deporte.' },
    ],
    sonuc:
      'El ascendente en Sagitario es la flecha de tu carta: te da optimismo, sed de conocimiento y la valentía de ir siempre un poco más allá. Si aprendes a sumar compromiso y atención a los detalles a ese entusiasmo, tus grandes sueños encuentran camino y tu alegría se convierte en inspiración para los demás.',
  },
};

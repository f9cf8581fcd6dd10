// Spanish dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Array order carries through to RUYA_SEMBOLLERI_ES, which spreads this batch first, so insert a
 * record at its catalogue place. Two kinds of key meet in a record: ilgili lists Spanish slugs,
 * while names and answers are stored by trSlug, so showing a related link means going from
 * 'sonar-con-gatos' to 'kedi' before looking up "Gato". The relation is one-way: cats list snakes,
 * but snakes don't list cats. Renaming a slug means changing it in every ilgili list and in
 * RUYA_HAFIF_ES. durumlar varies in length, five cases for the snake and four for the others here,
 * so loop over it and don't index it.
 */
export const RUYA_SEMBOLLERI_ES_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonar-con-serpientes',
    sembol: 'Serpiente',
    baslik: 'Soñar con serpientes',
    kategori: 'hayvanlar',
    ozet: 'Soñar con serpientes señala un miedo que crece en silencio, un rival oculto o una transformación que se acerca. Una serpiente que te ataca pide atención a un peligro; una que muda de piel anuncia tu propia renovación.',
    genel: 'La serpiente es uno de los símbolos oníricos más antiguos y poderosos: lleva en un mismo cuerpo el peligro y la renovación. Si una serpiente apareció en tu sueño, quizá algo avanza en silencio en tu vida, un asunto pendiente o una preocupación a la que aún no has puesto nombre. Como la serpiente muda de piel, el sueño también puede decirte que estás preparado para dejar atrás una vieja coraza. Una serpiente que te ataca apunta a una situación que evitas o a alguien en quien te cuesta confiar. Si la observas tranquila y a distancia, tu conciencia está creciendo y miras las cosas con cabeza fría. Lo que sentiste en el sueño es decisivo: el miedo habla de una advertencia, la curiosidad o la calma de una fuerza interior que despierta. También cuenta el lugar; en casa concierne a tu entorno cercano, en un camino a tu trabajo y tus planes. ¿Quién o qué te ha inquietado últimamente?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, la serpiente se lee casi siempre como un enemigo; su tamaño muestra la fuerza de ese enemigo y su veneno el daño que podría causar. Matar una serpiente se interpreta como vencer a un adversario, y huir de ella como librarse de un peligro. Una serpiente dentro de la casa se entiende como envidia que llega de la familia o de los vecinos. Si la serpiente obedece a quien sueña, anuncia bienes, rango e influencia. Los intérpretes suelen ver con buenos ojos la serpiente que no hace daño.',
    psikolojik: 'Para la psicología moderna de los sueños, la serpiente representa energías intensas que suben desde el inconsciente y que cuesta dominar. Freud la relacionó con deseos reprimidos y Jung con el arquetipo de la transformación y la curación. Su muda de piel puede mostrar que un viejo patrón de tu personalidad está a punto de romperse. Una serpiente amenazante revela que un sentimiento que prefieres no ver está llamando a tu puerta. Este sueño te pide que, en lugar de huir, mires ese sentimiento de frente y le des un nombre.',
    durumlar: [
      {
        durum: 'Soñar con una serpiente negra',
        anlam: 'La serpiente negra suele representar un miedo que llevas muy dentro o una emoción fuerte que todavía no has enfrentado. Si en tu entorno hay alguien cuyas intenciones no logras leer, el sueño te invita a estar atento. Aun así, no es solo una señal de peligro: también habla de una fuerza escondida en ti. Esta semana, escribe en un papel lo que más te inquieta para verlo con más claridad.',
      },
      {
        durum: 'Soñar que matas una serpiente',
        anlam: 'Matar una serpiente en sueños muestra que estás preparado para resolver un problema o para cerrar una relación que te agota. La tradición lo lee como una victoria sobre un enemigo. Desde la psicología, significa que has mirado tu miedo a la cara y has descubierto tu propia fuerza frente a él. Convierte ese valor en un pequeño paso y ten esa conversación que llevas tiempo aplazando.',
      },
      {
        durum: 'Soñar que te muerde una serpiente',
        anlam: 'Que una serpiente te muerda indica que algo que llevas tiempo ignorando pide ahora tu atención. Puede ser una herida, el temor a una traición o una rabia que contienes. El lugar de la mordedura también da pistas: la mano habla de tu trabajo, el pie de tus caminos y tu rumbo. Sé amable contigo y piensa, en un momento tranquilo, quién o qué te ha hecho daño.',
      },
      {
        durum: 'Soñar con una serpiente blanca',
        anlam: 'La serpiente blanca es uno de los sueños de serpientes más esperanzadores: simboliza limpieza, sanación y una transformación sabia. Si sales de una etapa difícil, el sueño puede estar diciéndote que la recuperación ya empezó. A veces también anuncia que tu intuición se fortalece y te guiará hacia buenas decisiones. En los próximos días, confía un poco más en tu voz interior.',
      },
      {
        durum: 'Soñar con una serpiente en casa',
        anlam: 'Una serpiente que recorre tu casa puede señalar una tensión no hablada en la familia o en tu círculo más cercano. A veces anuncia un cambio en el hogar, una mudanza o una nueva rutina. Si la serpiente está tranquila, la situación está bajo control; si ataca, el asunto espera que te ocupes de él. Empezar una charla abierta y serena con quienes vives te hará bien.',
      },
    ],
    umut: 'La serpiente deja atrás su piel gastada y sigue su camino con un cuerpo nuevo y brillante. Tú también tienes la fuerza de soltar un miedo o un hábito que ya te cansa cargar. Este sueño te recuerda que detrás del peligro te espera una oportunidad de transformación. Hoy elige una sola cosa que quieras dejar ir y despídete de ella por dentro.',
    olumlama: 'Enfrento mis miedos con valor, me libero de mi vieja piel y acojo con calma la persona en la que me convierto.',
    sss: [
      { s: '¿Es siempre un mal presagio soñar con serpientes?', c: 'No siempre. La serpiente puede ser una advertencia, pero también es señal de cambio y sanación; tu emoción y la conducta del animal deciden el sentido.' },
      { s: '¿Qué significa ver una serpiente verde en sueños?', c: 'La serpiente verde suele hablar de crecimiento, renovación y abundancia. Si no te hace daño, puede anunciar que empieza una etapa fresca en tu vida.' },
    ],
    ilgili: ['sonar-con-escorpiones', 'sonar-con-aranas', 'sonar-con-un-lobo', 'sonar-con-mariposas', 'sonar-con-el-diablo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonar-con-gatos',
    sembol: 'Gato',
    baslik: 'Soñar con gatos',
    kategori: 'hayvanlar',
    ozet: 'Soñar con gatos apunta a tu independencia, a tu intuición y a la relación con tu lado más femenino. Un gato que ronronea habla de confianza y calma; uno que bufa, de alguien cercano en quien aún no confías del todo.',
    genel: 'El gato es un animal que traza su propio camino, que da su cariño cuando lo elige y que se guía por la intuición. Si un gato apareció en tu sueño, quizá cobra fuerza en tu vida el deseo de ser independiente o la costumbre de no abrirte del todo a nadie. Un gato que se acerca y ronronea habla de tu necesidad de ternura y de un afecto pequeño pero verdadero. Un gato que araña o bufa puede señalar a alguien de tu entorno que parece dulce y, por dentro, te tiene envidia. El color del gato, su actitud y la manera en que te mira marcan el rumbo del sueño. El gato es también símbolo de la energía femenina, de la elegancia y del cuidado que te das a ti mismo. Si despertaste en calma, empiezas a confiar en tu intuición; si despertaste inquieto, quizá sea hora de revisar tus límites en una relación. ¿Has pensado a quién le has mostrado cercanía estos últimos días?',
    geleneksel: 'En la interpretación islámica clásica de los sueños, el gato se relaciona casi siempre con alguien de la casa, con una persona que sirve en ella o con un ladrón astuto. Un gato doméstico y manso se lee como un año de paz y de abundancia, mientras que un gato que ataca anuncia un disgusto que llegará del círculo cercano. Comprar un gato o acariciarlo se asocia con la amistad, y ser arañado por él, con una enfermedad o con una palabra injusta. Los intérpretes consideran que la conducta del gato es lo que decide la lectura.',
    psikolojik: 'Desde la psicología, el gato simboliza la independencia, la intuición y la necesidad de proteger los propios límites. Los intérpretes que siguen la estela de Jung suelen relacionarlo con el principio femenino, es decir, con la inteligencia emocional y el instinto. El gato de tu sueño puede ayudarte a preguntarte cuánto cedes de ti cuando te adaptas a los demás. Un gato agresivo refleja un resentimiento que has reprimido, y uno cariñoso, la ternura que te concedes a ti mismo. Este sueño te pide que respetes tu propio ritmo sin pedir perdón por ello.',
    durumlar: [
      { durum: 'Soñar con un gato negro', anlam: 'Aunque la creencia popular lo tenga por gafe, el gato negro en sueños suele representar una inquietud ante lo desconocido o una intuición muy poderosa. Si hay alguien cerca de ti cuyas intenciones no logras entender, el sueño te recuerda que conviene estar atento. Por otro lado, también puede mostrar que estás listo para aceptar tu lado más misterioso e independiente. Antes de decidir con prisas, escucha lo que te dice tu interior.' },
      { durum: 'Soñar que acaricias a un gato', anlam: 'Verte acariciando y mimando a un gato habla de la calidez y la confianza que buscas en tus relaciones más cercanas. Es también señal de que empiezas a tratarte con más cariño a ti mismo. En la lectura tradicional, este sueño se asocia con la amistad y con la paz dentro de casa. Esta semana, ten un pequeño detalle con alguien a quien quieres y reserva también un rato para descansar.' },
      { durum: 'Soñar que te araña un gato', anlam: 'Que un gato te arañe puede apuntar a palabras que podrían herirte o a una envidia escondida en tu círculo cercano. A veces habla también de una rabia tuya que no has expresado y que quiere salir a la superficie. La profundidad del arañazo muestra la importancia del asunto. Te hará bien hablar con calma con quien te ha herido o marcar tu límite con claridad.' },
      { durum: 'Soñar con un gatito', anlam: 'Un gatito simboliza un comienzo frágil pero lleno de esperanza en tu vida. Puede tratarse de una relación que está a punto de llegar, de un proyecto o del niño juguetón que llevas dentro. Si en el sueño protegías al gatito, tu capacidad de dar cariño está creciendo. No olvides hacerle sitio a eso nuevo con paciencia y con delicadeza.' },
    ],
    umut: 'El gato es famoso por caer siempre de pie, sea cual sea la altura desde la que salta. Tú también llevas dentro la fuerza para levantarte con elegancia después de cada sacudida que te da la vida. Este sueño te recuerda que, cuando respetas tu propio ritmo, puedes cuidar a la vez tu cariño y tu libertad. Hoy regálate un pequeño momento que sea solo para ti.',
    olumlama: 'Confío en mi intuición y cuido con esmero, al mismo tiempo, mi cariño por los demás y mi libertad.',
    sss: [
      { s: '¿Es una buena señal soñar con un gato tranquilo?', c: 'Por lo general, sí. Un gato manso habla de paz y de ternura, y uno que ataca solo señala una relación en la que conviene andar con cuidado.' },
      { s: '¿Qué significa soñar con muchos gatos a la vez?', c: 'Muchos gatos juntos hablan de pequeños asuntos que dispersan tu atención o de un círculo social muy concurrido. Quizá sea el momento de elegir a cuáles les das tu energía.' },
    ],
    ilgili: ['sonar-con-perros', 'sonar-con-ratas', 'sonar-con-un-leon', 'sonar-con-pajaros', 'sonar-con-serpientes'],
    trSlug: 'kedi',
  },
  {
    slug: 'sonar-con-perros',
    sembol: 'Perro',
    baslik: 'Soñar con perros',
    kategori: 'hayvanlar',
    ozet: 'Soñar con perros es señal de lealtad, amistad y protección en tu vida. Un perro cariñoso muestra que te sientes arropado por los tuyos, mientras que uno que ladra o muerde advierte de un conflicto con alguien de confianza.',
    genel: 'El perro es el compañero de camino más antiguo del ser humano y representa la lealtad, la protección y una entrega sin condiciones. Si un perro apareció en tu sueño, es probable que tus amistades, las personas que te apoyan o alguien en quien quieres confiar ocupen ahora tus pensamientos. Un perro que se acerca a ti con cariño habla de un amigo fiel que está a tu lado o de tu propia fuerza protectora. Un perro que ladra o ataca puede señalar una confianza rota, palabras duras dirigidas a ti o una rabia que estás conteniendo. El tamaño del perro, su color y la manera en que te trata cambian la lectura. Si buscabas a un perro perdido, quizá echas de menos una amistad que se ha enfriado o que has perdido. Si al despertar te quedó una sensación de confianza, tus relaciones pisan suelo firme; si te quedó miedo, ha llegado el momento de aclarar tus límites con alguien. ¿Has pensado estos días en quién puedes apoyarte de verdad?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, el perro suele leerse de dos maneras: un perro guardián y fiel significa amistad y protección, y un perro que ataca, un enemigo de poca altura moral. Ser mordido por un perro se interpreta como un daño o una palabra dolorosa que llegará de un adversario. Ver un perro de caza se asocia con ganancias, y un perro criado en casa, con un servidor leal. Los ladridos del perro se relacionan con lo que se dice a espaldas de quien sueña.',
    psikolojik: 'Desde la psicología, el perro simboliza la confianza, el apego y la relación que mantienes con tus propios instintos. La conducta del perro suele reflejar cómo miras tus relaciones: cuánto confías en los demás y hasta qué punto te sientes protegido. Un perro agresivo puede mostrar una rabia reprimida o la sensación de que alguien ha pisoteado tus límites en una relación. Un perro cariñoso indica, en cambio, que recibes de vuelta la lealtad que das a los demás y a ti mismo. Este sueño te pide que mires con honestidad qué necesitas de verdad en tus vínculos.',
    durumlar: [
      { durum: 'Soñar que te muerde un perro', anlam: 'Que un perro te muerda puede señalar una decepción que llegue de alguien en quien confías o unas palabras que te hieran. A veces habla también de una situación en la que se pone a prueba tu propia lealtad. La fuerza del mordisco muestra el peso del asunto, y uno leve apunta a un disgusto pasajero. Si hay algo en tus relaciones que te quita la calma, no tengas miedo de hablarlo.' },
      { durum: 'Soñar con un perro negro', anlam: 'Un perro negro puede apuntar a una tristeza o un cansancio que llevas dentro, o a alguien de tu entorno cuyas intenciones no están claras. Si el perro no te ataca, esa emoción es como un aviso que intenta protegerte. Si te ataca, ha llegado la hora de enfrentarte a un problema que vienes aplazando. Regálate un poco de descanso y revisa con calma las relaciones que te agotan.' },
      { durum: 'Soñar que acaricias a un perro', anlam: 'Verte acariciando y mimando a un perro muestra que valoras tus amistades y que sientes el apoyo de tu gente. En la lectura tradicional, se interpreta como la presencia de un amigo fiel y de días tranquilos. Al mismo tiempo, revela que abrazas tu lado más tierno y compasivo. Esta semana, no olvides dar las gracias a ese amigo que tanto bien te hace.' },
      { durum: 'Soñar que huyes de un perro', anlam: 'Huir de un perro indica que quieres mantenerte lejos de una discusión, de una responsabilidad o de alguien que te presiona. Si lograste escapar, pasarás esta etapa sin daño. Si el perro te alcanzó, el sueño te recuerda que la solución no llegará sin enfrentarte al problema. Ponerle nombre a aquello de lo que huyes es el primer paso para recuperar tu fuerza frente a ello.' },
    ],
    umut: 'Un perro reconoce a su dueño incluso después de muchos años y sale a su encuentro lleno de alegría. En tu vida hay personas que te quieren con esa misma sinceridad, y tú puedes ofrecerles la misma confianza a cambio. Este sueño te recuerda que la lealtad nunca cae en saco roto. Hoy envía un mensaje a alguien que de verdad se preocupa por ti y renueva ese lazo.',
    olumlama: 'Sé reconocer a las personas en las que puedo confiar y entrego mi lealtad solo a los corazones sinceros.',
    sss: [
      { s: '¿Es buena señal soñar con un perro que te quiere?', c: 'Normalmente, sí. Un perro cariñoso habla de amistad y de protección, y uno que ataca solo señala una relación en la que conviene andar con cuidado.' },
      { s: '¿Qué significa soñar con un perro de color blanco?', c: 'El perro blanco simboliza a un amigo de intenciones limpias, la ayuda y la tranquilidad del corazón. Puede anunciar que alguien que te apoyará ya está en camino.' },
    ],
    ilgili: ['sonar-con-gatos', 'sonar-con-un-lobo', 'sonar-con-caballos', 'sonar-con-un-leon', 'sonar-que-te-persiguen'],
    trSlug: 'kopek',
  },
  {
    slug: 'sonar-con-ratas',
    sembol: 'Rata',
    baslik: 'Soñar con ratas',
    kategori: 'hayvanlar',
    ozet: 'Soñar con ratas indica pequeñas preocupaciones que te roen por dentro, gastos que se escapan o alguien que actúa a tus espaldas. Una rata que huye muestra un problema que se aleja; una que se queda, uno que pide tu atención.',
    genel: 'La rata es un animal pequeño, rápido y que a menudo pasa inadvertido; por eso, en sueños suele representar asuntos que no ves pero que te desgastan poco a poco. Si soñaste con una rata, quizá haya pequeñas preocupaciones que te roen la mente, tareas aplazadas o un agujero que se abre en silencio en tu presupuesto. Una rata que corretea por casa habla de un malestar que nadie nombra en el orden del hogar o dentro de la familia. Si atrapabas a una rata o la perseguías, estás preparado para ocuparte de esos problemas pequeños. Tenerle miedo te recuerda que te has dejado llevar por una inquietud más grande que su tamaño real. Una rata blanca tiene un sentido más amable y puede anunciar un avance pequeño pero alegre. El tono del sueño importa: el asco habla de una situación que necesitas limpiar, y la curiosidad, de un detalle pasado por alto que empiezas a notar. ¿Qué cosa pequeña te está cansando más estos días?',
    geleneksel: 'En los libros clásicos de interpretación, la rata se relaciona casi siempre con un ladrón que merma la abundancia de la casa o con alguien de conducta poco honrada. Ver muchas ratas en casa se lee como un sustento que se dispersa, y ratas que salen de la casa, como una bendición que disminuye. Atrapar o matar una rata se interpreta como dejar sin efecto a quien pretende causar daño. Algunos intérpretes relacionan también la rata con las personas que sirven en la casa. En conjunto, este sueño se entiende como una llamada a vigilar las pequeñas pérdidas.',
    psikolojik: 'Desde la psicología, la rata simboliza las preocupaciones pequeñas pero insistentes que sientes que no puedes controlar. Cada una parece insignificante por sí sola, pero cuando se acumulan van royendo tu paz interior. El miedo a la rata puede mostrar un terreno de tu vida en el que te sientes pequeño e indefenso. Atraparla indica, en cambio, que empiezas a resolver los problemas dividiéndolos en partes manejables. Este sueño te pide que saques a la luz los detalles que te agotan y que te ocupes de ellos uno por uno, sin prisa.',
    durumlar: [
      { durum: 'Soñar con ratas en casa', anlam: 'Ver ratas en tu casa habla de un desorden que se pasa por alto en el hogar, de una pérdida que no notas en tu presupuesto o de una tensión de la que no se habla. A veces muestra también que cargas en silencio con el peso de la casa y que estás cansado. Cuantas más ratas haya, más disperso está el asunto. Esta semana, recupera un pequeño orden en casa o echa un vistazo a tus gastos.' },
      { durum: 'Soñar que atrapas una rata', anlam: 'Verte atrapando una rata muestra que empiezas a superar los pequeños problemas que te tenían ocupado. En la lectura tradicional, se interpreta como descubrir a quien podría causarte daño y tomar medidas a tiempo. Desde la psicología, habla de tu capacidad para poner bajo control tus inquietudes. Aprovecha esa claridad y termina hoy alguna tarea pequeña que dejaste a medias.' },
      { durum: 'Soñar con una rata blanca', anlam: 'La rata blanca es la lectura más amable de estos sueños y puede anunciar un avance pequeño pero bonito, a una persona de intenciones puras o una oportunidad nueva. Si no te hace daño, es señal de una suerte que verás si miras con atención. A veces muestra también tu lado más sensible y asustadizo. Procura no menospreciar las pequeñas oportunidades que se cruzan en tu camino.' },
      { durum: 'Soñar que te dan miedo las ratas', anlam: 'Sentir miedo de una rata en sueños indica que un asunto que puedes manejar se ha hecho grande ante tus ojos. Tus preocupaciones quizá te pesan más de lo que pesan en realidad. Este sueño no llega para hacerte sentir pequeño, sino para recordarte tu fuerza. Escribe en una frase lo que te asusta, y verás que muchas veces encoge en cuanto lo pones en papel.' },
    ],
    umut: 'La rata siempre encuentra la manera de pasar incluso por la rendija más estrecha. Tú también puedes abrirte camino entre las pequeñas preocupaciones que hoy te aprietan por todos lados. Este sueño te recuerda que, cuando te ocupas de los problemas uno a uno, la carga se aligera enseguida. Hoy elige la tarea pequeña que más te pesa y termínala antes de que acabe el día.',
    olumlama: 'Reconozco mis pequeñas preocupaciones y las resuelvo una por una, con calma y con paciencia cada día.',
    sss: [
      { s: '¿Soñar con ratas es siempre una mala señal para ti?', c: 'No del todo. La rata suele señalar pequeñas inquietudes y detalles a los que conviene prestar atención, así que este sueño es a la vez un aviso y una oportunidad.' },
      { s: '¿Qué significa soñar que matas a una rata en casa?', c: 'Matar una rata se interpreta como librarte de un problema que te agota o de alguien que quería hacerte daño. Muestra que vuelves a tomar el control de la situación.' },
    ],
    ilgili: ['sonar-con-gatos', 'sonar-con-piojos', 'sonar-con-insectos', 'sonar-con-aranas', 'sonar-con-una-casa'],
    trSlug: 'fare',
  },
  {
    slug: 'sonar-que-se-caen-los-dientes',
    sembol: 'Caída de dientes',
    baslik: 'Soñar que se te caen los dientes',
    kategori: 'beden',
    ozet: 'Soñar que se te caen los dientes indica miedo a perder el control, inquietud ante un cambio o dudas sobre tu imagen. Un diente que cae sin dolor habla de una carga que sueltas; con sangre, de una pérdida que aún te duele.',
    genel: 'La caída de los dientes es uno de los sueños más frecuentes y comentados, y muchas veces deja inquietud al despertar. Si en tu sueño se te caían los dientes, puede que haya un terreno en el que temes perder el control, un cambio que se acerca o una preocupación por cómo te ven los demás. Los dientes representan la fuerza, la seguridad en ti y tu manera de plantarte ante el mundo, por eso suelen caer en sueños cuando esa seguridad se tambalea. Un diente que cae sin dolor ni sangre muestra que sueltas con facilidad algo que ya no te sirve. Si hay sangre o dolor, el sueño puede apuntar a una tristeza más honda o a una separación. Quedarte con el diente en la mano indica que aún llevas contigo la huella de lo perdido. Como la tradición asocia los dientes con la familia, el sueño también puede anunciar noticias de parientes. ¿Qué sientes que se te escapa de las manos ahora mismo?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, los dientes corresponden a los miembros de la familia: los de arriba a los varones y los de abajo a las mujeres. Los dientes delanteros representan a la familia cercana y las muelas a los mayores. Un diente que cae sin dolor en la mano se interpreta como larga vida o como una deuda saldada, mientras que un diente perdido anuncia la separación de alguien querido. Si en su lugar nace uno nuevo, se lee como un cambio bendecido. Los intérpretes aconsejan no tomar este sueño por sí solo como un mal presagio.',
    psikolojik: 'En psicología, soñar con la caída de los dientes se asocia con la pérdida de control, las dudas sobre uno mismo y el miedo al cambio. Freud lo vinculó con angustias reprimidas y los investigadores posteriores con la preocupación por la apariencia y la imagen que damos. Aparece a menudo en épocas de estrés, en un cambio de trabajo o antes de una decisión importante. También causas físicas, como apretar los dientes al dormir, pueden provocarlo. Este sueño te pide que busques el origen de tu inquietud y que vuelvas a construir la confianza en ti.',
    durumlar: [
      {
        durum: 'Soñar con perder un diente delantero',
        anlam: 'Perder un diente delantero habla de una preocupación por tu aspecto, por tu forma de hablar o por cómo te ven los demás. En la lectura tradicional también puede anunciar noticias de un familiar cercano. Si el diente cayó sin dolor, el asunto pasará sin dejar huella. Para expresarte con más soltura, prueba a pensar antes las palabras con las que te sientes a gusto.',
      },
      {
        durum: 'Soñar que se caen dientes con sangre',
        anlam: 'Un diente que cae con sangre puede hablar de una herida emocional más profunda, de una separación o de un cambio que te ha sacudido. Este sueño no llega para asustarte, sino para que le hagas sitio a la tristeza que llevas dentro. En algunas lecturas, la sangre indica que el dolor se va y empieza la sanación. Trátate con cariño y comparte lo que sientes con alguien de confianza.',
      },
      {
        durum: 'Soñar con un diente en la mano',
        anlam: 'Que el diente caído quede en tu palma indica que aún llevas la huella de algo que perdiste o que cambió. La tradición lo interpreta como una pérdida que será compensada o como larga vida. Al mismo tiempo, muestra que estás haciendo las paces con el pasado. Agradece por dentro aquello que ya no te sirve y después déjalo marchar.',
      },
      {
        durum: 'Soñar que pierdes todos los dientes',
        anlam: 'Ver caer todos tus dientes sugiere que muchas áreas de tu vida cambian a la vez o que te sientes muy cansado. El sueño puede recordarte que querer controlarlo todo te está agotando. En las lecturas tradicionales incluso se considera señal de una vida larga. En esta etapa, piensa en compartir alguna de tus responsabilidades para aligerar tu carga.',
      },
    ],
    umut: 'Cuando se cae un diente de leche, en su lugar crece uno más fuerte. Lo que crees haber perdido también puede dejar sitio a un comienzo más firme. Este sueño te recuerda que el cambio no llega para debilitarte, sino para renovarte y hacerte más consciente de tu fuerza. Hoy piensa en un pequeño logro que te recuerde cuánto puedes confiar en ti.',
    olumlama: 'En medio del cambio me siento a salvo, renuevo mi fuerza y confío en la persona que estoy llegando a ser.',
    sss: [
      { s: '¿Perder los dientes en sueños anuncia muerte?', c: 'No, es un miedo muy extendido. El sueño habla sobre todo de cambio e inquietud, y la tradición incluso lo relaciona con una vida larga.' },
      { s: '¿Qué significa soñar con un diente roto o partido?', c: 'Un diente roto apunta a un pequeño golpe a tu seguridad o a un asunto sin terminar. Es señal de algo que se puede reparar, no de un daño duradero.' },
    ],
    ilgili: ['sonar-que-se-cae-el-cabello', 'sonar-con-sangre', 'sonar-con-morir', 'sonar-con-llorar', 'sonar-con-un-espejo'],
    trSlug: 'dis-dokulmesi',
  },
];

/**
 * Longer answers kept apart from the short sss pairs inside each record. The keys are Turkish
 * slugs equal to a record's trSlug, so the snake's entries are under yilan, not
 * 'sonar-con-serpientes'; a slug with a hyphen needs quotes. Key order doesn't matter, since
 * lookup is by name, but the order within an entry's array is kept. RUYA_CEVAPLARI_ES merges the
 * batches by object spread, where a later batch with the same key replaces the whole array instead
 * of adding to it, so keep all answers of a symbol in one batch. Each answer says its reading is
 * no verdict or diagnosis; new ones should too.
 */
export const RUYA_CEVAPLARI_ES_1: RuyaCevapPaketi = {
  yilan: [
    {
      s: '¿Qué significa soñar con serpientes según la tradición islámica?',
      c: 'Según la tradición islámica de interpretación de los sueños, soñar con serpientes se lee casi siempre como la presencia de un enemigo; el tamaño del animal muestra la fuerza de ese rival y su veneno, el daño que podría causar. Matar la serpiente se interpreta como vencer a un adversario, y huir de ella hasta ponerte a salvo, como librarte de un peligro. Una serpiente dentro de casa suele entenderse como una envidia que llega de la familia, de los parientes o de los vecinos. Si la serpiente te obedece, te habla o permanece a tu lado sin hacerte daño, los intérpretes la relacionan con bienes, rango e influencia. Vista en el agua o en un jardín, algunas lecturas la asocian incluso con abundancia. Recuerda que son tendencias generales y simbólicas, no un juicio definitivo ni una predicción sobre tu vida. Lo más sensato es pensar el sueño junto a tus relaciones y a lo que sientes estos días. Puedes preguntarte: ¿en qué vínculo noto hoy una tensión callada? Mirar tu sueño con serenidad ya es un buen primer paso.',
    },
    {
      s: '¿Qué significa soñar que te persigue una serpiente?',
      c: 'Soñar que te persigue una serpiente habla de un miedo, una responsabilidad o una emoción que intentas esquivar y que no deja de seguirte. Como la serpiente también simboliza la transformación, el sueño puede mostrar que te resistes a un cambio que ya es inevitable en tu vida. Si conseguiste escapar y esconderte, quizá has logrado aplazar el asunto, aunque todavía no lo has resuelto del todo. Fíjate también en el color y el tamaño de la serpiente, porque matizan la lectura. Si te detuviste y te giraste hacia ella, o lograste alejarla, estás más preparado de lo que crees para mirar ese miedo de frente. En la lectura tradicional, librarse de la serpiente se interpreta como quedar a salvo de la maldad de un enemigo. Esta lectura es un espejo para conocerte mejor, no un diagnóstico ni un presagio. Si el sueño se repite a menudo y te quita el descanso, hablarlo con un profesional puede aliviarte. Antes de dormir, prueba a escribir en una línea aquello que llevas tiempo evitando. Cada paso que das hacia lo que temes le resta fuerza.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: '¿Qué significa soñar que se te caen los dientes en el islam?',
      c: 'En la interpretación islámica de los sueños, soñar que se te caen los dientes se relaciona sobre todo con noticias de los miembros de tu familia. Los intérpretes asocian los dientes de arriba con los parientes varones y los de abajo con las mujeres; los delanteros con la familia cercana y las muelas con los mayores. Un diente que cae sin dolor en tu mano o en tu regazo se lee como larga vida, como una deuda que se salda o como alguien nuevo que llega a la familia. Si el diente se pierde y no lo encuentras, se interpreta como una separación o un alejamiento de un ser querido. Que se caigan todos los dientes es, para algunos intérpretes, señal de que tu familia vivirá muchos años. Y si en su lugar nace un diente nuevo, se entiende como un cambio bendecido. Son tendencias generales y simbólicas, no un juicio definitivo, y no conviene leer este sueño por sí solo como un mal presagio. Pregúntate: ¿a qué persona de mi familia tengo hoy más presente? Quizá sea un buen momento para llamarla.',
    },
    {
      s: '¿Por qué se repite el sueño de que se te caen los dientes?',
      c: 'Cuando sueñas una y otra vez que se te caen los dientes, casi siempre hay detrás una inquietud que dura desde hace tiempo o un miedo a perder el control. Un cambio de trabajo, una decisión sobre una relación, un examen o las dudas sobre tu aspecto pueden hacer que este sueño vuelva. Como los dientes representan la fuerza y la confianza en ti, el sueño aparece más a menudo en las épocas en que te sientes poco capaz. También causas físicas, como apretar los dientes al dormir o la tensión de la mandíbula, pueden provocarlo. Si los dientes caen sin dolor, el sueño habla del deseo de soltar una carga; si caen con sangre, de una tristeza más honda. Esta lectura es un espejo para conocerte, no un diagnóstico, y si el sueño te despierta cada noche, consultar a un profesional puede ayudarte. Pregúntate: ¿qué parte de mi vida siento que se me escapa ahora mismo? Unas cuantas respiraciones lentas antes de dormir pueden aflojar esa tensión. Cuanto más cuidas tu calma, más espacio dejas al descanso.',
    },
  ],
  kedi: [
    {
      s: '¿Qué significa soñar con gatos según la tradición islámica?',
      c: 'Según la tradición islámica de interpretación de los sueños, soñar con gatos se relaciona casi siempre con alguien de la casa, con una persona que sirve en ella o con alguien astuto que ronda cerca del hogar. Un gato manso, limpio y que se acerca a ti se lee como un año de tranquilidad, de cariño dentro de casa y de días prósperos. Un gato que bufa, araña o ataca se asocia, en cambio, con un disgusto que llega del círculo cercano, con un chisme o con una palabra injusta. Comprar un gato o acariciarlo se relaciona con la amistad, y echarlo de casa, con alejar una preocupación. Algunos intérpretes leen el arañazo de un gato como una molestia pasajera y sin importancia. Son tendencias generales de esta tradición, simbólicas y no un juicio definitivo; lo más acertado es pensar el sueño junto a tus relaciones. Fijarte en cómo se portaba el gato contigo te dará pistas sobre la confianza que sientes hacia quienes te rodean, y te ayudará a construir con ellos un vínculo más sereno.',
    },
    {
      s: '¿Qué revela soñar con gatos desde la psicología?',
      c: 'Desde la psicología, soñar con gatos habla de independencia, de intuición y de la necesidad de proteger tus propios límites. Los intérpretes que siguen a Jung suelen relacionar al gato con el principio femenino, es decir, con la inteligencia emocional, el instinto y el misterio. Un gato que se acerca a ti refleja que empiezas a tratarte con ternura y que aceptas tu necesidad de cercanía. Un gato que araña o que huye puede mostrar un resentimiento reprimido o una parte de ti que se siente descuidada en una relación. Un gato que se aleja sin mirarte puede hablar, por su parte, de tu deseo de tomar distancia por un tiempo. Muchos gatos a la vez pueden señalar pequeñas necesidades que dispersan tu atención o una presión social que te agobia. Esta lectura es un espejo para conocerte mejor, no un diagnóstico ni una predicción. Pregúntate: ¿cuánto de mi propio ritmo sacrifico cuando me adapto a los demás? Cuando respetas tus límites, descubres que puedes cuidar a la vez tu libertad y tu cariño.',
    },
  ],
  kopek: [
    {
      s: '¿Cómo se interpreta soñar con perros según el islam?',
      c: 'Según el islam y su tradición de interpretación de los sueños, soñar con perros se lee de dos maneras, según el carácter del animal. Un perro guardián o pastor fiel se relaciona con la amistad, con la protección y con alguien leal que te ayudará. Un perro que ladra, gruñe o ataca se asocia, en cambio, con un enemigo de poca altura moral y con palabras hirientes que se dicen sobre ti. Que un perro te muerda se interpreta como un daño o una noticia triste que llega de esa persona. Ver un perro de caza se relaciona con ganancias y con bienes que se obtienen con esfuerzo. Que el perro te rasgue la ropa se menciona como aviso ante alguien que quiere dañar tu reputación. Un perro que protege tu casa se interpreta como un hogar a salvo de envidias. Son tendencias generales y simbólicas, no un juicio definitivo; lo más sensato es pensar el sueño junto a las relaciones de tu entorno. A medida que entregas tu lealtad a los corazones adecuados, verás cuánta fuerza y calma te dan los amigos que tienes al lado.',
    },
    {
      s: '¿Qué significa soñar que un perro te ataca?',
      c: 'Soñar que un perro te ataca apunta a una ruptura que vives, o que temes vivir, en una relación en la que confías. Si el perro que te ataca te resulta conocido, quizá las palabras o los actos de alguien cercano te han herido. Un perro desconocido habla, en cambio, de sentirte indefenso en un ambiente nuevo. Rechazar el ataque o calmar al perro muestra que puedes manejar esa tensión y proteger tus límites. Que el perro te muerda puede reflejar también una rabia reprimida que se vuelve contra ti. En la lectura tradicional, este sueño se entiende como un aviso para tener cuidado con alguien de malas intenciones. Si el ataque ocurría dentro de tu casa, la tensión suele tener que ver con tu familia o con las personas con las que convives. Esta lectura es una pista para conocerte, no un diagnóstico ni un presagio, y su sentido depende de lo que tú vives. Pregúntate: ¿en quién me cuesta confiar últimamente? Cuando marcas tus límites con amabilidad pero con firmeza, valoras mejor las amistades que de verdad te protegen.',
    },
  ],
  fare: [
    {
      s: '¿Qué significa soñar con ratas según la interpretación islámica?',
      c: 'Según la interpretación islámica de los sueños, soñar con ratas se relaciona casi siempre con un ladrón que merma la abundancia de la casa, con alguien de conducta poco honrada o con pequeños bienes que se pierden sin que nadie lo note. Muchas ratas corriendo por casa se leen como un sustento que se dispersa y unos gastos que aumentan. Que las ratas salgan de la casa y se marchen es, para algunos intérpretes, señal de una bendición que disminuye. Atrapar o matar una rata se interpreta como descubrir a quien quiere hacer daño y dejarlo sin efecto. Las ratas blancas y negras se mencionan también como símbolo del día y la noche y del tiempo que pasa. Algunos intérpretes relacionan la rata con quienes sirven en la casa o con personas que rondan el hogar. Son tendencias generales y simbólicas, no un juicio definitivo; lo más acertado es pensar el sueño junto al estado de tu casa y de tu presupuesto. Cuanto más cuidas los pequeños detalles, más verás crecer la abundancia de tu hogar.',
    },
    {
      s: '¿Qué significa soñar con ratas en casa desde la psicología?',
      c: 'Desde la psicología, soñar con ratas en casa habla de pequeñas preocupaciones que te roen en silencio por dentro o en tu vida diaria. Como la casa suele simbolizar el propio yo, una rata que corre por dentro muestra que tienes cerca un malestar del que aún no te has dado cuenta. Verla en la cocina puede tener que ver con la alimentación y el sustento, y en el dormitorio, con tensiones ocultas en tus relaciones. Asustarte y huir de la rata refleja que la inquietud parece mayor de lo que es en realidad. Atraparla indica, en cambio, que empiezas a resolver tus problemas dividiéndolos en partes pequeñas y manejables. Muchas ratas juntas pueden reflejar, además, una suma de pequeñas exigencias que te dispersan. Esta lectura es un espejo para conocerte, no un diagnóstico ni una predicción sobre lo que vendrá. Pregúntate: ¿qué asunto pequeño ocupa mi mente sin descanso últimamente? Cuando lo escribes en un papel y decides el primer paso, vuelves a poner orden y aire en tu casa y en tu corazón.',
    },
  ],
};

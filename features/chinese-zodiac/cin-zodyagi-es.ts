// The Spanish sign pages' pack: the light list completed with the long texts only those pages read.
import { CIN_HAFIF_ES } from './cin-hafif-es';
import { tamPaketKur } from './paket-kur';

/**
 * Builds the Spanish pack once, when the module loads, by handing the light list and a literal of
 * long texts to tamPaketKur. The literal is keyed by sign, and each of the twelve entries has the
 * same shape: four short traits, then five prose strings. Voice changes by field: iliski, kariyer
 * and saglik describe the sign in the third person, umut speaks to the reader as "tú", and
 * olumlama is a first-person sentence. Matches in iliski are mutual, so edit them in pairs: sican
 * names Dragón, Mono and Buey, and ejderha, maymun and okuz each name the Rata back.
 */
export const CIN_ZODYAGI_ES = tamPaketKur(CIN_HAFIF_ES, {
  sican: {
    ozellikler: ['Mente ágil', 'Llena de recursos', 'Sociable', 'Prudente con el dinero'],
    iliski:
      'En el amor, la Rata es atenta, fiel y protectora de una forma discreta. Percibe lo que su pareja necesita casi antes de que lo diga y responde con cuidados prácticos más que con grandes gestos. Se abre poco a poco, pero cuando nace la confianza construye un vínculo profundo y duradero. Se entiende de forma natural con el Dragón y el Mono, y con el Buey forma una pareja tranquila y estable.',
    kariyer:
      'Su mente analítica y su olfato para las oportunidades hacen que la Rata destaque en los negocios, las finanzas y el emprendimiento. Brilla en la investigación, la estrategia y en cualquier puesto que premie la rapidez mental y los buenos contactos. Administra bien el dinero y solo invierte después de sopesar los riesgos. Los proyectos que cultiva con paciencia suelen convertirse en ganancias sólidas a largo plazo.',
    saglik:
      'La Rata tiene energía de sobra, pero la preocupación y las noches inquietas pueden desgastarla. Dormir con regularidad, moverse un poco cada día y dedicar unos minutos a respirar despacio ayudan a equilibrar su mente siempre activa.',
    umut:
      'Tu ingenio te ha sacado adelante en más de una temporada difícil, y volverá a hacerlo en la próxima. Confía en que la puerta que buscas existe, aunque todavía no la veas. En el amor, deja que alguien conozca el lado tierno que sueles proteger, porque acercará a la persona adecuada. En el dinero, tu paciencia ya está sembrando semillas que van a crecer. Reconoce todo lo que has avanzado y descansa sabiendo que no tienes que resolverlo todo esta noche.',
    olumlama: 'Confío en mi instinto, acojo cada oportunidad que me ofrece la vida y descanso en la seguridad que he construido.',
  },
  okuz: {
    ozellikler: ['Paciente', 'Digno de confianza', 'Trabajador', 'Honesto'],
    iliski:
      'El Buey ama de una forma constante y entregada que se fortalece con el paso del tiempo. No declara sus sentimientos con rapidez, pero sus actos hablan con claridad: está presente, cumple sus promesas y protege su hogar. Busca una pareja que valore la lealtad y los planes compartidos por encima de la emoción pasajera. La Rata, la Serpiente y el Gallo entienden especialmente bien este amor sereno.',
    kariyer:
      'La disciplina y la resistencia llevan al Buey al éxito en campos que premian el esfuerzo prolongado, como la ingeniería, la agricultura, la medicina, el derecho o la gestión. Prefiere las responsabilidades claras y los métodos probados, y casi nunca toma atajos. Construye sus finanzas despacio, con ahorros, propiedades y habilidades que perduran. Con el tiempo, su fama de persona fiable suele llevarle a puestos de dirección.',
    saglik:
      'El Buey tiene una constitución fuerte, pero tiende a trabajar hasta el agotamiento. Las pausas regulares, los estiramientos y el tiempo al aire libre mantienen su cuerpo flexible y su mente en calma.',
    umut:
      'Cada paso firme que das está construyendo algo que durará más que los días difíciles. No necesitas correr, porque tu fuerza siempre ha sido seguir adelante. En el amor, permítete decir en voz alta lo que sientes, ya que las personas cercanas quieren escucharlo. En el dinero, los cimientos que pones hoy te sostendrán durante años. Siéntete orgulloso de tu paciencia y disfruta de la cosecha cuando llegue.',
    olumlama: 'Avanzo con una fuerza serena, y cada paso honesto que doy me acerca a la vida que deseo.',
  },
  kaplan: {
    ozellikler: ['Valiente', 'Carismático', 'Apasionado', 'Independiente'],
    iliski:
      'El Tigre ama con intensidad y generosidad, y pone todo su corazón en una relación. Necesita una pareja que admire su espíritu, pero que también le deje espacio para respirar. El romance a su lado rara vez es aburrido, lleno de planes improvisados y declaraciones sinceras. Encuentra una gran armonía con el Caballo y el Perro, y un aliado fiel en el Cerdo.',
    kariyer:
      'Líder nato y pionero audaz, el Tigre prospera allí donde se premian el valor y la iniciativa: el emprendimiento, el activismo, el deporte, las artes o cualquier puesto que consista en lanzar algo nuevo. No soporta las jerarquías rígidas y trabaja mejor con libertad para actuar. El dinero suele entrar y salir rápido de sus manos, así que un plan sencillo de ahorro protege sus ganancias. Cuando se compromete de lleno, su energía mueve montañas.',
    saglik:
      'El Tigre consume mucha energía y puede exigirse demasiado. El ejercicio intenso le ayuda a liberar tensión, mientras que el descanso regular y los rituales de calma evitan que se queme.',
    umut:
      'El valor que llevas dentro hace falta en este mundo, y no se ha apagado solo porque te sientas cansado. Cada desafío que has afrontado ha vuelto tu corazón más valiente y más sabio. En el amor, deja ver tu calidez sin miedo a ser demasiado, porque la persona adecuada te acogerá entero. En el dinero, un poco de planificación convertirá tus ideas atrevidas en una seguridad duradera. Conserva tu fuego y confía en que tu camino se está abriendo delante de ti.',
    olumlama: 'Afronto la vida con valentía, sigo a mi corazón y uso mi fuerza para proteger e inspirar.',
  },
  tavsan: {
    ozellikler: ['Amable y dulce', 'Diplomático', 'Refinado', 'Intuitivo'],
    iliski:
      'El Conejo es una pareja tierna y atenta que busca un hogar tranquilo y lleno de cariño. Expresa su afecto con detalles pensados y crea un ambiente en el que el otro se siente seguro. Necesita amabilidad y seguridad emocional, y las palabras duras le hieren profundamente. La Cabra y el Cerdo comparten su naturaleza dulce, y el Perro le ofrece la lealtad que tanto anhela.',
    kariyer:
      'El tacto, el buen gusto y la paciencia hacen que el Conejo sobresalga en la diplomacia, el diseño, la orientación, la enseñanza, la literatura y cualquier profesión que exija un juicio cuidadoso. Prefiere los lugares de trabajo tranquilos y los equipos que colaboran a la competencia agresiva. Con el dinero es prudente y rara vez asume riesgos temerarios. Sus decisiones meditadas y constantes le traen una prosperidad discreta pero duradera.',
    saglik:
      'El Conejo es sensible al estrés y a los ambientes ruidosos o tensos. Los paseos tranquilos, el yoga suave y el tiempo a solas le ayudan a recargarse y a mantener el equilibrio.',
    umut:
      'Tu dulzura no es una debilidad, sino la fuerza tranquila que mantiene unidas a las personas. La calma que aportas al mundo importa más de lo que imaginas. En el amor, confía en que mereces a alguien que proteja tu paz con el mismo cuidado con que tú proteges la suya. En el dinero, tus elecciones prudentes están construyendo un futuro seguro y cómodo. Expresa tus deseos con confianza, porque tu voz merece ser escuchada.',
    olumlama: 'Honro mi naturaleza amable, digo mi verdad con bondad y creo paz allí donde voy.',
  },
  ejderha: {
    ozellikler: ['Ambicioso', 'Seguro de sí', 'Generoso', 'Visionario'],
    iliski:
      'El Dragón ama con pasión y disfruta de los grandes gestos románticos. Quiere una pareja que comparta sus sueños y pueda estar a su lado de igual a igual. Es generoso y protector, aunque debe recordar que escuchar es tan importante como liderar. La Rata y el Mono son compañeros ideales para él, y el Gallo le aporta un equilibrio sorprendente y estable.',
    kariyer:
      'Enérgico y visionario, el Dragón se siente atraído por los puestos con influencia: el liderazgo, el emprendimiento, la política, los medios de comunicación, las artes o la innovación. Le desagradan las tareas pequeñas y la rutina, y prefiere proyectos que le permitan levantar algo extraordinario. El dinero puede llegarle en grandes oleadas, y los buenos consejos le ayudan a conservarlo. Su seguridad inspira por igual a inversores, compañeros y públicos.',
    saglik:
      'La energía del Dragón parece no tener fin, pero puede funcionar a base de adrenalina durante demasiado tiempo. El descanso regular, una alimentación equilibrada y algunos momentos de quietud sostienen su ritmo brillante.',
    umut:
      'Los grandes sueños que llevas dentro no son demasiado grandes, sino justo de tu tamaño. Incluso cuando el avance parece lento, tu visión va reuniendo en silencio la fuerza que necesita. En el amor, deja que alguien te apoye con la misma generosidad con la que tú apoyas a los demás. En el dinero, la paciencia y los buenos consejos convertirán tus ideas en una abundancia duradera. Sigue creyendo en tu luz, porque ilumina más vidas de las que ves.',
    olumlama: 'Acojo mi poder con gratitud, comparto mis dones con generosidad y creo una vida a la altura de mis sueños.',
  },
  yilan: {
    ozellikler: ['Sabia y serena', 'Intuitiva', 'Elegante', 'Discreta'],
    iliski:
      'La Serpiente ama con profundidad y lealtad, pero necesita tiempo antes de dejar que alguien se le acerque. Valora en su pareja la inteligencia, el misterio y la hondura emocional. Una vez comprometida es entregada y atenta, aunque los celos pueden aparecer si se resiente la confianza. El Buey y el Gallo son quienes mejor la entienden, y el Mono le aporta una chispa muy viva.',
    kariyer:
      'Analítica y perspicaz, la Serpiente sobresale en la investigación, la psicología, las finanzas, el derecho, la ciencia y la estrategia. Prefiere trabajar en silencio, entre bastidores, y dejar que los resultados hablen por ella. Maneja el dinero con un criterio astuto y a menudo hace inversiones sensatas a largo plazo. Su capacidad para leer a las personas la convierte en una excelente consejera y negociadora.',
    saglik:
      'La Serpiente tiende a guardarse el estrés, donde puede acumularse sin hacer ruido. La meditación, un sueño regular y el tiempo en entornos tranquilos le ayudan a soltar tensiones y renovar su energía.',
    umut:
      'Tu sabiduría silenciosa es un tesoro, incluso en los días en que dudas de ella. La lucidez que llevas dentro te ha guiado a ti y a otros en momentos que pedían claridad. En el amor, permítete confiar un poco más, porque la persona adecuada sabrá honrar tu profundidad. En el dinero, tu paciencia y tu previsión están construyendo una seguridad firme. Suelta lo que ya no te sirve y entra renovado en la próxima etapa.',
    olumlama: 'Confío en mi sabiduría interior, suelto lo que me frena y me hago más fuerte con cada cambio.',
  },
  at: {
    ozellikler: ['Enérgico', 'Espíritu libre', 'Alegre y sociable', 'Trabajador'],
    iliski:
      'El Caballo se enamora rápido y aporta pasión, diversión y espontaneidad a la relación. Necesita una pareja que comparta sus ganas de vivir y respete su independencia. Cuando se siente libre y no encerrado, se convierte en un compañero leal y generoso. El Tigre y el Perro están a la altura de su espíritu, y la Cabra le ofrece un refugio tierno.',
    kariyer:
      'Dinámico y sociable, el Caballo triunfa en las ventas, los viajes, el periodismo, el deporte, el espectáculo y en cualquier carrera con movimiento y variedad. Trabaja con empeño cuando cree en una causa, pero la rutina lo agota muy pronto. El dinero entra y sale de sus manos con facilidad, así que un presupuesto sencillo le da una estabilidad duradera. Su entusiasmo suele ganarse a clientes, equipos y públicos.',
    saglik:
      'El Caballo rebosa energía física y se siente mejor cuando se mueve a diario. Dormir lo suficiente y hacer pausas entre actividades evita el agotamiento que sigue a sus arranques de esfuerzo.',
    umut:
      'Tu espíritu libre es un regalo, y el camino todavía guarda muchos campos abiertos para ti. Cada paso que das con entusiasmo hace aparecer puertas nuevas. En el amor, confía en que la persona adecuada correrá a tu lado en lugar de frenarte. En el dinero, un poco de planificación dará a tus aventuras una base sólida. Sigue avanzando hacia lo que te hace sentir vivo.',
    olumlama: 'Recorro la vida con alegría y libertad, y confío en que mi camino me lleva a donde debo estar.',
  },
  koyun: {
    ozellikler: ['Creativa', 'Bondadosa', 'Pacífica', 'Empática'],
    iliski:
      'La Cabra es una pareja romántica y cariñosa que sueña con un hogar seguro y lleno de amor. Entrega ternura sin reservas y espera recibir a cambio la misma comprensión. Florece junto a alguien paciente, que la tranquilice y aprecie su sensibilidad. El Conejo y el Cerdo comparten su corazón dulce, y el Caballo le aporta calidez y aventura.',
    kariyer:
      'La imaginación y la sensibilidad hacen que la Cabra brille en el arte, el diseño, la música, la escritura, las terapias y las profesiones de cuidado. Prefiere los lugares de trabajo armoniosos y los equipos cooperativos a la competencia despiadada. Con el dinero le va mejor con un plan o un asesor de confianza, porque el estrés económico le pesa mucho. Cuando se siente valorada, su creatividad se convierte en un valor real.',
    saglik:
      'El bienestar de la Cabra está muy ligado a sus emociones. Las aficiones creativas, el contacto con la naturaleza y una rutina diaria suave mantienen su corazón tranquilo y su cuerpo sano.',
    umut:
      'Tu bondad deja huellas de luz en lugares que quizá nunca llegues a ver. La belleza que creas y el cuidado que das hacen falta en este mundo. En el amor, confía en que mereces a alguien que cuide de tu corazón tierno. En el dinero, los pasos pequeños y constantes construirán la seguridad que te permita respirar tranquila. Cree en tu propia fuerza, porque es mayor de lo que piensas.',
    olumlama: 'Confío en mi fuerza serena, creo belleza con el corazón abierto y acepto el apoyo que merezco.',
  },
  maymun: {
    ozellikler: ['Listo y rápido', 'Ingenioso', 'Curioso', 'Adaptable'],
    iliski:
      'El Mono aporta humor, sorpresas y conversaciones animadas al amor. Necesita una pareja capaz de seguir el ritmo de su mente y de disfrutar de su lado juguetón. Puede tardar en sentar la cabeza, pero cuando encuentra a la persona adecuada es cariñoso y fiel. La Rata y el Dragón comparten su chispa, y la Serpiente le intriga sin descanso.',
    kariyer:
      'Aprendiz rápido y solucionador nato de problemas, el Mono prospera en la tecnología, la ciencia, el marketing, el comercio, el entretenimiento y el emprendimiento. Disfruta de las tareas variadas y asciende deprisa en entornos que premian el ingenio. El dinero le llega gracias a sus ideas brillantes, pero los gastos impulsivos pueden dispersarlo. La constancia convierte sus muchos talentos en un éxito duradero.',
    saglik:
      'La mente inquieta del Mono puede mantenerlo despierto mucho después de que acabe el día. Un sueño regular, un ejercicio divertido y unas noches sin pantallas le ayudan a recargarse de verdad.',
    umut:
      'Tu curiosidad y tu ingenio son dones poco comunes, y seguirán abriéndote puertas. Incluso cuando los planes cambian, nunca te abandona tu talento para encontrar otro camino. En el amor, deja que alguien vea el corazón serio que hay detrás de tus bromas. En el dinero, un poco de constancia convertirá tus ideas brillantes en una seguridad real. Disfruta de la aventura y confía en que estás aprendiendo justo lo que necesitas.',
    olumlama: 'Uso mis talentos con sabiduría, acojo las ideas nuevas con alegría y llevo a término lo que más importa.',
  },
  horoz: {
    ozellikler: ['Honesto', 'Diligente', 'Observador', 'Seguro de sí'],
    iliski:
      'El Gallo es una pareja leal y entregada que demuestra su amor con atención y compromiso. Aprecia la honestidad y el orden en la relación, y espera el mismo esfuerzo que él pone. Puede costarle expresar abiertamente los sentimientos tiernos, pero sus actos hablan con claridad. El Buey y la Serpiente comparten sus valores, y el Dragón saca a relucir su lado más brillante.',
    kariyer:
      'Preciso y trabajador, el Gallo sobresale en la contabilidad, la administración, la ciencia, la medicina, el ejército y cualquier campo en el que la exactitud importe. Planifica con cuidado y entrega los resultados a tiempo. Maneja el dinero con sensatez y le gusta tener una visión clara de sus finanzas. Su fiabilidad y su exigencia lo convierten en un compañero y un líder respetado.',
    saglik:
      'El Gallo suele ser activo y disciplinado, pero puede acumular tensión por su perfeccionismo. Las rutinas relajantes, el ejercicio suave y los ratos sin lista de tareas lo mantienen en equilibrio.',
    umut:
      'Tu entrega y tu honestidad ya han construido más de lo que crees. Cada paso cuidadoso que das está poniendo unos cimientos que te sostendrán. En el amor, deja que te vean no solo como alguien capaz, sino también como alguien tierno. En el dinero, tu disciplina seguirá recompensándote con estabilidad y libertad. No necesitas ser perfecto para que te valoren profundamente.',
    olumlama: 'Doy lo mejor de mí con un corazón honesto y me permito descansar y sentirme orgulloso de quien soy.',
  },
  kopek: {
    ozellikler: ['Leal hasta el final', 'Honrado', 'Protector', 'Con sentido de la justicia'],
    iliski:
      'El Perro es una de las parejas más fieles del zodiaco y ofrece un amor constante y protector. Necesita sinceridad y confianza, y cuando las tiene entrega todo su corazón. Puede preocuparse por la relación, pero la honestidad y unas palabras tranquilizadoras lo calman enseguida. El Tigre y el Caballo comparten su espíritu, y el Conejo le aporta una armonía dulce.',
    kariyer:
      'Con un fuerte sentido del deber y de la justicia, el Perro prospera en el derecho, el trabajo social, la medicina, la educación, la seguridad y el servicio público. Es un compañero de equipo fiable que se gana el respeto por su integridad. Administra el dinero con cuidado y prefiere la seguridad a las apuestas arriesgadas. Un trabajo al servicio de una causa con sentido lo mantiene motivado durante años.',
    saglik:
      'El Perro suele cargar sobre sus hombros con las preocupaciones de los demás. Los paseos diarios, el tiempo con sus seres queridos y unas noches tranquilas le ayudan a soltar el estrés y recargarse.',
    umut:
      'Tu lealtad y tu honradez hacen del mundo un lugar más seguro para quienes te rodean. Incluso cuando las cosas parecen injustas, tu buen corazón sigue brillando. En el amor, confía en que mereces tantos cuidados como los que das a quienes proteges. En el dinero, tus decisiones firmes y responsables están creando una seguridad duradera. Permítete descansar, sabiendo que la bondad vuelve a quien la ofrece.',
    olumlama: 'Defiendo lo que es justo con el corazón en calma y acojo el amor y la confianza que vuelven a mí.',
  },
  domuz: {
    ozellikler: ['Generoso', 'Sincero', 'Tranquilo', 'Perseverante'],
    iliski:
      'El Cerdo es una pareja cálida y cariñosa que ama con el corazón abierto. Disfruta de los placeres compartidos, desde las cenas largas hasta las tardes acogedoras en casa, y es leal y capaz de perdonar. Necesita a alguien que sea sincero con él y aprecie su bondad. El Conejo y la Cabra lo comprenden a fondo, y el Tigre le ofrece un amor vivo y entregado.',
    kariyer:
      'Diligente y bonachón, el Cerdo se desenvuelve bien en la hostelería, la gastronomía, la sanidad, el trabajo social, las artes y las finanzas. Trabaja con constancia y disfruta de los entornos amables y colaborativos. El dinero suele llegarle con generosidad, aunque debe vigilar lo que gasta en los placeres de la vida. Su honestidad le gana clientes y compañeros fieles.',
    saglik:
      'Al Cerdo le encantan la comodidad y la buena mesa, y eso puede sacarlo de su equilibrio. La actividad regular, una alimentación consciente y un buen descanso mantienen en armonía su cuerpo y su ánimo.',
    umut:
      'Tu corazón generoso es una fuente de calidez para todos los que te rodean. La abundancia sabe encontrar a quienes comparten tan libremente como tú. En el amor, confía en que mereces la misma bondad que regalas con tanta facilidad. En el dinero, el trabajo constante y unos pocos límites sensatos harán crecer tu prosperidad. Disfruta de las bendiciones de la vida, porque ayudas a que otros también las disfruten.',
    olumlama: 'Recibo la abundancia con el corazón abierto, la comparto libremente y protejo mi paz con límites amables.',
  },
});

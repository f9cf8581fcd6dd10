// Spanish dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_ES_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonar-con-serpientes',
    sembol: 'Serpiente',
    baslik: 'Soñar con serpientes',
    kategori: 'hayvanlar',
    ozet: 'Soñar con serpientes suele señalar un rival oculto o un miedo que crece en silencio; el color y la actitud de la serpiente indican hacia dónde va un cambio.',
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
    olumlama: 'Enfrento mis miedos con valor y me libero de mi vieja piel.',
    sss: [
      { s: '¿Es malo soñar con serpientes?', c: 'No siempre. La serpiente puede ser una advertencia, pero también es señal de cambio y sanación; tu emoción y la conducta del animal deciden el sentido.' },
      { s: '¿Qué significa una serpiente verde?', c: 'La serpiente verde suele hablar de crecimiento, renovación y abundancia. Si no te hace daño, puede anunciar que empieza una etapa fresca en tu vida.' },
    ],
    ilgili: ['sonar-con-escorpiones', 'sonar-con-aranas', 'sonar-con-lobos', 'sonar-con-mariposas', 'sonar-con-el-diablo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonar-que-se-caen-los-dientes',
    sembol: 'Caída de dientes',
    baslik: 'Soñar que se caen los dientes',
    kategori: 'beden',
    ozet: 'Soñar que se caen los dientes habla del miedo a perder, de la inquietud ante un cambio o de noticias sobre un familiar mayor; un diente que cae sin dolor es una carga que se aligera.',
    genel: 'La caída de los dientes es uno de los sueños más frecuentes y comentados, y muchas veces deja inquietud al despertar. Si en tu sueño se te caían los dientes, puede que haya un terreno en el que temes perder el control, un cambio que se acerca o una preocupación por cómo te ven los demás. Los dientes representan la fuerza, la seguridad en ti y tu manera de plantarte ante el mundo, por eso suelen caer en sueños cuando esa seguridad se tambalea. Un diente que cae sin dolor ni sangre muestra que sueltas con facilidad algo que ya no te sirve. Si hay sangre o dolor, el sueño puede apuntar a una tristeza más honda o a una separación. Quedarte con el diente en la mano indica que aún llevas contigo la huella de lo perdido. Como la tradición asocia los dientes con la familia, el sueño también puede anunciar noticias de parientes. ¿Qué sientes que se te escapa de las manos ahora mismo?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, los dientes corresponden a los miembros de la familia: los de arriba a los varones y los de abajo a las mujeres. Los dientes delanteros representan a la familia cercana y las muelas a los mayores. Un diente que cae sin dolor en la mano se interpreta como larga vida o como una deuda saldada, mientras que un diente perdido anuncia la separación de alguien querido. Si en su lugar nace uno nuevo, se lee como un cambio bendecido. Los intérpretes aconsejan no tomar este sueño por sí solo como un mal presagio.',
    psikolojik: 'En psicología, soñar con la caída de los dientes se asocia con la pérdida de control, las dudas sobre uno mismo y el miedo al cambio. Freud lo vinculó con angustias reprimidas y los investigadores posteriores con la preocupación por la apariencia y la imagen que damos. Aparece a menudo en épocas de estrés, en un cambio de trabajo o antes de una decisión importante. También causas físicas, como apretar los dientes al dormir, pueden provocarlo. Este sueño te pide que busques el origen de tu inquietud y que vuelvas a construir la confianza en ti.',
    durumlar: [
      {
        durum: 'Soñar que se cae un diente de delante',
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
        durum: 'Soñar que se te caen todos los dientes',
        anlam: 'Ver caer todos tus dientes sugiere que muchas áreas de tu vida cambian a la vez o que te sientes muy cansado. El sueño puede recordarte que querer controlarlo todo te está agotando. En las lecturas tradicionales incluso se considera señal de una vida larga. En esta etapa, piensa en compartir alguna de tus responsabilidades para aligerar tu carga.',
      },
    ],
    umut: 'Cuando se cae un diente de leche, en su lugar crece uno más fuerte. Lo que crees haber perdido también puede dejar sitio a un comienzo más firme. Este sueño te recuerda que el cambio no llega para debilitarte, sino para renovarte. Hoy piensa en un pequeño logro que te recuerde cuánto puedes confiar en ti.',
    olumlama: 'En medio del cambio me siento a salvo y renuevo mi fuerza.',
    sss: [
      { s: '¿Perder los dientes en sueños anuncia muerte?', c: 'No, es un miedo muy extendido. El sueño habla sobre todo de cambio e inquietud, y la tradición incluso lo relaciona con una vida larga.' },
      { s: '¿Qué significa soñar con un diente roto?', c: 'Un diente roto apunta a un pequeño golpe a tu seguridad o a un asunto sin terminar. Es señal de algo que se puede reparar, no de un daño duradero.' },
    ],
    ilgili: ['sonar-que-se-te-cae-el-pelo', 'sonar-con-sangre', 'sonar-con-morir', 'sonar-con-llorar', 'sonar-con-un-espejo'],
    trSlug: 'dis-dokulmesi',
  },
];

export const RUYA_CEVAPLARI_ES_1: RuyaCevapPaketi = {};

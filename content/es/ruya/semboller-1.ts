// Spanish dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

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
};

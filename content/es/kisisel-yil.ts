// Textos del centro del año personal en español.
import type { KisiselYilMetinPaketi } from '../numeroloji/kisisel-yil-paket';

/**
 * The copy states the rule that the displayed steps must agree with: day, month and year are
 * reduced separately, then their total, and 11, 22 or 33 stays whole wherever it appears. For 14
 * March, 5 + 3 + 11 = 19, then 10, then 1. For 29 November, 11 + 11 + 11 = 33, which stays. Hence
 * sayilar has keys 1 to 9, 11, 22 and 33, the values where the reduction can stop. Personal months
 * differ, first turning 11 into 2. The year 2027 and its sum 11 are written into many strings, so
 * another year means rewriting them together. Keep {tarih} and {n} unchanged; they are slots for
 * values.
 */
export const KISISEL_YIL_ES: KisiselYilMetinPaketi = {
  ui: {
    seoBaslik: 'Calculadora del año personal 2027: qué te trae el año',
    seoAciklama: 'Toca tu mes y día de nacimiento y halla tu año personal de 2027, con cada paso de la suma, el sentido de los años 1 a 9, 11, 22 y 33 y cómo leer tus meses.',
    eyebrow: 'NUMEROLOGÍA · AÑO PERSONAL 2027',
    h1: 'Año personal 2027: ¿qué te depara el año?',
    lede: 'Tu número del año personal describe el clima de los doce meses que vienen: si te piden empezar, esperar, construir o soltar. Sale solo de tu cumpleaños y del propio año, así que no hace falta tu año de nacimiento. Elige abajo tu mes y tu día y el número de 2027 aparece al instante, con cada paso de la suma para que puedas comprobarlo a mano.',
    hesapBaslik: 'Calcula tu año personal 2027',
    hesapAciklama: 'Elige el mes y el día en que naciste. No necesitas tu año de nacimiento; el resultado y sus pasos aparecen en cuanto marques los dos.',
    ayEtiket: '1. TU MES DE NACIMIENTO',
    gunEtiket: '2. TU DÍA DE NACIMIENTO',
    bosAy: 'Empieza por el mes en que naciste.',
    bosGun: 'Ahora elige el día en que naciste.',
    sonucUst: 'Tu año personal 2027 si naciste el {tarih}:',
    gun: 'Día',
    ay: 'Mes',
    yil: 'Año',
    toplam: 'Total',
    ustaEk: '(número maestro)',
    kisiselYil: 'Año personal {n}',
    ornekBaslik: 'Tres ejemplos resueltos (2027)',
    ornekDogumlu: 'Si naciste el {tarih}:',
    cta: 'Consigue tu informe numerológico completo →',
    sssBaslik: 'Preguntas frecuentes',
    ilgiliBaslik: 'Guías y herramientas relacionadas',
    yasamYolu: 'Números del camino de vida',
    melekSayilari: 'Números angelicales',
    uyum: 'Calculadora de compatibilidad',
    isimAnalizi: 'Calculadora del nombre',
    not: 'La numerología no es un método científico de predicción; esta página sirve para reflexionar y entretenerse. Última actualización: diciembre de 2026.',
  },
  bolumler: {
    donguBaslik: '¿Qué es un año personal? El ciclo de nueve años',
    donguMetin:
      'La numerología lee la vida como una sucesión de ciclos de nueve años. Cada ciclo se abre con un 1, año de comienzos, y se cierra con un 9, año de balance y limpieza; entre ambos se pasa por la alianza, la expresión, el trabajo duro, el cambio, la responsabilidad, la reflexión y la recompensa. Tu año personal te dice en qué punto del ciclo estás ahora. Cambia cada enero para todos, así que la misma persona puede sentirse inquieta en un año 5 y a gusto en el 6 que le sigue. Tómalo como el clima de tu año más que como un pronóstico: no dirá qué ocurrirá, pero te ayuda a decidir qué sembrar y cuándo descansar.',
    nasilBaslik: '¿Cómo se calcula el número del año personal?',
    nasilMetin:
      'Toma el día y el mes de tu nacimiento y el año que quieres leer, aquí 2027. Reduce cada uno por separado sumando sus cifras hasta que quede una; luego suma los tres resultados y reduce el total igual. Los números maestros 11, 22 y 33 son la excepción: donde aparezcan, como día, mes, año o total, se conservan enteros y no se reducen más. Como 2+0+2+7 da 11, el año 2027 cuenta como 11 en todas las sumas, y por eso este año salen años maestros más a menudo que de costumbre.',
    evrenselBaslik: 'El año universal 2027: un 11 sobre la base del 2',
    evrenselMetin:
      'Si sumas las cifras de 2027 obtienes 11, así que el año que todos compartimos es un año maestro, con el 2 como base tranquila (1+1). Un año 2 habla de cooperación, escucha y paciencia; el 11 que tiene encima sube el volumen de la intuición, los ideales y las ganas de inspirar a otros. En la práctica, 2027 suele premiar a quien trabaja con los demás y no contra ellos, y a quien confía en una corazonada el tiempo suficiente para ponerla a prueba. También puede sentirse tenso, porque un 11 exige mucho a los nervios. Tu año personal se suma a este tono común: un año 1 en un mundo 11 empieza con una sensibilidad poco habitual, y un año 9 suelta con más gracia.',
    sayilarBaslik: 'Los números del año personal 2027 y su significado (1–9, 11, 22, 33)',
    kisiselAyBaslik: '¿Cómo se calcula tu mes personal?',
    kisiselAyMetin:
      'Tu mes personal afina un paso más. Reduce tu año personal a una cifra (el 11 cuenta como 2, el 22 como 4 y el 33 como 6), súmale el número del mes del calendario y reduce otra vez. Quien vive un año personal 5 llega al mes personal 6 en enero (5+1) y al mes personal 1 en mayo (5+5 = 10 → 1). Leer así los meses muestra dónde se acelera el año y dónde pide una pausa, para lanzar algo en un mes 1 y dejar el papeleo para un 4.',
    kapanisMetin:
      'Un año personal es una lente, no un veredicto. Diga lo que diga tu número, tú decides cómo recibir el año. Si el tema encaja, deja que guíe algunas decisiones concretas; si no, fíjate en qué se siente distinto y qué te dice eso. En cualquier caso, vuelve a esta página en diciembre y mira cómo se ha leído de verdad tu año.',
  },
  sayilar: {
    '1': { ad: 'Nuevos comienzos', kart: 'Un año para empezar algo tuyo de verdad, dar un paso al frente y sembrar para los próximos nueve años.' },
    '2': { ad: 'Paciencia y alianza', kart: 'Un año más suave de cooperación, escucha y dejar madurar las cosas, donde los vínculos pesan más que la prisa.' },
    '3': { ad: 'Expresión y alegría', kart: 'Un año sociable y creativo para hablar claro, crear cosas y disfrutar de la gente que te rodea.' },
    '4': { ad: 'Bases y trabajo duro', kart: 'Un año de esfuerzo constante, rutinas y orden práctico que da como fruto algo sólido y duradero.' },
    '5': { ad: 'Cambio y libertad', kart: 'Un año movido de viajes, cambios y sorpresas que te pide flexibilidad y ganas de probar lo nuevo.' },
    '6': { ad: 'Amor y responsabilidad', kart: 'Un año centrado en el hogar, la familia y el cuidado, en el que los compromisos se ahondan.' },
    '7': { ad: 'Reflexión y sabiduría interior', kart: 'Un año más tranquilo para estudiar, descansar y hacerse preguntas sinceras; las respuestas llegan de dentro.' },
    '8': { ad: 'Poder y cosecha', kart: 'Un año ambicioso para la carrera, el dinero y la autoridad, en el que el esfuerzo previo da resultados.' },
    '9': { ad: 'Cierre y desapego', kart: 'Un año de cierre para terminar, perdonar y hacer sitio, de modo que el próximo ciclo empiece más ligero.' },
    '11': { ad: 'Intuición e inspiración', kart: 'Un año maestro de intuición y visión intensas que te pide confiar en tu voz interior y compartirla.' },
    '22': { ad: 'El maestro constructor', kart: 'Un año maestro para convertir un gran sueño en una estructura real con una planificación paciente.' },
    '33': { ad: 'Compasión y servicio', kart: 'Un raro año maestro de cuidado, enseñanza y entrega, en el que ayudar a otros es tu camino más fuerte.' },
  },
  sss: [
    {
      s: '¿Necesito mi año de nacimiento para saber mi año personal?',
      c: 'No. El año personal solo usa tu día y tu mes de nacimiento y el año que lees, aquí 2027. Por eso la calculadora de arriba pide un mes y un día y nada más. Tu año de nacimiento pertenece al número del camino de vida, que describe tu vida en su conjunto y no un solo año.',
    },
    {
      s: '¿Cuándo empieza un año personal: el 1 de enero o en mi cumpleaños?',
      c: 'La mayoría de los numerólogos, y esta página, cuentan el año personal del 1 de enero al 31 de diciembre, porque entonces cambia el año universal para todos. Algunas personas notan el nuevo tema sobre todo a partir de su cumpleaños. Si los primeros meses parecen una prolongación del año anterior, es algo habitual y no un error de cálculo.',
    },
    {
      s: '¿Por qué 2027 cuenta como 11 y no como 2?',
      c: 'Las cifras de 2027 suman 11, y el 11 es uno de los tres números maestros que la numerología conserva enteros. Reducirlo a 2 haría perder la intensidad extra que la tradición da a los maestros. Así que toda suma de año personal en 2027 parte del 11, y el 2 queda al fondo como base más serena del año.',
    },
    {
      s: '¿Qué significa un año personal maestro (11, 22 o 33)?',
      c: 'Un año personal maestro lleva los temas de su número base (2, 4 o 6) con más presión y más potencial. El año 11 agudiza la intuición, el 22 te pide construir algo más grande que tú y el 33 se centra en cuidar y enseñar. Son años que inspiran y cansan a la vez, así que premian tanto el buen descanso como los grandes planes.',
    },
    {
      s: '¿Un año 9 trae mala suerte?',
      c: 'No. Un año 9 cierra un ciclo, lo que puede traer finales, pero los finales son los que hacen sitio al año 1 que sigue. Terminar proyectos, regalar lo que ya no usas y resolver viejos desacuerdos son formas de trabajar con un 9. Mucha gente lo recuerda como el año que la aligeró.',
    },
    {
      s: '¿Por qué mi año personal no se parece en nada a su descripción?',
      c: 'Un número describe una tendencia, no un guion. Tu camino de vida, tus circunstancias y tus propias decisiones influyen en cómo se vive un año. Ayuda releer la descripción en otoño, cuando el año ya se ha mostrado más, y mirar tus meses personales, que a menudo explican por qué un tramo se sintió tan distinto de otro.',
    },
    {
      s: '¿Dos personas de la misma familia pueden tener años personales distintos?',
      c: 'Sí, y suele pasar. Como el día y el mes de nacimiento entran en la suma, hermanos y parejas pueden estar en puntos muy distintos del ciclo. Uno puede estar empezando de cero en un año 1 mientras el otro cierra cosas en un 9, algo útil de saber cuando planeáis algo juntos.',
    },
  ],
};

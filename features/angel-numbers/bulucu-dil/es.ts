// The finder's Spanish texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * The three usta keys are exactly the values at which melekCozumle stops reducing early. 29 gives
 * 2 + 9 = 11 and stays 11 instead of going on to 2, and 994 stops at 22 in the same way. A number
 * that adds up to 55 is not in that set and runs on through 10 to 1. Another master number would
 * therefore need a change in three places: the set in cozumle, the UstaAnahtari type and an entry
 * in each language record. The roots are numbers while these keys are text, so a lookup relies on
 * 11 turning into '11'.
 */
export const MELEK_BULUCU_ES: MelekBulucuMetni = {
  etiket: 'Escribe el número que ves una y otra vez',
  yer: 'p. ej. 717, 1144, 2323',
  dugme: 'Ver su significado',
  gecersiz: 'Escribe un número de 2 a 8 cifras (solo dígitos).',
  bilinen: 'Este número está en nuestro diccionario',
  detay: 'su significado en el amor, el trabajo y las llamas gemelas →',
  cozumleme: 'Lectura del {s}',
  rakamlar: 'Las cifras que contiene',
  kok: 'Número raíz: {k}',
  kokAciklama: 'Las cifras se suman y se reducen a un solo dígito ({islem}); se considera la vibración esencial del número.',
  desen: 'Patrón',
  rakam: {
    '0': 'Simboliza el infinito, la totalidad y el vacío donde todo comienza: el potencial puro.',
    '1': 'Simboliza los nuevos comienzos, el valor y la voluntad de abrir tu propio camino.',
    '2': 'Simboliza el equilibrio, la armonía y la colaboración: avanzar juntos con paciencia.',
    '3': 'Simboliza la creatividad, la expresión personal y la alegría.',
    '4': 'Simboliza las bases sólidas, el orden y la confianza que se construye con esfuerzo.',
    '5': 'Simboliza el cambio, la libertad y la apertura a nuevas experiencias.',
    '6': 'Simboliza el amor, la familia, el cuidado y el sentido de responsabilidad.',
    '7': 'Simboliza la introspección, la intuición y la búsqueda espiritual.',
    '8': 'Simboliza la abundancia, el poder personal y la recompensa del esfuerzo.',
    '9': 'Simboliza la culminación, la sabiduría y el servicio compasivo a los demás.',
  },
  usta: {
    '11': 'Número maestro 11: es el número de la intuición y la inspiración; te invita a escuchar tu voz interior y a compartir tu luz con los demás.',
    '22': 'Número maestro 22: es el número del maestro constructor; habla del poder de convertir grandes sueños en algo sólido, paso a paso y con paciencia.',
    '33': 'Número maestro 33: es el número del maestro compasivo; habla de guiar con amor y de ser una presencia sanadora para los demás.',
  },
  desenTekrar: 'La repetición de una misma cifra intensifica su significado: el mensaje llega con fuerza e insistencia.',
  desenArtan: 'Una secuencia ascendente habla de avanzar paso a paso: vas en el orden correcto y el siguiente escalón está cerca.',
  desenAzalan: 'Una secuencia descendente habla de simplificar y soltar: es momento de dejar lo que sobra y volver a lo esencial.',
  desenAyna: 'Un número espejo se lee igual en ambos sentidos: te recuerda el reflejo y el equilibrio entre tu mundo interior y tu vida exterior.',
  desenKarma: 'Una secuencia mixta muestra distintas energías que trabajan juntas: considera el mensaje de cada cifra en conjunto.',
  kapanis:
    'Los números son señales, y tu propia intención completa su significado. La próxima vez que veas este número, detente un momento, respira hondo y fija una intención amable para ti. ✨',
};

// The Spanish Chinese zodiac index's texts.
import type { DizinMetni } from './dizin-metin-yabanci';

/**
 * Supplies the Spanish index page with its path, head texts, introduction, two questions with
 * answers and closing line. It sets none of the optional `DizinMetni` fields, so code that reads
 * `ikinci`, `hesapCumlesi` or `hesapLinki` gets `undefined` here and has to allow for it. The
 * reader is addressed as "tú" throughout (Busca, Toma, Descubre), a form that new sentences need
 * to keep. The introduction names the eighth animal as "Cabra (Oveja)", while the answers say only
 * "Cabra". The examples can be checked by counting: 1996 is a Rat year, so 2006 is ten steps on,
 * the Dog, and its final 6 gives Fire.
 */
export const DIZIN_ES: DizinMetni = {
  dil: 'es',
  yol: '/es/zodiaco-chino',
  basBaslik: 'Los 12 signos del zodiaco chino: animales, años y significado',
  basAciklama:
    'Los 12 animales del zodiaco chino, los años que rigen, sus elementos, su personalidad y su compatibilidad. Descubre tu signo chino según tu año de nacimiento.',
  bannerAlt: 'Un dragón de constelaciones rodeado por los doce medallones del zodiaco chino',
  ustYazi: 'ZODIACO CHINO',
  baslik: 'Los 12 signos del zodiaco chino: animales, años y significado',
  giris:
    'Tu signo del zodiaco chino es el animal del año en que naciste, y cada animal vuelve cada doce años. Los doce siguen siempre el mismo orden: Rata, Buey, Tigre, Conejo, Dragón, Serpiente, Caballo, Cabra (Oveja), Mono, Gallo, Perro y Cerdo. Cada año lleva además uno de los cinco elementos, de modo que quien nació en 1988, por ejemplo, es Dragón de Tierra.',
  soru1: '¿Cuál es mi signo del zodiaco chino y cómo se calcula con el año de nacimiento?',
  cevap1:
    'Busca tu año de nacimiento en las tarjetas de abajo: cada animal rige un año en un orden fijo que se repite cada doce años. Quien nació en 1962 o en 1986 es Tigre, 1979 es un Año de la Cabra y 2006 un Año del Perro. Ten en cuenta que el Año Nuevo chino empieza entre finales de enero y mediados de febrero, así que si naciste en enero o a principios de febrero puede corresponderte el animal del año anterior: un cumpleaños el 10 de enero de 1979, por ejemplo, todavía cae en el Año del Caballo. Toma tu signo como un espejo simbólico y no como una sentencia, y disfruta de lo que te revela.',
  soru2: '¿Cuáles son los doce animales del zodiaco chino y los cinco elementos?',
  cevap2:
    'Los doce animales son la Rata, el Buey, el Tigre, el Conejo, el Dragón, la Serpiente, el Caballo, la Cabra, el Mono, el Gallo, el Perro y el Cerdo, y los cinco elementos son la Madera, el Fuego, la Tierra, el Metal y el Agua. Cada animal tiene su temperamento: el valor del Tigre, la dulzura del Conejo, el carisma del Dragón. El elemento depende de la última cifra del año de nacimiento: 0 y 1 son Metal, 2 y 3 Agua, 4 y 5 Madera, 6 y 7 Fuego, 8 y 9 Tierra. Así, 1986 es un Tigre de Fuego y 2006 un Perro de Fuego. Juntos, tu animal y tu elemento te dan un retrato más rico de las fortalezas sobre las que construir.',
  kapanis: 'La astrología china es una tradición simbólica: te ofrece un espejo para reflexionar, pero tú sigues siendo quien escribe tu propia historia.',
};

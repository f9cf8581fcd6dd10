// Spanish texts of the sign sub-pages: each sign in relationships and with its lucky number, and the packs
// of aspects, luck records, element pairings and modality pairings.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';
import { CIN_UYUM_ES } from './cin-uyum';

export const BURC_HAFIF_METIN_ES: Readonly<Record<BurcSlug, HafifMetin>> = {
  koc: {
    iliskiDinamigi:
      'En pareja, Aries suele dar el primer paso y marcar el ritmo. Su franqueza da confianza, aunque su impaciencia a veces deja atrás al otro. Da lo mejor de sí con alguien que respeta su espacio, no teme una discusión y no alarga los enfados. Cuando aprende a escuchar y a esperar el ritmo ajeno, la relación gana profundidad.',
    sansMetin:
      'El 9 es el número de Marte: el del valor, el primer paso y la constancia hasta el final. Aries lo vive actuando, no esperando; cuando es él quien abre el camino, la suerte se pone en marcha a su lado. Los días 9, 18 y 27 son sus mejores puertas para un proyecto nuevo, una conversación difícil o una decisión aplazada.',
    sansKardesFark:
      'Escorpio también lleva el 9, porque su regente tradicional es igualmente Marte. Aries vive este número hacia fuera, como un desafío abierto; Escorpio acumula la misma fuerza por dentro y la dirige en silencio hacia su meta.',
  },
  boga: {
    iliskiDinamigi:
      'Tauro ama con calma y con hechos. Busca seguridad, constancia y pequeños gestos que se repiten: una cena preparada con cariño, una promesa cumplida. Los cambios bruscos lo inquietan, pero en un vínculo construido paso a paso abre su corazón por completo y se convierte en una pareja leal y protectora.',
    sansMetin:
      'El 6 es el número de Venus: armonía, belleza y abundancia. Tauro lo vive cuidando lo que ama, desde su hogar hasta sus ahorros, y la suerte le llega cuando avanza a su propio ritmo. Los días 6, 15 y 24 favorecen las compras meditadas, los encuentros y los pasos que consolidan su bienestar.',
    sansKardesFark:
      'Libra también lleva el 6, porque comparte con Tauro el regente Venus. Tauro vive ese número en lo tangible, en el hogar y los placeres de los sentidos; Libra lo vive en el encuentro con los demás y en la búsqueda de equilibrio.',
  },
  ikizler: {
    iliskiDinamigi:
      'Géminis se enamora primero de una mente. Necesita conversación, humor y libertad para seguir curioseando; los celos y las reglas rígidas lo ahogan. Con alguien que comparte su curiosidad y se apunta a planes nuevos, su cariño se vuelve ligero, divertido y sorprendentemente fiel.',
    sansMetin:
      'El 5 es el número de Mercurio: movimiento, curiosidad y cambio. Géminis lo vive a través de mensajes, viajes cortos y encuentros inesperados que le abren puertas. Los días 5, 14 y 23 son buenos para presentar una idea, firmar un acuerdo o empezar a aprender algo nuevo.',
    sansKardesFark:
      'Virgo comparte el 5, porque también lo rige Mercurio. Géminis reparte esa energía en muchas direcciones a la vez; Virgo la ordena y la convierte en mejoras concretas, paso a paso.',
  },
  yengec: {
    iliskiDinamigi:
      'Cáncer busca en el amor un refugio emocional. Cuando se siente en casa, entrega toda su ternura y cuida a su pareja como a la familia. La frialdad y la indiferencia lo hacen retirarse a su caparazón; la atención sincera, los detalles y una conversación cálida lo vuelven a abrir.',
    sansMetin:
      'El 2 es el número de la Luna: cercanía, cooperación e intuición. Cáncer lo vive en sus vínculos, y la suerte le sonríe cuando confía en lo que siente y se apoya en los suyos. Los días 2, 11, 20 y 29 favorecen las reconciliaciones, los planes en familia y las alianzas.',
    sansKardesFark: '',
  },
  aslan: {
    iliskiDinamigi:
      'Leo ama a lo grande: con generosidad, lealtad y mucho calor. Necesita sentirse admirado y saber que su pareja está orgullosa de él. La indiferencia le duele más que una discusión; un elogio sincero o una pequeña celebración le devuelven la sonrisa enseguida. Protege a quien quiere y llena la relación de alegría.',
    sansMetin:
      'El 1 es el número del Sol: comienzo, liderazgo y confianza en uno mismo. Leo lo vive cuando se deja ver, cuando toma la iniciativa y pone su sello personal en lo que hace. Los días 1, 10, 19 y 28 son ideales para lanzar un proyecto, presentarse ante los demás o celebrar lo conseguido.',
    sansKardesFark: '',
  },
  basak: {
    iliskiDinamigi:
      'Virgo demuestra su amor con hechos discretos: recuerda lo que te preocupa, resuelve problemas sin hacer ruido y cuida los detalles del día a día. Necesita fiabilidad y un orden compartido; el caos y las promesas incumplidas lo agotan. Con una pareja paciente y sincera deja atrás su reserva y se muestra muy cariñoso.',
    sansMetin:
      'El 5 es el número de Mercurio, y Virgo lo vive con método: un hábito nuevo, un curso o una mejora pequeña pero eficaz echan raíces con facilidad. La suerte le llega cuando prepara bien el terreno. Los días 5, 14 y 23 son buenos para revisar planes, cerrar trámites y cuidar la salud.',
    sansKardesFark:
      'Géminis también lleva el 5, porque comparte con Virgo el regente Mercurio. Virgo concentra esa energía en lo práctico y lo útil; Géminis la dispersa con gusto en ideas, contactos y conversaciones.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entiende la pareja como una alianza entre iguales. Busca equilibrio, delicadeza y respeto mutuo, y disfruta compartiendo momentos bellos. La brusquedad y los conflictos constantes lo alejan; una palabra amable o una velada cuidada le abren el corazón. Escucha, cede espacio y embellece la relación.',
    sansMetin:
      'El 6 es el número de Venus: armonía, justicia y afecto. Libra lo vive en sus relaciones y en todo lo que embellece su entorno, y la suerte fluye cuando logra un acuerdo justo. Los días 6, 15 y 24 favorecen las negociaciones, las invitaciones y los planes en pareja.',
    sansKardesFark:
      'Tauro comparte el 6, porque también lo rige Venus. Libra vive ese número en el encuentro con los demás y en el equilibrio; Tauro lo vive en lo tangible: el hogar, los sentidos y la seguridad.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpio no se conforma con relaciones superficiales: busca intensidad, lealtad y una sinceridad total. Cuando confía, entrega el alma entera y protege su vínculo con pasión. La mentira y la traición son lo que más le cuesta perdonar; la coherencia y la transparencia son el camino para ganarse su confianza.',
    sansMetin:
      'El 9 corresponde a Marte, el regente tradicional de Escorpio: el número de los cierres y los renacimientos. Escorpio lo vive con determinación, cerrando etapas para abrir otras. Los días 9, 18 y 27 son buenos para terminar un asunto pendiente, soltar lo que ya no sirve o concentrarse en una meta exigente.',
    sansKardesFark:
      'Aries también lleva el 9, porque comparte con Escorpio el regente Marte. Escorpio guarda esa fuerza y la dirige en silencio y en profundidad; Aries la expresa abiertamente, como un desafío que se lanza al mundo.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitario necesita en el amor libertad, aventura y una amistad sincera. Es feliz con alguien que se apunta a viajar, que está abierto a ideas nuevas y que sabe reírse de la vida. Sentirse controlado lo aleja; la confianza y el espacio propio, en cambio, fortalecen el vínculo. Es un compañero honesto, generoso y optimista.',
    sansMetin:
      'El 3 es el número de Júpiter: alegría, expresión y crecimiento. Sagitario lo vive ampliando horizontes, y la suerte aparece cuando se atreve a ir más lejos. Los días 3, 12, 21 y 30 favorecen los viajes, los estudios, las solicitudes y los planes de gran alcance.',
    sansKardesFark:
      'Piscis comparte el 3, porque su regente tradicional también es Júpiter. Sagitario vive ese número hacia fuera, en el viaje y la búsqueda; Piscis lo vive hacia dentro, en la imaginación, la fe y la compasión.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricornio ama con seriedad y compromiso. No siempre expresa lo que siente con palabras, pero lo demuestra asumiendo responsabilidades, planeando el futuro y cumpliendo lo que promete. La inconstancia lo aleja; con una pareja paciente, que valora su esfuerzo, muestra un lado cálido y muy protector.',
    sansMetin:
      'El 8 es el número de Saturno: poder, logro y equilibrio material. Capricornio lo vive con paciencia, y la suerte se acumula con cada paso firme que da. Los días 8, 17 y 26 son buenos para decisiones profesionales, inversiones y objetivos a largo plazo.',
    sansKardesFark:
      'Acuario también lleva el 8, porque su regente tradicional es Saturno. Capricornio usa esa energía para construir una carrera y una estructura sólida; Acuario la usa para dar forma duradera a ideas nuevas y a proyectos colectivos.',
  },
  kova: {
    iliskiDinamigi:
      'Acuario busca primero un amigo y después un amante. Se siente cómodo en una relación donde puede compartir ideas, donde se respeta su originalidad y se protege su espacio propio. La posesividad y el drama lo alejan; con una pareja de mente abierta e independiente, el vínculo se vuelve leal y muy auténtico.',
    sansMetin:
      'El 8 corresponde a Saturno, el regente tradicional de Acuario: estructura y fuerza. Acuario lo vive dando forma estable a sus ideas y a los proyectos que comparte con otros, y la suerte aparece cuando se atreve a pensar diferente. Los días 8, 17 y 26 favorecen las iniciativas colectivas y los planes a largo plazo.',
    sansKardesFark:
      'Capricornio comparte el 8, porque también lo rige Saturno. Acuario pone ese número al servicio de la innovación y de la comunidad; Capricornio lo dedica a la ambición personal, la disciplina y los logros visibles.',
  },
  balik: {
    iliskiDinamigi:
      'Piscis busca en el amor una conexión casi espiritual. Entrega todo su cariño a quien comprende su sensibilidad y comparte sus sueños. Las palabras duras lo hieren con facilidad; la ternura y los pequeños rituales compartidos lo hacen feliz. Ama sin condiciones y llena la relación de romanticismo.',
    sansMetin:
      'El 3 corresponde a Júpiter, el regente tradicional de Piscis: expresión, fe y creatividad. Piscis lo vive a través del arte, la ayuda a los demás y la intuición, y la suerte fluye cuando confía en lo que siente. Los días 3, 12, 21 y 30 son buenos para empezar un proyecto creativo o una práctica espiritual.',
    sansKardesFark:
      'Sagitario también lleva el 3, porque comparte con Piscis el regente Júpiter. Piscis vive ese número en la imaginación y la entrega; Sagitario, en el movimiento, la aventura y la búsqueda de sentido.',
  },
};

export const ASTRO_EK_ES: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  'aci-1': { metin: 'Como signos vecinos, cada uno tiene la lección que al otro le falta; los primeros malentendidos son normales, pero con el tiempo esa fricción se convierte en una escuela que os hace madurar a los dos.' },
  'aci-2': { metin: 'El sextil es el aspecto de la oportunidad y de la comunicación fácil: entre vosotros hay una amistad natural, y con un poco de cuidado el vínculo crece con rapidez.' },
  'aci-3': { metin: 'La cuadratura es el aspecto de la fricción y del crecimiento: a menudo tiráis en direcciones distintas, pero cada obstáculo superado juntos hace más fuerte la relación.' },
  'aci-4': { metin: 'El trígono es el aspecto más fluido del zodiaco: compartís elemento y os entendéis sin largas explicaciones; solo hay que evitar que tanta comodidad se vuelva rutina.' },
  'aci-5': { metin: 'El quincuncio es un aspecto de ajuste: al principio tenéis pocos puntos en común y aprender el idioma del otro lleva tiempo, pero la flexibilidad convierte vuestras diferencias en complemento.' },
  'aci-6': { metin: 'Los signos opuestos se hacen de espejo: lo que os atrae es justamente vuestra diferencia, y cuando encontráis el equilibrio vivís una de las relaciones más enriquecedoras del zodiaco.' },
  'sans-1': { renk: 'Dorado, naranja', gun: 'Domingo', tas: 'Rubí', yorum: 'El 1 abre la suerte cuando tomas la iniciativa y te dejas ver. Los domingos son tu mejor momento para empezar algo propio.' },
  'sans-2': { renk: 'Blanco, plateado, crema', gun: 'Lunes', tas: 'Perla, piedra de luna', yorum: 'El 2 abre la suerte a través de la cooperación y la confianza en tu intuición. Los lunes favorecen los acuerdos y los reencuentros.' },
  'sans-3': { renk: 'Amarillo, morado, lila', gun: 'Jueves', tas: 'Zafiro amarillo, amatista', yorum: 'El 3 abre la suerte cuando te expresas y amplías horizontes. Los jueves son ideales para estudiar, viajar o presentar tus ideas.' },
  'sans-4': { renk: 'Gris, caqui, azul oscuro', gun: 'Domingo', tas: 'Hessonita', yorum: 'El 4 abre la suerte cuando pones orden y construyes bases a largo plazo. La suerte te encuentra en el trabajo constante y en las estructuras sólidas que levantas.' },
  'sans-5': { renk: 'Verde claro, turquesa', gun: 'Miércoles', tas: 'Esmeralda', yorum: 'El 5 abre la suerte con el movimiento y los encuentros inesperados. Los miércoles favorecen los mensajes, los contratos y los viajes cortos.' },
  'sans-6': { renk: 'Rosa, azul claro, blanco', gun: 'Viernes', tas: 'Diamante, ópalo', yorum: 'El 6 abre la suerte en el amor, la belleza y la armonía del hogar. Los viernes son tu mejor día para los encuentros y las decisiones de pareja.' },
  'sans-7': { renk: 'Morado, azul marino', gun: 'Lunes', tas: 'Ojo de gato', yorum: 'El 7 abre la suerte cuando profundizas y te especializas en algo. La suerte te encuentra en la investigación tranquila y en los momentos en que escuchas tu voz interior.' },
  'sans-8': { renk: 'Azul marino, negro, morado', gun: 'Sábado', tas: 'Zafiro azul', yorum: 'El 8 abre la suerte a través de la constancia y el esfuerzo a largo plazo. Los sábados favorecen las cuentas, los planes y el trabajo disciplinado.' },
  'sans-9': { renk: 'Rojo, burdeos', gun: 'Martes', tas: 'Coral', yorum: 'El 9 abre la suerte cuando cierras un ciclo y te atreves a empezar otro. Los martes son ideales para los retos y las decisiones valientes.' },
  ...CIN_UYUM_ES,
};

export const astroEkEs: AstroEk = tablodan(ASTRO_EK_ES);

export const ELEMENT_UYUMU_ES: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Dos chispas del mismo fuego', aciklama: 'Compartís entusiasmo, valentía y ganas de vivir; la pasión está asegurada, aunque los dos necesitáis aprender a ceder el protagonismo.' },
  'Ateş-Toprak': { baslik: 'Fuego que busca suelo firme', aciklama: 'El fuego aporta impulso y la tierra, constancia; la relación funciona cuando la prisa de uno respeta la prudencia del otro.' },
  'Ateş-Hava': { baslik: 'El aire aviva la llama', aciklama: 'Las ideas del aire alimentan el entusiasmo del fuego: una pareja dinámica, divertida y llena de planes.' },
  'Ateş-Su': { baslik: 'Fuego y agua, intensidad y cuidado', aciklama: 'La pasión del fuego y la sensibilidad del agua se atraen, pero exigen paciencia para no apagarse ni quemarse.' },
  'Toprak-Ateş': { baslik: 'Suelo firme para una llama viva', aciklama: 'La tierra ofrece estabilidad y el fuego, iniciativa; juntos logran mucho si respetan ritmos muy distintos.' },
  'Toprak-Toprak': { baslik: 'Dos pies en la tierra', aciklama: 'Compartís valores prácticos, lealtad y metas a largo plazo; solo conviene no dejar que la rutina apague la ternura.' },
  'Toprak-Hava': { baslik: 'Raíces y alas', aciklama: 'La tierra quiere certezas y el aire, libertad; el vínculo crece cuando cada uno aprende algo del mundo del otro.' },
  'Toprak-Su': { baslik: 'La tierra que el agua hace florecer', aciklama: 'La seguridad de la tierra y la ternura del agua se complementan de forma natural: una unión fértil y protectora.' },
  'Hava-Ateş': { baslik: 'Ideas que encienden', aciklama: 'El aire inspira y el fuego actúa; juntos forman una pareja vivaz, sociable y muy estimulante.' },
  'Hava-Toprak': { baslik: 'Alas que buscan raíces', aciklama: 'El aire aporta ideas y la tierra, realismo; la relación pide hablar mucho y encontrar un ritmo común.' },
  'Hava-Hava': { baslik: 'Dos mentes en sintonía', aciklama: 'Conversación, humor y libertad compartida: os entendéis enseguida, aunque el compromiso emocional necesita su tiempo.' },
  'Hava-Su': { baslik: 'La mente frente al corazón', aciklama: 'El aire razona y el agua siente; con empatía mutua, cada uno enseña al otro un lenguaje nuevo.' },
  'Su-Ateş': { baslik: 'Agua que templa el fuego', aciklama: 'La sensibilidad del agua y el ardor del fuego se atraen con fuerza, pero necesitan delicadeza para entenderse.' },
  'Su-Toprak': { baslik: 'El agua encuentra su cauce', aciklama: 'La tierra da forma y seguridad a la emoción del agua; una combinación tierna, estable y duradera.' },
  'Su-Hava': { baslik: 'El corazón frente a la mente', aciklama: 'El agua busca profundidad y el aire, ligereza; con paciencia, esta diferencia se convierte en aprendizaje.' },
  'Su-Su': { baslik: 'Dos aguas que se funden', aciklama: 'Una conexión emocional profunda y casi intuitiva; solo hay que cuidar que la sensibilidad compartida no se desborde.' },
};

export const NITELIK_METNI_ES: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Los dos sois signos cardinales: os gusta iniciar y dirigir, así que las ideas se convierten en acción muy deprisa. Repartir el liderazgo por áreas evita que el barco tenga dos capitanes.',
  'Sabit-Sabit': 'Como dos signos fijos, vuestra lealtad y constancia dan a la relación una base sólida. La misma terquedad vive en los dos, y aprender a ceder un poco hace el vínculo más profundo.',
  'Değişken-Değişken': 'Dos signos mutables se adaptan con facilidad y viven la relación con un ritmo ligero y cambiante. El reto llega a la hora de decidir, cuando los dos dudáis a la vez.',
  'Öncü-Sabit': 'El signo cardinal empieza y el fijo sostiene: uno enciende la chispa y el otro mantiene el fuego. Respetar el ritmo del otro os permite construir algo duradero.',
  'Değişken-Öncü': 'El signo cardinal marca la dirección y el mutable se adapta al camino, por eso todo suele fluir sin tropiezos. Que el mutable exprese también sus deseos evita que el equilibrio se incline hacia un lado.',
  'Değişken-Sabit': 'El signo fijo aporta confianza y continuidad, y el mutable trae novedad y movimiento. Encontrar el punto medio entre conservar y cambiar os hace sentir seguros y vivos a la vez.',
};

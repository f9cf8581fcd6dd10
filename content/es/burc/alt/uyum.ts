// Spanish texts of the compatibility sub-page: each sign in relationships, and the packs of aspects, element
// pairings and modality pairings.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';

export const ILISKI_METNI_ES: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'En pareja, Aries suele dar el primer paso y marcar el ritmo. Su franqueza da confianza, aunque su impaciencia a veces deja atrás al otro. Da lo mejor de sí con alguien que respeta su espacio, no teme una discusión y no alarga los enfados. Cuando aprende a escuchar y a esperar el ritmo ajeno, la relación gana profundidad.',
  },
  boga: {
    iliskiDinamigi:
      'Tauro ama con calma y con hechos. Busca seguridad, constancia y pequeños gestos que se repiten: una cena preparada con cariño, una promesa cumplida. Los cambios bruscos lo inquietan, pero en un vínculo construido paso a paso abre su corazón por completo y se convierte en una pareja leal y protectora.',
  },
  ikizler: {
    iliskiDinamigi:
      'Géminis se enamora primero de una mente. Necesita conversación, humor y libertad para seguir curioseando; los celos y las reglas rígidas lo ahogan. Con alguien que comparte su curiosidad y se apunta a planes nuevos, su cariño se vuelve ligero, divertido y sorprendentemente fiel.',
  },
  yengec: {
    iliskiDinamigi:
      'Cáncer busca en el amor un refugio emocional. Cuando se siente en casa, entrega toda su ternura y cuida a su pareja como a la familia. La frialdad y la indiferencia lo hacen retirarse a su caparazón; la atención sincera, los detalles y una conversación cálida lo vuelven a abrir.',
  },
  aslan: {
    iliskiDinamigi:
      'Leo ama a lo grande: con generosidad, lealtad y mucho calor. Necesita sentirse admirado y saber que su pareja está orgullosa de él. La indiferencia le duele más que una discusión; un elogio sincero o una pequeña celebración le devuelven la sonrisa enseguida. Protege a quien quiere y llena la relación de alegría.',
  },
  basak: {
    iliskiDinamigi:
      'Virgo demuestra su amor con hechos discretos: recuerda lo que te preocupa, resuelve problemas sin hacer ruido y cuida los detalles del día a día. Necesita fiabilidad y un orden compartido; el caos y las promesas incumplidas lo agotan. Con una pareja paciente y sincera deja atrás su reserva y se muestra muy cariñoso.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entiende la pareja como una alianza entre iguales. Busca equilibrio, delicadeza y respeto mutuo, y disfruta compartiendo momentos bellos. La brusquedad y los conflictos constantes lo alejan; una palabra amable o una velada cuidada le abren el corazón. Escucha, cede espacio y embellece la relación.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpio no se conforma con relaciones superficiales: busca intensidad, lealtad y una sinceridad total. Cuando confía, entrega el alma entera y protege su vínculo con pasión. La mentira y la traición son lo que más le cuesta perdonar; la coherencia y la transparencia son el camino para ganarse su confianza.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitario necesita en el amor libertad, aventura y una amistad sincera. Es feliz con alguien que se apunta a viajar, que está abierto a ideas nuevas y que sabe reírse de la vida. Sentirse controlado lo aleja; la confianza y el espacio propio, en cambio, fortalecen el vínculo. Es un compañero honesto, generoso y optimista.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricornio ama con seriedad y compromiso. No siempre expresa lo que siente con palabras, pero lo demuestra asumiendo responsabilidades, planeando el futuro y cumpliendo lo que promete. La inconstancia lo aleja; con una pareja paciente, que valora su esfuerzo, muestra un lado cálido y muy protector.',
  },
  kova: {
    iliskiDinamigi:
      'Acuario busca primero un amigo y después un amante. Se siente cómodo en una relación donde puede compartir ideas, donde se respeta su originalidad y se protege su espacio propio. La posesividad y el drama lo alejan; con una pareja de mente abierta e independiente, el vínculo se vuelve leal y muy auténtico.',
  },
  balik: {
    iliskiDinamigi:
      'Piscis busca en el amor una conexión casi espiritual. Entrega todo su cariño a quien comprende su sensibilidad y comparte sus sueños. Las palabras duras lo hieren con facilidad; la ternura y los pequeños rituales compartidos lo hacen feliz. Ama sin condiciones y llena la relación de romanticismo.',
  },
};

export const ACI_EK_ES: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Como signos vecinos, cada uno tiene la lección que al otro le falta; los primeros malentendidos son normales, pero con el tiempo esa fricción se convierte en una escuela que os hace madurar a los dos.' },
  'aci-2': { metin: 'El sextil es el aspecto de la oportunidad y de la comunicación fácil: entre vosotros hay una amistad natural, y con un poco de cuidado el vínculo crece con rapidez.' },
  'aci-3': { metin: 'La cuadratura es el aspecto de la fricción y del crecimiento: a menudo tiráis en direcciones distintas, pero cada obstáculo superado juntos hace más fuerte la relación.' },
  'aci-4': { metin: 'El trígono es el aspecto más fluido del zodiaco: compartís elemento y os entendéis sin largas explicaciones; solo hay que evitar que tanta comodidad se vuelva rutina.' },
  'aci-5': { metin: 'El quincuncio es un aspecto de ajuste: al principio tenéis pocos puntos en común y aprender el idioma del otro lleva tiempo, pero la flexibilidad convierte vuestras diferencias en complemento.' },
  'aci-6': { metin: 'Los signos opuestos se hacen de espejo: lo que os atrae es justamente vuestra diferencia, y cuando encontráis el equilibrio vivís una de las relaciones más enriquecedoras del zodiaco.' },
};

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

// Spanish texts of the compatibility cards that every sign's page shows: the aspects and the modality pairings.

export const ACI_EK_ES: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Como signos vecinos, cada uno tiene la lección que al otro le falta; los primeros malentendidos son normales, pero con el tiempo esa fricción se convierte en una escuela que os hace madurar a los dos.' },
  'aci-2': { metin: 'El sextil es el aspecto de la oportunidad y de la comunicación fácil: entre vosotros hay una amistad natural, y con un poco de cuidado el vínculo crece con rapidez.' },
  'aci-3': { metin: 'La cuadratura es el aspecto de la fricción y del crecimiento: a menudo tiráis en direcciones distintas, pero cada obstáculo superado juntos hace más fuerte la relación.' },
  'aci-4': { metin: 'El trígono es el aspecto más fluido del zodiaco: compartís elemento y os entendéis sin largas explicaciones; solo hay que evitar que tanta comodidad se vuelva rutina.' },
  'aci-5': { metin: 'El quincuncio es un aspecto de ajuste: al principio tenéis pocos puntos en común y aprender el idioma del otro lleva tiempo, pero la flexibilidad convierte vuestras diferencias en complemento.' },
  'aci-6': { metin: 'Los signos opuestos se hacen de espejo: lo que os atrae es justamente vuestra diferencia, y cuando encontráis el equilibrio vivís una de las relaciones más enriquecedoras del zodiaco.' },
};

/**
 * Three modalities give six unordered pairs, and each pair is stored once, unlike the element
 * pairings, which have an entry per direction. The two names stand in Turkish alphabetical order:
 * Değişken, Öncü, Sabit. A lookup has to build its key in that order. A plain code-unit sort would
 * put Sabit before Öncü, because Ö lies beyond the ASCII letters, and 'Sabit-Öncü' is not a key.
 * One text can serve both directions because the mixed ones name the roles, such as the cardinal
 * sign starting and the fixed one sustaining, and not who comes first.
 */
export const NITELIK_METNI_ES: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Los dos sois signos cardinales: os gusta iniciar y dirigir, así que las ideas se convierten en acción muy deprisa. Repartir el liderazgo por áreas evita que el barco tenga dos capitanes.',
  'Sabit-Sabit': 'Como dos signos fijos, vuestra lealtad y constancia dan a la relación una base sólida. La misma terquedad vive en los dos, y aprender a ceder un poco hace el vínculo más profundo.',
  'Değişken-Değişken': 'Dos signos mutables se adaptan con facilidad y viven la relación con un ritmo ligero y cambiante. El reto llega a la hora de decidir, cuando los dos dudáis a la vez.',
  'Öncü-Sabit': 'El signo cardinal empieza y el fijo sostiene: uno enciende la chispa y el otro mantiene el fuego. Respetar el ritmo del otro os permite construir algo duradero.',
  'Değişken-Öncü': 'El signo cardinal marca la dirección y el mutable se adapta al camino, por eso todo suele fluir sin tropiezos. Que el mutable exprese también sus deseos evita que el equilibrio se incline hacia un lado.',
  'Değişken-Sabit': 'El signo fijo aporta confianza y continuidad, y el mutable trae novedad y movimiento. Encontrar el punto medio entre conservar y cambiar os hace sentir seguros y vivos a la vez.',
};

// Tables françaises des fréquences, cristaux et affirmations des pages de pratiques spirituelles.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';

/**
 * Rows are keyed by the digits 1 to 9, with none for 0 or for a two-digit number, so a caller must
 * reduce its number first. The frequencies rise with the key, from 174 Hz at 1 to 963 Hz at 9, and
 * two texts depend on that order: row 1 calls itself the lowest tone and row 9 the highest, so
 * swapping rows would make both sentences false. hz is display text that already includes its
 * unit, not a number to calculate with. The wording credits effects to tradition or popular
 * practice; keep that framing when editing.
 */
export const FREKANS_FR: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'La plus grave des fréquences Solfeggio est traditionnellement associée au sentiment d’ancrage et de sécurité, une base paisible pour un chemin de vie qui aime foncer.', nasil: 'Installez-vous confortablement, écoutez-la doucement pendant cinq minutes et laissez votre respiration ralentir avant d’organiser votre journée.' },
  2: { hz: '285 Hz', etki: 'Dans la pratique populaire, elle évoque le renouveau et l’équilibre intérieur, ce qui convient à une nature sensible et coopérative.', nasil: 'Écoutez-la au casque, à faible volume, le soir, pendant que les échanges de la journée se déposent.' },
  3: { hz: '396 Hz', etki: 'On la décrit souvent comme la fréquence qui aide à lâcher les inquiétudes ; elle sert un esprit créatif qui a besoin d’espace pour jouer.', nasil: 'Laissez-la en fond sonore dix minutes avant d’écrire, de dessiner ou de commencer un travail créatif.' },
  4: { hz: '417 Hz', etki: 'Associée au changement et à l’abandon des vieux schémas, elle aide le bâtisseur persévérant à se détendre quand la routine pèse.', nasil: 'Écoutez-la pendant une courte promenade ou en rangeant votre bureau en fin de semaine.' },
  5: { hz: '528 Hz', etki: 'Connue comme la fréquence de la transformation, elle accompagne un esprit curieux qui grandit à chaque changement.', nasil: 'Accordez-vous quelques minutes de calme avec elle après un voyage ou une journée chargée, les yeux fermés, les épaules relâchées.' },
  6: { hz: '639 Hz', etki: 'Traditionnellement liée aux relations et à l’harmonie, elle convient à un cœur qui prend soin des autres.', nasil: 'Écoutez-la avec une personne proche, ou seul en pensant avec tendresse à ceux que vous aimez.' },
  7: { hz: '741 Hz', etki: 'Associée à la clarté et à l’expression de soi, elle accompagne un esprit réfléchi en quête de réponses intérieures.', nasil: 'Mettez-la pendant une lecture calme ou l’écriture d’un journal, et notez la première pensée qui vient.' },
  8: { hz: '852 Hz', etki: 'La tradition populaire la relie à l’intuition et à l’ordre intérieur, un contrepoids à une ambition pragmatique.', nasil: 'Prenez cinq minutes avec elle avant une décision importante et observez ce que dit votre intuition.' },
  9: { hz: '963 Hz', etki: 'La plus aiguë des fréquences Solfeggio est associée à l’unité et à la vision d’ensemble, à l’image d’une âme généreuse et idéaliste.', nasil: 'Écoutez-la en fin de journée, allongé, et laissez-la accompagner un bref moment de gratitude.' },
};

/**
 * Unlike the two other tables here, a row is one plain string, and it already starts with its own
 * "Cristal conseillé" label, so a caller that adds a heading of the same kind would show it twice.
 * The second sentence refers back to the stone by pronoun, which ties it to the gender of the
 * noun: row 1 has "la cornaline" and "Posez-la", row 4 has "le quartz fumé" and "Gardez-le".
 * Replacing a stone therefore means checking the pronoun too. Typographic apostrophes keep the
 * single-quoted literals intact; a straight one would end the string unless escaped.
 */
export const TAS_FR: RakamTablosu<string> = {
  1: 'Cristal conseillé : la cornaline, une pierre orangée et chaleureuse que la tradition associe au courage et à l’initiative. Posez-la sur votre bureau pour vous rappeler de vous lancer.',
  2: 'Cristal conseillé : la pierre de lune, liée depuis longtemps à l’intuition et à la douceur. Tenez-la un instant quand vous avez besoin de vous écouter.',
  3: 'Cristal conseillé : la citrine, pierre solaire de la joie et de la créativité dans la tradition populaire. Placez-la là où vous écrivez ou créez.',
  4: 'Cristal conseillé : le quartz fumé, pierre d’ancrage selon la tradition des cristaux. Gardez-le près de vous les jours chargés d’obligations.',
  5: 'Cristal conseillé : l’aigue-marine, traditionnellement la pierre du voyageur, du calme et de la fluidité. Emportez-la lorsque vous êtes en mouvement.',
  6: 'Cristal conseillé : le quartz rose, pierre classique de l’amour et de la tendresse. Gardez-le chez vous comme symbole d’attention, envers vous aussi.',
  7: 'Cristal conseillé : l’améthyste, associée à la réflexion sereine et à l’intuition. Posez-la près de vos livres ou de votre lit.',
  8: 'Cristal conseillé : l’œil-de-tigre, lié dans la tradition populaire à la concentration et à la confiance. Portez-le les jours de grandes décisions.',
  9: 'Cristal conseillé : le cristal de roche, pierre polyvalente de la clarté. Placez-le là où vous prenez le temps de regarder l’ensemble.',
};

/**
 * Each row pairs a sentence the reader says in the first person (kisisel) with an instruction
 * addressed to the reader as "vous" (pratik). The two voices must not be mixed, since they are
 * separate fields. Rows 1 to 7 give a daily exercise and rows 8 and 9 a weekly one, so surrounding
 * text should not promise a daily practice for every number. The same key carries one theme
 * through the three tables: for 4, the tone speaks of a persevering builder, the crystal of
 * anchoring, and the affirmation of building life step by step.
 */
export const OLUMLAMA_FR: RakamTablosu<OlumlamaKaydi> = {
  1: { kisisel: 'J’ai confiance en mon propre chemin et je fais le premier pas avec courage.', pratik: 'Chaque matin, nommez une petite chose que vous commencerez aujourd’hui et faites-la avant midi.' },
  2: { kisisel: 'Ma douceur est une force, et mes besoins comptent aussi.', pratik: 'Une fois par jour, dites clairement ce que vous souhaitez, en une seule phrase simple.' },
  3: { kisisel: 'Je m’exprime librement et ma joie inspire les autres.', pratik: 'Consacrez dix minutes par jour à créer quelque chose, pour le seul plaisir.' },
  4: { kisisel: 'Je construis ma vie pas à pas, sur des bases solides.', pratik: 'Notez trois tâches le matin et rayez-les avec satisfaction le soir.' },
  5: { kisisel: 'J’accueille le changement et je choisis ma liberté avec sagesse.', pratik: 'Faites chaque jour une chose autrement : un autre trajet, une autre saveur, une autre question.' },
  6: { kisisel: 'Je donne de l’amour avec générosité et je le reçois le cœur ouvert.', pratik: 'Chaque soir, ayez un geste bienveillant pour quelqu’un et un autre pour vous-même.' },
  7: { kisisel: 'Je fais confiance à ma sagesse intérieure et je trouve la paix dans le silence.', pratik: 'Offrez-vous quinze minutes de silence par jour, sans écran, et écoutez.' },
  8: { kisisel: 'J’utilise ma force avec justesse et la réussite vient à moi et passe par moi.', pratik: 'Revoyez vos objectifs chaque semaine et partagez une réussite, ou une ressource, avec quelqu’un.' },
  9: { kisisel: 'Je laisse partir ce qui est achevé et je fais place au nouveau.', pratik: 'Une fois par semaine, lâchez une chose : un objet, un vieux souci ou une rancune.' },
};

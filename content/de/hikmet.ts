// Die Weisheitsecke auf Deutsch: drei kurze Beiträge zu Gedanken der Sufi-Tradition.
import type { HikmetDilPaketi } from '../hikmet/tipler';

// No installed package carries a German translation of the Qur’an: the two verses are our own rendering.

export const HIKMET_DE: HikmetDilPaketi = {
  sayfa: {
    yol: '/de/weisheitsecke',
    seoBaslik: 'Weisheitsecke: die Wissenschaft der Buchstaben, geschenktes Wissen und ʿIlm al-Chawass',
    seoAciklama: 'Ein geschichtlicher und besinnlicher Blick auf drei Gedanken der Sufi-Tradition: die Buchstabenlehre eines Sufi-Meisters, ʿIlm al-Ladun und das umstrittene ʿIlm al-Chawass.',
    eyebrow: 'REINER INHALT · KEINE BERECHNUNG',
    h1: 'Weisheitsecke',
    lede: 'Alle drei Themen dieser Ecke werden als historisches und philosophisches Wissen und zum Nachdenken geteilt – keines liefert eine Berechnung, eine Punktzahl oder ein Ritualrezept.',
    kapanis: 'Manche Weisheit wird nicht berechnet, sondern betrachtet. Mögen dir diese Zeilen einen stillen Moment schenken, um nach innen zu schauen. ✨',
  },
  konular: [
    {
      key: 'buchstaben',
      title: 'Die Wissenschaft der Buchstaben',
      subtitle: 'Wie ein Sufi-Meister das Alphabet als Spur des göttlichen Wortes las',
      paragraphs: [
        'Die klassische Sufi-Literatur erinnert an einen Meister, der lehrte, dass die Buchstaben des arabischen Alphabets mehr sind als Zeichen für Laute. Da der Koran als Gottes Rede verstanden wird, betrachtete man seine Buchstaben als die kleinsten Gefäße dieser Rede, und die Tradition, die um diese Lehre wuchs, erhielt den Namen ʿIlm al-Ḥurūf, Wissenschaft der Buchstaben.',
        'Der Gedanke speist sich aus dem Text selbst. Neunundzwanzig Suren beginnen mit einzelnen Buchstaben wie Alif Lām Mīm, deren Sinn die meisten Kommentatoren allein Gott überlassen, und eine Sure beginnt mit einem Schwur beim Schreibrohr und bei dem, was geschrieben wird. In derselben Kultur trug jeder Buchstabe zudem eine Zahl, seinen Abdschad-Wert, mit dem Dichter und Kalligrafen ein Datum in einem Vers auf einem Brunnen oder einem Grabmal verbargen.',
        'Für die Sufis ging es dabei weniger um Zahlen als um Aufmerksamkeit. Das Alif, ein einziger senkrechter Strich, aus dem sich die übrigen Buchstaben zu entfalten scheinen, wurde zum Bild des Einen hinter dem Vielen; der Punkt unter einem Buchstaben zum Bild des klein gewordenen Ichs. Die Welt wie ein sorgfältig geschriebenes Buch zu lesen, lädt dazu ein, alltägliche Dinge langsam anzuschauen, als hätte jedes etwas zu sagen.',
      ],
      quote: { text: 'Nūn. Beim Schreibrohr und bei dem, was sie schreiben.', source: 'Koran, Al-Qalam 68:1 (sinngemäß)' },
    },
    {
      key: 'ladun',
      title: 'ʿIlm al-Ladun',
      subtitle: 'Wissen, das geschenkt statt erworben wird',
      paragraphs: [
        'Der Ausdruck stammt aus der koranischen Erzählung von Mose und einem Diener Gottes, den die Überlieferung Chidr nennt. Von diesem Diener heißt es, ihm sei Barmherzigkeit gegeben und Wissen „von Uns her“ gelehrt worden, min ladunnā. Aus diesen Worten gewannen Sufi-Autoren den Namen ʿIlm al-Ladun: ein Verstehen, das sich im Herzen als Geschenk öffnet, neben dem Wissen, das man aus Büchern und von Lehrern lernt.',
        'In der Erzählung bittet Mose darum, den Diener begleiten und von ihm lernen zu dürfen, und wird gewarnt, dass er nicht geduldig bleiben werde. Der Diener beschädigt ein Boot, nimmt ein Leben und richtet in einer Stadt, die ihnen die Gastfreundschaft verweigert hat, eine Mauer wieder auf; erst beim Abschied erklärt er, was hinter jeder Tat verborgen lag. Kommentatoren lesen die Episode seit Langem als Lehre über die Grenzen dessen, was wir sehen, und über Demut vor dem, was wir noch nicht verstehen.',
        'Sufi-Lehrer gingen mit dem Gedanken behutsam um. Sie beschrieben dieses Wissen als Frucht von Aufrichtigkeit, Gebet und gutem Charakter, nie als Technik, die man beherrscht, und die meisten betonten, dass es der Offenbarung nicht widersprechen und niemandem Autorität über andere verleihen kann. Seine leise Einladung: die eigenen Gewissheiten etwas lockerer zu halten und Raum zu lassen für eine Weisheit, die sich vielleicht erst später zeigt.',
      ],
      quote: {
        text: 'Da fanden sie einen Unserer Diener, dem Wir Barmherzigkeit von Uns gegeben und den Wir Wissen von Uns her gelehrt hatten.',
        source: 'Koran, Al-Kahf 18:65 (sinngemäß)',
      },
    },
    {
      key: 'chawass',
      title: 'ʿIlm al-Chawass',
      subtitle: 'Eine umstrittene Lehre von verborgenen Eigenschaften',
      paragraphs: [
        'ʿIlm al-Chawāṣṣ, die Lehre von den besonderen Eigenschaften, ging aus einem alten Glauben hervor, den viele mittelalterliche Kulturen teilten: dass Steine, Pflanzen und Tiere verborgene Kräfte haben, so wie der Magnet das Eisen anzieht. In der islamischen Welt übertrugen manche Autoren den Gedanken auf Buchstaben, göttliche Namen und Koranverse; erhalten sind Handschriften mit in Quadraten angeordneten Gebeten, Listen zu wiederholender Namen und Anleitungen für Amulette.',
        'Das Gebiet war von Anfang an umstritten. Viele Rechtsgelehrte und Theologen erkannten das Gebet mit klarem Sinn und das Lesen des Korans zum Trost an, lehnten aber Formeln mit verborgenem Sinn, jeden Anspruch, ein Ergebnis zu erzwingen, und alles, was der Magie ähnelt, ab; andere sahen in Teilen davon einen erlaubten Gebrauch gesegneter Worte. Die Debatte gehört selbst zur Geschichte und prägt bis heute, wie Gläubige sich dem Thema nähern.',
        'Diese Ecke stellt ʿIlm al-Chawāṣṣ nur als Kapitel der Geistesgeschichte vor. Sie gibt keine Formel und macht kein Versprechen, und sie ist ein guter Grund, jedem zu misstrauen, der Menschen in Not Talismane verkauft. Viele Sufi-Meister lehrten, dass die einzige Eigenschaft, die wirklich zählt, die Aufrichtigkeit des Herzens ist, das sich Gott zuwendet.',
      ],
    },
  ],
};

// German texts of the compatibility sub-page: each sign in relationships, and the packs of aspects, element
// pairings and modality pairings.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';

export const ILISKI_METNI_DE: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'In der Partnerschaft macht der Widder meist den ersten Schritt und gibt das Tempo vor. Seine Offenheit schafft Vertrauen, doch seine Ungeduld lässt den anderen manchmal zurück. Am besten blüht er mit jemandem auf, der seinen Freiraum achtet, einem Streit nicht ausweicht und nicht lange nachtragend ist. Wenn er lernt zuzuhören und auf das Tempo des anderen zu warten, gewinnt die Beziehung an Tiefe.',
  },
  boga: {
    iliskiDinamigi:
      'Der Stier liebt ruhig und mit Taten. Er sucht Sicherheit, Beständigkeit und kleine Gesten, die sich wiederholen: ein liebevoll gekochtes Essen, ein gehaltenes Versprechen. Plötzliche Veränderungen verunsichern ihn, doch in einer Bindung, die Schritt für Schritt wächst, öffnet er sein Herz ganz und wird ein treuer, beschützender Partner.',
  },
  ikizler: {
    iliskiDinamigi:
      'Zwillinge verlieben sich zuerst in einen Kopf. Sie brauchen Gespräche, Humor und die Freiheit, neugierig zu bleiben; Eifersucht und starre Regeln nehmen ihnen die Luft. Mit jemandem, der ihre Neugier teilt und gern Neues ausprobiert, wird ihre Zuneigung leicht, verspielt und erstaunlich treu.',
  },
  yengec: {
    iliskiDinamigi:
      'Der Krebs sucht in der Liebe einen seelischen Rückzugsort. Fühlt er sich zu Hause, schenkt er all seine Zärtlichkeit und sorgt für den Partner wie für die Familie. Kälte und Gleichgültigkeit lassen ihn in seinen Panzer zurückweichen; echte Aufmerksamkeit, kleine Gesten und ein warmes Gespräch öffnen ihn wieder.',
  },
  aslan: {
    iliskiDinamigi:
      'Der Löwe liebt mit großer Geste: großzügig, loyal und voller Wärme. Er möchte bewundert werden und spüren, dass sein Partner stolz auf ihn ist. Gleichgültigkeit trifft ihn härter als ein Streit; ein ehrliches Kompliment oder eine kleine Feier zaubern ihm sofort wieder ein Lächeln ins Gesicht. Er beschützt, wen er liebt, und füllt die Beziehung mit Freude.',
  },
  basak: {
    iliskiDinamigi:
      'Die Jungfrau zeigt ihre Liebe durch stille Taten: Sie merkt sich, was dich beschäftigt, löst Probleme ohne Aufhebens und kümmert sich um die Details des Alltags. Sie braucht Verlässlichkeit und eine gemeinsame Ordnung; Chaos und gebrochene Versprechen zehren an ihr. Mit einem geduldigen, ehrlichen Partner legt sie ihre Zurückhaltung ab und zeigt sich sehr zärtlich.',
  },
  terazi: {
    iliskiDinamigi:
      'Die Waage versteht eine Partnerschaft als Bündnis unter Gleichen. Sie sucht Ausgleich, Feingefühl und gegenseitigen Respekt und teilt gern schöne Momente. Grobheit und ständiger Streit schrecken sie ab; ein freundliches Wort oder ein liebevoll gestalteter Abend öffnen ihr Herz. Sie hört zu, lässt Raum und macht die Beziehung schöner.',
  },
  akrep: {
    iliskiDinamigi:
      'Der Skorpion gibt sich nicht mit oberflächlichen Beziehungen zufrieden: Er sucht Intensität, Treue und völlige Ehrlichkeit. Vertraut er, schenkt er seine ganze Seele und verteidigt die Bindung mit Leidenschaft. Lüge und Verrat verzeiht er am schwersten; Beständigkeit und Offenheit sind der Weg zu seinem Vertrauen.',
  },
  yay: {
    iliskiDinamigi:
      'Der Schütze braucht in der Liebe Freiheit, Abenteuer und eine ehrliche Freundschaft. Glücklich ist er mit jemandem, der gern reist, offen für neue Ideen ist und über das Leben lachen kann. Kontrolle vertreibt ihn; Vertrauen und eigener Freiraum stärken dagegen die Bindung. Er ist ein ehrlicher, großzügiger und optimistischer Weggefährte.',
  },
  oglak: {
    iliskiDinamigi:
      'Der Steinbock liebt ernsthaft und verbindlich. Er spricht nicht immer aus, was er fühlt, aber er zeigt es, indem er Verantwortung übernimmt, die Zukunft plant und Wort hält. Unbeständigkeit lässt ihn auf Abstand gehen; mit einem geduldigen Partner, der seinen Einsatz schätzt, zeigt er eine warme und sehr fürsorgliche Seite.',
  },
  kova: {
    iliskiDinamigi:
      'Der Wassermann sucht zuerst einen Freund und dann eine Liebe. Wohl fühlt er sich in einer Beziehung, in der er Ideen teilen kann, in der seine Eigenart respektiert und sein Freiraum geschützt wird. Besitzdenken und Dramen vertreiben ihn; mit einem offenen, unabhängigen Partner wird die Bindung treu und sehr echt.',
  },
  balik: {
    iliskiDinamigi:
      'Die Fische suchen in der Liebe eine fast spirituelle Verbindung. Sie schenken ihre ganze Zärtlichkeit dem, der ihre Empfindsamkeit versteht und ihre Träume teilt. Harte Worte verletzen sie leicht; Sanftheit und kleine gemeinsame Rituale machen sie glücklich. Sie lieben bedingungslos und füllen die Beziehung mit Romantik.',
  },
};

export const ACI_EK_DE: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Als benachbarte Zeichen trägt jeder von euch die Lektion, die dem anderen fehlt; anfängliche Missverständnisse sind normal, doch mit der Zeit wird diese Reibung zu einer Schule, in der ihr beide reift.' },
  'aci-2': { metin: 'Das Sextil ist der Aspekt der Gelegenheit und der leichten Verständigung: Zwischen euch besteht eine natürliche Freundschaft, und mit ein wenig Pflege wächst die Bindung schnell.' },
  'aci-3': { metin: 'Das Quadrat ist der Aspekt von Reibung und Wachstum: Oft zieht ihr in verschiedene Richtungen, doch jedes gemeinsam überwundene Hindernis macht die Beziehung stärker.' },
  'aci-4': { metin: 'Das Trigon ist der fließendste Aspekt des Tierkreises: Ihr teilt dasselbe Element und versteht euch ohne lange Erklärungen; ihr solltet nur verhindern, dass so viel Bequemlichkeit zur Routine wird.' },
  'aci-5': { metin: 'Der Quincunx ist ein Aspekt der Anpassung: Anfangs habt ihr wenig gemeinsam, und die Sprache des anderen zu lernen braucht Zeit, doch Flexibilität macht aus euren Unterschieden eine Ergänzung.' },
  'aci-6': { metin: 'Gegenüberliegende Zeichen halten einander einen Spiegel vor: Gerade eure Verschiedenheit zieht euch an, und wenn ihr das Gleichgewicht findet, erlebt ihr eine der bereicherndsten Beziehungen des Tierkreises.' },
};

export const ELEMENT_UYUMU_DE: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Zwei Funken aus demselben Feuer', aciklama: 'Ihr teilt Begeisterung, Mut und Lebenslust; Leidenschaft ist garantiert, doch beide müssen lernen, dem anderen auch einmal die Bühne zu lassen.' },
  'Ateş-Toprak': { baslik: 'Feuer sucht festen Boden', aciklama: 'Das Feuer bringt Schwung, die Erde Beständigkeit; die Beziehung gelingt, wenn die Eile des einen die Vorsicht des anderen respektiert.' },
  'Ateş-Hava': { baslik: 'Die Luft facht die Flamme an', aciklama: 'Die Ideen der Luft nähren die Begeisterung des Feuers: ein dynamisches, humorvolles Paar voller Pläne.' },
  'Ateş-Su': { baslik: 'Feuer und Wasser, Intensität und Fürsorge', aciklama: 'Die Leidenschaft des Feuers und die Empfindsamkeit des Wassers ziehen sich an, verlangen aber Geduld, damit keiner erlischt oder sich verbrennt.' },
  'Toprak-Ateş': { baslik: 'Fester Boden für eine lebendige Flamme', aciklama: 'Die Erde bietet Stabilität, das Feuer Initiative; gemeinsam erreichen sie viel, wenn sie sehr unterschiedliche Rhythmen achten.' },
  'Toprak-Toprak': { baslik: 'Mit beiden Füßen auf dem Boden', aciklama: 'Ihr teilt praktische Werte, Treue und langfristige Ziele; achtet nur darauf, dass die Routine die Zärtlichkeit nicht erstickt.' },
  'Toprak-Hava': { baslik: 'Wurzeln und Flügel', aciklama: 'Die Erde will Gewissheit, die Luft Freiheit; die Bindung wächst, wenn jeder etwas aus der Welt des anderen lernt.' },
  'Toprak-Su': { baslik: 'Erde, die das Wasser erblühen lässt', aciklama: 'Die Sicherheit der Erde und die Zärtlichkeit des Wassers ergänzen sich ganz natürlich: eine fruchtbare, schützende Verbindung.' },
  'Hava-Ateş': { baslik: 'Ideen, die entflammen', aciklama: 'Die Luft inspiriert, das Feuer handelt; zusammen sind sie ein lebhaftes, geselliges und sehr anregendes Paar.' },
  'Hava-Toprak': { baslik: 'Flügel suchen Wurzeln', aciklama: 'Die Luft bringt Ideen, die Erde Realismus; die Beziehung verlangt viele Gespräche und einen gemeinsamen Rhythmus.' },
  'Hava-Hava': { baslik: 'Zwei Köpfe im Gleichklang', aciklama: 'Gespräche, Humor und geteilte Freiheit: Ihr versteht euch sofort, doch die emotionale Bindung braucht ihre Zeit.' },
  'Hava-Su': { baslik: 'Der Kopf und das Herz', aciklama: 'Die Luft denkt, das Wasser fühlt; mit Einfühlungsvermögen lehrt jeder den anderen eine neue Sprache.' },
  'Su-Ateş': { baslik: 'Wasser, das das Feuer mildert', aciklama: 'Die Empfindsamkeit des Wassers und die Glut des Feuers ziehen sich stark an, brauchen aber Feingefühl, um einander zu verstehen.' },
  'Su-Toprak': { baslik: 'Das Wasser findet sein Bett', aciklama: 'Die Erde gibt dem Gefühl des Wassers Form und Sicherheit; eine zärtliche, stabile und dauerhafte Verbindung.' },
  'Su-Hava': { baslik: 'Das Herz und der Kopf', aciklama: 'Das Wasser sucht Tiefe, die Luft Leichtigkeit; mit Geduld wird aus diesem Unterschied ein Lernweg.' },
  'Su-Su': { baslik: 'Zwei Wasser, die ineinanderfließen', aciklama: 'Eine tiefe, fast intuitive emotionale Verbindung; ihr müsst nur darauf achten, dass so viel Gefühl nicht überläuft.' },
};

export const NITELIK_METNI_DE: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Ihr seid beide kardinale Zeichen: Ihr beginnt und führt gern, daher werden Ideen bei euch sehr schnell zu Taten. Wenn ihr die Führung nach Bereichen aufteilt, hat euer Schiff nicht zwei Kapitäne.',
  'Sabit-Sabit': 'Als zwei fixe Zeichen gebt ihr der Beziehung mit eurer Treue und Beständigkeit ein festes Fundament. Derselbe Dickkopf steckt in euch beiden, und ein wenig Nachgeben vertieft die Bindung.',
  'Değişken-Değişken': 'Zwei veränderliche Zeichen passen sich leicht an und leben die Beziehung in einem leichten, wechselnden Rhythmus. Die Herausforderung kommt, wenn eine Entscheidung ansteht und ihr beide zugleich zögert.',
  'Öncü-Sabit': 'Das kardinale Zeichen beginnt, das fixe hält durch: Der eine entzündet den Funken, der andere hält das Feuer am Brennen. Wenn ihr das Tempo des anderen achtet, baut ihr gemeinsam etwas Dauerhaftes auf.',
  'Değişken-Öncü': 'Das kardinale Zeichen gibt die Richtung vor, das veränderliche passt sich dem Weg an, deshalb läuft vieles reibungslos. Wenn das veränderliche Zeichen auch seine eigenen Wünsche ausspricht, kippt das Gleichgewicht nicht zu einer Seite.',
  'Değişken-Sabit': 'Das fixe Zeichen bringt Vertrauen und Beständigkeit, das veränderliche Neues und Bewegung. Findet ihr die Mitte zwischen Bewahren und Verändern, fühlt ihr euch zugleich sicher und lebendig.',
};

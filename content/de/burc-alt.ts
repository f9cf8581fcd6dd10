// German texts of the sign sub-pages: each sign in relationships and with its lucky number, and the packs
// of aspects, luck records, element pairings and modality pairings.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { HafifMetin, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { CIN_UYUM_DE } from './cin-uyum';

export const BURC_HAFIF_METIN_DE: Readonly<Record<BurcSlug, HafifMetin>> = {
  koc: {
    iliskiDinamigi:
      'In der Partnerschaft macht der Widder meist den ersten Schritt und gibt das Tempo vor. Seine Offenheit schafft Vertrauen, doch seine Ungeduld lässt den anderen manchmal zurück. Am besten blüht er mit jemandem auf, der seinen Freiraum achtet, einem Streit nicht ausweicht und nicht lange nachtragend ist. Wenn er lernt zuzuhören und auf das Tempo des anderen zu warten, gewinnt die Beziehung an Tiefe.',
    sansMetin:
      'Die 9 ist die Zahl des Mars: Mut, der erste Schritt und Ausdauer bis zum Ziel. Der Widder lebt sie, indem er handelt statt wartet; wenn er selbst den Weg öffnet, geht das Glück mit ihm. Der 9., 18. und 27. eines Monats sind seine besten Türen für ein neues Vorhaben, ein schwieriges Gespräch oder eine aufgeschobene Entscheidung.',
    sansKardesFark:
      'Auch der Skorpion trägt die 9, denn sein traditioneller Herrscher ist ebenfalls Mars. Der Widder lebt diese Zahl nach außen, als offene Herausforderung; der Skorpion sammelt dieselbe Kraft im Inneren und richtet sie still auf sein Ziel.',
  },
  boga: {
    iliskiDinamigi:
      'Der Stier liebt ruhig und mit Taten. Er sucht Sicherheit, Beständigkeit und kleine Gesten, die sich wiederholen: ein liebevoll gekochtes Essen, ein gehaltenes Versprechen. Plötzliche Veränderungen verunsichern ihn, doch in einer Bindung, die Schritt für Schritt wächst, öffnet er sein Herz ganz und wird ein treuer, beschützender Partner.',
    sansMetin:
      'Die 6 ist die Zahl der Venus: Harmonie, Schönheit und Fülle. Der Stier lebt sie, indem er pflegt, was er liebt, vom Zuhause bis zu den Ersparnissen, und das Glück kommt, wenn er in seinem eigenen Tempo vorangeht. Der 6., 15. und 24. eines Monats begünstigen überlegte Anschaffungen, Begegnungen und Schritte, die sein Wohlbefinden festigen.',
    sansKardesFark:
      'Auch die Waage trägt die 6, denn sie teilt mit dem Stier die Herrscherin Venus. Der Stier lebt diese Zahl im Greifbaren, im Zuhause und in den Freuden der Sinne; die Waage lebt sie in der Begegnung mit anderen und im Streben nach Ausgleich.',
  },
  ikizler: {
    iliskiDinamigi:
      'Zwillinge verlieben sich zuerst in einen Kopf. Sie brauchen Gespräche, Humor und die Freiheit, neugierig zu bleiben; Eifersucht und starre Regeln nehmen ihnen die Luft. Mit jemandem, der ihre Neugier teilt und gern Neues ausprobiert, wird ihre Zuneigung leicht, verspielt und erstaunlich treu.',
    sansMetin:
      'Die 5 ist die Zahl des Merkur: Bewegung, Neugier und Wandel. Zwillinge leben sie über Nachrichten, kurze Reisen und unerwartete Begegnungen, die Türen öffnen. Der 5., 14. und 23. eines Monats eignen sich, um eine Idee vorzustellen, eine Vereinbarung zu unterschreiben oder etwas Neues zu lernen.',
    sansKardesFark:
      'Auch die Jungfrau trägt die 5, denn auch sie wird von Merkur regiert. Zwillinge verteilen diese Energie gern in viele Richtungen zugleich; die Jungfrau ordnet sie und macht daraus Schritt für Schritt konkrete Verbesserungen.',
  },
  yengec: {
    iliskiDinamigi:
      'Der Krebs sucht in der Liebe einen seelischen Rückzugsort. Fühlt er sich zu Hause, schenkt er all seine Zärtlichkeit und sorgt für den Partner wie für die Familie. Kälte und Gleichgültigkeit lassen ihn in seinen Panzer zurückweichen; echte Aufmerksamkeit, kleine Gesten und ein warmes Gespräch öffnen ihn wieder.',
    sansMetin:
      'Die 2 ist die Zahl des Mondes: Nähe, Zusammenarbeit und Intuition. Der Krebs lebt sie in seinen Bindungen, und das Glück lächelt ihm, wenn er seinem Gefühl vertraut und sich auf die Seinen stützt. Der 2., 11., 20. und 29. eines Monats begünstigen Versöhnungen, Familienpläne und Partnerschaften.',
    sansKardesFark: '',
  },
  aslan: {
    iliskiDinamigi:
      'Der Löwe liebt mit großer Geste: großzügig, loyal und voller Wärme. Er möchte bewundert werden und spüren, dass sein Partner stolz auf ihn ist. Gleichgültigkeit trifft ihn härter als ein Streit; ein ehrliches Kompliment oder eine kleine Feier zaubern ihm sofort wieder ein Lächeln ins Gesicht. Er beschützt, wen er liebt, und füllt die Beziehung mit Freude.',
    sansMetin:
      'Die 1 ist die Zahl der Sonne: Anfang, Führung und Selbstvertrauen. Der Löwe lebt sie, wenn er sich zeigt, die Initiative ergreift und allem seine persönliche Note gibt. Der 1., 10., 19. und 28. eines Monats sind ideal, um ein Projekt zu starten, sich vorzustellen oder einen Erfolg zu feiern.',
    sansKardesFark: '',
  },
  basak: {
    iliskiDinamigi:
      'Die Jungfrau zeigt ihre Liebe durch stille Taten: Sie merkt sich, was dich beschäftigt, löst Probleme ohne Aufhebens und kümmert sich um die Details des Alltags. Sie braucht Verlässlichkeit und eine gemeinsame Ordnung; Chaos und gebrochene Versprechen zehren an ihr. Mit einem geduldigen, ehrlichen Partner legt sie ihre Zurückhaltung ab und zeigt sich sehr zärtlich.',
    sansMetin:
      'Die 5 ist die Zahl des Merkur, und die Jungfrau lebt sie mit Methode: eine neue Gewohnheit, ein Kurs oder eine kleine, wirksame Verbesserung schlagen leicht Wurzeln. Das Glück kommt, wenn sie den Boden gut vorbereitet. Der 5., 14. und 23. eines Monats eignen sich, um Pläne zu prüfen, Erledigungen abzuschließen und auf die Gesundheit zu achten.',
    sansKardesFark:
      'Auch die Zwillinge tragen die 5, denn sie teilen mit der Jungfrau den Herrscher Merkur. Die Jungfrau bündelt diese Energie im Praktischen und Nützlichen; die Zwillinge verteilen sie mit Freude auf Ideen, Kontakte und Gespräche.',
  },
  terazi: {
    iliskiDinamigi:
      'Die Waage versteht eine Partnerschaft als Bündnis unter Gleichen. Sie sucht Ausgleich, Feingefühl und gegenseitigen Respekt und teilt gern schöne Momente. Grobheit und ständiger Streit schrecken sie ab; ein freundliches Wort oder ein liebevoll gestalteter Abend öffnen ihr Herz. Sie hört zu, lässt Raum und macht die Beziehung schöner.',
    sansMetin:
      'Die 6 ist die Zahl der Venus: Harmonie, Gerechtigkeit und Zuneigung. Die Waage lebt sie in ihren Beziehungen und in allem, was ihre Umgebung verschönert, und das Glück fließt, wenn sie eine faire Einigung findet. Der 6., 15. und 24. eines Monats begünstigen Verhandlungen, Einladungen und gemeinsame Pläne.',
    sansKardesFark:
      'Auch der Stier trägt die 6, denn er wird ebenfalls von Venus regiert. Die Waage lebt diese Zahl in der Begegnung und im Ausgleich mit anderen; der Stier lebt sie im Greifbaren: im Zuhause, in den Sinnen und in der Sicherheit.',
  },
  akrep: {
    iliskiDinamigi:
      'Der Skorpion gibt sich nicht mit oberflächlichen Beziehungen zufrieden: Er sucht Intensität, Treue und völlige Ehrlichkeit. Vertraut er, schenkt er seine ganze Seele und verteidigt die Bindung mit Leidenschaft. Lüge und Verrat verzeiht er am schwersten; Beständigkeit und Offenheit sind der Weg zu seinem Vertrauen.',
    sansMetin:
      'Die 9 gehört zu Mars, dem traditionellen Herrscher des Skorpions: die Zahl der Abschlüsse und Neuanfänge. Der Skorpion lebt sie entschlossen, indem er Kapitel schließt, um neue zu öffnen. Der 9., 18. und 27. eines Monats eignen sich, um eine offene Angelegenheit zu klären, Überholtes loszulassen oder sich auf ein anspruchsvolles Ziel zu konzentrieren.',
    sansKardesFark:
      'Auch der Widder trägt die 9, denn er teilt mit dem Skorpion den Herrscher Mars. Der Skorpion bewahrt diese Kraft und lenkt sie still und in die Tiefe; der Widder zeigt sie offen, als Herausforderung an die Welt.',
  },
  yay: {
    iliskiDinamigi:
      'Der Schütze braucht in der Liebe Freiheit, Abenteuer und eine ehrliche Freundschaft. Glücklich ist er mit jemandem, der gern reist, offen für neue Ideen ist und über das Leben lachen kann. Kontrolle vertreibt ihn; Vertrauen und eigener Freiraum stärken dagegen die Bindung. Er ist ein ehrlicher, großzügiger und optimistischer Weggefährte.',
    sansMetin:
      'Die 3 ist die Zahl des Jupiter: Freude, Ausdruck und Wachstum. Der Schütze lebt sie, indem er seinen Horizont erweitert, und das Glück zeigt sich, wenn er wagt, weiter zu gehen. Der 3., 12., 21. und 30. eines Monats begünstigen Reisen, Studium, Bewerbungen und große Pläne.',
    sansKardesFark:
      'Auch die Fische tragen die 3, denn ihr traditioneller Herrscher ist ebenfalls Jupiter. Der Schütze lebt diese Zahl nach außen, auf Reisen und in der Suche; die Fische leben sie nach innen, in Fantasie, Glauben und Mitgefühl.',
  },
  oglak: {
    iliskiDinamigi:
      'Der Steinbock liebt ernsthaft und verbindlich. Er spricht nicht immer aus, was er fühlt, aber er zeigt es, indem er Verantwortung übernimmt, die Zukunft plant und Wort hält. Unbeständigkeit lässt ihn auf Abstand gehen; mit einem geduldigen Partner, der seinen Einsatz schätzt, zeigt er eine warme und sehr fürsorgliche Seite.',
    sansMetin:
      'Die 8 ist die Zahl des Saturn: Macht, Erfolg und materielles Gleichgewicht. Der Steinbock lebt sie mit Geduld, und mit jedem festen Schritt sammelt sich sein Glück. Der 8., 17. und 26. eines Monats eignen sich für berufliche Entscheidungen, Investitionen und langfristige Ziele.',
    sansKardesFark:
      'Auch der Wassermann trägt die 8, denn sein traditioneller Herrscher ist Saturn. Der Steinbock nutzt diese Energie, um eine Laufbahn und eine feste Struktur aufzubauen; der Wassermann nutzt sie, um neuen Ideen und gemeinsamen Projekten eine dauerhafte Form zu geben.',
  },
  kova: {
    iliskiDinamigi:
      'Der Wassermann sucht zuerst einen Freund und dann eine Liebe. Wohl fühlt er sich in einer Beziehung, in der er Ideen teilen kann, in der seine Eigenart respektiert und sein Freiraum geschützt wird. Besitzdenken und Dramen vertreiben ihn; mit einem offenen, unabhängigen Partner wird die Bindung treu und sehr echt.',
    sansMetin:
      'Die 8 gehört zu Saturn, dem traditionellen Herrscher des Wassermanns: Struktur und Kraft. Der Wassermann lebt sie, indem er seinen Ideen und gemeinsamen Projekten eine stabile Form gibt, und das Glück zeigt sich, wenn er anders zu denken wagt. Der 8., 17. und 26. eines Monats begünstigen gemeinschaftliche Vorhaben und langfristige Pläne.',
    sansKardesFark:
      'Auch der Steinbock trägt die 8, denn er wird ebenfalls von Saturn regiert. Der Wassermann stellt diese Zahl in den Dienst von Erneuerung und Gemeinschaft; der Steinbock widmet sie persönlichem Ehrgeiz, Disziplin und sichtbaren Erfolgen.',
  },
  balik: {
    iliskiDinamigi:
      'Die Fische suchen in der Liebe eine fast spirituelle Verbindung. Sie schenken ihre ganze Zärtlichkeit dem, der ihre Empfindsamkeit versteht und ihre Träume teilt. Harte Worte verletzen sie leicht; Sanftheit und kleine gemeinsame Rituale machen sie glücklich. Sie lieben bedingungslos und füllen die Beziehung mit Romantik.',
    sansMetin:
      'Die 3 gehört zu Jupiter, dem traditionellen Herrscher der Fische: Ausdruck, Glaube und Kreativität. Die Fische leben sie durch Kunst, Hilfe für andere und Intuition, und das Glück fließt, wenn sie ihrem Gefühl vertrauen. Der 3., 12., 21. und 30. eines Monats eignen sich, um ein kreatives Projekt oder eine spirituelle Praxis zu beginnen.',
    sansKardesFark:
      'Auch der Schütze trägt die 3, denn er teilt mit den Fischen den Herrscher Jupiter. Die Fische leben diese Zahl in Fantasie und Hingabe; der Schütze in Bewegung, Abenteuer und der Suche nach Sinn.',
  },
};

export const ASTRO_EK_DE: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  'aci-1': { metin: 'Als benachbarte Zeichen trägt jeder von euch die Lektion, die dem anderen fehlt; anfängliche Missverständnisse sind normal, doch mit der Zeit wird diese Reibung zu einer Schule, in der ihr beide reift.' },
  'aci-2': { metin: 'Das Sextil ist der Aspekt der Gelegenheit und der leichten Verständigung: Zwischen euch besteht eine natürliche Freundschaft, und mit ein wenig Pflege wächst die Bindung schnell.' },
  'aci-3': { metin: 'Das Quadrat ist der Aspekt von Reibung und Wachstum: Oft zieht ihr in verschiedene Richtungen, doch jedes gemeinsam überwundene Hindernis macht die Beziehung stärker.' },
  'aci-4': { metin: 'Das Trigon ist der fließendste Aspekt des Tierkreises: Ihr teilt dasselbe Element und versteht euch ohne lange Erklärungen; ihr solltet nur verhindern, dass so viel Bequemlichkeit zur Routine wird.' },
  'aci-5': { metin: 'Der Quincunx ist ein Aspekt der Anpassung: Anfangs habt ihr wenig gemeinsam, und die Sprache des anderen zu lernen braucht Zeit, doch Flexibilität macht aus euren Unterschieden eine Ergänzung.' },
  'aci-6': { metin: 'Gegenüberliegende Zeichen halten einander einen Spiegel vor: Gerade eure Verschiedenheit zieht euch an, und wenn ihr das Gleichgewicht findet, erlebt ihr eine der bereicherndsten Beziehungen des Tierkreises.' },
  'sans-1': { renk: 'Gold, Orange', gun: 'Sonntag', tas: 'Rubin', yorum: 'Die 1 öffnet dein Glück, wenn du die Initiative ergreifst und dich zeigst. Der Sonntag ist dein bester Zeitpunkt, um etwas Eigenes zu beginnen.' },
  'sans-2': { renk: 'Weiß, Silber, Creme', gun: 'Montag', tas: 'Perle, Mondstein', yorum: 'Die 2 öffnet dein Glück durch Zusammenarbeit und Vertrauen in deine Intuition. Der Montag begünstigt Vereinbarungen und Wiedersehen.' },
  'sans-3': { renk: 'Gelb, Violett, Flieder', gun: 'Donnerstag', tas: 'Gelber Saphir, Amethyst', yorum: 'Die 3 öffnet dein Glück, wenn du dich ausdrückst und deinen Horizont erweiterst. Der Donnerstag ist ideal zum Lernen, Reisen oder um deine Ideen vorzustellen.' },
  'sans-4': { renk: 'Grau, Khaki, Dunkelblau', gun: 'Sonntag', tas: 'Hessonit', yorum: 'Die 4 öffnet dein Glück, wenn du Ordnung schaffst und langfristige Grundlagen legst. Das Glück findet dich in beständiger Arbeit und in den festen Strukturen, die du aufbaust.' },
  'sans-5': { renk: 'Hellgrün, Türkis', gun: 'Mittwoch', tas: 'Smaragd', yorum: 'Die 5 öffnet dein Glück durch Bewegung und unerwartete Begegnungen. Der Mittwoch begünstigt Nachrichten, Verträge und kurze Reisen.' },
  'sans-6': { renk: 'Rosa, Hellblau, Weiß', gun: 'Freitag', tas: 'Diamant, Opal', yorum: 'Die 6 öffnet dein Glück in der Liebe, in der Schönheit und in der Harmonie des Zuhauses. Der Freitag ist dein bester Tag für Begegnungen und gemeinsame Entscheidungen.' },
  'sans-7': { renk: 'Violett, Marineblau', gun: 'Montag', tas: 'Katzenauge', yorum: 'Die 7 öffnet dein Glück, wenn du in die Tiefe gehst und dich in etwas vertiefst. Das Glück findet dich in stiller Forschung und in den Momenten, in denen du auf deine innere Stimme hörst.' },
  'sans-8': { renk: 'Marineblau, Schwarz, Violett', gun: 'Samstag', tas: 'Blauer Saphir', yorum: 'Die 8 öffnet dein Glück durch Beständigkeit und langfristigen Einsatz. Der Samstag begünstigt Finanzen, Pläne und diszipliniertes Arbeiten.' },
  'sans-9': { renk: 'Rot, Bordeaux', gun: 'Dienstag', tas: 'Koralle', yorum: 'Die 9 öffnet dein Glück, wenn du einen Kreis schließt und wagst, einen neuen zu beginnen. Der Dienstag ist ideal für Herausforderungen und mutige Entscheidungen.' },
  ...CIN_UYUM_DE,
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

export type AstroEkKaydiDe = { metin?: string; renk?: string; gun?: string; tas?: string; yorum?: string; baslik?: string; aciklama?: string };

/** The German extra texts by key: "aci-1" … "aci-6", "sans-<n>" and the Chinese pair keys "cin-…". */
export function astroEkDe(anahtar: string): AstroEkKaydiDe | undefined {
  return Object.prototype.hasOwnProperty.call(ASTRO_EK_DE, anahtar) ? ASTRO_EK_DE[anahtar] : undefined;
}

// German texts of the compatibility cards that every sign's page shows: the aspects and the modality pairings.

export const ACI_EK_DE: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Als benachbarte Zeichen trägt jeder von euch die Lektion, die dem anderen fehlt; anfängliche Missverständnisse sind normal, doch mit der Zeit wird diese Reibung zu einer Schule, in der ihr beide reift.' },
  'aci-2': { metin: 'Das Sextil ist der Aspekt der Gelegenheit und der leichten Verständigung: Zwischen euch besteht eine natürliche Freundschaft, und mit ein wenig Pflege wächst die Bindung schnell.' },
  'aci-3': { metin: 'Das Quadrat ist der Aspekt von Reibung und Wachstum: Oft zieht ihr in verschiedene Richtungen, doch jedes gemeinsam überwundene Hindernis macht die Beziehung stärker.' },
  'aci-4': { metin: 'Das Trigon ist der fließendste Aspekt des Tierkreises: Ihr teilt dasselbe Element und versteht euch ohne lange Erklärungen; ihr solltet nur verhindern, dass so viel Bequemlichkeit zur Routine wird.' },
  'aci-5': { metin: 'Der Quincunx ist ein Aspekt der Anpassung: Anfangs habt ihr wenig gemeinsam, und die Sprache des anderen zu lernen braucht Zeit, doch Flexibilität macht aus euren Unterschieden eine Ergänzung.' },
  'aci-6': { metin: 'Gegenüberliegende Zeichen halten einander einen Spiegel vor: Gerade eure Verschiedenheit zieht euch an, und wenn ihr das Gleichgewicht findet, erlebt ihr eine der bereicherndsten Beziehungen des Tierkreises.' },
};

/**
 * Unlike the element pairings, a mixed pair is stored once, whichever partner comes first: three
 * modalities give three equal pairs plus three mixed ones, six entries in all. The halves stand in
 * Turkish alphabetical order, Değişken, Öncü, Sabit, so a cardinal and a mutable sign share
 * 'Değişken-Öncü', and 'Öncü-Değişken' finds nothing. A plain code-unit comparison is not enough
 * to build the key, since it puts Ö after S and would give 'Sabit-Öncü', which is absent. The
 * mixed texts name each role ("das kardinale Zeichen", "das fixe") instead of "you" and "your
 * partner", so one text suits both directions. The string key type leaves a wrong key unnoticed
 * until run time.
 */
export const NITELIK_METNI_DE: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Ihr seid beide kardinale Zeichen: Ihr beginnt und führt gern, daher werden Ideen bei euch sehr schnell zu Taten. Wenn ihr die Führung nach Bereichen aufteilt, hat euer Schiff nicht zwei Kapitäne.',
  'Sabit-Sabit': 'Als zwei fixe Zeichen gebt ihr der Beziehung mit eurer Treue und Beständigkeit ein festes Fundament. Derselbe Dickkopf steckt in euch beiden, und ein wenig Nachgeben vertieft die Bindung.',
  'Değişken-Değişken': 'Zwei veränderliche Zeichen passen sich leicht an und leben die Beziehung in einem leichten, wechselnden Rhythmus. Die Herausforderung kommt, wenn eine Entscheidung ansteht und ihr beide zugleich zögert.',
  'Öncü-Sabit': 'Das kardinale Zeichen beginnt, das fixe hält durch: Der eine entzündet den Funken, der andere hält das Feuer am Brennen. Wenn ihr das Tempo des anderen achtet, baut ihr gemeinsam etwas Dauerhaftes auf.',
  'Değişken-Öncü': 'Das kardinale Zeichen gibt die Richtung vor, das veränderliche passt sich dem Weg an, deshalb läuft vieles reibungslos. Wenn das veränderliche Zeichen auch seine eigenen Wünsche ausspricht, kippt das Gleichgewicht nicht zu einer Seite.',
  'Değişken-Sabit': 'Das fixe Zeichen bringt Vertrauen und Beständigkeit, das veränderliche Neues und Bewegung. Findet ihr die Mitte zwischen Bewahren und Verändern, fühlt ihr euch zugleich sicher und lebendig.',
};

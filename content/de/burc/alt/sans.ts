// German texts of the lucky-number sub-page: each sign with its lucky number, and the luck records.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin, SansKaydi } from '../../../burc/tipler';

/**
 * The dates named in sansMetin are the days of a month whose digits reduce to the sign's number:
 * for 9 they are 9, 18 (1 + 8) and 27 (2 + 7), and for 2 they include 29, as 2 + 9 = 11 and 1 + 1
 * = 2. sansKardesFark contrasts two signs with one number, and each side describes the other:
 * Widder and Skorpion have 9, Stier and Waage 6, Zwillinge and Jungfrau 5, Schütze and Fische 3,
 * Steinbock and Wassermann 8. Changing a sign's number thus touches its partner's text too. The
 * BurcSlug key type makes a missing sign a compile error.
 */
export const SANS_METNI_DE: Readonly<Record<BurcSlug, Pick<HafifMetin, 'sansMetin' | 'sansKardesFark'>>> = {
  koc: {
    sansMetin:
      'Die 9 ist die Zahl des Mars: Mut, der erste Schritt und Ausdauer bis zum Ziel. Der Widder lebt sie, indem er handelt statt wartet; wenn er selbst den Weg öffnet, geht das Glück mit ihm. Der 9., 18. und 27. eines Monats sind seine besten Türen für ein neues Vorhaben, ein schwieriges Gespräch oder eine aufgeschobene Entscheidung.',
    sansKardesFark:
      'Auch der Skorpion trägt die 9, denn sein traditioneller Herrscher ist ebenfalls Mars. Der Widder lebt diese Zahl nach außen, als offene Herausforderung; der Skorpion sammelt dieselbe Kraft im Inneren und richtet sie still auf sein Ziel.',
  },
  boga: {
    sansMetin:
      'Die 6 ist die Zahl der Venus: Harmonie, Schönheit und Fülle. Der Stier lebt sie, indem er pflegt, was er liebt, vom Zuhause bis zu den Ersparnissen, und das Glück kommt, wenn er in seinem eigenen Tempo vorangeht. Der 6., 15. und 24. eines Monats begünstigen überlegte Anschaffungen, Begegnungen und Schritte, die sein Wohlbefinden festigen.',
    sansKardesFark:
      'Auch die Waage trägt die 6, denn sie teilt mit dem Stier die Herrscherin Venus. Der Stier lebt diese Zahl im Greifbaren, im Zuhause und in den Freuden der Sinne; die Waage lebt sie in der Begegnung mit anderen und im Streben nach Ausgleich.',
  },
  ikizler: {
    sansMetin:
      'Die 5 ist die Zahl des Merkur: Bewegung, Neugier und Wandel. Zwillinge leben sie über Nachrichten, kurze Reisen und unerwartete Begegnungen, die Türen öffnen. Der 5., 14. und 23. eines Monats eignen sich, um eine Idee vorzustellen, eine Vereinbarung zu unterschreiben oder etwas Neues zu lernen.',
    sansKardesFark:
      'Auch die Jungfrau trägt die 5, denn auch sie wird von Merkur regiert. Zwillinge verteilen diese Energie gern in viele Richtungen zugleich; die Jungfrau ordnet sie und macht daraus Schritt für Schritt konkrete Verbesserungen.',
  },
  yengec: {
    sansMetin:
      'Die 2 ist die Zahl des Mondes: Nähe, Zusammenarbeit und Intuition. Der Krebs lebt sie in seinen Bindungen, und das Glück lächelt ihm, wenn er seinem Gefühl vertraut und sich auf die Seinen stützt. Der 2., 11., 20. und 29. eines Monats begünstigen Versöhnungen, Familienpläne und Partnerschaften.',
    sansKardesFark: '',
  },
  aslan: {
    sansMetin:
      'Die 1 ist die Zahl der Sonne: Anfang, Führung und Selbstvertrauen. Der Löwe lebt sie, wenn er sich zeigt, die Initiative ergreift und allem seine persönliche Note gibt. Der 1., 10., 19. und 28. eines Monats sind ideal, um ein Projekt zu starten, sich vorzustellen oder einen Erfolg zu feiern.',
    sansKardesFark: '',
  },
  basak: {
    sansMetin:
      'Die 5 ist die Zahl des Merkur, und die Jungfrau lebt sie mit Methode: eine neue Gewohnheit, ein Kurs oder eine kleine, wirksame Verbesserung schlagen leicht Wurzeln. Das Glück kommt, wenn sie den Boden gut vorbereitet. Der 5., 14. und 23. eines Monats eignen sich, um Pläne zu prüfen, Erledigungen abzuschließen und auf die Gesundheit zu achten.',
    sansKardesFark:
      'Auch die Zwillinge tragen die 5, denn sie teilen mit der Jungfrau den Herrscher Merkur. Die Jungfrau bündelt diese Energie im Praktischen und Nützlichen; die Zwillinge verteilen sie mit Freude auf Ideen, Kontakte und Gespräche.',
  },
  terazi: {
    sansMetin:
      'Die 6 ist die Zahl der Venus: Harmonie, Gerechtigkeit und Zuneigung. Die Waage lebt sie in ihren Beziehungen und in allem, was ihre Umgebung verschönert, und das Glück fließt, wenn sie eine faire Einigung findet. Der 6., 15. und 24. eines Monats begünstigen Verhandlungen, Einladungen und gemeinsame Pläne.',
    sansKardesFark:
      'Auch der Stier trägt die 6, denn er wird ebenfalls von Venus regiert. Die Waage lebt diese Zahl in der Begegnung und im Ausgleich mit anderen; der Stier lebt sie im Greifbaren: im Zuhause, in den Sinnen und in der Sicherheit.',
  },
  akrep: {
    sansMetin:
      'Die 9 gehört zu Mars, dem traditionellen Herrscher des Skorpions: die Zahl der Abschlüsse und Neuanfänge. Der Skorpion lebt sie entschlossen, indem er Kapitel schließt, um neue zu öffnen. Der 9., 18. und 27. eines Monats eignen sich, um eine offene Angelegenheit zu klären, Überholtes loszulassen oder sich auf ein anspruchsvolles Ziel zu konzentrieren.',
    sansKardesFark:
      'Auch der Widder trägt die 9, denn er teilt mit dem Skorpion den Herrscher Mars. Der Skorpion bewahrt diese Kraft und lenkt sie still und in die Tiefe; der Widder zeigt sie offen, als Herausforderung an die Welt.',
  },
  yay: {
    sansMetin:
      'Die 3 ist die Zahl des Jupiter: Freude, Ausdruck und Wachstum. Der Schütze lebt sie, indem er seinen Horizont erweitert, und das Glück zeigt sich, wenn er wagt, weiter zu gehen. Der 3., 12., 21. und 30. eines Monats begünstigen Reisen, Studium, Bewerbungen und große Pläne.',
    sansKardesFark:
      'Auch die Fische tragen die 3, denn ihr traditioneller Herrscher ist ebenfalls Jupiter. Der Schütze lebt diese Zahl nach außen, auf Reisen und in der Suche; die Fische leben sie nach innen, in Fantasie, Glauben und Mitgefühl.',
  },
  oglak: {
    sansMetin:
      'Die 8 ist die Zahl des Saturn: Macht, Erfolg und materielles Gleichgewicht. Der Steinbock lebt sie mit Geduld, und mit jedem festen Schritt sammelt sich sein Glück. Der 8., 17. und 26. eines Monats eignen sich für berufliche Entscheidungen, Investitionen und langfristige Ziele.',
    sansKardesFark:
      'Auch der Wassermann trägt die 8, denn sein traditioneller Herrscher ist Saturn. Der Steinbock nutzt diese Energie, um eine Laufbahn und eine feste Struktur aufzubauen; der Wassermann nutzt sie, um neuen Ideen und gemeinsamen Projekten eine dauerhafte Form zu geben.',
  },
  kova: {
    sansMetin:
      'Die 8 gehört zu Saturn, dem traditionellen Herrscher des Wassermanns: Struktur und Kraft. Der Wassermann lebt sie, indem er seinen Ideen und gemeinsamen Projekten eine stabile Form gibt, und das Glück zeigt sich, wenn er anders zu denken wagt. Der 8., 17. und 26. eines Monats begünstigen gemeinschaftliche Vorhaben und langfristige Pläne.',
    sansKardesFark:
      'Auch der Steinbock trägt die 8, denn er wird ebenfalls von Saturn regiert. Der Wassermann stellt diese Zahl in den Dienst von Erneuerung und Gemeinschaft; der Steinbock widmet sie persönlichem Ehrgeiz, Disziplin und sichtbaren Erfolgen.',
  },
  balik: {
    sansMetin:
      'Die 3 gehört zu Jupiter, dem traditionellen Herrscher der Fische: Ausdruck, Glaube und Kreativität. Die Fische leben sie durch Kunst, Hilfe für andere und Intuition, und das Glück fließt, wenn sie ihrem Gefühl vertrauen. Der 3., 12., 21. und 30. eines Monats eignen sich, um ein kreatives Projekt oder eine spirituelle Praxis zu beginnen.',
    sansKardesFark:
      'Auch der Schütze trägt die 3, denn er teilt mit den Fischen den Herrscher Jupiter. Die Fische leben diese Zahl in Fantasie und Hingabe; der Schütze in Bewegung, Abenteuer und der Suche nach Sinn.',
  },
};

/**
 * Keys join the prefix "sans-" to a number from 1 to 9, so Widder with its 9 corresponds to
 * 'sans-9'. The prefix matters because ASTRO_EK_DE spreads these records into one object with the
 * "aci-" and "cin-" texts, where an equal key would silently overwrite another. No sign text above
 * uses 4 or 7, but both have records. Their gun repeats the Sonntag of 1 and the Montag of 2, so a
 * day does not identify a number. Except for 4 and 7, yorum names the day again, so a change to
 * gun needs the same change there. String keys mean a missing record goes unreported.
 */
export const SANS_EK_DE: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Gold, Orange', gun: 'Sonntag', tas: 'Rubin', yorum: 'Die 1 öffnet dein Glück, wenn du die Initiative ergreifst und dich zeigst. Der Sonntag ist dein bester Zeitpunkt, um etwas Eigenes zu beginnen.' },
  'sans-2': { renk: 'Weiß, Silber, Creme', gun: 'Montag', tas: 'Perle, Mondstein', yorum: 'Die 2 öffnet dein Glück durch Zusammenarbeit und Vertrauen in deine Intuition. Der Montag begünstigt Vereinbarungen und Wiedersehen.' },
  'sans-3': { renk: 'Gelb, Violett, Flieder', gun: 'Donnerstag', tas: 'Gelber Saphir, Amethyst', yorum: 'Die 3 öffnet dein Glück, wenn du dich ausdrückst und deinen Horizont erweiterst. Der Donnerstag ist ideal zum Lernen, Reisen oder um deine Ideen vorzustellen.' },
  'sans-4': { renk: 'Grau, Khaki, Dunkelblau', gun: 'Sonntag', tas: 'Hessonit', yorum: 'Die 4 öffnet dein Glück, wenn du Ordnung schaffst und langfristige Grundlagen legst. Das Glück findet dich in beständiger Arbeit und in den festen Strukturen, die du aufbaust.' },
  'sans-5': { renk: 'Hellgrün, Türkis', gun: 'Mittwoch', tas: 'Smaragd', yorum: 'Die 5 öffnet dein Glück durch Bewegung und unerwartete Begegnungen. Der Mittwoch begünstigt Nachrichten, Verträge und kurze Reisen.' },
  'sans-6': { renk: 'Rosa, Hellblau, Weiß', gun: 'Freitag', tas: 'Diamant, Opal', yorum: 'Die 6 öffnet dein Glück in der Liebe, in der Schönheit und in der Harmonie des Zuhauses. Der Freitag ist dein bester Tag für Begegnungen und gemeinsame Entscheidungen.' },
  'sans-7': { renk: 'Violett, Marineblau', gun: 'Montag', tas: 'Katzenauge', yorum: 'Die 7 öffnet dein Glück, wenn du in die Tiefe gehst und dich in etwas vertiefst. Das Glück findet dich in stiller Forschung und in den Momenten, in denen du auf deine innere Stimme hörst.' },
  'sans-8': { renk: 'Marineblau, Schwarz, Violett', gun: 'Samstag', tas: 'Blauer Saphir', yorum: 'Die 8 öffnet dein Glück durch Beständigkeit und langfristigen Einsatz. Der Samstag begünstigt Finanzen, Pläne und diszipliniertes Arbeiten.' },
  'sans-9': { renk: 'Rot, Bordeaux', gun: 'Dienstag', tas: 'Koralle', yorum: 'Die 9 öffnet dein Glück, wenn du einen Kreis schließt und wagst, einen neuen zu beginnen. Der Dienstag ist ideal für Herausforderungen und mutige Entscheidungen.' },
};

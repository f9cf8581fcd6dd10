// The German lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Typing the keys as BurcSlug makes a missing sign a compile error, but the facts inside the prose
 * are unchecked. The days named in each giris are those whose digits reduce to the sign's number:
 * for 9 they are 9, 18 (1+8) and 27 (2+7), as 36 exceeds a month; for 2 they run to 29 (2+9=11,
 * 1+1=2). Signs sharing a classical ruler share number and weekday, such as koc and akrep with 9
 * and Tuesday, and their answers mention each other, so a change to one must reach its
 * counterpart. Only yengec (2) and aslan (1) stand alone.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Als Widder findest du dein Glück eher im Handeln als im Warten. Die 9 ist die Zahl, mit der ein Kreis endet und ein neuer mutig beginnt, deshalb eignen sich der 9., 18. und 27. eines Monats, um Liegengebliebenes abzuschließen oder etwas Neues zu starten. Der Dienstag gehört Mars, deinem klassischen Herrscher: Leg eine heikle Aussprache, ein Trainingsziel oder ein Vorstellungsgespräch auf diesen Tag. Ein Accessoire in Rot oder Bordeaux oder ein Stück Koralle am Handgelenk erinnert dich an deinen eigenen Mut.',
    sss: [
      {
        soru: 'Warum ist die 9 die Glückszahl des Widders?',
        cevap: 'In der Numerologie gehört die 9 zu Mars, dem klassischen Herrscher des Widders. Mars steht für Tatkraft, Kampfgeist und den ersten Schritt, die 9 für Vollendung und mutigen Neubeginn. Auch der Skorpion trägt die 9, weil Mars ihn regierte, bevor Pluto entdeckt wurde.',
      },
      {
        soru: 'Welcher Tag bringt dem Widder Glück?',
        cevap: 'Der Dienstag ist der Glückstag des Widders, denn er steht im Zeichen von Mars. Er eignet sich, um ein Projekt zu beginnen, eine Entscheidung zu treffen oder deine Energie in Bewegung zu stecken.',
      },
    ],
  },
  boga: {
    giris:
      'Als Stier webst du dein Glück langsam, Masche für Masche. Die 6 ist die Zahl der Harmonie, der Fülle und der Liebe, darum gedeihen Schritte rund um Zuhause, Beziehungen und Ersparnisse besonders am 6., 15. und 24. eines Monats. Der Freitag ist der Tag der Venus, deiner Herrscherin, und passt zu einem überlegten Kauf, einer Einladung oder einem Tag nur für dich. Rosa, Hellblau und Weiß unterstreichen deine sanfte Stärke, und ein Opal oder ein kleiner Diamant erinnert dich an den echten Wert deiner Arbeit.',
    sss: [
      {
        soru: 'Was ist die Glückszahl des Stiers?',
        cevap: 'Die Glückszahl des Stiers ist die 6, die Zahl seiner Herrscherin Venus. Sie steht für Schönheit, Frieden und großzügige Beziehungen. Auch die Waage trägt die 6, lebt sie aber eher in der Begegnung mit Menschen als im Besitz.',
      },
      {
        soru: 'Wie kann der Stier seine Glücksfarben nutzen?',
        cevap: 'Rosa und Hellblau wirken beim Stier am besten in Dingen, die er täglich berührt: ein Schal, die Bettwäsche, die Lieblingstasse. So wird die Farbe zu einem stillen Ritual des Wohlbefindens. Bewusst an einem Freitag gewählt, verstärkt sie das Gefühl von Ruhe und Genuss.',
      },
    ],
  },
  ikizler: {
    giris:
      'Als Zwilling kommt dein Glück selten zweimal durch dieselbe Tür. Die 5 ist die Zahl der Bewegung, der Neugier und der Veränderung, und der 5., 14. und 23. eines Monats eignen sich für Gespräche, Verträge, Prüfungen und neue Kontakte. Der Mittwoch gehört Merkur, deinem Herrscher, und ist ideal, um eine Idee vorzustellen, wichtige Nachrichten zu schreiben oder zu einer kurzen Reise aufzubrechen. Hellgrün und Türkis halten deinen Geist frisch, und ein Smaragd erinnert dich daran, deine Gedanken zu bündeln.',
    sss: [
      {
        soru: 'Warum ist die 5 die Glückszahl der Zwillinge?',
        cevap: 'Die 5 ist in der Numerologie die Zahl von Merkur, dem Herrscher der Zwillinge. Sie steht für Austausch, Beweglichkeit und Abwechslung, also genau das, wovon Zwillinge leben. Auch die Jungfrau trägt die 5, setzt diese Energie aber in Ordnung und Genauigkeit um.',
      },
      {
        soru: 'Welcher Tag ist für Zwillinge besonders günstig?',
        cevap: 'Der Mittwoch ist der Glückstag der Zwillinge, denn er steht unter Merkur. An diesem Tag gelingen Gespräche, Verhandlungen und Lernvorhaben besonders leicht. Auch für einen kurzen Ausflug oder ein wichtiges Telefonat ist er ideal.',
      },
    ],
  },
  yengec: {
    giris:
      'Als Krebs findest du dein Glück meist im Kreis vertrauter Menschen. Die 2 ist die Zahl der Nähe, der Zusammenarbeit und der Intuition, und am 2., 11., 20. und 29. eines Monats lohnt es sich, Versöhnungen, Familienpläne oder gemeinsame Vorhaben anzugehen. Der Montag gehört dem Mond, deinem Herrscher, und eignet sich für Gespräche von Herz zu Herz, für dein Zuhause und für alles, was Geborgenheit schafft. Weiß, Silber und Creme beruhigen deine Gefühle, und eine Perle oder ein Mondstein begleitet dich wie ein kleiner Talisman.',
    sss: [
      {
        soru: 'Warum ist die 2 die Glückszahl des Krebses?',
        cevap: 'Die 2 ist die Zahl des Mondes, der den Krebs regiert. Sie steht für Verbundenheit, Empfänglichkeit und das Gespür für andere. Kein anderes Zeichen teilt diese Zahl, denn der Mond regiert allein den Krebs.',
      },
      {
        soru: 'Welcher Glücksstein passt zum Krebs?',
        cevap: 'Perle und Mondstein sind die Glückssteine des Krebses. Beide stehen mit ihrem sanften Schimmer für den Mond und seine wechselnden Phasen. An einem Montag getragen, erinnern sie daran, der eigenen Intuition zu vertrauen.',
      },
    ],
  },
  aslan: {
    giris:
      'Als Löwe zeigt sich dein Glück, sobald du ins Licht trittst. Die 1 ist die Zahl des Anfangs, der Führung und des Selbstvertrauens, darum sind der 1., 10., 19. und 28. eines Monats ideal, um ein Projekt zu starten, dich vorzustellen oder einen Erfolg zu feiern. Der Sonntag gehört der Sonne, deiner Herrscherin, und eignet sich für Kreatives, für Feste und für alles, was dein Herz höherschlagen lässt. Gold und Orange verstärken deine Ausstrahlung, und ein Rubin erinnert dich an die Wärme, die du verschenkst.',
    sss: [
      {
        soru: 'Warum ist die 1 die Glückszahl des Löwen?',
        cevap: 'Die 1 gehört in der Numerologie zur Sonne, die den Löwen regiert. Sie steht für Einzigartigkeit, Mut und den Willen, vorne zu stehen. Da die Sonne nur ein Zeichen regiert, trägt der Löwe diese Zahl ganz allein.',
      },
      {
        soru: 'Welcher Tag bringt dem Löwen Glück?',
        cevap: 'Der Sonntag ist der Glückstag des Löwen, denn er ist der Tag der Sonne. Er eignet sich für Auftritte, kreative Vorhaben und alles, bei dem du gesehen werden möchtest. Auch ein Fest mit Freunden steht an diesem Tag unter einem guten Stern.',
      },
    ],
  },
  basak: {
    giris:
      'Als Jungfrau entsteht dein Glück aus guter Vorbereitung. Die 5 ist die Zahl der Bewegung und der Verbesserung, und am 5., 14. und 23. eines Monats lohnt es sich, Pläne zu prüfen, Erledigungen abzuschließen oder eine neue Gewohnheit zu beginnen. Der Mittwoch gehört Merkur, deinem Herrscher, und passt zu Verhandlungen, zum Lernen und zu allem, was Präzision verlangt. Hellgrün und Türkis schenken dir Ruhe und Klarheit, und ein Smaragd erinnert dich daran, auch dir selbst gegenüber großzügig zu sein.',
    sss: [
      {
        soru: 'Was ist die Glückszahl der Jungfrau?',
        cevap: 'Die Glückszahl der Jungfrau ist die 5, die Zahl ihres Herrschers Merkur. Sie steht für einen wachen Verstand und die Fähigkeit, Dinge Schritt für Schritt zu verbessern. Auch die Zwillinge tragen die 5, verteilen ihre Energie aber lieber auf viele Ideen und Kontakte.',
      },
      {
        soru: 'Wie kann die Jungfrau ihre Glückstage nutzen?',
        cevap: 'Die Jungfrau kann ihre Glückstage als feste Termine für kleine Verbesserungen nutzen, etwa für einen Arztbesuch, eine Aufräumaktion oder den Beginn eines Kurses. So wird das Glück zu einer Gewohnheit. Am wirksamsten ist es, wenn ein solcher Tag auf einen Mittwoch fällt.',
      },
    ],
  },
  terazi: {
    giris:
      'Als Waage blüht dein Glück in der Begegnung mit anderen auf. Die 6 ist die Zahl der Harmonie, der Gerechtigkeit und der Zuneigung, und am 6., 15. und 24. eines Monats gelingen faire Absprachen, schöne Einladungen und Pläne zu zweit besonders leicht. Der Freitag gehört Venus, deiner Herrscherin, und ist wie geschaffen für Verabredungen, schöne Dinge und Versöhnungen. Rosa, Hellblau und Weiß verleihen deinem Auftreten Leichtigkeit, und ein Opal oder Diamant erinnert dich an deinen Sinn für Schönheit.',
    sss: [
      {
        soru: 'Warum ist die 6 die Glückszahl der Waage?',
        cevap: 'Die 6 ist die Zahl der Venus, die die Waage regiert. Sie steht für Ausgleich, Liebe und ästhetisches Empfinden. Auch der Stier trägt die 6, lebt sie aber eher im Greifbaren und Sinnlichen als in Beziehungen.',
      },
      {
        soru: 'Welche Glücksfarben passen zur Waage?',
        cevap: 'Rosa, Hellblau und Weiß sind die Glücksfarben der Waage. Sie wirken harmonisch und freundlich und unterstreichen ihren natürlichen Charme. Besonders an einem Freitag, bei einer Verabredung oder einem wichtigen Gespräch, bringen sie ihre Ausstrahlung zur Geltung.',
      },
    ],
  },
  akrep: {
    giris:
      'Als Skorpion findest du dein Glück dort, wo du in die Tiefe gehst. Die 9 ist die Zahl der Vollendung und der Erneuerung, und der 9., 18. und 27. eines Monats eignen sich, um einen Abschnitt abzuschließen, eine wichtige Entscheidung zu treffen oder neu anzufangen. Der Dienstag gehört Mars, deinem klassischen Herrscher, und schenkt dir die Kraft für mutige Schritte. Rot und Bordeaux unterstreichen deine Intensität, und eine Koralle erinnert dich daran, dass deine Stärke auch schützen kann.',
    sss: [
      {
        soru: 'Warum hat der Skorpion die 9 als Glückszahl?',
        cevap: 'Die 9 gehört zu Mars, dem klassischen Herrscher des Skorpions, bevor Pluto als moderner Herrscher hinzukam. Sie steht für Willenskraft, Ausdauer und Wandlung. Auch der Widder trägt die 9, lebt sie aber offen und nach außen, während der Skorpion sie still und zielgerichtet einsetzt.',
      },
      {
        soru: 'Welcher Glücksstein passt zum Skorpion?',
        cevap: 'Die Koralle ist der Glücksstein des Skorpions. Sie steht für Schutz, Lebenskraft und die Energie von Mars. Als Anhänger oder Ring getragen, erinnert sie an die eigene innere Stärke.',
      },
    ],
  },
  yay: {
    giris:
      'Als Schütze kommt dein Glück oft auf Reisen, beim Lernen oder durch eine unerwartete Begegnung. Die 3 ist die Zahl der Ausdehnung, der Freude und des Selbstausdrucks, und der 3., 12., 21. und 30. eines Monats eignen sich, um etwas Neues zu lernen, eine Reise zu planen oder deine Ideen zu teilen. Der Donnerstag gehört Jupiter, deinem Herrscher, und öffnet Türen für Weiterbildung und große Pläne. Gelb, Violett und Flieder stärken deinen Optimismus, und ein gelber Saphir oder Amethyst begleitet dich auf deinem Weg.',
    sss: [
      {
        soru: 'Warum ist die 3 die Glückszahl des Schützen?',
        cevap: 'Die 3 ist in der Numerologie die Zahl von Jupiter, dem Herrscher des Schützen. Sie steht für Wachstum, Optimismus und Weite. Auch die Fische tragen die 3, weil Jupiter ihr klassischer Herrscher ist, doch sie leben diese Zahl eher nach innen, in Mitgefühl und Träumen.',
      },
      {
        soru: 'Welcher Tag bringt dem Schützen Glück?',
        cevap: 'Der Donnerstag ist der Glückstag des Schützen, denn er steht unter Jupiter. An diesem Tag gelingen Lernvorhaben, Reisepläne und Gespräche über große Ziele besonders gut. Auch eine mutige Bewerbung passt zu diesem Tag.',
      },
    ],
  },
  oglak: {
    giris:
      'Als Steinbock baust du dein Glück so, wie du alles baust: Stein für Stein. Die 8 ist die Zahl der Beständigkeit, der Autorität und des langfristigen Erfolgs, und der 8., 17. und 26. eines Monats eignen sich für Finanzentscheidungen, Verträge und wichtige Karriereschritte. Der Samstag gehört Saturn, deinem Herrscher, und ist ideal für Planung, Ordnung und konzentriertes Arbeiten. Marineblau, Schwarz und Violett unterstreichen deine Ernsthaftigkeit, und ein blauer Saphir erinnert dich an deine innere Stärke.',
    sss: [
      {
        soru: 'Was ist die Glückszahl des Steinbocks?',
        cevap: 'Die Glückszahl des Steinbocks ist die 8, die Zahl seines Herrschers Saturn. Sie steht für Geduld, Verantwortung und Ergebnisse, die Bestand haben. Auch der Wassermann trägt die 8, weil Saturn sein klassischer Herrscher ist, doch er nutzt ihre Kraft für Neues und Gemeinschaft.',
      },
      {
        soru: 'Wie nutzt der Steinbock seine Glückszahl?',
        cevap: 'Der Steinbock nutzt die 8 am besten, wenn er wichtige Entscheidungen bewusst auf seine Glückstage legt. Ein Vertrag, ein Gespräch über Geld oder der Beginn eines langfristigen Vorhabens bekommen so einen festen Rahmen. Geduld ist dabei sein wichtigster Verbündeter.',
      },
    ],
  },
  kova: {
    giris:
      'Als Wassermann findest du dein Glück oft abseits ausgetretener Pfade. Die 8 ist die Zahl der Beständigkeit und der Verantwortung, und der 8., 17. und 26. eines Monats eignen sich, um eine Idee in einen Plan zu verwandeln, Finanzen zu ordnen oder ein gemeinschaftliches Projekt voranzubringen. Der Samstag gehört Saturn, deinem klassischen Herrscher, und gibt deinen Visionen Struktur. Marineblau, Schwarz und Violett verleihen dir Tiefe, und ein blauer Saphir erinnert dich daran, deinen Zielen treu zu bleiben.',
    sss: [
      {
        soru: 'Warum hat der Wassermann die 8 als Glückszahl?',
        cevap: 'Die 8 gehört zu Saturn, dem klassischen Herrscher des Wassermanns, bevor Uranus als moderner Herrscher hinzukam. Sie steht für Ausdauer, Struktur und Verantwortung. Auch der Steinbock trägt die 8, setzt sie aber für Karriere und Tradition ein, während der Wassermann damit Neues aufbaut.',
      },
      {
        soru: 'Welcher Tag bringt dem Wassermann Glück?',
        cevap: 'Der Samstag ist der Glückstag des Wassermanns, denn er steht unter Saturn. An diesem Tag gelingen Planung, Ordnung und die Umsetzung langfristiger Ideen besonders gut. Er eignet sich auch, um ein gemeinsames Projekt mit Freunden anzustoßen.',
      },
    ],
  },
  balik: {
    giris:
      'Im Zeichen Fische kommt dein Glück oft leise, über ein Gefühl, einen Traum oder eine zufällige Begegnung. Die 3 ist die Zahl der Ausdehnung, der Kreativität und der Freude, und der 3., 12., 21. und 30. eines Monats eignen sich für künstlerische Vorhaben, spirituelle Übungen oder einen Neuanfang. Der Donnerstag gehört Jupiter, deinem klassischen Herrscher, und öffnet Türen für Mitgefühl, Lernen und Großzügigkeit. Gelb, Violett und Flieder stärken deine Intuition, und ein Amethyst oder gelber Saphir schützt deine feinfühlige Seele.',
    sss: [
      {
        soru: 'Warum ist die 3 die Glückszahl der Fische?',
        cevap: 'Die 3 gehört zu Jupiter, dem klassischen Herrscher der Fische, bevor Neptun als moderner Herrscher hinzukam. Sie steht für Wachstum, Hoffnung und Fülle. Auch der Schütze trägt die 3, lebt sie aber nach außen, auf Reisen und im Lernen, während die Fische sie in Träumen und Mitgefühl entfalten.',
      },
      {
        soru: 'Welche Glückssteine passen zu den Fischen?',
        cevap: 'Amethyst und gelber Saphir sind die Glückssteine der Fische. Der Amethyst schützt ihre Sensibilität, der gelbe Saphir stärkt ihren Optimismus. An einem Donnerstag getragen, verbinden sie die Fische mit der Energie von Jupiter.',
      },
    ],
  },
};

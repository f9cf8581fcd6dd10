// Die deutschen Detailtexte der Engelszahlen, Feld für Feld aus dem türkischen Paket übertragen, in derselben Reihenfolge.
import type { MelekSayisiKaydi } from '../../features/angel-numbers/detay-kaydi';

/**
 * Numbers are kept as strings because the zeros count: converted to a number, '000' becomes 0,
 * which is falsy and no longer matches the slug. In each record slug, sayi and trSlug hold the
 * same value, so a new record needs all three set together. The readonly type stops callers from
 * pushing to or sorting the shared list, though only at compile time. The texts follow one pattern
 * worth keeping: love addresses singles first and couples second, career moves on from work to
 * money, the spiritual part ends in a daily exercise, and the first FAQ answer says the number is
 * no prophecy.
 */
export const MELEK_SAYILARI_DE: readonly MelekSayisiKaydi[] = [
  {
    slug: '000',
    sayi: '000',
    baslik: 'Unendlichkeit und ein Neubeginn bei null',
    ozet: 'Die Engelszahl 000 beschreibt die Schwelle, an der sich ein Zyklus schließt und alles wieder möglich wird; sie erinnert dich an deine Einheit mit dem Universum und lädt dich ein, deine Absicht ganz neu zu setzen.',
    genel: 'In der Numerologie steht die 0 zugleich für das Nichts und für unendliches Potenzial: eine Leere, die noch keine Form angenommen hat und zu allem werden kann. Erscheint sie dreimal nebeneinander, liest man diese Leere nicht als Bedrohung, sondern als Einladung; die 000 erinnert dich daran, dass alte Rechnungen beglichen sind und ein leeres Blatt vor dir liegt. Oft begegnet dir diese Zahl in Momenten, in denen Zähler auf null springen: um 00:00 Uhr, am Ende eines Kassenbons oder auf dem Kilometerzähler. In der Tradition gelten solche Zufälle als kleine Zeichen dafür, dass in deinem Leben etwas neu beginnt. Taucht die 000 immer wieder auf, ist es ein guter Moment, kurz innezuhalten und zu überlegen, was du hinter dir gelassen hast und was du wirklich beginnen möchtest. Ein praktischer Tipp: Schreib auf ein leeres Blatt einen einzigen Satz als Absicht für den neuen Abschnitt und leg ihn für ein paar Tage dorthin, wo du ihn siehst.',
    ask: 'Wenn du Single bist, sagt dir die 000, dass du die Spuren früherer Beziehungen aufräumen und dein Herz für einen neuen Menschen bereit machen darfst; sobald du alte Erwartungen loslässt, erkennst du klarer, wer wirklich zu dir passt. Der Raum, den du dir nimmst, um dich selbst kennenzulernen, wird zum Fundament deiner nächsten Beziehung. Bist du in einer Beziehung, liest sich die 000 wie eine Einladung, gemeinsam ein neues Kapitel aufzuschlagen: Angestaute Kränkungen offen anzusprechen und hinter euch zu lassen, einen kleinen Neuanfang jenseits der Routine zu wagen oder einen gemeinsamen Traum neu zu bestimmen, kann eure Verbindung auffrischen.',
    ikizAlev: 'Im Glauben an Zwillingsflammen steht die 000 dafür, dass zwei Seelen aus derselben Quelle stammen und ihre Verbindung über die Zeit hinaus besteht. Bist du in einer Phase der Trennung, erinnert dich diese Zahl daran, dass eure Wege nicht abgerissen sind, sondern jeder von euch gerade seinen eigenen Zyklus vollendet. Wenn du diese Zeit nicht mit Warten verbringst, sondern damit, in dir selbst ganz zu werden, wird ein mögliches Wiedersehen umso gesünder.',
    kariyer: 'Im Beruf zeigt die 000, dass ein Projekt oder ein Lebensabschnitt abgeschlossen ist, während ein neuer Anfang noch keine Gestalt angenommen hat. Diese Leere mag beängstigend wirken, doch sie ist ein guter Boden, um die Richtung zu wechseln, ein neues Gebiet zu lernen oder deine eigene Idee auf den Weg zu bringen. Beim Geld ist die 000 ein Ruf, dein Budget von null an durchzugehen: Überflüssige Ausgaben zu streichen und einen schlichten Plan aufzustellen, schafft Raum für die Fülle des neuen Abschnitts.',
    ruhsal: 'Spirituell erinnert die 000 an das Gefühl der Ganzheit, in der alles miteinander verbunden ist, und an die Kraft der Stille. Wenn du diese Zahl siehst, bist du eingeladen, deinen Kopf frei zu machen und die Stille zwischen deinen Gedanken wahrzunehmen. Eine kleine tägliche Übung: Schließ morgens fünf Minuten die Augen, folge einfach deinem Atem und stell dir vor, dass du mit jedem Ausatmen die Last des vergangenen Tages ablegst; diese schlichte Gewohnheit hilft dir, das Gefühl des Neubeginns, von dem die 000 erzählt, auch in deinem Körper zu tragen.',
    neYapmali: [
      'Halte einen Moment inne und überlege ehrlich, welcher Zyklus in deinem Leben sich geschlossen hat.',
      'Schreib deine Absicht für den neuen Abschnitt in einem einzigen Satz auf und häng sie dorthin, wo du sie siehst.',
      'Setz dich ein paar Minuten still hin und mach deinen Kopf frei, indem du deinem Atem folgst.',
      'Versuche, diese Woche eine Gewohnheit loszulassen, die dir nicht mehr dient.',
    ],
    olumlama: 'Ich lasse die Vergangenheit liebevoll los und beginne mein Leben mit offenem Herzen auf einem neuen Blatt.',
    sss: [
      { s: 'Was bedeutet es, die 000 zu sehen?', c: 'In der Tradition steht die 000 für das Ende eines Zyklus und die Schwelle zu einem neuen Anfang. Sie ist keine Prophezeiung, sondern eine Einladung, deine Absicht neu zu setzen und darüber nachzudenken, was du beginnen möchtest.' },
      { s: 'Was sagt die 000 über die Liebe?', c: 'In der Liebe gilt die 000 als Ruf, alte Kränkungen hinter dir zu lassen und ein neues Kapitel aufzuschlagen. Als Single erinnert sie dich daran, dein Herz für einen neuen Menschen vorzubereiten, in einer Beziehung daran, euch gemeinsam zu erneuern.' },
    ],
    trSlug: '000',
  },
  {
    slug: '111',
    sayi: '111',
    baslik: 'Deine Gedanken werden Wirklichkeit',
    ozet: 'Die Engelszahl 111 erzählt davon, dass deine Gedanken rasch Gestalt annehmen und ein neuer Anfang vor der Tür steht; sie lädt dich ein, deine Aufmerksamkeit von deinen Ängsten auf deine Wünsche zu lenken.',
    genel: 'In der Numerologie ist die 1 die Zahl der Neuanfänge, der Willenskraft und des Vorangehens; sie steht für den Mut, etwas zum ersten Mal zu tun, und für die Kraft, dir deinen eigenen Weg zu bahnen. In der 111 wiederholt sich diese Energie dreimal, und die Tradition liest darin eine Zeit, in der die Gedanken in deinem Kopf schneller als sonst eine Antwort finden. Oft siehst du die 111 um 1:11 Uhr, auf der Nummer einer Warteschlange, auf Nummernschildern oder als Betrag eines Einkaufs. Solche Zufälle gelten als kleine Erinnerung, einmal hinzuschauen, was dir in diesem Moment durch den Kopf ging: Hast du mit Angst oder mit Hoffnung gedacht? Die 111 sagt dir, dass du einen aufgeschobenen Anfang mutig wagen darfst und dass deine Absichten Gewicht haben. Ein praktischer Tipp: Nimm im Augenblick, in dem du die Zahl siehst, deinen Gedanken wahr, verwandle ihn in einen positiven, klaren Satz und wiederhole ihn still für dich.',
    ask: 'Wenn du Single bist, erinnert dich die 111 daran, dich im Wissen um deinen eigenen Wert für eine neue Begegnung zu öffnen; sobald dir klar ist, was du willst, fällt es auch leichter, den richtigen Menschen zu erkennen. Scheu dich nicht, den ersten Schritt zu machen, aber versuch auch nicht, dich für jemanden zu verbiegen. Bist du in einer Beziehung, sagt die 111, dass es Zeit ist, euch gemeinsam ein neues Ziel zu setzen oder ein Gespräch zu beginnen, das Mut verlangt. Deine Gedanken über deinen Partner oder deine Partnerin in freundliche Worte zu fassen, kann ein neuer Anfang sein, der eure Verbindung stärkt.',
    ikizAlev: 'Im Glauben an Zwillingsflammen steht die 111 dafür, dass das Erwachen zweier Seelen begonnen hat und eure Verbindung bewusst wird. Bist du in einer Phase der Trennung, erinnert dich diese Zahl daran, dass deine Gedanken und deine Absicht auf die Verbindung wirken: Lenk die Sehnsucht nicht in die Angst, sondern in dein eigenes Wachstum. Wer zuerst das eigene Licht findet, erlebt ein mögliches Wiedersehen ausgeglichener.',
    kariyer: 'Im Beruf beschreibt die 111 eine günstige Zeit, um ein neues Projekt, einen Jobwechsel oder dein eigenes Vorhaben anzugehen. Deine Ideen sind stark; schreib sie auf und leg den ersten konkreten Schritt fest. Kommt eine Aufgabe auf dich zu, die Führung verlangt, halte dich nicht zurück und ergreif die Initiative. Beim Geld ist die 111 ein Anlass, über Fülle nachzudenken und einen neuen Weg auszuprobieren, dein Einkommen zu steigern; doch eine klare Absicht und kleine, stetige Schritte bringen mehr als übereilte Entscheidungen.',
    ruhsal: 'Spirituell gilt die 111 als Tor zum Erwachen: Sie erinnert daran, dass die Verbindung zwischen deiner inneren Stimme und deiner äußeren Welt stärker wird und deine Gedanken eine schöpferische Kraft tragen. Die Zahl lädt dich ein, deinen Kopf zu entrümpeln und deine Absichten bewusst zu wählen. Eine kleine tägliche Übung: Setz dir jeden Morgen nach dem Aufwachen eine einzige Absicht für den Tag und wiederhole sie still, wann immer du tagsüber die 111 siehst; diese Gewohnheit bündelt deine Aufmerksamkeit in der Richtung, die du dir wünschst.',
    neYapmali: [
      'Nimm den Gedanken wahr, der dir beim Anblick der Zahl durch den Kopf geht, und schreib ihn auf.',
      'Verwandle einen negativen Gedanken in einen positiven und klaren Satz zum selben Thema.',
      'Leg für einen aufgeschobenen Anfang den ersten kleinen Schritt fest, den du heute gehen kannst.',
      'Schreib deinen Wunsch in der Gegenwartsform auf einen Zettel und trag ihn ein paar Tage bei dir.',
    ],
    olumlama: 'Ich wähle meine Gedanken bewusst und gehe mit Mut und Vertrauen auf neue Anfänge zu.',
    sss: [
      { s: 'Was bedeutet es, die 111 zu sehen?', c: 'In der Tradition steht die 111 für eine Zeit, in der deine Gedanken schnell Widerhall finden und ein neuer Anfang näher rückt. Sie ist keine Prophezeiung, sondern eine Erinnerung, deine Aufmerksamkeit von den Ängsten auf deine Wünsche zu lenken.' },
      { s: 'Was sagt die 111 über eine Beziehung?', c: 'In einer Beziehung erinnert die 111 daran, euch gemeinsam ein neues Ziel zu setzen oder ein Gespräch zu beginnen, das Mut verlangt. Als Single lädt sie dich ein, klar zu werden, was du willst, und offen für neue Begegnungen zu sein.' },
    ],
    trSlug: '111',
  },
  {
    slug: '222',
    sayi: '222',
    baslik: 'Gleichgewicht, Geduld und Harmonie',
    ozet: 'Die Engelszahl 222 erzählt davon, dass sich alles zur richtigen Zeit fügt und die Mühe, die du geduldig investierst, heranreift; sie ruft dich auf, in deinen Beziehungen und bei der Arbeit im Gleichgewicht zu bleiben.',
    genel: 'In der Numerologie ist die 2 die Zahl der Partnerschaft, der Harmonie, der Diplomatie und der Geduld; sie steht dafür, nicht allein, sondern gemeinsam voranzukommen und Brücken zwischen Gegensätzen zu schlagen. In der 222 wiederholt sich diese Energie dreimal, und die Tradition liest darin das Zeichen einer Zeit, in der Samen still unter der Erde keimen: Auch wenn das Ergebnis noch nicht sichtbar ist, läuft der Prozess richtig. Oft siehst du die 222 um 2:22 Uhr, auf einer Bestellnummer, als Rechnungsbetrag oder als Liniennummer eines Busses. Solche Zufälle gelten als kleine Zeichen, die dich daran erinnern, zu vertrauen statt zu drängen. Die 222 sagt dir, dass du auf die Beziehungen in deinem Leben, auf deine Zusammenarbeit mit anderen und auf dein inneres Gleichgewicht schauen darfst; etwas nicht zu erzwingen, sondern ihm seine Zeit zu lassen, ist manchmal der stärkste Schritt. Ein praktischer Tipp: Wähle heute ein Thema, das deine Geduld strapaziert, und beobachte es eine Woche lang, ohne es zu forcieren.',
    ask: 'Wenn du Single bist, sagt dir die 222, dass du darauf vertrauen kannst, dass der richtige Mensch zur richtigen Zeit kommt; statt das Alleinsein hastig zu füllen, ein Leben im Einklang mit dir selbst aufzubauen, zieht auch jemanden an, der zu dir passt. Hast du gerade jemanden kennengelernt, tut es gut, die Beziehung langsam und ehrlich wachsen zu lassen. Bist du in einer Beziehung, beschreibt die 222 eine Zeit des gegenseitigen Verständnisses und des Ausgleichs: Achte aufs Zuhören, auf das Gleichgewicht zwischen Geben und Nehmen und auf kleine Gesten. Ein Streit, der mit Geduld gelöst wird, kann das Vertrauen zwischen euch vertiefen.',
    ikizAlev: 'Im Glauben an Zwillingsflammen steht die 222 dafür, dass zwei Seelen einander ausgleichen und ihre Verbindung in Harmonie reift. Bist du in einer Phase der Trennung, erinnert dich diese Zahl daran, dass der Prozess nicht vorbei ist, Drängen aber nichts bewirkt. Wenn du in dieser Zeit dein eigenes inneres Gleichgewicht findest, kann die Verbindung ruhiger und gesünder gelebt werden, falls sich eure Wege wieder kreuzen.',
    kariyer: 'Im Beruf beschreibt die 222 eine Zeit, in der Partnerschaften und Teamarbeit in den Vordergrund rücken. Auch wenn das Ergebnis eines Projekts auf sich warten lässt, ist deine Mühe nicht vergebens; mach geduldig und in Zusammenarbeit weiter. Wenn du bei Meinungsverschiedenheiten vermittelst, kann das Anerkennung finden. Beim Geld steht die 222 für ein ausgewogenes Budget und maßvolle Entscheidungen: Statt spontaner Ausgaben ein Gleichgewicht zwischen Einnahmen und Ausgaben zu schaffen, lässt dich auf lange Sicht sicherer fühlen.',
    ruhsal: 'Spirituell ist die 222 ein Ruf zu Vertrauen und Hingabe: Sie erinnert dich daran, dich dem Rhythmus des Lebens anzuvertrauen, statt alles kontrollieren zu wollen. Die Zahl lädt dich ein, widerstreitende Gefühle in dir zu versöhnen und dir selbst wie anderen mit Mitgefühl zu begegnen. Eine kleine tägliche Übung: Schreib abends einen Moment auf, der dich heute aus dem Gleichgewicht gebracht hat, und einen, der dich beruhigt hat; mit dieser schlichten Gewohnheit wächst dein Gespür für das Gleichgewicht, von dem die 222 erzählt.',
    neYapmali: [
      'Versuche, bei einer Sache, auf deren Ergebnis du wartest, ohne Eile dem Prozess zu vertrauen.',
      'Entscheide dich in einer Beziehung, die zuletzt angespannt war, erst zuzuhören und dann zu sprechen.',
      'Geh heute schriftlich durch, wie Geben und Nehmen in deinem Leben gerade verteilt sind.',
      'Schlag bei einer Meinungsverschiedenheit einen kleinen Kompromiss vor, bei dem beide Seiten gewinnen.',
    ],
    olumlama: 'Ich vertraue dem Rhythmus des Lebens und finde mit Geduld mein Gleichgewicht, in mir und in meinen Beziehungen.',
    sss: [
      { s: 'Was bedeutet es, die 222 zu sehen?', c: 'In der Tradition steht die 222 dafür, dass sich alles zur richtigen Zeit fügt und Geduld Früchte trägt. Sie ist keine Prophezeiung, sondern eine Einladung, dem Prozess zu vertrauen, statt zu drängen, und dein Gleichgewicht zu bewahren.' },
      { s: 'Was sagt die 222 über die Liebe?', c: 'In der Liebe erzählt die 222 von gegenseitigem Verständnis, Ausgleich und Vertrauen, das mit Geduld tiefer wird. Als Single erinnert sie dich daran, auf den richtigen Zeitpunkt zu vertrauen, in einer Beziehung daran, auf das Gleichgewicht zu achten.' },
    ],
    trSlug: '222',
  },
];

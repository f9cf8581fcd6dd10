// The German become-an-advisor page, typed against the English pack's shape.
import type { DanismanOlPaketi } from '../danisman-ol/tipler';

export const DANISMAN_OL_DE: DanismanOlPaketi = {
  seoBaslik: 'Online-Berater werden – Astrologie, Tarot und Numerologie',
  seoAciklama:
    'Du hast Erfahrung mit Numerologie, Astrologie, Tarot oder Deutungen? Bewirb dich kostenlos bei Zirnova, leg deine Preise selbst fest und biete Sitzungen per Video, Telefon und Chat an.',
  eyebrow: 'BERATER WERDEN',
  h1: 'Werde Online-Berater: Bring dein Wissen zu den Menschen, die es brauchen',
  lede:
    'Wenn du Erfahrung mit Numerologie, Astrologie, Tarot, Kaffeesatzlesen oder einem verwandten Gebiet hast, kannst du auf Zirnova dein eigenes Profil eröffnen, deine Preise selbst festlegen und deine Klienten per Video, Telefon oder schriftlich begleiten. Die Bewerbung ist kostenlos. Die Plattform bringt die Klienten, kümmert sich um die Zahlung und stellt den Sitzungsraum bereit; du widmest dich ganz deiner Arbeit.',
  basvur: 'Als Berater bewerben',
  girisYap: 'Ich bin schon Berater, anmelden',
  kimlerH2: 'WER SICH BEWERBEN KANN',
  kimler:
    'Wenn du echte Erfahrung in einem dieser Gebiete hast und Menschen gern bei ihren eigenen Fragen begleitest, freuen wir uns auf deine Bewerbung. Klienten finden ihren Berater auf den Seiten der einzelnen Kategorien:',
  nasilH2: 'SO FUNKTIONIERT ES',
  adimlar: [
    {
      baslik: 'Eröffne dein Beraterkonto',
      metin:
        'Ein Konto mit Telefonnummer, E-Mail-Adresse und Passwort ist in wenigen Minuten angelegt. Nutzt du schon eine der Zirnova-Apps, meldest du dich einfach mit derselben Telefonnummer an.',
    },
    {
      baslik: 'Füll das Bewerbungsformular aus',
      metin:
        'Gib deinen Anzeigenamen, einen kurzen Text über dich, deine Schwerpunkte und deine Berufserfahrung in Jahren an. Dort wählst du auch die Sitzungsarten, die du anbietest, und ihre Preise.',
    },
    {
      baslik: 'Unser Team prüft deine Bewerbung',
      metin: 'Jede Bewerbung wird von einem Menschen aus unserem Team gelesen. Sobald du freigeschaltet bist, erscheint dein Profil auf der Beraterseite.',
    },
    {
      baslik: 'Verwalte deine Sitzungsanfragen',
      metin:
        'Du bestätigst eingehende Anfragen selbst und kannst dem Klienten einen anderen Termin vorschlagen. Die Sitzungen finden auf Zirnova statt, direkt im Browser.',
    },
    {
      baslik: 'Lass dir deine Einnahmen auszahlen',
      metin:
        'Dein Anteil an abgeschlossenen Sitzungen wird einmal im Monat freigegeben und deinem Beraterguthaben gutgeschrieben; von dort beantragst du die Auszahlung auf dein Bankkonto.',
    },
  ],
  turlerH2: 'SITZUNGSARTEN',
  turler: [
    { ikon: '🎥', ad: 'Videositzung', metin: 'Für alle, die die Wärme eines Gesprächs von Angesicht zu Angesicht schätzen.' },
    { ikon: '🎧', ad: 'Telefonsitzung', metin: 'Nur Stimme, keine Kamera: ein entspanntes Gespräch, wo immer ihr euch beide wohlfühlt.' },
    { ikon: '💬', ad: 'Live-Chat', metin: 'Für Klienten, die ihre Gedanken gern in Ruhe aufschreiben; Fotos lassen sich ebenfalls teilen.' },
  ],
  kazancH2: 'EINNAHMEN UND ZAHLUNG',
  kazanc: [
    {
      baslik: 'Du legst deine Preise fest.',
      metin: 'Du bestimmst Dauer und Preis jeder Sitzungsart, mit einem eigenen Preis in US-Dollar für Klienten im Ausland.',
    },
    {
      baslik: '80\u00a0% des Sitzungspreises gehören dir.',
      metin: 'Zirnova behält nur bei tatsächlich stattgefundenen Sitzungen 20\u00a0% Provision ein; es gibt keine Mitglieds- oder Listungsgebühr.',
    },
    {
      baslik: 'Abgesicherte Zahlungen.',
      metin: 'Der Klient bezahlt vor der Sitzung aus seinem Zirnova-Guthaben, du musst also nie selbst kassieren oder Geld hinterherlaufen.',
    },
    {
      baslik: 'Monatliche Abrechnung.',
      metin: 'Dein Anteil an abgeschlossenen Sitzungen wird einmal im Monat freigegeben und deinem Beraterguthaben gutgeschrieben, bereit zur Auszahlung.',
    },
    {
      baslik: 'Ein optionaler KI-Assistent.',
      metin:
        'Während einer Sitzung kannst du einen Assistenten einschalten, dessen Vorschläge nur du siehst. Die ersten Nutzungen sind kostenlos; danach kommt ein kleiner Aufschlag auf die Provision der jeweiligen Sitzung hinzu.',
    },
  ],
  kazancNot:
    'Was du verdienst, hängt davon ab, wie oft du Sitzungen gibst, welche Preise du wählst und wie viel Vertrauen du bei deinen Klienten aufbaust. Deshalb versprechen wir dir keine Zahl; in deinem Panel bleibt alles transparent.',
  odemeH2: 'AUSZAHLUNGEN FÜR INTERNATIONALE BERATER',
  odeme:
    'Einnahmen von Klienten der englischen, spanischen, portugiesischen, französischen und deutschen Seiten werden in US-Dollar oder Euro geführt. Du lässt sie dir per Auslandsüberweisung auf das Auszahlungskonto auszahlen, das du in deinem Panel hinterlegt hast; das Geld ist meist innerhalb weniger Werktage da.',
  dilH2: 'DIE SPRACHEN, IN DENEN DU BERÄTST',
  dil:
    'In deiner Bewerbung wählst du die Sprachen, die du sprichst, und schreibst für jede Seitensprache außer der deines Profils eine kurze Vorstellung in dieser Sprache. Die Seiten einer Sprache zeigen dich, sobald diese Vorstellung geprüft und angenommen ist, damit deine Klienten dich immer in Worten kennenlernen, die sie verstehen.',
  araclarH2: 'PROFI-WERKZEUGE FÜR NUMEROLOGEN UND ASTROLOGEN',
  araclar:
    'Neben den Sitzungen auf dem Marktplatz gibt es zwei optionale Werkzeuge, eines für jedes Gebiet. Beide öffnest du mit demselben Beraterkonto.',
  numEtiket: 'FÜR NUMEROLOGIE-BERATER',
  numBaslik: 'Die App Zirnova Numerologie',
  numMetin:
    'Erstelle ausführliche Numerologie-Berichte für deine Klienten und halte alle Klientenakten an einem Ort; teile Berichte als PDF oder spiel sie als Audioberichte ab. Läuft auf Android und im Browser.',
  numLink: 'App ansehen →',
  astroEtiket: 'FÜR ASTROLOGIE-BERATER',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Berechne Geburtshoroskope, Transite und Synastrien an einem einzigen Arbeitsplatz, verwalte deine Klientenakten und exportiere Horoskope als PDF oder Excel.',
  astroLink: 'Orbitra ausprobieren (auf Türkisch) →',
  sssH2: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Kostet es etwas, Berater zu werden?',
      c: 'Nein. Konto, Bewerbung und Eintrag in der Liste sind kostenlos. Zirnova behält nur bei stattgefundenen Sitzungen 20\u00a0% Provision ein. Die Numerologie-App und Orbitra sind optionale, eigenständige Werkzeuge; als Berater brauchst du sie nicht.',
    },
    {
      s: 'Wie viel kann ich verdienen?',
      c: 'Du legst deine Preise fest und behältst 80\u00a0% jeder Sitzung. Wie viel insgesamt zusammenkommt, hängt von der Zahl deiner Sitzungen, deinen Preisen und dem Vertrauen ab, das du aufbaust. Deshalb versprechen wir keine Zahl; in deinem Panel bleibt alles transparent.',
    },
    {
      s: 'Wie und wann werde ich bezahlt?',
      c: 'Der Klient zahlt aus seinem Guthaben, und das Geld geht zuerst an die Plattform. Dein Anteil an abgeschlossenen Sitzungen wird monatlich freigegeben und deinem Beraterguthaben gutgeschrieben; danach beantragst du die Auszahlung per Auslandsüberweisung auf das Konto in deinem Panel. Deine Einnahmen siehst du in US-Dollar oder Euro.',
    },
    {
      s: 'In welchen Gebieten kann ich beraten?',
      c: 'In allen Gebieten der Seite, zum Beispiel Numerologie, Astrologie, Tarot, Kaffeesatz- und Handlesen, Aura- und Gesichtslesen, Traumdeutung, Kompatibilität und Namensanalyse, Engelszahlen, Feng Shui, Human Design, Yıldızname und spirituelle Begleitung. Deine Schwerpunkte trägst du im Bewerbungsformular ein.',
    },
    {
      s: 'Wie laufen die Sitzungen ab?',
      c: 'Per Video, Telefon oder Chat, ganz wie du möchtest. Sie finden auf Zirnova statt, ohne zusätzliche App, und der Klient kann die Zeit während der Sitzung verlängern.',
    },
    {
      s: 'Darf ich einem Klienten meine Telefonnummer oder Bankverbindung geben?',
      c: 'Nein. Telefonnummern, E-Mail-Adressen, Bankverbindungen und ähnliche Kontakt- oder Zahlungsdaten werden in den Sitzungsnachrichten automatisch gesperrt. Zahlungen laufen immer über die Plattform.',
    },
    {
      s: 'Wie lange dauert die Prüfung?',
      c: 'Unser Team liest die Bewerbungen einzeln, deshalb gibt es keine feste Frist. Nach der Anmeldung siehst du den Stand deiner Bewerbung auf der Bewerbungsseite.',
    },
  ],
  kapanis: 'Einen Menschen bei einer Frage zu seinem eigenen Leben zu begleiten, ist eine schöne Aufgabe. Heute ist ein guter Tag für den ersten Schritt.',
  onceGor: 'Möchtest du unsere Berater erst kennenlernen?',
  danismanlaraBak: 'Zur Beraterseite →',
};

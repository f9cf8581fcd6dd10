// The German daily page's own sections: what each sign's ordinary day turns on, and the questions readers ask
// about a daily reading. It speaks of recurring themes, never of what a given date will bring.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Ein typischer Widder-Tag beginnt mit einem Impuls: Du willst eine halbfertige Aufgabe vom Tisch haben, ein aufgeschobenes Gespräch endlich führen oder einfach raus und dich bewegen. Weil dein Herrscher Mars dir so viel Antrieb schenkt, zeigt dir das Tageshoroskop vor allem, wohin diese Kraft fließen möchte. Wiederkehrende Themen sind klare Worte in der Liebe, spontane Ausgaben und Bewegung als Ventil für Spannung. Achte beim Lesen darauf, wo dich Ungeduld antreibt, denn deine besten Tage sind die, an denen Tempo einem klaren Ziel dient.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Widder?',
        cevap: 'Das Widder-Horoskop betrachtet Liebe, Geld und Gesundheit gemeinsam. Es kommt immer wieder auf den richtigen Zeitpunkt für Initiativen, auf vorschnelle Reaktionen in Beziehungen und auf den Umgang mit körperlicher Energie zurück. So erkennst du, wo du Gas geben und wo du bremsen solltest.',
      },
      {
        soru: 'Wie liest ein Widder sein Tageshoroskop am besten?',
        cevap: 'Nimm es als Skizze der Tagesstimmung, nicht als Vorhersage. Behalte die Gedanken, die für dich stimmig sind, und bau sie in deine Pläne ein. Ist von Reibung die Rede, verlegst du ein heikles Gespräch vielleicht lieber auf den Abend.',
      },
      {
        soru: 'Mein Aszendent ist Widder: Welches Horoskop soll ich lesen?',
        cevap: 'Dein Sonnenzeichen beschreibt den Kern deiner Persönlichkeit, der Aszendent die Art, wie du der Welt entgegentrittst. Mit Aszendent Widder lohnt sich der Widder-Text zusätzlich, weil er deine ersten, spontanen Reaktionen auf den Tag erklärt. Beide zusammen ergeben ein runderes Bild.',
      },
    ],
  },
  boga: {
    giris:
      'Ein Stier-Tag dreht sich meist um Sicherheit, Genuss und das, was du mit deinen Händen aufbaust. Das Tageshoroskop greift auf, wo du an Bewährtem festhalten und wo du dich einer kleinen Veränderung öffnen könntest. Häufige Themen sind Geld und Anschaffungen, die Ruhe in deinen Beziehungen und das Wohlbefinden deines Körpers. Als fixes Erdzeichen brauchst du keine täglichen Umbrüche, sondern Hinweise, wie du deinen Rhythmus klug nutzt. Lies die Deutung mit Gelassenheit und nimm dir heraus, was deinem Tempo entspricht.',
    sss: [
      {
        soru: 'Welche Themen stehen beim Stier im Tageshoroskop im Vordergrund?',
        cevap: 'Beim Stier stehen Finanzen, Beständigkeit in der Liebe und das körperliche Wohlbefinden im Mittelpunkt. Die Deutung fragt, wie du deine Mittel klug einsetzt, wie du Nähe pflegst und wie du Stress über die Sinne abbaust. Auch der Umgang mit Veränderungen taucht regelmäßig auf.',
      },
      {
        soru: 'Muss ein Stier sein Horoskop jeden Tag lesen?',
        cevap: 'Nein, ein kurzer Blick am Morgen reicht völlig. Der Stier profitiert am meisten, wenn er die Deutung als ruhigen Impuls versteht und nicht als Pflichtprogramm. Manche lesen sie lieber am Abend, um den Tag in Ruhe einzuordnen.',
      },
      {
        soru: 'Sagt das Tageshoroskop dem Stier, was an einem bestimmten Tag passiert?',
        cevap: 'Das tut es nicht, denn es beschreibt Stimmungen und Themen, keine festen Ereignisse. Für den Stier ist es eine Einladung, bewusst zu entscheiden, worauf er seine Energie richtet. Was daraus wird, liegt bei ihm selbst.',
      },
    ],
  },
  ikizler: {
    giris:
      'Ein Zwillingstag ist selten vorhersehbar: Nachrichten, Begegnungen und neue Ideen wechseln sich in schnellem Takt ab. Das Tageshoroskop hilft dir, in diesem Wirbel den Faden zu behalten und zu erkennen, welcher Gedanke es wert ist, verfolgt zu werden. Immer wieder geht es um Kommunikation, Lernen, kurze Wege und die Balance zwischen Neugier und Konzentration. Da Merkur dein Herrscher ist, spielen Worte eine große Rolle, gesprochen wie geschrieben. Lies die Deutung wie einen Gesprächspartner, der dir hilft, Prioritäten zu setzen.',
    sss: [
      {
        soru: 'Worauf achtet das Tageshoroskop der Zwillinge?',
        cevap: 'Im Mittelpunkt stehen Gespräche, Kontakte und der Fluss der Gedanken. Das Horoskop zeigt, wo Austausch dich weiterbringt und wo du dich zu sehr verzettelst. Auch Nervosität und Schlaf werden regelmäßig angesprochen.',
      },
      {
        soru: 'Wie nutzen Zwillinge ihr Tageshoroskop sinnvoll?',
        cevap: 'Nimm dir einen Gedanken aus der Deutung und mach ihn zu deinem Schwerpunkt für den Tag. So bleibt deine Neugier lebendig, ohne dass du dich in zu vielen Richtungen verlierst. Am Abend kannst du prüfen, was dir der Fokus gebracht hat.',
      },
      {
        soru: 'Ich habe den Aszendenten Zwillinge: Hilft mir dieser Text?',
        cevap: 'Ja, denn der Aszendent zeigt, wie du auf andere wirkst und wie du neue Situationen angehst. Mit Aszendent Zwillinge erklärt der Zwillingstext vor allem deine schnelle, kommunikative Art im Alltag. Lies ihn ergänzend zu deinem Sonnenzeichen.',
      },
    ],
  },
  yengec: {
    giris:
      'Der Tag eines Krebses beginnt oft mit einem Gefühl, noch bevor der erste Gedanke da ist. Das Tageshoroskop nimmt diese Stimmung auf und zeigt, wie du gut für dich und die Menschen sorgst, die dir wichtig sind. Häufige Themen sind Familie, Zuhause, emotionale Sicherheit und der Umgang mit Empfindlichkeiten. Als Wasserzeichen, das vom Mond regiert wird, spürst du Schwankungen stärker als andere, und die Deutung hilft dir, sie einzuordnen. Lies sie in einem ruhigen Moment und frag dich, was dein Herz heute braucht.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Krebs?',
        cevap: 'Das Krebs-Horoskop dreht sich vor allem um Gefühle, Beziehungen und das Zuhause. Es zeigt, wo Nähe dich stärkt und wo du dich besser abgrenzt. Auch Fragen der Fürsorge für dich selbst tauchen immer wieder auf.',
      },
      {
        soru: 'Wie geht ein Krebs mit einer schwierigen Tagesdeutung um?',
        cevap: 'Eine Deutung, die von Spannungen spricht, ist keine Warnung vor einem bestimmten Ereignis. Sie lädt dich ein, achtsamer mit deinen Gefühlen umzugehen und dir Rückzugsmomente zu gönnen. Oft reicht schon ein ehrliches Gespräch, um die Stimmung zu drehen.',
      },
      {
        soru: 'Gilt das Krebs-Horoskop auch, wenn mein Mond im Krebs steht?',
        cevap: 'Der Mond im Krebs prägt dein Gefühlsleben stark, auch wenn deine Sonne in einem anderen Zeichen steht. Deshalb kann der Krebstext dir helfen, deine emotionalen Bedürfnisse besser zu verstehen. Für deine Persönlichkeit als Ganzes bleibt dein Sonnenzeichen der wichtigste Bezugspunkt.',
      },
    ],
  },
  aslan: {
    giris:
      'Ein Löwe-Tag lebt von Wärme, Ausdruck und dem Wunsch, etwas mit Herz zu tun. Das Tageshoroskop zeigt dir, wo du dein Licht zeigen kannst und wo es klüger ist, anderen die Bühne zu lassen. Wiederkehrende Themen sind Anerkennung, Kreativität, Liebe und der Umgang mit verletztem Stolz. Deine Energie kommt von der Sonne, und die Deutung hilft dir, sie so einzusetzen, dass sie wärmt statt blendet. Lies sie als Ermutigung, heute etwas zu tun, worauf du stolz sein kannst.',
    sss: [
      {
        soru: 'Welche Themen prägen das Tageshoroskop des Löwen?',
        cevap: 'Im Mittelpunkt stehen Selbstausdruck, Herzensangelegenheiten und die Frage, wie du gesehen wirst. Die Deutung spricht über kreative Ideen, Großzügigkeit und Führung. Auch die Balance zwischen eigener Bühne und Teamgeist kommt oft vor.',
      },
      {
        soru: 'Wie liest ein Löwe sein Tageshoroskop?',
        cevap: 'Lies es wie einen Rat unter Freunden, nicht wie einen Urteilsspruch. Suche dir eine Anregung heraus, die dich motiviert, und setz sie mit deinem typischen Schwung um. Kritische Hinweise sind keine Kränkung, sondern eine Chance zu wachsen.',
      },
      {
        soru: 'Mein Aszendent ist Löwe: Welchen Text sollte ich lesen?',
        cevap: 'Mit Aszendent Löwe wirkst du auf andere selbstbewusst und warmherzig, auch wenn dein Sonnenzeichen ein anderes ist. Der Löwentext zeigt dir, wie du diesen ersten Eindruck bewusst einsetzen kannst. Lies ihn zusammen mit dem Horoskop deiner Sonne.',
      },
    ],
  },
  basak: {
    giris:
      'Ein Jungfrau-Tag hat meist eine Liste, und das Tageshoroskop kann dir helfen, die richtigen Punkte nach oben zu setzen. Es zeigt, wo sich Sorgfalt lohnt und wo du getrost etwas lockerlassen darfst. Wiederkehrende Themen sind Arbeit und Routinen, Gesundheit, kleine Verbesserungen und der Umgang mit Selbstkritik. Als veränderliches Erdzeichen passt du dich gut an, und die Deutung unterstützt dich dabei, deine Energie klug einzuteilen. Lies sie ohne den Anspruch, alles perfekt umzusetzen.',
    sss: [
      {
        soru: 'Worauf legt das Tageshoroskop der Jungfrau den Schwerpunkt?',
        cevap: 'Die Deutung für die Jungfrau kreist um Arbeit, Gesundheit und Alltagsorganisation. Sie fragt, wie du deine Zeit sinnvoll einteilst und wie du mit Stress umgehst. Auch Beziehungen und die Kunst, Hilfe anzunehmen, kommen vor.',
      },
      {
        soru: 'Wie nutzt eine Jungfrau das Tageshoroskop praktisch?',
        cevap: 'Wähle einen konkreten Hinweis aus und setze ihn in einen kleinen Schritt um. So wird die Deutung zu einem Werkzeug statt zu einer weiteren Aufgabe. Alles, was nicht passt, darfst du einfach beiseitelassen.',
      },
      {
        soru: 'Kann das Tageshoroskop einer Jungfrau beim Abschalten helfen?',
        cevap: 'Ja, denn es erinnert dich daran, dass nicht jeder Tag gleich viel leisten muss. Viele Deutungen enthalten Anregungen für Pausen, Bewegung oder ein gutes Gespräch. Wer sie ernst nimmt, findet leichter Abstand zum inneren Kritiker.',
      },
    ],
  },
  terazi: {
    giris:
      'Ein Waage-Tag dreht sich um Begegnungen, Entscheidungen und das Gefühl von Harmonie. Das Tageshoroskop zeigt dir, wo Ausgleich gefragt ist und wo du eine klare Position beziehen solltest. Häufige Themen sind Partnerschaft, Freundschaften, Verhandlungen und Schönheit im Alltag. Venus, deine Herrscherin, lenkt den Blick auf das, was verbindet, und die Deutung hilft dir, dabei dich selbst nicht zu vergessen. Lies sie als Anregung, heute eine Entscheidung zu treffen, die sich fair anfühlt, auch dir gegenüber.',
    sss: [
      {
        soru: 'Welche Themen stehen im Tageshoroskop der Waage im Vordergrund?',
        cevap: 'Im Zentrum stehen Beziehungen, Zusammenarbeit und innere Balance. Die Deutung spricht über Kompromisse, Charme und den Mut zur eigenen Meinung. Auch ästhetische Freuden und soziale Kontakte kommen regelmäßig vor.',
      },
      {
        soru: 'Wie kann eine Waage ihre Unentschlossenheit mit dem Horoskop überwinden?',
        cevap: 'Nutze die Tagesdeutung als Denkanstoß, nicht als Entscheidungshilfe, die dir die Wahl abnimmt. Frag dich, welche Möglichkeit dich innerlich ruhiger macht, und setz dir eine Frist. Das Horoskop erinnert dich nur daran, dass auch deine Wünsche zählen.',
      },
      {
        soru: 'Ich habe den Aszendenten Waage: Was bringt mir der Waagetext?',
        cevap: 'Mit Aszendent Waage wirkst du freundlich, ausgleichend und stilvoll. Der Waagetext erklärt, wie du diese Wirkung im Alltag einsetzt und wo du dich zu sehr anpasst. Er ergänzt das Horoskop deines Sonnenzeichens sinnvoll.',
      },
    ],
  },
  akrep: {
    giris:
      'Ein Skorpion-Tag hat oft mehr Tiefe, als man von außen sieht. Das Tageshoroskop greift auf, was unter der Oberfläche arbeitet, und zeigt dir, wo du loslassen und wo du dranbleiben solltest. Wiederkehrende Themen sind Vertrauen, Leidenschaft, Kontrolle und innere Wandlung. Dein Herrscher Pluto steht für tiefe Prozesse, und die Deutung hilft dir, sie bewusst zu begleiten, statt dich von ihnen treiben zu lassen. Lies sie mit Offenheit, auch wenn sie einen Punkt berührt, den du lieber verborgen hältst.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Skorpion?',
        cevap: 'Das Skorpion-Horoskop spricht über Beziehungen, Vertrauen und innere Stärke. Es zeigt, wo du deine Intensität gut einsetzen kannst und wo sie dich belastet. Auch gemeinsame Finanzen und tiefe Gespräche sind häufige Themen.',
      },
      {
        soru: 'Wie liest ein Skorpion sein Tageshoroskop richtig?',
        cevap: 'Lies es als Spiegel, nicht als Prophezeiung. Achte auf die Sätze, die etwas in dir auslösen, denn dort steckt oft der wichtigste Hinweis. Ob du ihn aufgreifst, entscheidest allein du.',
      },
      {
        soru: 'Ist mein Aszendent Skorpion für das Tageshoroskop wichtig?',
        cevap: 'Mit Aszendent Skorpion wirkst du intensiv, zurückhaltend und aufmerksam. Der Skorpiontext erklärt, wie diese Ausstrahlung deinen Alltag prägt und wie andere auf dich reagieren. Zusammen mit deinem Sonnenzeichen ergibt sich ein deutlich vollständigeres Bild.',
      },
    ],
  },
  yay: {
    giris:
      'Ein Schützen-Tag ist am besten, wenn er ein kleines Abenteuer enthält: eine neue Idee, ein Gespräch über den Sinn der Dinge oder ein Ausflug ins Unbekannte. Das Tageshoroskop zeigt dir, wo dein Optimismus Türen öffnet und wo ein zweiter Blick auf die Details nicht schadet. Häufige Themen sind Lernen, Reisen, Freiheit und Ehrlichkeit in Beziehungen. Als veränderliches Feuerzeichen bleibst du beweglich, und die Deutung hilft dir, deine Begeisterung auf ein Ziel zu lenken. Lies sie mit Neugier und Humor.',
    sss: [
      {
        soru: 'Welche Themen prägen das Tageshoroskop des Schützen?',
        cevap: 'Beim Schützen geht es um Horizonte: Weiterbildung, Reisen, Überzeugungen und neue Erfahrungen. Die Deutung spricht auch über Zusagen, die eingehalten werden wollen, und über Ehrlichkeit mit Taktgefühl. So entsteht ein Bild davon, wo dein Tatendrang gut aufgehoben ist.',
      },
      {
        soru: 'Wie nutzt ein Schütze die Tagesdeutung?',
        cevap: 'Nimm sie als Inspiration, nicht als Fahrplan. Such dir einen Gedanken, der dich begeistert, und probier ihn aus. Wenn die Deutung zu Geduld rät, ist das oft genau der Punkt, an dem du am meisten lernst.',
      },
      {
        soru: 'Mein Aszendent ist Schütze: Welches Horoskop passt zu mir?',
        cevap: 'Mit Aszendent Schütze begegnest du der Welt offen, direkt und abenteuerlustig. Der Schützentext hilft dir zu verstehen, warum du so schnell aufbrichst und wie andere deine Offenheit erleben. Lies ihn zusätzlich zu deinem Sonnenzeichen.',
      },
    ],
  },
  oglak: {
    giris:
      'Ein Steinbock-Tag hat Struktur, Ziele und meist einen vollen Kalender. Das Tageshoroskop zeigt dir, wo sich Disziplin auszahlt und wo du dir eine Pause gönnen solltest, um Kraft für den nächsten Schritt zu sammeln. Wiederkehrende Themen sind Beruf, Verantwortung, Geld und die Balance zwischen Pflicht und Privatleben. Dein Herrscher Saturn belohnt Geduld, und die Deutung hilft dir, deinen Weg mit langem Atem zu gehen. Lies sie sachlich und nimm mit, was dich deinem Ziel näherbringt.',
    sss: [
      {
        soru: 'Worauf konzentriert sich das Tageshoroskop des Steinbocks?',
        cevap: 'Im Mittelpunkt stehen Karriere, Finanzen und langfristige Pläne. Die Deutung spricht über Verantwortung, Durchhaltevermögen und den Umgang mit Druck. Auch Familie und Erholung bekommen ihren Platz.',
      },
      {
        soru: 'Wie liest ein Steinbock sein Tageshoroskop?',
        cevap: 'Nimm es als nüchternen Lagebericht, der dir hilft, Prioritäten zu setzen. Wenn es von Entspannung spricht, plane sie genauso fest ein wie einen Termin. Gerade diese Pausen machen dich auf Dauer erfolgreicher.',
      },
      {
        soru: 'Hilft der Steinbocktext auch bei Aszendent Steinbock?',
        cevap: 'Ja, denn mit Aszendent Steinbock wirkst du ernsthaft, kompetent und zurückhaltend. Der Text zeigt, wie du diese Wirkung nutzt und wo sie andere auf Abstand hält. Er ergänzt das Horoskop deines Sonnenzeichens um einen wichtigen Blickwinkel.',
      },
    ],
  },
  kova: {
    giris:
      'Ein Wassermann-Tag hat fast immer eine überraschende Wendung, eine neue Idee oder eine ungewöhnliche Begegnung. Das Tageshoroskop zeigt dir, wo dein Erfindungsgeist gefragt ist und wo es sich lohnt, auch auf dein Gefühl zu hören. Häufige Themen sind Freundschaft, Freiheit, Technik, Gemeinschaft und emotionale Nähe. Dein Herrscher Uranus steht für Wandel, und die Deutung hilft dir, Veränderungen bewusst zu gestalten. Lies sie mit deinem typischen Abstand, aber lass auch die Sätze an dich heran, die dein Herz betreffen.',
    sss: [
      {
        soru: 'Welche Themen spricht das Tageshoroskop des Wassermanns an?',
        cevap: 'Es geht um Ideen, Netzwerke und Unabhängigkeit, aber auch um Nähe in Beziehungen. Die Deutung zeigt, wo du mit anderen etwas bewegen kannst und wo du Raum für dich brauchst. Auch Nervosität und Schlaf tauchen als Themen auf.',
      },
      {
        soru: 'Wie nutzt ein Wassermann die Tagesdeutung?',
        cevap: 'Lies sie als Anregung für ein Experiment im Alltag. Probier einen Gedanken aus und beobachte, was sich verändert. So wird das Horoskop zu einem Werkzeug für deine eigene Entwicklung.',
      },
      {
        soru: 'Mein Aszendent ist Wassermann: Was sagt mir dieser Text?',
        cevap: 'Mit Aszendent Wassermann wirkst du originell, freundlich und ein wenig unnahbar. Der Wassermanntext erklärt, wie diese Ausstrahlung deinen Umgang mit Menschen prägt. Zusammen mit deinem Sonnenzeichen verstehst du dich im Alltag besser.',
      },
    ],
  },
  balik: {
    giris:
      'Ein Tag im Zeichen Fische folgt oft einer inneren Strömung, die sich nicht immer in Worte fassen lässt. Das Tageshoroskop hilft dir, diese Stimmung zu erkennen und ihr eine Richtung zu geben. Wiederkehrende Themen sind Intuition, Kreativität, Mitgefühl und gesunde Grenzen. Dein Herrscher Neptun öffnet dir die Welt der Träume, und die Deutung erinnert dich daran, dabei auf festem Boden zu bleiben. Lies sie in einem stillen Moment und achte darauf, welcher Gedanke in dir nachklingt.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für die Fische?',
        cevap: 'Das Horoskop der Fische spricht über Gefühle, Fantasie und Beziehungen. Es zeigt, wo deine Sensibilität dir hilft und wo du dich besser schützt. Auch Erholung, Schlaf und kreative Vorhaben kommen regelmäßig vor.',
      },
      {
        soru: 'Wie lesen Fische ihr Tageshoroskop am besten?',
        cevap: 'Lass die Deutung auf dich wirken, ohne sie zu zerlegen. Such dir einen Satz aus, der dich berührt, und trag ihn durch den Tag. Er kann dir helfen, bei dir zu bleiben, wenn es um dich herum unruhig wird.',
      },
      {
        soru: 'Mein Aszendent ist Fische: Sollte ich diesen Text lesen?',
        cevap: 'Mit Aszendent Fische wirkst du sanft, verträumt und einfühlsam. Der Text zeigt dir, wie diese Wirkung deinen Alltag färbt und wie du dich vor zu viel fremder Stimmung schützt. Lies ihn als Ergänzung zu deinem Sonnenzeichen.',
      },
    ],
  },
};

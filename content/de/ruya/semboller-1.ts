// German dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

/**
 * Holds the long question-and-answer texts and the full dream records of one batch, linked by
 * Turkish slug. The answers come first because the records below read them while the module loads;
 * with the order reversed, that read would throw a ReferenceError. "as const satisfies" checks the
 * shape yet keeps the exact keys, so a record naming a missing key fails to compile, and keys with
 * a hyphen, such as 'dis-dokulmesi', need brackets. The joined pack spreads this object with the
 * other batches, so a key repeated in a later batch would silently replace the entry here.
 */
export const RUYA_CEVAPLARI_DE_1 = {
  yilan: [
    {
      s: 'Von Schlangen träumen: Was bedeutet das in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung steht die Schlange meist für einen Gegner; ihre Größe zeigt, wie viel Macht er hat, ihr Gift, wie sehr er schaden kann. Tötest du die Schlange im Traum, lesen die Ausleger darin einen Sieg über diesen Gegner, fliehst du und entkommst, die Bewahrung vor einer Gefahr. Eine Schlange im Haus deuten sie als Neid, der aus der Verwandtschaft oder der Nachbarschaft kommt. Gehorcht sie dir, spricht sie mit dir oder bleibt sie ruhig an deiner Seite, verheißt das Besitz, Ansehen und Einfluss. Eine Schlange im Wasser oder im Garten verbinden manche Deutungen sogar mit Segen und Fülle. Die Psychologie sieht in ihr eher eine starke Kraft aus deinem Inneren, die sich meldet, weil sich etwas in dir wandeln will. Frag dich deshalb, bei welchem Menschen oder in welcher Lage du dich gerade nicht ganz sicher fühlst. Schreib die Antwort auf, ohne sie zu bewerten, und lies sie nach ein paar Tagen noch einmal in Ruhe. Denk daran, dass all diese Deutungen Neigungen beschreiben und keine Gewissheiten.',
    },
    {
      s: 'Was bedeutet es, im Traum von einer Schlange verfolgt zu werden?',
      c: 'Wirst du im Traum von einer Schlange verfolgt, läuft dir meist eine Angst, eine Pflicht oder ein Gefühl hinterher, dem du dich noch nicht stellen magst. Weil die Schlange auch für Wandlung steht, kann der Traum zeigen, dass du einer unausweichlichen Veränderung in deinem Leben ausweichst. Gelingt dir die Flucht oder findest du ein Versteck, hast du die Sache vielleicht aufgeschoben, aber noch nicht gelöst. Bleibst du stehen, drehst dich um oder vertreibst die Schlange, bist du bereit, deiner Angst ins Gesicht zu sehen. In der überlieferten Traumdeutung gilt es als gutes Zeichen, der Schlange zu entkommen, denn es verheißt Schutz vor dem Übel eines Gegners. Psychologisch verfolgt dich oft eine eigene Seite, die gesehen werden möchte, und kein äußerer Feind. Stell dir vor dem Einschlafen vor, wie du dich im Traum umdrehst und die Schlange ruhig fragst, was sie von dir will. Diese Deutung ist ein Spiegel, der dir hilft, dich besser zu verstehen, und keine Diagnose. Kehrt der Traum oft wieder und raubt dir den Schlaf, tut dir ein Gespräch mit einer Fachperson gut.',
    },
  ],
  kedi: [
    {
      s: 'Von Katzen träumen: Was bedeutet das in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung steht die Katze meist für einen Menschen aus dem eigenen Haushalt, für einen Bediensteten oder für jemanden, der sich listig in der Nähe des Hauses aufhält. Eine zahme, saubere Katze, die sich an dich schmiegt, lesen die Ausleger als ein Jahr des Friedens, als Liebe unter einem Dach und als gesegnete Tage. Faucht, kratzt oder greift sie an, deuten sie das auf Ärger aus dem nahen Umfeld, auf Gerede oder auf ein ungerechtes Wort. Eine Katze zu kaufen oder zu streicheln verbinden sie mit Freundschaft, eine Katze zu verjagen mit dem Vertreiben einer Sorge. Manche Ausleger sehen im Kratzer einer Katze auch eine vorübergehende Unpässlichkeit. Psychologisch betrachtet zeigt das Verhalten der Katze oft, wie viel Vertrauen du den Menschen um dich herum schenkst. Frag dich, bei wem du dich zurzeit entspannt fühlst und bei wem du lieber auf der Hut bleibst. Nimm diese Deutungen als Neigungen der Überlieferung und nicht als feste Urteile, und lies deinen Traum immer zusammen mit deinen eigenen Beziehungen.',
    },
    {
      s: 'Was sagt ein Traum von Katzen psychologisch über dich aus?',
      c: 'Psychologisch erzählt die Katze im Traum von Unabhängigkeit, Intuition und dem Wunsch, die eigenen Grenzen zu schützen. Deutungen in der Tradition Jungs verbinden sie häufig mit dem weiblichen Prinzip, mit Gefühlsklugheit, Instinkt und einem Hauch von Geheimnis. Kommt dir die Katze zutraulich entgegen, beginnst du wohl, dir selbst Zärtlichkeit zu schenken und dein Bedürfnis nach Nähe anzuerkennen. Kratzt sie oder läuft sie davon, zeigt sich vielleicht eine verdrängte Kränkung oder eine Seite von dir, die sich in einer Beziehung übergangen fühlt. Viele Katzen auf einmal können für zahlreiche kleine Bedürfnisse oder für sozialen Druck stehen. Diese Deutung ist ein Spiegel, der dir hilft, dich besser kennenzulernen, und keine Diagnose. Frag dich: Wie viel von meinem eigenen Rhythmus gebe ich auf, um mich anderen anzupassen? Wenn du deine Grenzen achtest, kannst du deine Freiheit und deine Liebe zugleich bewahren, doch auch das bleibt eine Neigung und keine Gewissheit.',
    },
  ],
  kopek: [
    {
      s: 'Wie wird ein Hund in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung hängt die Bedeutung des Hundes ganz von seinem Wesen ab, und so kennt sie zwei Richtungen. Ein treuer Wach- oder Hirtenhund steht für die Ausleger für Freundschaft, Schutz und einen verlässlichen Menschen, der dir beistehen wird. Bellt, knurrt oder greift der Hund an, lesen sie darin einen Gegner mit schwachem Charakter und kränkende Worte, die über dich gesprochen werden. Wirst du gebissen, deuten sie das auf einen Schaden oder eine betrübliche Nachricht, die von diesem Menschen ausgeht. Ein Jagdhund verheißt Gewinn und Besitz, den du dir mit eigener Mühe erarbeitest. Zerreißt ein Hund deine Kleider, gilt das als Warnung vor jemandem, der deinem Ansehen schaden möchte. Psychologisch spiegelt der Hund oft, wie sehr du dich in deinen Freundschaften getragen fühlst. Überleg in Ruhe, welcher Mensch dir in letzter Zeit wirklich den Rücken gestärkt hat, und sag es ihm. All das sind Neigungen der Überlieferung und keine Gewissheiten, deshalb lies deinen Traum stets im Licht deiner eigenen Beziehungen.',
    },
    {
      s: 'Was bedeutet es, wenn mich im Traum ein Hund angreift?',
      c: 'Greift dich im Traum ein Hund an, geht es meist um einen Vertrauensbruch, den du erlebt hast oder vor dem du dich fürchtest. Kommt dir der Hund bekannt vor, haben dich vielleicht die Worte oder das Verhalten eines Menschen aus deinem nahen Umfeld verletzt. Ein fremder Hund zeigt eher, dass du dich an einem neuen Ort oder in einer neuen Runde schutzlos fühlst. Wehrst du den Angriff ab oder beruhigst du das Tier, kannst du diese Spannung lenken und deine Grenzen wahren. Beißt dich der Hund, richtet sich womöglich ein unterdrückter Zorn gegen dich selbst. Die Überlieferung liest diesen Traum als Mahnung zur Vorsicht gegenüber jemandem mit unguten Absichten. Diese Deutung ist ein Hinweis, der dir hilft, dich selbst zu verstehen, und keine Diagnose. Frag dich: Wem fällt es mir gerade schwer zu vertrauen? Ziehst du deine Grenzen freundlich, aber klar, erkennst du leichter, welche Freundschaften dich wirklich schützen, und auch das ist eine Neigung, keine Gewissheit.',
    },
  ],
  fare: [
    {
      s: 'Wie wird eine Maus in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung steht die Maus meist für einen Dieb, der den Segen des Hauses schmälert, für einen Menschen mit schwachem Charakter oder für kleine Dinge, die unbemerkt verloren gehen. Laufen viele Mäuse durch dein Haus, deuten die Ausleger das auf zerstreuten Lebensunterhalt und steigende Ausgaben. Verlassen die Mäuse das Haus, lesen manche darin, dass der Segen nachlässt. Eine Maus zu fangen oder zu töten bedeutet, den Menschen zu erkennen, der Schaden anrichten will, und ihm die Macht zu nehmen. Weiße und schwarze Mäuse gelten außerdem als Bild für Tag und Nacht und für die Zeit, die unaufhaltsam verrinnt. Einige Ausleger verbinden die Maus auch mit Bediensteten oder mit Leuten, die dem Haus nahestehen. Psychologisch spiegelt sie oft kleine Sorgen, die sich unbemerkt summieren. Schau in dieser Woche einmal genau auf deine Ausgaben und auf die kleinen Aufgaben, die liegen bleiben. Nimm all das als Neigungen der Überlieferung und nicht als Gewissheiten, und denk deinen Traum zusammen mit der Lage deines Haushalts.',
    },
    {
      s: 'Von einer Maus im Haus träumen: Was bedeutet das psychologisch?',
      c: 'Psychologisch erzählt eine Maus im Haus von kleinen Sorgen, die still an deinem Innenleben oder an deinem Alltag nagen. Weil das Haus im Traum oft für das eigene Selbst steht, zeigt eine Maus darin, dass dir eine unbemerkte Unruhe sehr nahe ist. Taucht sie in der Küche auf, kann es um Ernährung und Auskommen gehen, im Schlafzimmer eher um verborgene Spannungen in einer Beziehung. Erschrickst du und läufst davon, wirkt die Sorge größer, als sie in Wahrheit ist. Fängst du die Maus, beginnst du, deine Probleme in kleine, handliche Stücke zu teilen und sie in Ruhe nacheinander zu lösen. Diese Deutung ist ein Spiegel für deine Selbsterkenntnis und keine Diagnose. Frag dich: Welche kleine Angelegenheit beschäftigt mich in letzter Zeit ohne Pause? Schreib sie auf ein Blatt, leg den ersten Schritt fest und sieh, wie sich Raum in dir auftut, denn auch diese Lesart beschreibt eine Neigung und keine Gewissheit.',
    },
  ],
  orumcek: [
    {
      s: 'Was bedeutet eine Spinne in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung steht die Spinne meist für einen schwachen Gegner mit wenig Macht oder für einen Menschen, der sich von der Welt zurückgezogen hat und still für sich lebt. Weil der Koran das Netz der Spinne als das schwächste aller Häuser beschreibt, beziehen die Ausleger das Spinnennetz auf brüchige Vorhaben und auf Worte ohne festen Grund. Eine Spinne zu töten deuten sie als Befreiung von einer kleinen Sorge, sie aus dem Haus zu tragen als Abschied von einer Unruhe. Eine Spinne, die ihr Netz webt, gilt in manchen Deutungen als Zeichen geduldiger Arbeit und eines redlich erworbenen Verdienstes. Läuft eine Spinne über deine Kleidung, sehen sie darin eine leise Warnung vor einem Menschen in deiner Nähe. Psychologisch spricht die Spinne zugleich von Geduld, Geschick und dem Wunsch, das Leben selbst zu gestalten. Überleg dir, an welchem Vorhaben du gerade Faden um Faden arbeitest und was es noch braucht, um zu tragen. Nimm diese Deutungen als Neigungen der Überlieferung und nicht als Gewissheiten, und sieh deinen Traum im Zusammenhang mit deinen Beziehungen und Aufgaben.',
    },
    {
      s: 'Was bedeutet es, sich im Traum in einem Spinnennetz zu verfangen?',
      c: 'Verfängst du dich im Traum in einem Spinnennetz, geht es meist um eine Beziehung, eine Verpflichtung oder eine Lage, die immer verworrener wird und aus der du schwer herausfindest. Das klebrige Netz zeigt, wie fest dich Gewohnheiten oder die Erwartungen anderer umschlingen und zurückhalten. Befreist du dich aus eigener Kraft, trägst du die Stärke in dir, diese Enge zu verlassen. Hilft dir jemand heraus, erinnert dich der Traum daran, dass um Unterstützung zu bitten ein Teil der Lösung sein kann. Wartet in der Mitte des Netzes eine Spinne, kann sie auf einen Menschen hindeuten, der dich zu lenken versucht. Diese Deutung ist ein Anhaltspunkt, um dich selbst zu erkennen, und keine Diagnose. Frag dich: Welcher Satz mit „ich muss“ engt mich im Moment am meisten ein? Schreib ihn so um, dass er aus deinem eigenen Willen kommt, und spüre, wie sich die Fäden lockern, auch wenn das eine Neigung bleibt und keine Gewissheit.',
    },
  ],
  akrep: [
    {
      s: 'Wie wird ein Skorpion in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung steht der Skorpion meist für einen Gegner mit giftiger Zunge, der Gerede verbreitet und aus dem nahen Umfeld kommt. Die Ausleger setzen seine Größe mit der Macht dieses Menschen gleich und sein Gift mit dem Schaden, den er anrichten kann. Sticht dich der Skorpion, deuten sie das auf ein kränkendes Wort oder eine ungerechte Verleumdung von dieser Seite. Einen Skorpion zu töten lesen sie als Sieg über den Gegner, dessen böse Worte ins Leere gehen. Ein Skorpion im Haus, im Bett oder in der Kleidung gilt als Neid aus dem Kreis der eigenen Familie. Entfernt er sich, ohne dir zu schaden, zieht die Gefahr nach dieser Lesart von selbst vorüber. Psychologisch zeigt der Skorpion oft eine Spannung, die sich still aufgebaut hat, oder einen Ärger, den du zurückhältst. Frag dich, wessen Worte dich in letzter Zeit getroffen haben, und sprich es in ruhigem Ton an. Diese Deutungen beschreiben Neigungen der Überlieferung und keine Gewissheiten, und am besten verstehst du deinen Traum im Blick auf deine eigenen Beziehungen.',
    },
    {
      s: 'Was bedeutet es, im Traum vor einem Skorpion zu fliehen?',
      c: 'Fliehst du im Traum vor einem Skorpion, möchtest du dich von einem Menschen, der dich beunruhigt, von einem harten Streit oder von einer Umgebung fernhalten, in der du Schaden fürchtest. Erreichst du einen sicheren Ort, wirst du diese Sorge wohl unbeschadet überstehen, und dein Gespür hat dich rechtzeitig gewarnt. Lässt der Skorpion nicht von dir ab, wartet eine aufgeschobene Sache darauf, dass du dich ihr stellst. Sticht er dich mitten auf der Flucht, hat eine Kränkung, der du ausweichen wolltest, dein Herz trotzdem berührt. Die Überlieferung deutet die Rettung vor einem Skorpion als Schutz vor dem Übel eines Gegners. Diese Deutung ist ein Hinweis, der dir beim Verstehen hilft, und keine Diagnose. Frag dich: Von wem oder wovon will ich mich so dringend fernhalten? Ziehst du deine Grenzen deutlicher, musst du vielleicht gar nicht mehr davonlaufen, und auch diese Lesart ist eine Neigung und keine Gewissheit.',
    },
  ],
  balik: [
    {
      s: 'Von Fischen träumen: Was bedeutet das in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung wird der Fisch meist mit redlichem Lebensunterhalt, mit Besitz und mit Segen verbunden. Ein frischer, großer und lebendiger Fisch steht für reichen Verdienst, eine Handvoll kleiner Fische für Einkünfte, die verstreut, aber beständig fließen. Fängst du einen Fisch im Meer oder in einem klaren Fluss, deuten die Ausleger das auf einen Nutzen, der dir von einer einflussreichen Person oder einem Amt zukommt. Ein Fang aus trübem Wasser gilt dagegen als Besitz, den du dir mühsam erarbeiten musst. Sieht eine verheiratete Frau einen Fisch, lesen manche darin die frohe Botschaft eines gesegneten Kindes. Gebratenen oder gekochten Fisch zu essen verbinden sie mit einem bequemen Auskommen, gesalzenen Fisch mit einer Sache, die Geduld verlangt. Psychologisch bringt der Fisch oft Gefühle und Ahnungen aus der Tiefe an die Oberfläche. Überleg dir, welche Gelegenheit in letzter Zeit leise an deine Tür geklopft hat, und schreib sie auf. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und sie erschließen sich am besten im Blick auf die Chancen in deinem eigenen Leben.',
    },
    {
      s: 'Was bedeutet es, im Traum einen toten Fisch zu sehen?',
      c: 'Siehst du im Traum einen toten Fisch, geht es meist um eine Gelegenheit, die dir entglitten scheint, um eine erloschene Begeisterung oder um eine Erwartung, die sich nicht erfüllt hat. Treiben tote Fische an der Wasseroberfläche, beschreibt das oft eine Zeit, in der du gefühlsmäßig müde bist und deine Kraft aus einer Sache abziehen möchtest. Ein einzelner toter Fisch am Ufer zeigt, dass es Zeit ist, einen Plan loszulassen, der dir nicht mehr dient. Wirfst du den Fisch weg und räumst auf, wirst du diesen Verlust hinter dir lassen und ein neues Kapitel beginnen. Die Überlieferung liest den toten Fisch als Vorhaben, das sich nicht verwirklicht, doch sie meint damit keinen dauerhaften Verlust. Diese Deutung ist ein Hinweis, der dir hilft, dich selbst zu verstehen, und keine Diagnose. Frag dich: Welches Ziel begeistert mich nicht mehr? Richtest du deine Kraft auf ein neues Ziel aus, kann der Segen wieder fließen, und auch das bleibt eine Neigung und keine Gewissheit.',
    },
  ],
  at: [
    {
      s: 'Wie wird ein Pferd in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung steht das Pferd meist für Würde, Ehre, eine angesehene Stellung und Kraft. Reitest du auf einem gesattelten, folgsamen Pferd, deuten die Ausleger das auf wachsendes Ansehen und darauf, dass deine Angelegenheiten gut vorankommen. Fällst du vom Pferd, lesen sie darin den Verlust einer Stellung oder eine Sache, die vorübergehend ins Stocken gerät. Eine Stute verbinden manche mit einer gesegneten Ehe, ein Fohlen mit einem Segen, der bald zur Welt kommt. Ein Pferd, das im Haus angebunden steht, bedeutet Sicherheit und Fülle, ein geflügeltes Pferd einen hohen Rang. Auch die Farbe zählt: Ein weißes Pferd steht für Ruhm und Glück, ein schwarzes für Ansehen und Wohlstand, ein Schimmel mit grauem Fell für die Befreiung aus einer Not. Psychologisch zeigt dein Umgang mit dem Pferd oft, wie du mit deiner eigenen Kraft umgehst. Frag dich, in welchem Bereich du die Zügel gerade fester in die Hand nehmen möchtest. All das sind Neigungen der Überlieferung und keine Gewissheiten, doch wenn du die Zügel hältst, liegt der Weg offener vor dir.',
    },
    {
      s: 'Was bedeutet es, im Traum von einem Pferd verfolgt zu werden?',
      c: 'Wirst du im Traum von einem Pferd verfolgt, lässt dich meist eine starke Leidenschaft, die du unterdrückst, eine aufgeschobene Entscheidung oder eine Verantwortung, die auf dich zukommt, nicht los. Weil das Pferd für Kraft steht, kann der Traum zeigen, dass du vor deiner eigenen Energie davonläufst oder vor einem starken Menschen, der dich bedrängt. Wirst du müde und bleibst stehen, ist die Zeit gekommen, dich dieser Sache zu stellen. Holt das Pferd dich ein und bleibt stehen, ohne dir etwas zu tun, ist das Gefürchtete weniger gefährlich, als du glaubst. Verfolgt dich ein weißes Pferd, kann es auch für eine Gelegenheit stehen, die du zu verpassen drohst. Diese Deutung ist ein Spiegel, der dir beim Selbstverstehen hilft, und keine Diagnose. Frag dich: Wovor laufe ich davon, statt es zu zügeln? Bleibst du stehen und drehst dich um, merkst du vielleicht, dass diese Kraft zu dir gehört und dich voranbringen kann, auch wenn das eine Neigung bleibt und keine Gewissheit.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: 'Wie wird das Ausfallen der Zähne in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung wird der Verlust von Zähnen meist auf Nachrichten über Familienmitglieder bezogen. Die Ausleger ordnen die oberen Zähne den männlichen, die unteren den weiblichen Verwandten zu, die Vorderzähne der engen Familie und die Backenzähne den Älteren. Fällt ein Zahn schmerzlos aus und landet in deiner Hand oder in deinem Schoß, deuten sie das auf ein langes Leben, eine beglichene Schuld oder einen neuen Menschen in der Familie. Geht der Zahn dagegen verloren und bleibt unauffindbar, lesen sie darin eine Trennung oder Entfernung von einem nahen Menschen. Wächst an seiner Stelle ein neuer Zahn, gilt das als Zeichen einer segensreichen Wendung. Psychologisch erzählt der Traum eher von der Sorge, Kontrolle, Kraft oder Wirkung zu verlieren. Überleg dir, welche Veränderung dich in diesen Wochen am meisten beschäftigt, und sprich mit einem vertrauten Menschen darüber. Nimm diese Deutungen als Neigungen und nicht als Gewissheiten, und lies den Traum nicht allein als schlechtes Vorzeichen.',
    },
    {
      s: 'Warum träume ich immer wieder davon, dass mir die Zähne ausfallen?',
      c: 'Kehrt der Traum von ausfallenden Zähnen immer wieder, zeigt er meist eine Sorge, die dich schon länger begleitet, oder die Angst, die Kontrolle zu verlieren. Ein Jobwechsel, Entscheidungen in einer Beziehung, Prüfungen oder Gedanken über dein Aussehen können ihn immer neu auslösen. Weil Zähne für Kraft und Selbstvertrauen stehen, kommt der Traum besonders in Zeiten, in denen du dich unzulänglich fühlst. Auch körperliche Ursachen spielen mit, etwa wenn du nachts mit den Zähnen knirschst oder dein Kiefer verspannt ist. Fallen die Zähne schmerzlos aus, spiegelt das oft den Wunsch, eine Last abzulegen, fließt Blut, eher eine tiefere Traurigkeit. In der Überlieferung wird selbst dieser Traum nicht als Unglück gelesen, sondern oft mit einem langen Leben verbunden. Frag dich, wo in deinem Leben du gerade mehr Halt und Sicherheit spüren möchtest. Diese Deutung ist ein Spiegel und keine Diagnose; sie beschreibt Neigungen und keine Gewissheiten. Stört der Traum deinen Schlaf dauerhaft, kann dir ein Gespräch mit einer Fachperson helfen.',
    },
  ],
  'sac-kesmek': [
    {
      s: 'Was bedeutet das Haareschneiden in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung hängt die Bedeutung des Haareschneidens davon ab, wann der Traum kommt und in welcher Lage du gerade bist. Schneidest oder kürzt du dein Haar in der Zeit von Hadsch und Umra, deuten die Ausleger das auf die Befreiung von Schulden, auf Sicherheit und auf eine vollendete gottesdienstliche Handlung. Zu anderen Zeiten lesen manche darin eine Minderung des Besitzes, andere das Weichen von Kummer und Sorgen. Schneidest du dein Haar aus freiem Willen und bist zufrieden, gilt das als Erleichterung, wird es dir gegen deinen Willen geschnitten, als Erschütterung deines Ansehens. Sieht eine Frau, wie sie ihr Haar schneidet, deuten die Ausleger das auf den Eintritt in einen neuen Lebensabschnitt. Psychologisch erzählt der Traum oft davon, dass du etwas hinter dir lassen und dich erneuern möchtest. Überleg dir in Ruhe, welche Veränderung du dir zurzeit wünschst und ob du sie selbst gewählt hast. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und jede Last, die du ablegst, kann Raum für einen leichteren Anfang schaffen.',
    },
    {
      s: 'Was sagt das Haareschneiden im Traum psychologisch aus?',
      c: 'Psychologisch erzählt das Haareschneiden im Traum von einer Erneuerung deiner Identität, vom Ablegen alter Lasten und vom Wunsch, die Kontrolle wieder selbst in die Hand zu nehmen. Auch im wachen Leben verändern viele Menschen nach einer Trennung, einem neuen Beruf oder einer schweren Zeit ihre Frisur, und der Traum spiegelt diese innere Vorbereitung. Schneidest du dir selbst die Haare, möchtest du die Richtung deines Lebens selbst bestimmen. Schneidet dir jemand gegen deinen Willen das Haar, werden vielleicht deine Grenzen in einer Beziehung bedrängt, oder du fühlst dich um ein Recht gebracht. Erleichterung nach dem Schnitt zeigt, dass du für die Veränderung bereit bist, Reue deutet auf eine überstürzte Entscheidung hin. Diese Deutung ist ein Spiegel, der dir hilft, dich kennenzulernen, und keine Diagnose. Frag dich: Was möchte ich aus meinem Leben herausschneiden? Wählst du die Veränderung aus eigenem Willen, entdeckst du vielleicht, wie gut dir dein neues Ich steht, auch wenn das eine Neigung bleibt und keine Gewissheit.',
    },
  ],
  kan: [
    {
      s: 'Wie wird Blut in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung hängt die Bedeutung von Blut davon ab, woher es kommt und wie es fließt. Blut, das an der Kleidung klebt, deuten die Ausleger auf ein ungerechtes Wort oder eine Verleumdung, die gegen dich gerichtet wird. Blut, das von selbst aus dem Körper fließt oder beim Schröpfen entnommen wird, gilt dagegen als Befreiung von einer Sorge, als Erleichterung einer Last und als Heilung. Vergossenes Blut auf dem Boden verbinden manche mit einer beglichenen Schuld oder einer Sache, die zum Abschluss kommt. Blut zu trinken lesen sie als unrechtmäßigen Besitz oder als Verdienst, der nicht redlich ist. Einige Ausleger beziehen Nasenbluten auf einen unerwarteten Gewinn und wachsendes Vermögen. Psychologisch erzählt Blut oft von starken Gefühlen oder von einer Kraft, die dich gerade viel kostet. Überleg dir, was dir in letzter Zeit am meisten Energie raubt, und gönn dir bewusst eine Pause. Nimm all das als Neigungen der Überlieferung und nicht als Gewissheiten, denn jeder Traum, in dem das Blut stillsteht und die Wunde sich schließt, erinnert an deine Lebenskraft.',
    },
    {
      s: 'Was bedeutet es psychologisch, im Traum Blut zu sehen?',
      c: 'Psychologisch erzählt Blut im Traum von deiner Lebensenergie, von starken Gefühlen und manchmal davon, dass eine seelische Wunde an die Oberfläche kommt. Siehst du dein eigenes Blut, kann das auf einen Bereich hinweisen, in dem du zu viel gibst und dich erschöpfst, oder auf eine Beziehung, die still an deiner Kraft zehrt. Das Blut eines anderen spiegelt deine Sorge um diesen Menschen oder eine unterdrückte Spannung zwischen euch. Hört die Blutung auf und schließt sich die Wunde, beginnt eine seelische Heilung. In Zeiten heftigen Zorns oder großer Leidenschaft treten blutige Träume zudem häufiger auf. Diese Deutung ist ein Spiegel für deine Selbsterkenntnis und keine Diagnose; kehren solche Träume oft wieder und stören deinen Schlaf, kann dir ein Gespräch mit einer Fachperson guttun. Frag dich: Was raubt mir zurzeit die meiste Kraft? Lernst du, dich zu schützen, kehrt deine Lebenskraft vielleicht zu dir zurück, und auch das ist eine Neigung, keine Gewissheit.',
    },
  ],
  aglamak: [
    {
      s: 'Was bedeutet Weinen im Traum in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung wird Weinen im Traum oft als Erleichterung, als Befreiung aus einer Not und als Freude gelesen. Tränen, die still und ohne lautes Klagen fließen, deuten die Ausleger darauf, dass deine Sorgen enden und dein Herz weit wird. Weinst du mit Schreien und Wehklagen oder zerreißt dabei deine Kleider, gilt das dagegen als Vorbote von Kummer oder Unglück. Kühle Tränen verbinden sie mit Freude, heiße Tränen mit Traurigkeit. Weinst du beim Hören des Korans, im Gebet oder während einer gottesdienstlichen Handlung, lesen sie darin die Annahme der Reue und ein weicher werdendes Herz. Siehst du, wie ein anderer um dich weint, kann das auf seine Zuneigung und auf eine Hilfe hinweisen, die bald zu dir kommt. Psychologisch schafft das Weinen im Traum oft Raum für Gefühle, die am Tag keinen Platz finden. Achte nach dem Aufwachen darauf, welches Gefühl du zuletzt zurückgehalten hast, und gib ihm einen Moment. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und die Erleichterung nach den Tränen ist ein schönes Zeichen für leichtere Tage.',
    },
    {
      s: 'Was erzählt ein Traum vom Weinen psychologisch über dich?',
      c: 'Psychologisch zeigt das Weinen im Traum, dass Gefühle, die du tagsüber unterdrückst oder nicht bemerkst, sich im Schlaf auf sichere Weise lösen. In Zeiten großer Anspannung, der Trauer, der Sehnsucht oder wenn du lange stark wirken musstest, kommen solche Träume häufiger vor. Schluchzt du heftig, sucht eine angesammelte Last einen Ausweg. Weinst du still, beginnst du womöglich, eine Lage anzunehmen, und erlebst innerlich einen Abschied. Tränen der Freude spiegeln, dass eine Hoffnung in deinem Herzen zu keimen beginnt. Diese Deutungen sind ein Spiegel für deine Selbsterkenntnis und keine Diagnose; kehren solche Träume oft wieder und rauben dir den Schlaf, kann ein Gespräch mit einer Fachperson hilfreich sein. Du kannst dich fragen: Welchem Gefühl erlaube ich am Tag nie, da zu sein? Gibst du deinen Gefühlen mehr Raum, merkst du vielleicht, wie deine Seele sich selbst heilt, und auch das beschreibt eine Neigung und keine Gewissheit.',
    },
  ],
  'hamile-olmak': [
    {
      s: 'Was bedeutet eine Schwangerschaft in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung wird eine Schwangerschaft im Traum meist auf wachsenden Besitz, auf Segen und auf die Gaben dieser Welt gedeutet. Die Ausleger setzen die Größe des Bauches mit der Menge des kommenden Verdienstes gleich. Sieht eine verheiratete Frau sich schwanger, lesen manche darin eine echte frohe Botschaft, andere einen gesegneten Lebensunterhalt, der ins Haus kommt. Träumt eine unverheiratete junge Frau davon, deuten sie das auf eine baldige Heirat oder den Beginn einer neuen Arbeit. Sieht ein Mann sich selbst schwanger, beziehen sie das auf ein Geheimnis, das er trägt, auf eine Verantwortung, die er übernimmt, oder auf wachsenden Besitz. Bei einem älteren Menschen verbinden manche Ausleger diesen Traum mit einem guten Ende. Psychologisch steht die Schwangerschaft im Traum oft für ein Vorhaben, das in dir reift. Überleg dir, welche Idee oder welcher Plan gerade in dir wächst, und was er braucht. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und jede gute Absicht, die in dir wächst, kann zu ihrer Zeit segensreich zur Welt kommen.',
    },
    {
      s: 'Wofür steht eine Schwangerschaft im Traum psychologisch?',
      c: 'Psychologisch steht eine Schwangerschaft im Traum für eine neue Idee, ein schöpferisches Vorhaben oder eine Veränderung, die in deiner Persönlichkeit heranreift. Deutungen in der Nachfolge Jungs sehen darin die Zeit vor der Geburt eines inneren Potenzials. Ganz gewöhnlich ist dieser Traum, wenn du eine neue Arbeit beginnst, eine Beziehung vertiefst oder vor einer großen Entscheidung stehst. Fühlst du dich in der Schwangerschaft geborgen, wächst dein Plan auf gesunde Weise heran. Angst und Mühe können dagegen spiegeln, dass du dich den neuen Aufgaben noch nicht gewachsen fühlst. Diese Deutung ist ein Spiegel, der dir hilft, dich kennenzulernen, und keine Diagnose; Fragen zu einer tatsächlichen Schwangerschaft stellst du am besten einer medizinischen Fachperson. Frag dich: Was lasse ich in diesen Wochen in mir wachsen? Pflegst du es mit Geduld, kann es zur richtigen Zeit zur Welt kommen, und auch das bleibt eine Neigung und keine Gewissheit.',
    },
  ],
  'olmus-birini-gormek': [
    {
      s: 'Was bedeutet es in der islamischen Traumdeutung, Verstorbene zu sehen?',
      c: 'In der islamischen Traumdeutung wird der Traum von einem verstorbenen Menschen meist nach seinem Zustand, seinen Worten und seinem Verhalten gedeutet. Die Ausleger halten das, was Verstorbene im Traum sagen, für wahr, weil man annimmt, dass im Jenseits nicht gelogen wird. Ein Verstorbener mit heiterem Gesicht, reiner Kleidung und friedlicher Ausstrahlung gilt als Zeichen für seinen guten Zustand und für Gutes, das dem Träumenden zukommt. Bittet er um etwas, lesen sie darin, dass er auf Gebete, eine Koranrezitation oder eine Spende wartet. Gibt er dir etwas, deuten sie das auf einen unerwarteten Lebensunterhalt, nimmt er etwas, manchmal auf eine Sorge, die sich entfernt. Eine Umarmung mit ihm verbinden sie mit einem langen Leben, mit ihm an einen Ort zu gehen mit einem Zeichen, das Aufmerksamkeit verdient. Psychologisch ist ein solcher Traum oft ein Teil der Trauer, in dem die Verbindung weiterlebt. Denk in Ruhe an einen Satz, den du diesem Menschen gern noch sagen würdest. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und ihn in Güte zu erinnern und für ihn zu beten, kann seiner Seele und deinem Herzen Frieden schenken.',
    },
    {
      s: 'Was bedeutet es, wenn ein Verstorbener im Traum spricht?',
      c: 'Spricht ein verstorbener Mensch im Traum mit dir, nehmen unvollendete Worte, ein Abschied, den du nicht aussprechen konntest, oder ein Rat, den du dir von ihm wünschst, Raum in deinem Herzen ein. Weil die Überlieferung das, was Verstorbene sagen, für wahr und bedeutsam hält, rät sie, sich ihre Worte zu merken und darüber nachzudenken. Ein ruhiges, liebevolles Gespräch zeigt, dass eure Verbindung in Frieden weiterbesteht und deine Trauer sich zur Heilung hin bewegt. Ein vorwurfsvolles oder trauriges Gespräch kann dagegen spiegeln, dass ein Schuldgefühl oder eine offene Angelegenheit in dir zu Wort kommen möchte. Solche Träume gehören oft zu den tröstlichsten Erfahrungen in einer Zeit des Verlusts. Diese Deutung ist ein Spiegel, der dir hilft, dich selbst zu verstehen, und keine Diagnose; belastet dich die Trauer lange, tut dir die Unterstützung einer Fachperson gut. Frag dich: Was wäre mein letztes Wort an ihn gewesen? Schreibst du es in einem Brief auf, spürst du vielleicht, wie sich der Knoten in deinem Herzen langsam löst, auch wenn das eine Neigung bleibt und keine Gewissheit.',
    },
  ],
  'eski-sevgili': [
    {
      s: 'Vom Ex träumen: Was bedeutet das in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung wird der Traum vom früheren Partner meist so gelesen, dass eine Angelegenheit aus der Vergangenheit wieder zur Sprache kommt. Sprichst du mit ihm freundlich oder versöhnst dich mit ihm, deuten die Ausleger das darauf, dass sich das Verhältnis zu einem Menschen bessert, mit dem du zerstritten bist, und dein Herz zur Ruhe kommt. Streitest du mit ihm oder läufst vor ihm davon, lesen sie darin, dass eine alte Sorge für kurze Zeit zurückkehrt. Gibt dir der frühere Partner etwas, verbinden manche das mit einer unerwarteten Nachricht, nimmst du etwas von ihm, mit einer Last aus der Vergangenheit. Siehst du, wie er einen anderen Menschen heiratet, gilt das als Zeichen, dass dieses Kapitel endgültig geschlossen ist. Meist deuten die Ausleger diesen Traum weniger als Rückkehr denn als Auseinandersetzung mit dem Vergangenen, aus der man lernt. Frag dich, welche Lehre aus dieser Beziehung du heute noch in dir trägst. Diese Deutungen beschreiben Neigungen der Überlieferung und keine Gewissheiten, und wenn du das Vergangene in Liebe verabschiedest, schaffst du Raum für neue Anfänge.',
    },
    {
      s: 'Was bedeutet es, als verheirateter Mensch vom Ex zu träumen?',
      c: 'Träumst du als verheirateter Mensch von deinem früheren Partner, geht es meist weniger um Sehnsucht als darum, dass du ein Gefühl aus jener Beziehung heute wieder suchst. Vielleicht vermisst du in deinem jetzigen Leben die Aufregung, die Freiheit oder das Gefühl, gesehen zu werden, das du damals kanntest. Ein ruhiger Abschied vom Ex im Traum zeigt, dass du mit der Vergangenheit Frieden geschlossen hast und dich gelassener deiner Ehe zuwendest. Ein Streit mit ihm kann dagegen darauf hinweisen, dass eine ungelöste Kränkung einen Schatten auf deine heutige Beziehung wirft. Dieser Traum ist kein Zeichen von Untreue, und du musst dich seinetwegen nicht schuldig fühlen. Diese Deutung ist ein Spiegel, der dir beim Selbstverstehen hilft, und keine Diagnose. Frag dich: Welche Seite von mir aus jener Beziehung vermisse ich heute? Suchst du gemeinsam mit deinem Partner nach Wegen, dieses Gefühl neu entstehen zu lassen, kann eure Verbindung wachsen, doch auch das beschreibt eine Neigung und keine Gewissheit.',
    },
  ],
  bebek: [
    {
      s: 'Wie wird ein Baby in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung wird ein Baby meist als frohe Nachricht, als neue Aufgabe und manchmal als Verantwortung gedeutet, die man übernimmt. Ein Baby mit schönem Gesicht, sauber und lachend, gilt den Auslegern als Zeichen, dass Sorgen enden und das Herz weit wird. Ein Mädchen lesen sie als Segen und Fülle, einen Jungen in manchen Deutungen als weltliche Geschäftigkeit oder als Last. Ein Baby in den Arm zu nehmen, verbinden sie mit Freude, es zu stillen mit redlichem Verdienst. Ein weinendes Baby deuten sie auf eine kleine, vorübergehende Sorge. Spricht das Baby im Traum, sehen manche darin das Eintreffen einer wahren Nachricht. Psychologisch erzählt ein Baby oft von einem zarten Neubeginn, der deine Fürsorge braucht. Frag dich, welcher neue Anfang in deinem Leben gerade gehegt werden möchte, und schenk ihm heute ein wenig Zeit. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und die kleine Hoffnung in deinen Armen kann ein Bild für hellere Tage sein.',
    },
    {
      s: 'Was bedeutet es, wenn eine verheiratete Frau von einem Baby träumt?',
      c: 'Träumst du als verheiratete Frau von einem Baby, weist das oft auf eine Freude in der Familie, einen neuen Lebensabschnitt oder eine Bindung hin, die sich in eurer Beziehung erneuert. Wünschst du dir wirklich ein Kind, ist dieser Traum ein natürliches Echo deiner Hoffnungen und Gedanken. Ein lachendes, gesundes Baby erzählt davon, dass Frieden und Segen in dein Zuhause kommen. Ein weinendes Baby kann dich an Zeit erinnern, die du dir selbst nicht gönnst, oder an ein Bedürfnis, das nach Zuwendung verlangt. Liebkost du das Baby gemeinsam mit deinem Partner, werden eure gemeinsamen Ziele stärker. In der Überlieferung wird dieser Traum mal als echte frohe Botschaft, mal als wachsender Verdienst des Hauses gedeutet. Diese Deutung ist ein Spiegel, der dir hilft, dich zu verstehen, und keine Diagnose. Frag dich: Welchen neuen Anfang lasse ich gerade wachsen? Gibst du der Zärtlichkeit in dir Raum, kann auch die Wärme deines Zuhauses wachsen, und auch das ist eine Neigung und keine Gewissheit.',
    },
  ],
  evlenmek: [
    {
      s: 'Was bedeutet Heiraten in der islamischen Traumdeutung?',
      c: 'In der islamischen Traumdeutung wird das Heiraten im Traum meist auf ein Amt, eine neue Arbeit oder eine segensreiche Verantwortung gedeutet, die du übernimmst. Bist du unverheiratet, sehen die Ausleger darin oft, dass eine echte Ehe oder eine ernsthafte Beziehung näher rückt. Heiratest du im Traum erneut, obwohl du schon verheiratet bist, lesen sie darin wachsenden Segen, Verdienst und Ansehen. Eine Heirat mit einem unbekannten Menschen mit schönem Gesicht verbinden manche mit einem Weg an einen neuen Ort oder mit einer Tür, die sich öffnet. Eine schlichte, friedliche Trauung gilt als Glück, eine laute Feier mit Musik und Lärm in manchen Deutungen umgekehrt als Sorge. Psychologisch erzählt der Traum oft von einer Bindung oder einer Entscheidung, vor der du gerade stehst. Frag dich, welchem Versprechen oder welchem Schritt du dich in diesen Wochen nähern möchtest. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, doch wenn du deinen Worten treu bleibst, kann der neue Abschnitt vor dir Frieden bringen.',
    },
    {
      s: 'Was bedeutet es, im Traum einen fremden Menschen zu heiraten?',
      c: 'Heiratest du im Traum einen Menschen, den du nicht kennst, erzählt das von einer neuen Gelegenheit, einer ungewohnten Verantwortung oder einer Begegnung mit einer Seite von dir, die du noch nicht entdeckt hast. Deutungen in der Nachfolge Jungs sehen darin den Wunsch, verschiedene Seiten der Persönlichkeit miteinander zu verbinden. Fühltest du dich während der Trauung ruhig, bist du innerlich bereit für die Veränderung vor dir. Warst du unruhig oder wolltest fliehen, spürst du vielleicht Druck bei einer Entscheidung und fürchtest, deine Freiheit zu verlieren. Die Überlieferung deutet diesen Traum auf den Weg an einen neuen Ort oder den Beginn einer neuen Arbeit. Diese Deutung ist ein Spiegel für deine Selbsterkenntnis und keine Diagnose. Frag dich: Zu welchem Unbekannten in meinem Leben bin ich bereit, Ja zu sagen? Entscheidungen, die du im Einklang mit deinem Herzen triffst, können dir die Tür zu einem eigenen, friedlichen Abschnitt öffnen, doch auch das bleibt eine Neigung und keine Gewissheit.',
    },
  ],
  gelinlik: [
    {
      s: 'Wie wird ein Brautkleid in der islamischen Traumdeutung gelesen?',
      c: 'In der islamischen Traumdeutung und in den Traumbüchern, die in Anatolien gelesen werden, steht das Brautkleid meist für eine freudige Nachricht, eine Hochzeit oder einen gesegneten Lebensabschnitt. Zieht eine unverheiratete junge Frau ein weißes Brautkleid an, deuten die Ausleger das darauf, dass eine Ehe näher rückt. Trägt eine verheiratete Frau ein Brautkleid, lesen manche darin eine Freude, die in die Familie kommt, andere eine Erneuerung der Beziehung zu ihrem Partner. Ein sauberes, geschmücktes Kleid gilt als Glück, ein schmutziges, zerrissenes oder zu enges als Stocken oder Aufschub einer Sache. Ein Brautkleid zu nähen oder zu kaufen, verbinden sie mit dem Beginn einer neuen Arbeit und mit einer Vorbereitung. Psychologisch erzählt das Kleid oft von einer neuen Rolle, in die du dich hineinträumst. Frag dich, wessen Erwartungen dein Bild von diesem neuen Abschnitt gerade prägen, deine eigenen oder die anderer. Diese Deutungen sind Neigungen der Überlieferung und keine Gewissheiten, und die schönen Wünsche, die du im Herzen trägst, können sich zu ihrer Zeit wie eine weiße Seite öffnen.',
    },
    {
      s: 'Was sagt es psychologisch aus, im Traum ein Brautkleid zu tragen?',
      c: 'Psychologisch erzählt ein Brautkleid im Traum davon, dass du dich auf eine neue Rolle, eine neue Identität oder einen Lebensabschnitt vorbereitest, der bald beginnt. Weil das Kleid ein Bild für einen Übergang ist, kommt dieser Traum oft, wenn du eine Arbeit beginnst, umziehst oder vor einer wichtigen Entscheidung stehst. Passt das Kleid genau und fühlst du dich schön darin, bist du innerlich bereit für die Veränderung. Ist es zu eng oder reißt es, spiegelt das vielleicht eine Spannung zwischen den Erwartungen anderer und deinen eigenen Wünschen. Ein Brautkleid ohne Bräutigam kann auch davon erzählen, dass du dich an dich selbst bindest und dich für dich entscheidest. Diese Deutung ist ein Spiegel, der dir hilft, dich selbst zu verstehen, und keine Diagnose. Frag dich: Wessen Traum möchte ich in diesem neuen Abschnitt leben? Hörst du auf deine eigene Stimme, wird dir dieses weiße Kleid vielleicht wirklich stehen, und auch das ist eine Neigung, keine Gewissheit.',
    },
  ],
} as const satisfies RuyaCevapPaketi;

/**
 * Array order matters, because the joined list spreads the batches one after another without
 * sorting. Where a record has cevaplar, it points at the very array stored above under its own
 * trSlug, so answer texts are edited there and a wrong key would show another symbol's answers.
 * Records without answers, such as 'kus' or 'cocuk', leave out both cevaplar and guncelleme, so
 * readers must cope with either being undefined. The ilgili lists hold German slugs, not Turkish
 * ones, and may point outside this batch, as 'von-wasser-traeumen' does under the fish; renaming a
 * slug therefore means updating the ilgili lists that mention it.
 */
export const RUYA_SEMBOLLERI_DE_1: readonly RuyaDeutscherKayit[] = [
  {
    slug: 'von-schlangen-traeumen',
    sembol: 'Schlange',
    baslik: 'Von Schlangen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Schlange zu träumen weist oft auf eine leise Angst oder einen verborgenen Gegner hin; zugleich zeigt sie dir, dass du bereit bist, eine alte Haut abzustreifen und dich zu erneuern.',
    genel: 'Die Schlange gehört zu den ältesten und stärksten Traumsymbolen, denn sie vereint Gefahr und Erneuerung in einem Körper. Ist dir im Traum eine Schlange begegnet, bewegt sich in deinem Leben vielleicht etwas im Stillen: eine offene Frage oder eine Sorge, der du noch keinen Namen gegeben hast. Weil die Schlange sich häutet, kann der Traum auch zeigen, dass du bereit bist, eine alte Hülle abzulegen. Greift sie dich an, weist das auf eine Lage hin, der du ausweichst, oder auf einen Menschen, dem du schwer vertraust. Beobachtest du eine ruhige Schlange aus sicherer Entfernung, spricht das für wachsende Klarheit und einen kühlen Kopf. Entscheidend ist dein Gefühl im Traum: Angst kündigt eine Warnung an, Neugier oder Gelassenheit eine erwachende innere Kraft. Auch der Ort zählt; im Haus betrifft die Schlange dein nahes Umfeld, auf dem Weg deine Arbeit und deine Pläne. Wer oder was hat dich in letzter Zeit beunruhigt?',
    geleneksel: 'In der islamischen Traumdeutung steht die Schlange meist für einen Feind; ihre Größe zeigt seine Macht, ihr Gift den Schaden, den er anrichten kann. Eine Schlange zu töten gilt als Sieg über einen Gegner, vor ihr zu fliehen als Bewahrung vor einer Gefahr. Eine Schlange im Haus wird als Neid aus der Familie oder der Nachbarschaft gelesen. Gehorcht die Schlange dem Träumenden, verheißt das Besitz, Ansehen und Einfluss. Eine Schlange, die keinen Schaden anrichtet, deuten die Ausleger meist zum Guten.',
    psikolojik: 'In der modernen Traumpsychologie steht die Schlange für starke, schwer zu zähmende Kräfte, die aus dem Unbewussten aufsteigen. Freud verband sie mit verdrängten Wünschen, Jung mit dem Archetyp von Wandlung und Heilung. Die Häutung kann zeigen, dass ein altes Muster deiner Persönlichkeit kurz vor dem Aufbrechen steht. Eine bedrohliche Schlange verrät, dass ein Gefühl an deine Tür klopft, das du lieber nicht bemerken würdest. Dieser Traum bittet dich, nicht davonzulaufen, sondern diesem Gefühl ins Auge zu sehen und ihm einen Namen zu geben.',
    durumlar: [
      {
        durum: 'Von einer schwarzen Schlange träumen',
        anlam: 'Eine schwarze Schlange steht oft für eine Angst, die du tief in dir trägst, oder für ein starkes Gefühl, dem du dich noch nicht gestellt hast. Gibt es in deinem Umfeld jemanden, dessen Absichten du nicht durchschaust, mahnt dich der Traum zur Aufmerksamkeit. Doch die schwarze Schlange ist nicht nur ein Warnzeichen, sondern auch ein Hinweis auf verborgene Stärke. Schreib diese Woche auf, was dich am meisten beunruhigt, damit es klarer wird.',
      },
      {
        durum: 'Vom Töten einer Schlange träumen',
        anlam: 'Tötest du im Traum eine Schlange, bist du bereit, ein Problem zu lösen oder eine Beziehung zu beenden, die dich erschöpft. Die Überlieferung sieht darin den Sieg über einen Feind. Psychologisch betrachtet hast du dich deiner Angst gestellt und deine eigene Kraft entdeckt. Mach diesen Mut mit einem kleinen Schritt greifbar und führe das Gespräch, das du schon lange aufschiebst.',
      },
      {
        durum: 'Von einem Schlangenbiss träumen',
        anlam: 'Ein Schlangenbiss zeigt, dass etwas, das du lange übersehen hast, nun deine Aufmerksamkeit verlangt. Das kann eine Kränkung sein, die Angst vor Verrat oder ein Zorn, den du unterdrückst. Auch die Stelle des Bisses gibt einen Hinweis: Die Hand betrifft dein Tun, der Fuß deine Wege und deine Richtung. Sei sanft mit dir und überlege in einem ruhigen Moment, wer oder was dich verletzt hat.',
      },
      {
        durum: 'Von einer weißen Schlange träumen',
        anlam: 'Die weiße Schlange gehört zu den hoffnungsvollsten Schlangenträumen und steht für Reinigung, Heilung und weise Wandlung. Kommst du gerade aus einer schweren Zeit, kann der Traum dir sagen, dass die Genesung begonnen hat. Manchmal zeigt er auch, dass deine Intuition stärker wird und dich zu guten Entscheidungen führt. Vertrau in den nächsten Tagen deiner inneren Stimme ein wenig mehr.',
      },
      {
        durum: 'Von einer Schlange im Haus träumen',
        anlam: 'Eine Schlange, die durch dein Zuhause gleitet, kann auf eine unausgesprochene Spannung in der Familie oder im engsten Kreis hinweisen. Manchmal kündigt sie auch eine Veränderung an, einen Umzug oder eine neue Ordnung. Bleibt die Schlange ruhig, ist die Lage unter Kontrolle; greift sie an, will das Thema angegangen werden. Ein offenes, ruhiges Gespräch mit deinen Mitbewohnern wird dir guttun.',
      },
    ],
    umut: 'Die Schlange lässt ihre alte Haut zurück und setzt ihren Weg mit einem neuen, glänzenden Körper fort. Auch du hast die Kraft, eine Angst oder eine Gewohnheit abzulegen, die du nicht mehr tragen willst. Dieser Traum erinnert dich daran, dass hinter der Gefahr eine Chance zur Wandlung wartet. Wähle heute eine Sache, die du loslassen möchtest, und verabschiede dich innerlich von ihr.',
    olumlama: 'Ich stelle mich mutig meinen Ängsten, streife meine alte Haut ab und wachse jeden Tag ein Stück weiter.',
    sss: [
      { s: 'Ist ein Schlangentraum ein schlechtes Zeichen?', c: 'Nicht unbedingt. Eine Schlange kann warnen, steht aber ebenso für Wandlung und Heilung; dein Gefühl und ihr Verhalten bestimmen die Bedeutung.' },
      { s: 'Was bedeutet es, von einer grünen Schlange zu träumen?', c: 'Eine grüne Schlange steht meist für Wachstum, Erneuerung und Fülle. Tut sie dir nichts, kann sie den Beginn eines frischen Lebensabschnitts anzeigen.' },
    ],
    ilgili: ['von-skorpionen-traeumen', 'von-spinnen-traeumen', 'von-woelfen-traeumen', 'von-schmetterlingen-traeumen', 'vom-teufel-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.yilan,
    guncelleme: '2026-11-02',
    trSlug: 'yilan',
  },
  {
    slug: 'von-katzen-traeumen',
    sembol: 'Katze',
    baslik: 'Von Katzen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Katze zu träumen spricht von deiner Unabhängigkeit und deinem Gespür; ob sie schnurrt oder faucht, zeigt dir, wie vertraut du gerade deiner eigenen Intuition bist.',
    genel: 'Die Katze geht ihren eigenen Weg, schenkt ihre Zuneigung nur, wem sie will, und folgt ganz ihrem Gespür. Ist dir im Traum eine Katze begegnet, steht vielleicht dein Wunsch nach Unabhängigkeit im Vordergrund oder deine Neigung, dich niemandem ganz zu öffnen. Schmiegt sie sich an dich und schnurrt, sehnst du dich nach Wärme und nach einer kleinen, aber echten Zuneigung. Kratzt oder faucht sie dagegen, kann das auf jemanden in deiner Nähe hindeuten, der freundlich tut und dich insgeheim beneidet. Ihre Farbe, ihre Haltung und ihr Blick auf dich geben dem Traum seine Richtung. Zugleich steht die Katze für weibliche Kraft, Anmut und die Fürsorge, die du dir selbst schenkst. Bist du ruhig aufgewacht, beginnst du wohl, deinem Gespür zu trauen; war dir beklommen zumute, lohnt es sich, in einer Beziehung deine Grenzen neu zu prüfen. Wem hast du in den letzten Tagen wie viel Nähe geschenkt?',
    geleneksel: 'In der klassischen islamischen Traumdeutung steht die Katze meist für einen Menschen aus dem eigenen Haus, für einen Bediensteten oder für einen heimlichen Dieb. Eine zahme, anhängliche Katze wird als ein Jahr voller Ruhe und Segen gelesen, eine angreifende dagegen als Ärger, der aus dem nahen Umfeld kommt. Eine Katze zu kaufen oder zu streicheln gilt als Zeichen von Freundschaft, von ihr gekratzt zu werden als Hinweis auf eine Krankheit oder ein ungerechtes Wort. Für die Ausleger entscheidet vor allem das Verhalten des Tieres darüber, wohin die Deutung sich neigt.',
    psikolojik: 'Psychologisch steht die Katze für Unabhängigkeit, Intuition und das Bedürfnis, die eigenen Grenzen zu wahren. Deutungen in der Nachfolge Jungs verbinden sie oft mit dem weiblichen Prinzip, also mit emotionaler Klugheit und Instinkt. Eine angriffslustige Katze spiegelt eine verdrängte Kränkung, eine zärtliche das Mitgefühl, das jemand sich selbst entgegenbringt. Die Katze im Traum hilft zu prüfen, wie viel von sich selbst man aufgibt, um sich anderen anzupassen. Dieser Traum bittet dich, deinen eigenen Rhythmus zu achten.',
    durumlar: [
      {
        durum: 'Von einer schwarzen Katze träumen',
        anlam: 'Im Volksglauben gilt die schwarze Katze als Unglücksbotin, im Traum steht sie aber meist für eine Sorge vor dem Unbekannten oder für dein starkes Gespür. Gibt es in deinem Umfeld jemanden, dessen Absichten du nicht einschätzen kannst, rät dir der Traum zur Vorsicht. Zugleich kann er zeigen, dass du bereit bist, deine geheimnisvolle und eigenständige Seite anzunehmen. Hör bei deinen nächsten Entscheidungen zuerst in dich hinein, bevor du dich festlegst.',
      },
      {
        durum: 'Vom Streicheln einer Katze träumen',
        anlam: 'Streichelst du im Traum eine Katze, suchst du in deinen engen Beziehungen Wärme und Vertrauen. Der Traum zeigt auch, dass du anfängst, liebevoller mit dir selbst umzugehen. Die Überlieferung liest dieses Bild als Freundschaft und Frieden im eigenen Zuhause. Schenk in dieser Woche einem lieben Menschen eine kleine Aufmerksamkeit und gönn auch dir selbst eine Pause.',
      },
      {
        durum: 'Von einem Katzenkratzer träumen',
        anlam: 'Kratzt dich im Traum eine Katze, kann das auf verletzende Worte oder eine versteckte Eifersucht in deinem nahen Umfeld hinweisen. Manchmal drängt auch ein Ärger nach oben, den du bisher nicht ausgesprochen hast. Wie tief der Kratzer geht, verrät, wie wichtig die Sache für dich ist. Sprich in ruhigem Ton mit dem Menschen, der dich gekränkt hat, oder zieh deine Grenze klar und deutlich.',
      },
      {
        durum: 'Von einem Kätzchen träumen',
        anlam: 'Ein Kätzchen steht für einen zarten, aber hoffnungsvollen Neubeginn. Vielleicht kündigt sich eine Beziehung oder ein Vorhaben an, oder dein verspieltes inneres Kind meldet sich zu Wort. Beschützt du das Kätzchen im Traum, wächst deine Fähigkeit, anderen Geborgenheit zu geben. Gib diesem Neuen Raum und begegne ihm mit Geduld und Behutsamkeit.',
      },
    ],
    umut: 'Die Katze ist dafür bekannt, nach einem Sturz stets auf ihren vier Pfoten zu landen. Auch in dir steckt die Kraft, dich nach jeder Erschütterung mit Anmut wieder aufzurichten. Dieser Traum erinnert dich daran, dass du Liebe und Freiheit zugleich bewahren kannst, wenn du deinen eigenen Rhythmus achtest. Schenk dir heute einen kleinen Moment, der nur dir guttut.',
    olumlama: 'Ich vertraue meinem Gespür und hüte meine Liebe und meine Freiheit jeden Tag mit derselben Sorgfalt.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, von einer Katze zu träumen?', c: 'In den meisten Fällen schon. Eine zahme Katze spricht von Ruhe und Zuneigung, eine angreifende nur von einer Beziehung, in der du gerade achtsam sein solltest.' },
      { s: 'Was bedeutet es, von vielen Katzen zu träumen?', c: 'Viele Katzen stehen für eine Menge kleiner Anliegen, die deine Aufmerksamkeit zerstreuen, oder für einen großen Bekanntenkreis. Vielleicht ist es Zeit zu wählen, welchen davon du deine Kraft schenkst.' },
    ],
    ilgili: ['von-hunden-traeumen', 'von-maeusen-traeumen', 'von-loewen-traeumen', 'von-voegeln-traeumen', 'von-schlangen-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.kedi,
    guncelleme: '2026-11-02',
    trSlug: 'kedi',
  },
  {
    slug: 'von-hunden-traeumen',
    sembol: 'Hund',
    baslik: 'Von Hunden träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Hund zu träumen erzählt von Treue und Freundschaft; seine Stimmung im Traum verrät dir, wie sicher und getragen du dich unter deinen Menschen gerade fühlst.',
    genel: 'Der Hund ist der älteste Weggefährte des Menschen und steht für Treue, Schutz und eine Verbundenheit ohne Bedingungen. Ist dir im Traum ein Hund begegnet, beschäftigen dich vielleicht deine Freundschaften, die Menschen, die dich stützen, oder jemand, dem du gern vertrauen würdest. Kommt er dir freudig entgegen, spricht das von einem treuen Freund an deiner Seite oder von deiner eigenen beschützenden Kraft. Bellt er dich an oder greift er an, kann das auf ein erschüttertes Vertrauen, auf harte Worte gegen dich oder auf einen Zorn hinweisen, den du zurückhältst. Seine Größe, seine Farbe und sein Verhalten dir gegenüber verändern die Deutung. Suchst du einen entlaufenen Hund, vermisst du womöglich eine Freundschaft, die verloren gegangen ist oder sich abgekühlt hat. Bleibt nach dem Aufwachen Vertrauen zurück, stehen deine Beziehungen auf festem Boden; bleibt Angst, ist es Zeit, einem Menschen gegenüber deine Grenzen zu klären. Auf wen kannst du dich im Moment wirklich stützen?',
    geleneksel: 'Die islamische Traumdeutung liest den Hund meist in zwei Richtungen: Ein treuer Wachhund bedeutet Freundschaft und Schutz, ein angreifender Hund einen Feind von schwachem Charakter. Von einem Hund gebissen zu werden, wird als Schaden durch einen Gegner oder als kränkendes Wort gedeutet. Ein Jagdhund gilt als Zeichen von Gewinn, ein im Haus gehaltener Hund als Hinweis auf einen treuen Diener. Das Bellen des Hundes beziehen die Ausleger auf das Gerede, das über den Träumenden umgeht.',
    psikolojik: 'Aus psychologischer Sicht steht der Hund für Vertrauen, Bindung und die Beziehung zu den eigenen Instinkten. Sein Verhalten im Traum spiegelt meist den Blick auf die eigenen Beziehungen: Wie sehr wird vertraut, wie geschützt fühlt man sich? Ein bissiger Hund kann auf verdrängten Zorn oder auf verletzte Grenzen in einer Beziehung hinweisen. Ein liebevoller Hund dagegen zeigt, dass die eigene Treue zu sich selbst und zu anderen Menschen erwidert wird. Dieser Traum bittet dich, ehrlich hinzusehen, was du in deinen Beziehungen brauchst.',
    durumlar: [
      {
        durum: 'Von einem Hundebiss träumen',
        anlam: 'Beißt dich im Traum ein Hund, kann das eine Enttäuschung durch einen vertrauten Menschen oder ein verletzendes Wort ankündigen. Manchmal beschreibt der Traum auch eine Lage, in der deine eigene Treue auf die Probe gestellt wird. Wie heftig der Biss ist, zeigt das Gewicht der Sache; ein leichter Biss steht für eine Kränkung, die bald vergeht. Stört dich etwas in einer Beziehung, dann trau dich, es anzusprechen.',
      },
      {
        durum: 'Von einem schwarzen Hund träumen',
        anlam: 'Ein schwarzer Hund kann auf eine Traurigkeit oder Müdigkeit hinweisen, die du in dir trägst, oder auf einen Menschen, dessen Absichten unklar sind. Greift er dich nicht an, wirkt dieses Gefühl wie eine Warnung, die dich schützen möchte. Greift er an, ist die Zeit gekommen, dich einem aufgeschobenen Problem zu stellen. Schaff dir ein wenig Raum zum Ausruhen und schau dir die Beziehungen an, die dich erschöpfen.',
      },
      {
        durum: 'Vom Streicheln eines Hundes träumen',
        anlam: 'Streichelst du im Traum einen Hund, schätzt du deine Freundschaften und erfährst Halt von den Menschen, die dir nahestehen. Die Überlieferung deutet das als treuen Freund an deiner Seite und als friedliche Tage. Zugleich zeigt das Bild, dass du deine eigene zärtliche Seite annimmst. Vergiss nicht, dich in dieser Woche bei einem Freund zu bedanken, der dir guttut.',
      },
      {
        durum: 'Vom Weglaufen vor einem Hund träumen',
        anlam: 'Fliehst du im Traum vor einem Hund, möchtest du einem Streit, einer Pflicht oder einem Menschen ausweichen, der dich unter Druck setzt. Gelingt dir die Flucht, wirst du diese Zeit wohl ohne Schaden überstehen. Holt der Hund dich ein, erinnert dich der Traum daran, dass keine Lösung kommt, solange du dich dem Problem nicht stellst. Gib dem, wovor du davonläufst, einen Namen, denn damit gewinnst du deine Kraft ihm gegenüber zurück.',
      },
    ],
    umut: 'Ein Hund erkennt seinen Menschen selbst nach Jahren wieder und begrüßt ihn voller Freude. Auch in deinem Leben gibt es Menschen, die so herzlich an dir hängen, und du kannst ihnen dasselbe Vertrauen schenken. Dieser Traum erinnert dich daran, dass Treue nicht unbeantwortet bleibt. Schick heute jemandem, dem du wirklich wichtig bist, eine Nachricht und frische eure Verbindung auf.',
    olumlama: 'Ich erkenne die Menschen, denen ich vertrauen kann, und schenke meine Treue nur aufrichtigen Herzen.',
    sss: [
      { s: 'Verheißt es Gutes, im Traum einen Hund zu sehen?', c: 'Häufig ja, denn ein freundlicher Hund steht für Freundschaft und Schutz. Ein angreifender Hund weist nur auf eine Beziehung hin, in der du achtsam bleiben solltest.' },
      { s: 'Was bedeutet es, von einem weißen Hund zu träumen?', c: 'Ein weißer Hund steht für einen Freund mit reinen Absichten, für Hilfe und inneren Frieden. Er kann ankündigen, dass bald jemand an deiner Seite ist, der dich unterstützt.' },
    ],
    ilgili: ['von-katzen-traeumen', 'von-woelfen-traeumen', 'von-pferden-traeumen', 'von-loewen-traeumen', 'vom-verfolgtwerden-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.kopek,
    guncelleme: '2026-11-02',
    trSlug: 'kopek',
  },
  {
    slug: 'von-maeusen-traeumen',
    sembol: 'Maus',
    baslik: 'Von Mäusen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Maus zu träumen deutet auf kleine Sorgen hin, die an dir nagen; der Traum lädt dich ein, das Unscheinbare ernst zu nehmen, bevor es mehr Raum einnimmt, als ihm zusteht.',
    genel: 'Die Maus ist klein, flink und fällt oft kaum auf, darum steht sie im Traum meist für Dinge, die du übersiehst, die dich aber nach und nach ermüden. Ist dir im Traum eine Maus begegnet, können es kleine Sorgen sein, die an deinen Gedanken nagen, aufgeschobene Aufgaben oder ein stilles Loch in deinem Budget. Huscht sie durch deine Wohnung, erzählt das von einer Unruhe in deinem Haushalt oder in der Familie, über die niemand spricht. Fängst oder verjagst du sie, bist du bereit, dich diesen kleinen Problemen zu stellen. Erschrickst du vor ihr, hat dich eine Sorge gepackt, die größer wirkt, als sie ist. Eine weiße Maus trägt eine sanftere Botschaft und kann eine kleine, erfreuliche Entwicklung ankündigen. Wichtig ist der Ton des Traums: Ekel zeigt dir etwas, das du bereinigen solltest, Neugier, dass du ein übersehenes Detail zu bemerken beginnst. Welche Kleinigkeit raubt dir im Moment am meisten Kraft?',
    geleneksel: 'In den klassischen Traumbüchern wird die Maus meist als Dieb gedeutet, der den Segen des Hauses schmälert, oder als Mensch von schlechtem Charakter. Viele Mäuse im Haus gelten als Zeichen für verstreuten Lebensunterhalt, Mäuse, die das Haus verlassen, für schwindenden Segen. Eine Maus zu fangen oder zu töten wird so gelesen, dass jemand, der schaden will, machtlos gemacht wird. Manche Ausleger verbinden die Maus auch mit den Bediensteten des Hauses. Im Ganzen gilt dieser Traum als Ruf zur Achtsamkeit gegenüber kleinen Verlusten.',
    psikolojik: 'Psychologisch gesehen steht die Maus für kleine, aber hartnäckige Sorgen, die sich scheinbar nicht lenken lassen. Jede für sich wirkt unbedeutend, doch gesammelt nagen sie leise und beständig am inneren Frieden. Die Angst vor einer Maus kann auf einen Bereich hinweisen, in dem sich jemand klein und schutzlos fühlt. Wer die Maus fängt, beginnt dagegen, Probleme in Teile zu zerlegen und Schritt für Schritt zu lösen. Dieser Traum bittet dich, die Kleinigkeiten sichtbar zu machen, die dich ermüden, und sie eine nach der anderen anzugehen.',
    durumlar: [
      {
        durum: 'Von einer Maus im Haus träumen',
        anlam: 'Siehst du im Traum eine Maus in deiner Wohnung, weist das auf eine übersehene Unordnung, einen unbemerkten Verlust im Budget oder eine unausgesprochene Spannung hin. Manchmal zeigt es auch, dass du die Last des Haushalts still trägst und müde geworden bist. Je mehr Mäuse es sind, desto zerstreuter ist die Sache. Bring in dieser Woche eine kleine Ecke deines Zuhauses in Ordnung oder wirf einen Blick auf deine Ausgaben.',
      },
      {
        durum: 'Vom Fangen einer Maus träumen',
        anlam: 'Fängst du im Traum eine Maus, beginnst du, die kleinen Probleme zu bewältigen, die dich beschäftigen. Die Überlieferung liest darin, dass du einen Menschen mit schädlichen Absichten rechtzeitig erkennst und dich schützt. Psychologisch zeigt das Bild deine Kraft, deine Sorgen in den Griff zu bekommen. Nutze diese Klarheit und bring heute eine kleine, halb fertige Aufgabe zu Ende.',
      },
      {
        durum: 'Von einer weißen Maus träumen',
        anlam: 'Die weiße Maus ist die sanfteste Spielart dieses Traums und kann von einer kleinen, schönen Entwicklung, einem Menschen mit lauteren Absichten oder einer neuen Gelegenheit erzählen. Tut sie dir nichts, deutet sie auf ein Glück, das du bemerkst, wenn du genau hinschaust. Manchmal zeigt sie auch deine feinfühlige und scheue Seite. Achte darauf, die kleinen Chancen, die sich dir bieten, nicht geringzuschätzen.',
      },
      {
        durum: 'Von der Angst vor einer Maus träumen',
        anlam: 'Fürchtest du dich im Traum vor einer Maus, ist eine Sache in deinen Augen gewachsen, mit der du eigentlich gut zurechtkommst. Deine Sorgen fühlen sich womöglich schwerer an, als sie wirklich sind. Der Traum will dich nicht kleinmachen, sondern dich an deine Stärke erinnern. Schreib in einem einzigen Satz auf, was dich ängstigt, denn oft schrumpft es schon beim Aufschreiben.',
      },
    ],
    umut: 'Die Maus findet selbst durch den schmalsten Spalt noch einen Weg hindurch. Auch du kannst dir zwischen den kleinen Sorgen, die dich bedrängen, einen Ausweg bahnen. Dieser Traum erinnert dich daran, dass deine Last leichter wird, sobald du die Probleme eines nach dem anderen angehst. Such dir heute die kleine Aufgabe aus, die dich am meisten ermüdet, und bring sie zu Ende.',
    olumlama: 'Ich bemerke meine kleinen Sorgen früh und löse sie gelassen, eine nach der anderen, in meinem Tempo.',
    sss: [
      { s: 'Ist es ein schlechtes Zeichen, von Mäusen zu träumen?', c: 'Nicht wirklich. Eine Maus weist meist auf kleine Sorgen und auf Details hin, die Aufmerksamkeit brauchen, und ist damit Warnung und Gelegenheit zugleich.' },
      { s: 'Was bedeutet es, im Traum eine Maus zu töten?', c: 'Eine Maus zu töten wird als Befreiung von einem lästigen Problem oder von einem Menschen gedeutet, der dir schaden will. Das Bild zeigt, dass du die Kontrolle zurückgewonnen hast.' },
    ],
    ilgili: ['von-katzen-traeumen', 'von-laeusen-traeumen', 'von-insekten-traeumen', 'von-spinnen-traeumen', 'von-einem-haus-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.fare,
    guncelleme: '2026-11-02',
    trSlug: 'fare',
  },
  {
    slug: 'von-spinnen-traeumen',
    sembol: 'Spinne',
    baslik: 'Von Spinnen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Spinne zu träumen zeigt dir ein Netz, das du webst oder in dem du dich gefangen fühlst; es geht um Geduld, Geschick und die Frage, wer in deinem Leben die Fäden zieht.',
    genel: 'Mit ihrem fein gesponnenen Netz steht die Spinne für Geduld, Mühe und schöpferische Kraft. Ist dir im Traum eine Spinne begegnet, arbeitest du vielleicht an einem sorgfältig durchdachten Plan oder an einer Sache, die langsam Gestalt annimmt. Eine Spinne, die ihr Netz webt, sagt dir, dass sich deine Arbeit mit der Zeit auszahlen wird. Hängst du dagegen selbst in einem Netz fest, spiegelt das eine Beziehung, eine Pflicht oder eine verwickelte Lage, aus der du nicht herausfindest. Eine große, bedrohliche Spinne kann auf eine Sorge hinweisen, die zu viel Raum einnimmt, oder auf jemanden, der dich kontrollieren will. Eine kleine Spinne ist meist nur eine harmlose Erinnerung. Entscheidend ist dein Gefühl im Traum: Angst zeigt eine Lage, die dich einengt, Staunen, dass du deine eigene schöpferische Kraft entdeckst. Welches Netz spinnst du gerade, und in welchem fühlst du dich gefangen?',
    geleneksel: 'In der klassischen islamischen Traumdeutung steht die Spinne meist für einen schwachen Feind mit wenig Kraft oder für einen Menschen, der sich von der Welt abgewandt hat. Ein Spinnennetz gilt als Zeichen für unbeständige Unternehmungen und Worte ohne Halt. Eine Spinne zu töten wird als Befreiung von einer kleinen Not gedeutet. Manche Ausleger nennen die Spinne auch als Hinweis auf geduldige Arbeit und einen gesegneten Verdienst. Im Ganzen wird eine harmlose Spinne zum Guten ausgelegt.',
    psikolojik: 'Psychologisch trägt die Spinne zwei Gesichter zugleich: das der Kreativität und das des Bedürfnisses nach Kontrolle. Deutungen in der Nachfolge Jungs verbinden sie mal mit einem vereinnahmenden Mutterbild, mal mit der schöpferischen Kraft, die das eigene Schicksal webt. Sich in einem Netz zu verfangen, kann das Gefühl spiegeln, in einer Beziehung oder einer Rolle festzustecken. Ein Netz zu weben, zeugt dagegen vom Wunsch, das eigene Leben bewusst zu gestalten. Dieser Traum bittet dich zu prüfen, ob die Netze, die du gesponnen hast, dir noch dienen.',
    durumlar: [
      {
        durum: 'Von einem Spinnennetz träumen',
        anlam: 'Ein Spinnennetz steht für Pläne, die du mit Sorgfalt gebaut hast, oder für eine verwickelte Lage, in die du hineingezogen wurdest. Ist das Netz fest und glänzend, wirst du die Früchte deiner Mühe ernten. Ein altes, staubiges Netz erinnert dich an eine Angelegenheit, um die du dich lange nicht gekümmert hast. Nimm dir in dieser Woche eine liegen gebliebene Aufgabe noch einmal vor.',
      },
      {
        durum: 'Von einer großen Spinne träumen',
        anlam: 'Eine große Spinne kann für eine Sorge stehen, die in deinen Augen immer weiter wächst, oder für jemanden, der in deinem Leben zu viel mitzureden hat. Vielleicht hast du das Gefühl, dass dieser Mensch oder diese Lage dich in Schach hält. Kommt die Spinne dir nicht näher, kannst du die Sache aus sicherem Abstand betrachten. Zieh eine kleine, aber deutliche Grenze, um deinen eigenen Raum zu schützen.',
      },
      {
        durum: 'Vom Töten einer Spinne träumen',
        anlam: 'Tötest du im Traum eine Spinne, bist du bereit, dich aus einer beengenden Lage zu befreien oder eine Angst zu überwinden. Die Überlieferung deutet das als Rettung vor einem kleinen Feind oder einer Sorge. Zugleich zeigt das Bild, dass du deine eigene Stärke neu entdeckst. Trag diese Entschlossenheit in ein Gespräch oder eine Entscheidung, die du bisher vor dir herschiebst.',
      },
      {
        durum: 'Von einer schwarzen Spinne träumen',
        anlam: 'Eine schwarze Spinne kann auf eine verborgene Sorge hinweisen, die du in dir trägst, oder auf eine Beziehung in deinem Umfeld, bei der du wachsam sein solltest. Manchmal beschreibt sie auch eine Gewohnheit, die dich langsam aufzehrt. Bleibt die Spinne ruhig, hast du die Sache im Griff. Was dich ermüdet, zu erkennen, ist der erste Schritt heraus, also halte es in einem Tagebuch fest.',
      },
    ],
    umut: 'Die Spinne webt ihr zerrissenes Netz unverdrossen immer wieder neu. Auch du hast die Kraft, einen gescheiterten Plan oder eine zerbrochene Ordnung mit Geduld neu aufzubauen. Dieser Traum erinnert dich daran, dass deine Mühe und deine Ausdauer nicht vergeblich sind. Leg heute einen einzigen kleinen Schritt fest, den du für die Ordnung gehen willst, von der du träumst.',
    olumlama: 'Ich webe das Netz meines Lebens mit Geduld und Bewusstsein und mit meinen eigenen Händen weiter.',
    sss: [
      { s: 'Bringt es Unglück, im Traum eine Spinne zu sehen?', c: 'Nein, denn die Spinne spricht meist von Geduld, Mühe und Kreativität. Nur eine bedrohliche Spinne weist auf eine Lage hin, die deine Aufmerksamkeit verdient.' },
      { s: 'Was bedeutet es, von einem Spinnenbiss zu träumen?', c: 'Ein Spinnenbiss deutet auf ein kleines Wort, das dich ermüdet, oder auf eine Spannung in einer Beziehung hin. Meist beschreibt er eine Kränkung, die bald wieder vergeht.' },
    ],
    ilgili: ['von-schlangen-traeumen', 'von-skorpionen-traeumen', 'von-insekten-traeumen', 'von-maeusen-traeumen', 'von-bienen-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.orumcek,
    guncelleme: '2026-11-02',
    trSlug: 'orumcek',
  },
  {
    slug: 'von-skorpionen-traeumen',
    sembol: 'Skorpion',
    baslik: 'Von Skorpionen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Skorpion zu träumen warnt dich vor verletzenden Worten oder einem Groll, der im Verborgenen wartet; er erinnert dich aber auch an deine Kraft, dich klar zu schützen.',
    genel: 'Der Skorpion ist klein, wird aber wegen des Gifts in seinem Schwanz gefürchtet; er wartet still und schlägt dann plötzlich zu. Ist dir im Traum ein Skorpion begegnet, kann das auf jemanden in deinem Umfeld hinweisen, der dir ins Gesicht lächelt und hinter deinem Rücken redet, oder auf einen Zorn, den du in dir sammelst und nicht aussprichst. Kommt er näher, erinnert er dich an ein Risiko, das du übersehen hast und das nun rückt. Hast du ihn aus der Ferne bemerkt und bist zur Seite getreten, warnt dich dein Gespür rechtzeitig. Zugleich steht der Skorpion für den Instinkt, sich zu schützen, und für starke Grenzen; manchmal sagt dir der Traum, dass es Zeit ist, auch einmal Nein zu sagen. Farbe und Größe bestimmen den Ton: Ein kleiner Skorpion spricht von einer vorübergehenden Reibung, ein großer von einer ernsteren Sache. Bleibt nach dem Aufwachen Angst zurück, sei achtsam, bleibt Gelassenheit, weißt du, dass du die Lage meistern kannst. Wessen Worte haben dich in letzter Zeit innerlich verletzt?',
    geleneksel: 'In der Überlieferung der islamischen Traumdeutung steht der Skorpion meist für einen Feind mit giftiger Zunge, der Gerüchte streut und aus dem nahen Umfeld stammt. Sein Stich gilt als Schaden oder kränkendes Wort von diesem Menschen. Einen Skorpion zu töten wird als Sieg über den Feind gelesen und als Zeichen, dass böse Rede wirkungslos bleibt. Ein Skorpion im Bett oder im Haus wird als Eifersucht innerhalb der Familie gedeutet. Unversehrt vor einem Skorpion davonzukommen, legen die Ausleger zum Guten aus.',
    psikolojik: 'Psychologisch ist der Skorpion ein kraftvolles Bild für unterdrückten Zorn und für die eigenen Schutzmechanismen. Er kann die Seite zeigen, die zum Stich bereitsteht, sobald sie sich bedroht fühlt, oder die verborgenen Spannungen im Umfeld. Wer sich vor dem Skorpion fürchtet, scheut meist davor zurück, in einer Beziehung verletzt zu werden. Ihn zu fangen oder zu töten, zeigt, dass diese Spannung nun bewusst angegangen wird. Dieser Traum bittet dich, deinen Zorn nicht zu übergehen, sondern ihn in eine gesunde Grenze zu verwandeln.',
    durumlar: [
      {
        durum: 'Von einem Skorpionstich träumen',
        anlam: 'Sticht dich im Traum ein Skorpion, kann das ein verletzendes Wort von einem vertrauten Menschen oder eine unerwartete Enttäuschung ankündigen. Die Stelle zählt: Die Hand betrifft dein Arbeitsleben, der Fuß deine Reisen und deine Entscheidungen. Der Traum will dich nicht ängstigen, sondern dich rechtzeitig vorbereiten. Schütze deine Grenzen in Beziehungen, die dir nicht guttun, freundlich, aber entschieden.',
      },
      {
        durum: 'Vom Töten eines Skorpions träumen',
        anlam: 'Tötest du im Traum einen Skorpion, bist du bereit, dem Einfluss eines Menschen oder einer Lage, die dich plagt, ein Ende zu setzen. Die Überlieferung liest das als Sieg über einen Gegner, dessen böse Worte ins Leere laufen. Innerlich zeigt es auch, dass du deinen angestauten Ärger im Griff hast. Nutze diese Kraft, um über Kränkungen zu sprechen, bevor sie größer werden.',
      },
      {
        durum: 'Von einem schwarzen Skorpion träumen',
        anlam: 'Ein schwarzer Skorpion kann auf eine tief sitzende Eifersucht, einen verborgenen Plan oder eine Kränkung hinweisen, die du schon lange mit dir trägst. Hat er dich nicht berührt, hast du die Gefahr rechtzeitig erkannt. Es ist an der Zeit, bei den Menschen um dich mehr auf ihr Handeln als auf ihre Worte zu achten. Überleg dir noch einmal genau, wem du vertraust, bevor du deine Geheimnisse teilst.',
      },
      {
        durum: 'Von einem gelben Skorpion träumen',
        anlam: 'Ein gelber Skorpion steht oft für Neid und für kleine Sorgen um die Gesundheit. Er erinnert dich daran, dass jemand in deiner Nähe deinen Erfolg vielleicht verdunkeln möchte. Manchmal zeigt er auch, dass sich deine innere Unruhe im Körper bemerkbar macht. Nimm dir Zeit zum Ausruhen und halte dich eine Weile von Umgebungen fern, die dich erschöpfen.',
      },
    ],
    umut: 'Der Skorpion weiß selbst unter den härtesten Bedingungen der Wüste zu überleben. Auch du hast die Kraft, zwischen schwierigen Menschen und harten Worten dein Gleichgewicht zu bewahren. Dieser Traum erinnert dich daran, dass kein Gift dich umwerfen kann, wenn du deine Grenzen kennst. Bestimme heute eine einzige Grenze, die du in einer anstrengenden Beziehung ziehen willst.',
    olumlama: 'Ich schütze meine Grenzen mit ruhiger Entschlossenheit und entferne mich von allem, was mir schadet.',
    sss: [
      { s: 'Worauf weist es hin, von einem Skorpion zu träumen?', c: 'Meist ist es eine Warnung vor Eifersucht oder verletzenden Worten. Kommst du unversehrt davon, zeigt der Traum, dass du diese Schwierigkeit überstehen wirst.' },
      { s: 'Was bedeutet es, von einem kleinen Skorpion zu träumen?', c: 'Ein kleiner Skorpion spricht von einer vorübergehenden Reibung oder einem belanglosen Gerücht. Bist du achtsam, zieht die Sache vorbei, ohne dich zu berühren.' },
    ],
    ilgili: ['von-schlangen-traeumen', 'von-spinnen-traeumen', 'von-insekten-traeumen', 'vom-streiten-traeumen', 'von-woelfen-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.akrep,
    guncelleme: '2026-11-02',
    trSlug: 'akrep',
  },
  {
    slug: 'von-fischen-traeumen',
    sembol: 'Fisch',
    baslik: 'Von Fischen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Fisch zu träumen steht für Fülle, Segen und Gefühle, die aus der Tiefe auftauchen; ein lebendiger Fisch kündigt dir oft einen glücklichen Fang im Alltag an.',
    genel: 'Der Fisch lebt in den Tiefen des Wassers und gehört zu den ältesten Bildern für Fülle und Segen. Ist dir im Traum ein Fisch begegnet, kündigt sich in deinem Leben vielleicht eine neue Einnahmequelle an, eine frohe Nachricht oder ein Reichtum an Gefühlen. Lebendige, glänzende Fische, die sich munter bewegen, zeigen, dass deine Dinge in Fluss kommen und deine Mühe belohnt wird. Fische in klarem Wasser sprechen von innerem Frieden, Fische in trübem Wasser von Gelegenheiten, die noch nicht klar zu erkennen sind. Fängst du einen Fisch, steht eine Sache, auf die du geduldig gewartet hast, kurz davor, Früchte zu tragen. Ein toter oder verdorbener Fisch kann dagegen auf eine verpasste Gelegenheit oder eine erloschene Begeisterung hindeuten. Zugleich ist der Fisch ein Bild für Intuition und das Unbewusste, und der Traum bittet dich vielleicht, auf deine inneren Regungen zu hören. Hast du bemerkt, welche Gelegenheit in diesen Tagen bei dir anklopft?',
    geleneksel: 'In der Überlieferung der islamischen Traumdeutung wird der Fisch meist als redlicher Lebensunterhalt, als Besitz und als Segen gedeutet. Ein frischer, großer Fisch gilt als reicher Verdienst, kleine Fische als Einkünfte, die verstreut, aber stetig kommen. Fische aus dem Meer zu fangen wird auf einen Nutzen bezogen, der von einem Amt oder einer bedeutenden Person ausgeht. Sieht eine verheiratete Frau einen Fisch, lesen manche Ausleger darin die Ankündigung eines gesegneten Kindes. Ein toter Fisch steht dagegen für eine erhoffte Sache, die sich nicht erfüllt.',
    psikolojik: 'Psychologisch steht der Fisch für Gefühle und Ahnungen, die aus der Tiefe des Unbewussten an die Oberfläche steigen. Jung sah im Wasser ein Bild des Unbewussten und in den Wesen, die darin leben, die Einsichten, die von dort kommen. Einen Fisch zu fangen, zeigt, dass ein noch unklares Gefühl oder ein vager Gedanke greifbar zu werden beginnt. Ein Fisch, der aus der Hand gleitet, kann für eine Chance oder eine Empfindung stehen, die sich nur schwer festhalten lässt. Dieser Traum bittet dich, deiner inneren Welt mehr zu vertrauen.',
    durumlar: [
      {
        durum: 'Vom Fischen träumen',
        anlam: 'Fängst du im Traum Fische, stehst du kurz davor, die Früchte einer Sache zu ernten, um die du dich geduldig bemüht hast. Ist dein Fang groß, wird auch dein Gewinn groß sein, so die Überlieferung. Mit der Angel zu fischen steht für Geduld, mit dem Netz für eine Fülle, die plötzlich kommt. Geh in dieser Woche einen Schritt auf die Gelegenheiten zu, die sich dir bieten, und vertrau deiner Arbeit.',
      },
      {
        durum: 'Von einem toten Fisch träumen',
        anlam: 'Ein toter Fisch kann eine Gelegenheit verkörpern, die dir entwischt ist, oder eine Aufgabe, die dich nicht mehr begeistert. Der Traum spricht weniger von einem Verlust als davon, dass es Zeit ist, deine Kraft neu auszurichten. Manchmal erinnert er dich auch daran, deine Erwartungen zu überprüfen. Setz dir ein neues Ziel und richte dich darauf aus, dann kann der Segen wieder zu fließen beginnen.',
      },
      {
        durum: 'Vom Fischessen träumen',
        anlam: 'Isst du im Traum Fisch, steht das für den Lohn deiner Mühe, für Gesundheit und für ein ruhiges Gewissen. Ein gut zubereiteter, schmackhafter Fisch gilt als redlicher und friedlicher Verdienst. Roher Fisch kann dagegen auf eine Sache hinweisen, die du aus Ungeduld überstürzt hast. Teile in dieser Zeit, was du gewonnen hast, mit den Menschen, die du liebst, und lass so den Segen wachsen.',
      },
      {
        durum: 'Von Fischen im Aquarium träumen',
        anlam: 'Fische in einem Aquarium können zeigen, dass du deine Gefühle in einem sicheren, aber engen Rahmen hältst. Auch wenn in deinem Leben alles geordnet wirkt, wünschst du dir vielleicht insgeheim mehr Freiheit. Bunte, lebhafte Fische sind ein Zeichen für kleine Freuden und häuslichen Frieden. Brich in dieser Woche einmal aus deiner Routine aus, um dir selbst ein wenig mehr Raum zu geben.',
      },
      {
        durum: 'Von einem großen Fisch träumen',
        anlam: 'Ein großer Fisch steht für eine wichtige Gelegenheit, einen beträchtlichen Gewinn oder ein starkes Gefühl, das in dein Leben tritt. Die Überlieferung deutet ihn als reichen Lebensunterhalt und eine angesehene Aufgabe. Konntest du den Fisch nicht fangen, ist die Gelegenheit noch nicht reif. Bereite dich weiter vor, denn wenn der richtige Moment kommt, musst du nur noch zugreifen.',
      },
    ],
    umut: 'Der Fisch findet selbst gegen die Strömung seinen eigenen Weg durchs Wasser. Auch du trägst die Kraft in dir, im Fluss deines Lebens voranzukommen, ohne die Richtung zu verlieren. Dieser Traum erinnert dich daran, dass Segen und Gelegenheiten auf dich zukommen. Begegne heute einer kleinen Chance, die sich dir zeigt, mit offenem Herzen und wachem Blick.',
    olumlama: 'Ich vertraue dem Fluss der Fülle und empfange die Gelegenheiten in meinem Leben voller Freude.',
    sss: [
      { s: 'Worauf deutet es hin, von einem Fisch zu träumen?', c: 'Meist auf Lebensunterhalt, einen gesegneten Verdienst und eine erfreuliche Nachricht. Ein lebendiger, frischer Fisch ist die günstigste Form dieser Deutung.' },
      { s: 'Was bedeutet es, von bunten Fischen zu träumen?', c: 'Bunte Fische erzählen von einer fröhlichen Zeit, kleinen Überraschungen und lebendigen Gefühlen. Sie kündigen eine Entwicklung an, die Farbe in dein Leben bringt.' },
    ],
    ilgili: ['vom-meer-traeumen', 'von-wasser-traeumen', 'vom-schwimmen-traeumen', 'von-einem-fluss-traeumen', 'von-einem-see-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.balik,
    guncelleme: '2026-11-02',
    trSlug: 'balik',
  },
  {
    slug: 'von-pferden-traeumen',
    sembol: 'Pferd',
    baslik: 'Von Pferden träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Pferd zu träumen spricht von Lebenskraft, Stolz und dem Drang voranzukommen; wie du das Pferd lenkst, zeigt dir, wie gut du deine eigene Energie im Griff hast.',
    genel: 'Seit Jahrhunderten ist das Pferd ein Bild für Kraft, Freiheit und eine edle Seele. Ist dir im Traum ein Pferd begegnet, beschäftigt dich vielleicht der Wunsch voranzukommen, auf ein Ziel zuzustreben oder eine Entwicklung, die dein Ansehen stärkt. Reitest du selbst, hast du die Lage im Griff und triffst deine Entscheidungen mit Selbstvertrauen. Ein Pferd im gestreckten Galopp zeigt deine Sehnsucht nach Freiheit und Veränderungen, die rasch näher kommen. Scheut das Pferd oder wirft es dich ab, erinnert es dich an eine Lage, die dir zu entgleiten scheint. Auch die Farbe verändert die Deutung: Ein weißes Pferd steht für Glück und Reinheit, ein schwarzes für Kraft und Geheimnis, ein braunes für Beständigkeit und Fleiß. Deine Beziehung zum Pferd im Traum erzählt letztlich von deiner Beziehung zur eigenen Lebensenergie. In welchem Bereich möchtest du gerade die Zügel selbst in die Hand nehmen?',
    geleneksel: 'In der islamischen Traumdeutung wird das Pferd meist als Würde, Ehre, Amt und Stärke gelesen. Auf einem gesattelten, gehorsamen Pferd zu reiten gilt als Zeichen für wachsendes Ansehen und gut laufende Angelegenheiten. Ein Sturz vom Pferd wird als Verlust einer Stellung oder als Stocken einer Sache gedeutet. Ein im Haus angebundenes Pferd steht für Segen und Sicherheit, ein geflügeltes Pferd für einen hohen Rang. Die Ausleger stellen die Farbe und das Wesen des Pferdes in den Mittelpunkt ihrer Deutung.',
    psikolojik: 'Psychologisch steht das Pferd für Lebensenergie, Instinkte und die persönliche Kraft eines Menschen. Deutungen in der Nachfolge Jungs verbinden es häufig mit der tragenden Kraft des Unbewussten, die durchs Leben trägt. Ein Pferd lenken zu können, zeigt, dass jemand mit den eigenen Gefühlen und Leidenschaften im Einklang ist. Ein Pferd, das außer Kontrolle gerät, weist dagegen auf unterdrückte Wünsche oder ein überladenes Leben hin. Dieser Traum bittet dich, deine Kraft nicht zu unterdrücken, sondern sie lenken zu lernen.',
    durumlar: [
      {
        durum: 'Von einem weißen Pferd träumen',
        anlam: 'Das weiße Pferd ist ein Bild für Glück, Reinheit und eine erfreuliche Entwicklung. Es kann von einer wertvollen Gelegenheit erzählen, die in dein Leben tritt, oder von einem Menschen mit lauteren Absichten. Reitest du auf ihm, bist du auf dem Weg zum Erfolg und setzt die richtigen Schritte. Halte in dieser Zeit mutiger an deinen Träumen fest und nutze Gelegenheiten, ohne sie aufzuschieben.',
      },
      {
        durum: 'Vom Reiten auf einem Pferd träumen',
        anlam: 'Reitest du im Traum auf einem Pferd, hast du die Zügel deines Lebens in der Hand und gehst entschlossen auf deine Ziele zu. Ist das Pferd folgsam, werden deine Vorhaben leicht gelingen, ist es störrisch, verlangen sie dir Mühe ab. Die Überlieferung liest diesen Traum als Zuwachs an Ansehen und Stellung. Bewahre dein Selbstvertrauen und lenke dieses Tempo auf das richtige Ziel.',
      },
      {
        durum: 'Von einem jagenden Pferd träumen',
        anlam: 'Verfolgt dich im Traum ein Pferd, lässt dich eine unterdrückte Leidenschaft oder eine aufgeschobene Entscheidung nicht los. Manchmal spürst du auch den Druck eines starken Menschen. Stehen zu bleiben und dich umzudrehen, statt zu fliehen, ist der erste Schritt, um mit dieser Energie Frieden zu schließen. Bedenke, dass das, was dich bedrängt, eine Kraft sein könnte, die dir selbst gehört.',
      },
      {
        durum: 'Von einem schwarzen Pferd träumen',
        anlam: 'Das schwarze Pferd steht für eine starke, noch unentdeckte Energie in dir, für Entschlossenheit und Geheimnis. Es kann zeigen, dass du aus einer schweren Prüfung gestärkt hervorgehen wirst. Greift es dich nicht an, steht diese Kraft in deinem Dienst. Trau deinen Fähigkeiten ein wenig mehr zu und geh einen Schritt auf das Ziel zu, das dich begeistert.',
      },
    ],
    umut: 'Das Pferd läuft frei vor dem Wind und weiß dabei doch, fest auf dem Boden aufzutreten. Auch du kannst mit schnellen und zugleich sicheren Schritten deinem Ziel entgegengehen. Dieser Traum erinnert dich daran, dass deine Kraft und deine Freiheit auf deiner Seite stehen. Mach heute den ersten Schritt für ein Ziel, das du aufgeschoben hast, und nimm die Zügel selbst in die Hand.',
    olumlama: 'Ich nehme die Zügel meines Lebens vertrauensvoll in die Hand und reite entschlossen meinem Ziel entgegen.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, von einem Pferd zu träumen?', c: 'Meistens schon, denn das Pferd steht für Kraft, Ansehen und Fortschritt. Besonders das Reiten auf einem zahmen Pferd wird so gedeutet, dass deine Dinge gut laufen.' },
      { s: 'Was bedeutet es, im Traum vom Pferd zu fallen?', c: 'Ein Sturz vom Pferd weist auf eine vorübergehende Störung in einer Sache hin. Steigst du wieder auf, zeigt das, dass du dich rasch wieder fangen wirst.' },
    ],
    ilgili: ['von-hunden-traeumen', 'von-loewen-traeumen', 'vom-fliegen-traeumen', 'vom-verfolgtwerden-traeumen', 'von-einem-auto-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.at,
    guncelleme: '2026-11-02',
    trSlug: 'at',
  },
  {
    slug: 'von-voegeln-traeumen',
    sembol: 'Vogel',
    baslik: 'Von Vögeln träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Vogel zu träumen erzählt von Freiheit, Nachrichten und Sehnsucht; sein Flug oder sein Gesang zeigt dir, wohin deine Gedanken gerade aufbrechen möchten.',
    genel: 'Der Vogel pendelt zwischen Erde und Himmel, trägt Botschaften und birgt die Freiheit in seinen Flügeln. Ist dir im Traum ein Vogel begegnet, steht vielleicht eine Nachricht bevor, ein wachsender Wunsch nach Freiheit oder das Verlangen, dich deinen Träumen entgegenzuschwingen. Vögel, die am Himmel gleiten, erzählen dir, dass deine Wünsche unterwegs sind und sich dein Horizont weitet. Ein singender Vogel kündigt ein erfreuliches Wort an, ein Vogel, der sich auf dir niederlässt, eine frohe Kunde, die bald an deine Tür klopft. Ein Vogel im Käfig erinnert an eine Lage, in der du dich eingeschränkt fühlst, oder an Gefühle, die du nicht ausdrücken kannst. Ein verletzter oder abstürzender Vogel kann auf einen aufgeschobenen Traum und eine zerbrechliche Hoffnung hindeuten. Farbe und Stimme des Vogels geben dem Traum seinen Ton. Auf welche Nachricht oder welche Freiheit wartest du zurzeit?',
    geleneksel: 'In der islamischen Traumdeutung steht der Vogel meist für Nachrichten, für Lebensunterhalt und für die Taten eines Menschen. Ein Vogel, der ins Haus fliegt, gilt als Gast oder gute Botschaft, ein Vogel in der Hand als Gewinn. Vögel, die über dem Kopf kreisen, werden als Ansehen und Würde gelesen. Ein Vogel im Käfig deuten manche Ausleger als gefangenen Wunsch, einen Vogel, der aus dem Käfig entkommt, als Befreiung aus einer Not. Für die Deutung gelten die Art des Vogels und seine Stimme als maßgeblich.',
    psikolojik: 'Psychologisch steht der Vogel für die Sehnsucht der Seele nach Freiheit, für die Leichtigkeit der Gedanken und den Wunsch aufzusteigen. Jung deutete Vögel oft als Boten seelischer Wandlung und intuitiven Wissens. Ein Vogel im Käfig kann auf einen Bereich des Lebens hinweisen, in dem jemand die eigene Stimme seit Langem unterdrückt. Ein frei fliegender Vogel zeigt dagegen, dass innere und äußere Welt miteinander in Einklang gekommen sind. Dieser Traum bittet dich, deinen Träumen Raum zu geben und deiner Stimme Gehör zu verschaffen.',
    durumlar: [
      {
        durum: 'Von einem Vogel im Käfig träumen',
        anlam: 'Ein Vogel im Käfig kann von einer Beziehung, einer Arbeit oder einer Ordnung erzählen, in der du dich eingeengt fühlst. Worte, die du sagen möchtest und nicht aussprichst, zeigen sich in diesem Traum. Steht die Käfigtür offen, liegt deine Freiheit in Reichweite. Schaff dir in dieser Woche einen kleinen Raum, in dem du dich ausdrücken kannst, und erzähl jemandem, was in dir vorgeht.',
      },
      {
        durum: 'Vom Füttern von Vögeln träumen',
        anlam: 'Fütterst du im Traum Vögel, steht das für Großzügigkeit, für Güte, die zu dir zurückkehrt, und für ein ruhiges Herz. Die Überlieferung liest diesen Traum so, dass eine gute Tat als Segen wiederkommt. Zugleich zeigt er, wie gern du die Menschen um dich herum unterstützt. Tu in dieser Woche jemandem einen kleinen Gefallen, ohne etwas dafür zu erwarten.',
      },
      {
        durum: 'Von einem toten Vogel träumen',
        anlam: 'Ein toter Vogel kann für einen aufgeschobenen Traum oder für einen Lebensabschnitt stehen, der abgeschlossen ist. Der Traum spricht nicht von einem Verlust, sondern davon, dass etwas bereit ist, Platz für Neues zu machen. Manchmal erinnert er dich daran, deinen müde gewordenen Hoffnungen mit Zärtlichkeit zu begegnen. Setz dir ein neues, kleines und erreichbares Ziel, um deine Zuversicht aufzufrischen.',
      },
      {
        durum: 'Von bunten Vögeln träumen',
        anlam: 'Bunte Vögel erzählen von heiteren Nachrichten, von geselliger Lebendigkeit und von schönen Überraschungen, die in dein Leben treten. Fliegen sie gemeinsam, kündigt sich eine glückliche Zeit an, die du mit lieben Menschen teilst. Klingt ihr Gesang angenehm in deinen Ohren, hörst du vielleicht bald ein Wort, das dein Herz erleichtert. Sei in dieser Zeit offen dafür, neue Menschen kennenzulernen.',
      },
    ],
    umut: 'Der Vogel ist es, der nach dem härtesten Winter als Erster den Frühling ankündigt. Auch in deinem Leben können nach langem Warten gute Nachrichten unterwegs sein. Dieser Traum erinnert dich daran, dass deine Flügel noch kräftig sind und du bereit bist, dich aufzuschwingen. Nimm dir heute Zeit für eine kleine Sache, bei der du dich frei fühlst.',
    olumlama: 'Ich vertraue meinen Flügeln und steige meinen Träumen mit jedem Tag ein kleines Stück höher entgegen.',
    sss: [
      { s: 'Bedeutet es etwas Gutes, von Vögeln zu träumen?', c: 'Meistens ja, denn der Vogel steht für Nachrichten, Freiheit und Hoffnung. Vor allem fliegende und singende Vögel werden als erfreuliche Entwicklungen gedeutet.' },
      { s: 'Was bedeutet es, wenn im Traum ein Vogel ins Haus fliegt?', c: 'Ein Vogel, der ins Haus fliegt, kündigt einen Gast oder eine gute Nachricht an. Für die Menschen im Haus ist er ein Zeichen für eine weite, gesegnete Zeit.' },
    ],
    ilgili: ['vom-fliegen-traeumen', 'von-tauben-traeumen', 'von-einem-adler-traeumen', 'von-schmetterlingen-traeumen', 'von-katzen-traeumen'],
    trSlug: 'kus',
  },
  {
    slug: 'von-loewen-traeumen',
    sembol: 'Löwe',
    baslik: 'Von Löwen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Löwen zu träumen bringt dich mit Mut, Stolz und Macht in Berührung; ob er dich bedroht oder begleitet, zeigt dir, wie du mit deiner eigenen Stärke umgehst.',
    genel: 'Der Löwe gilt als König der Tiere und ist ein Bild für Kraft, Mut und Würde. Ist dir im Traum ein Löwe begegnet, ist vielleicht deine eigene Führungskraft dabei zu erwachen, oder du spürst den Einfluss einer starken Gestalt in deinem Leben. Ein ruhender Löwe zeigt, dass du in eine selbstsichere, ausgeglichene Zeit deines Lebens eintrittst. Brüllt er, meldet sich dein Bedürfnis, gehört zu werden, oder ein Zorn, den du zurückhältst. Greift er dich an, kann das auf eine Spannung mit einem Vorgesetzten, einem älteren Menschen oder einer Autorität hinweisen. Zähmst du den Löwen, hast du deine Ängste überwunden und lernst, mit deiner Kraft umzugehen. Dein Gefühl im Traum ist wichtig: Bewunderung heißt, dass du deine eigene Stärke annimmst, Angst, dass dich eine fremde Macht herausfordert. In welcher Sache spürst du gerade, dass du mutiger sein möchtest?',
    geleneksel: 'In der islamischen Traumdeutung steht der Löwe meist für einen mächtigen, ehrfurchtgebietenden Herrscher, dessen Wort Gewicht hat, oder für einen schwierigen Feind. Mit einem Löwen zu ringen und zu siegen gilt als Triumph über einen starken Rivalen. Vom Fleisch eines Löwen zu essen oder sein Fell zu erlangen, wird als Gewinn von Amt und Besitz gelesen. Vor einem Löwen zu fliehen deuten die Ausleger als Schutz vor einer Gefahr, seinen Angriff als Bedrängnis durch einen Mächtigen.',
    psikolojik: 'Psychologisch steht der Löwe für persönliche Kraft, Selbstvertrauen und den Wunsch, sich auszudrücken. Oft verkörpert er eine Stärke, die unterdrückt oder noch nicht als die eigene angenommen worden ist. Ein angriffslustiger Löwe kann die Angst zeigen, dass der eigene Zorn außer Kontrolle gerät. Ein Löwe, der friedlich nebenher geht, zeigt dagegen, dass jemand mit der inneren Kraft versöhnt ist und ohne Furcht Raum einnehmen darf. Dieser Traum bittet dich, deine Kraft nicht zu verstecken, sondern sie weise einzusetzen.',
    durumlar: [
      {
        durum: 'Von einem Löwenangriff träumen',
        anlam: 'Greift dich im Traum ein Löwe an, spürst du vielleicht den Druck eines mächtigen Menschen oder eine Verantwortung, die dich zu überfordern droht. Manchmal zeigt der Traum auch, dass dein eigener Zorn dich zermürbt. Entkommst du dem Angriff, wirst du diese Schwierigkeit nach der Überlieferung meistern. Bleib ruhig und klar, statt die Spannung zu vergrößern, denn das gibt dir Kraft.',
      },
      {
        durum: 'Vom Streicheln eines Löwen träumen',
        anlam: 'Streichelst du im Traum einen Löwen oder freundest dich mit ihm an, hast du deine Ängste besiegt und wirst gute Beziehungen zu einem einflussreichen Menschen knüpfen. Die Überlieferung deutet diesen Traum als Gewinn der Unterstützung einer bedeutenden Person. Innerlich zeigt er, dass du deine eigene Kraft umarmst. Scheu dich in dieser Zeit nicht davor, Verantwortung zu übernehmen.',
      },
      {
        durum: 'Von einer Löwin träumen',
        anlam: 'Die Löwin steht für schützende Kraft, mütterlichen Instinkt und mutige Fürsorge. Sie zeigt, dass du einen starken Willen hast, wenn es darum geht, die Menschen zu schützen, die du liebst. Sie kann auch auf eine starke Frau hinweisen, die dich behütet und unterstützt. Leg in dieser Woche gesunde Grenzen fest, die dich und deine Lieben schützen.',
      },
      {
        durum: 'Von einem jungen Löwen träumen',
        anlam: 'Ein junger Löwe erzählt von einer Kraft, die sich noch entfaltet, von einem neuen Vorhaben oder von wachsendem Mut in dir. Eine Begabung, die jetzt noch klein erscheint, wird dich mit der Zeit stark machen. Beschützt du das Junge, stehst du zu diesem Potenzial. Sei geduldig mit dir und tu einen kleinen Schritt, um dein Talent weiterzuentwickeln.',
      },
    ],
    umut: 'Der Löwe zeigt seine Kraft nicht ständig, doch wenn es nötig ist, erfüllt sein Brüllen die ganze Savanne. Auch in dir wohnt ein solcher Mut, der in schweren Momenten hervortritt. Dieser Traum erinnert dich daran, dass die Hindernisse vor dir schrumpfen, wenn du deine Kraft ruhig und weise einsetzt. Versprich dir heute, einen kleinen Schritt zu gehen, der Mut verlangt.',
    olumlama: 'Ich nehme den Mut in mir an und setze meine Kraft mit einem ruhigen und weisen Herzen ein.',
    sss: [
      { s: 'Worauf weist es hin, im Traum einen Löwen zu sehen?', c: 'Meist auf Kraft, Mut und Führungsstärke. Ein ruhiger Löwe steht für Unterstützung, ein angreifender für eine Spannung mit einer Autorität in deinem Leben.' },
      { s: 'Was bedeutet es, im Traum vor einem Löwen zu fliehen?', c: 'Die Flucht vor einem Löwen zeigt den Wunsch, einem starken Druck oder einer schweren Verantwortung auszuweichen. Entkommst du, wirst du die Not nach der Überlieferung überstehen.' },
    ],
    ilgili: ['von-woelfen-traeumen', 'von-katzen-traeumen', 'von-pferden-traeumen', 'von-einem-adler-traeumen', 'vom-verfolgtwerden-traeumen'],
    trSlug: 'aslan',
  },
  {
    slug: 'von-woelfen-traeumen',
    sembol: 'Wolf',
    baslik: 'Von Wölfen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Wolf zu träumen weist auf Wachsamkeit und ungezähmte Instinkte hin; vielleicht spürst du eine Bedrohung in deinem Umfeld oder den Wunsch nach deinem eigenen Rudel.',
    genel: 'Der Wolf wird in vielen Überlieferungen zugleich gefürchtet und geachtet; er kann allein seines Weges ziehen und bleibt doch seinem Rudel treu. Ist dir im Traum ein Wolf begegnet, rät dir der Traum vielleicht, bei einem Menschen mit undurchsichtigen Absichten achtsam zu sein oder deinen eigenen Instinkten mehr zu trauen. Greift dich ein Wolf an, zeigt das einen Rivalen, der auf eine Gelegenheit lauert, oder eine Beziehung, die dich zermürbt. Ein ruhiger Wolf, der dich aus der Ferne beobachtet, erzählt dagegen, dass dein Gespür schärfer wird und du den Weg vor dir richtig liest. Ein Rudel erinnert an die Kraft des Zusammenhalts und des gemeinsamen Handelns. Heult der Wolf, kann das auf ein Gefühl von Einsamkeit oder auf dein Bedürfnis, gehört zu werden, hinweisen. Dein Gefühl ist der Schlüssel: Angst betont die Warnung, Bewunderung den wilden und freien Geist in dir. Was flüstern dir deine Instinkte in diesen Tagen zu?',
    geleneksel: 'In der islamischen Traumdeutung wird der Wolf meist als ungerechter, listiger Feind gedeutet, der auf seine Gelegenheit wartet. Der Angriff eines Wolfes gilt als Schaden durch diesen Menschen, einen Wolf zu töten als Sieg über den Gegner. In Deutungen, die sich auf die Geschichte des Propheten Josef stützen, wird der Wolf auch mit einer ungerechten Beschuldigung verbunden. Ein zahmer Wolf steht für einen Menschen, der bereut und auf den rechten Weg zurückfindet. Vom Wolf unversehrt zu bleiben, legen die Ausleger zum Guten aus.',
    psikolojik: 'Psychologisch steht der Wolf für Instinkte, Unabhängigkeit und die unterdrückte wilde Seite eines Menschen. Im Licht von Jungs Begriff des Schattens kann er starke Gefühle verkörpern, die sich nur schwer annehmen lassen. Wer vor dem Wolf flieht, scheut die Begegnung mit diesen Gefühlen, wer neben ihm geht, hat Frieden mit ihnen geschlossen. Der einsame Wolf zeigt den tiefen Wunsch, den eigenen Weg zu gehen, auch wenn andere ihn nicht verstehen. Dieser Traum bittet dich, deinen Instinkten zuzuhören, ohne sie zu verurteilen.',
    durumlar: [
      {
        durum: 'Von einem Wolfsangriff träumen',
        anlam: 'Greift dich im Traum ein Wolf an, kann das auf jemanden in deinem Umfeld hinweisen, der auf eine Gelegenheit wartet, oder auf eine Lage, die dich auszehrt. Der Traum wirkt wie eine Mahnung, dein Vertrauen nicht leichtfertig zu verschenken. Entkommst du dem Angriff, wirst du das Problem rechtzeitig bemerken und lösen. Achte in dieser Zeit darauf, deine Geheimnisse und Pläne nicht mit allen zu teilen.',
      },
      {
        durum: 'Von einem Wolfsrudel träumen',
        anlam: 'Ein Wolfsrudel steht für die Kraft gemeinsamen Handelns und für Zusammenhalt. Tut dir das Rudel nichts, erzählt es von einer Gemeinschaft, die zu dir hält. Ein bedrohliches Rudel kann dagegen zeigen, dass du den Druck einer Gruppe spürst. Jetzt ist genau die richtige Zeit, die Bande zu den Menschen zu stärken, die dich unterstützen.',
      },
      {
        durum: 'Von einem weißen Wolf träumen',
        anlam: 'Der weiße Wolf steht für Führung, Weisheit und einen inneren Wegweiser. In alten Erzählungen Anatoliens tritt er als Gestalt auf, die den Weg zeigt. Der Traum sagt dir, dass du in einer schweren Zeit den richtigen Pfad finden wirst und dein Gespür dich schützt. Hör auf deine innere Stimme und lass sie dich leiten, wenn du vor einer Entscheidung stehst.',
      },
      {
        durum: 'Vom Töten eines Wolfes träumen',
        anlam: 'Tötest du im Traum einen Wolf, wirst du einen Gegner, der dich ermüdet, oder eine schwierige Lage überwinden. Zugleich zeigt der Traum, dass du deine innere Angst besiegt hast. Die Überlieferung deutet ihn als Rettung und als gutes Ende. Setz diese Entschlossenheit ein, um eine Angelegenheit zu klären, die du schon lange vor dir herschiebst.',
      },
    ],
    umut: 'Der Wolf findet selbst in der verschneiten Steppe seinen Weg, ohne die Richtung zu verlieren. Auch deine Instinkte können dir in den dunkelsten Nächten den rechten Pfad zeigen. Dieser Traum erinnert dich daran, dass du sowohl den Mut hast, allein zu gehen, als auch die Kraft, deinem Rudel zu vertrauen. Triff heute eine kleine Entscheidung, bei der du ganz deinem Gespür folgst.',
    olumlama: 'Ich vertraue meinen Instinkten und gehe meinen eigenen Weg mit Mut, mit Umsicht und mit offenen Augen.',
    sss: [
      { s: 'Ist es ein schlechtes Zeichen, von Wölfen zu träumen?', c: 'Nicht immer. Ein Wolf kann vor einer Gefahr warnen, doch er ruft dich ebenso dazu auf, deinen Instinkten zu trauen und Zusammenhalt zu suchen.' },
      { s: 'Was bedeutet es, im Traum einen Wolf heulen zu hören?', c: 'Das Heulen eines Wolfes erzählt von einem Gefühl, das gehört werden will, oder von einer nahenden Nachricht. Es lädt dich ein, deiner Einsamkeit mit Wärme zu begegnen.' },
    ],
    ilgili: ['von-hunden-traeumen', 'von-loewen-traeumen', 'von-schlangen-traeumen', 'vom-verfolgtwerden-traeumen', 'vom-verirren-traeumen'],
    trSlug: 'kurt',
  },
  {
    slug: 'von-bienen-traeumen',
    sembol: 'Biene',
    baslik: 'Von Bienen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Biene zu träumen steht für Fleiß, Gemeinschaft und süßen Lohn; ein Stich dagegen erinnert dich daran, dass auch harte Arbeit ihre Grenzen braucht.',
    genel: 'Die Biene arbeitet unermüdlich, fliegt von Blüte zu Blüte, macht daraus Honig und lebt ganz für ihren Stock. Ist dir im Traum eine Biene begegnet, naht vielleicht eine Zeit, in der du den Lohn deiner Mühe erntest, oder eine Arbeit, die du gemeinsam mit anderen schaffst. Bienen, die zwischen Blumen schwirren, erzählen von Fülle, Fruchtbarkeit und einem leichten Herzen. Ein Bienenstock steht für ein geordnetes Familien- oder Arbeitsleben und dafür, deinen Platz in einer Gemeinschaft zu finden. Sticht dich eine Biene, kann das auf eine kleine Kränkung oder ein Wort hinweisen, bei dem du aufmerksam sein solltest. Fliehst du vor Bienen, erinnert dich der Traum daran, dass deine Pflichten dich überfordern. Bienen, die fleißig Honig machen, kündigen dir süße Worte, Heilung und eine sanfte Zeit an. Waren die Bienen in deinem Traum ruhig oder aufgeregt?',
    geleneksel: 'In der islamischen Traumdeutung wird die Biene meist als redlicher Verdienst, als Fleiß und als Segen gelesen. Weil eine Sure des Korans nach ihr benannt ist, verbinden die Ausleger die Biene auch mit Heilung und Weisheit. Honig aus dem Stock zu nehmen gilt als erlaubter Lebensunterhalt, eine Biene, die ins Haus fliegt, als kommender Segen. Den Bienenstich deuten manche als kleinen Kummer durch ein Wort, andere als Gewinn. Im Ganzen gilt die Biene als glückverheißendes Zeichen.',
    psikolojik: 'Psychologisch steht die Biene für Schaffenskraft, Ordnung und das Bedürfnis, zu einer Gemeinschaft zu gehören. Ein Bienentraum kann spiegeln, wie jemand die eigene Arbeitslast und die Verantwortung für andere empfindet. Aufgeregte Bienen erzählen von einem überbeschäftigten Geist, der Ruhe braucht, ein Stich von Grenzen, die bedrängt werden, und von der Mühe, Nein zu sagen. Im Einklang mit dem Stock zu sein, zeigt dagegen, dass das Bedürfnis nach Zugehörigkeit erfüllt wird. Dieser Traum bittet dich, zwischen Arbeit und Erholung ein Gleichgewicht zu finden.',
    durumlar: [
      {
        durum: 'Von einem Bienenstich träumen',
        anlam: 'Sticht dich im Traum eine Biene, ist das eine kleine, aber bedenkenswerte Warnung: Vielleicht ärgert dich das Wort eines Menschen, oder du hast in einer Sache vorschnell gehandelt. In der Überlieferung wird dieser Traum manchmal sogar als Gewinn gedeutet. War der Schmerz kurz, wird auch die Sache bald vorübergehen. Versuch, die Absicht hinter Worten zu verstehen, bevor du sie dir zu Herzen nimmst.',
      },
      {
        durum: 'Von einem Bienenstock träumen',
        anlam: 'Ein Bienenstock steht für ein geordnetes Leben, gemeinsames Schaffen und ein gesegnetes Zuhause. Er erzählt, dass du in einem Team oder in deiner Familie einen festen Platz hast. Ist der Stock voll, wirst du nach der Überlieferung den Lohn deiner Arbeit ernten. Arbeite in dieser Zeit mit den Menschen um dich herum zusammen, dann erreichst du deine Ziele schneller.',
      },
      {
        durum: 'Von der Flucht vor Bienen träumen',
        anlam: 'Fliehst du im Traum vor Bienen, erdrücken dich deine Pflichten oder ein hektisches Arbeitstempo. Vielleicht fühlst du dich in einer großen Runde unter Druck gesetzt. Der Traum erinnert dich daran, einen Schritt zurückzutreten und durchzuatmen. Versuch in dieser Woche, eine Aufgabe auf deiner Liste abzugeben oder zu verschieben.',
      },
      {
        durum: 'Von einer Honigbiene träumen',
        anlam: 'Die Honigbiene steht für den süßen Lohn der Mühe, für Heilung und einen friedlichen Verdienst. Sie sagt dir, dass du kurz davor bist, die Früchte einer Arbeit zu ernten, die du geduldig verfolgst. Lässt sie sich auf dir nieder, ist das ein Zeichen für eine erfreuliche Nachricht. Vertrau deinem Fleiß und vergiss nicht, auch deine kleinen Erfolge zu feiern.',
      },
    ],
    umut: 'Die Biene besucht Tausende Blüten, eine nach der anderen, um einen einzigen Tropfen Honig zu gewinnen. Auch deine geduldig gesammelten Mühen werden eines Tages zu einem süßen Ergebnis. Dieser Traum erinnert dich daran, dass kleine Schritte großen Segen bringen. Wähle heute eine kleine, aber regelmäßige Tätigkeit, mit der du deinem Ziel näher kommst.',
    olumlama: 'Ich warte geduldig auf die süße Frucht meiner Mühe und erschaffe jeden Tag ein wenig mehr.',
    sss: [
      { s: 'Worauf deutet es hin, im Traum Bienen zu sehen?', c: 'Meist auf den Lohn deiner Mühe, einen gesegneten Verdienst und gute Zusammenarbeit. Ruhige Bienen, die Honig machen, tragen die günstigste Deutung.' },
      { s: 'Was bedeutet es, von sehr vielen Bienen zu träumen?', c: 'Viele Bienen erzählen von einer geschäftigen, aber ergiebigen Zeit oder von einer großen Gemeinschaft. Greifen sie nicht an, sind sie ein Zeichen von Segen.' },
    ],
    ilgili: ['von-honig-traeumen', 'von-blumen-traeumen', 'von-schmetterlingen-traeumen', 'von-spinnen-traeumen', 'von-insekten-traeumen'],
    trSlug: 'ari',
  },
  {
    slug: 'von-schmetterlingen-traeumen',
    sembol: 'Schmetterling',
    baslik: 'Von Schmetterlingen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Schmetterling zu träumen kündigt dir eine Verwandlung an; nach einer Zeit des Rückzugs bist du bereit, leichter zu werden und deine Flügel auszubreiten.',
    genel: 'Mit seinem Weg von der Raupe über den Kokon bis zu den Flügeln ist der Schmetterling das anmutigste Bild der Verwandlung. Ist dir im Traum ein Schmetterling begegnet, geht in deinem Leben vielleicht ein Abschnitt zu Ende und ein neuer beginnt, oder eine Veränderung, die still in dir gereift ist, steht kurz davor, sich zu entfalten. Schmetterlinge, die um dich herum flattern, erzählen von Erleichterung, Freude und Nachrichten, die dein Herz weit machen. Setzt sich einer auf deine Hand oder deine Schulter, wartet bald eine schöne Überraschung auf dich. Ein Schmetterling, der aus dem Kokon schlüpft, erinnert dich daran, dass du kurz davor bist, den Lohn langen Wartens zu empfangen. Ein Falter mit gebrochenem Flügel oder ein toter Schmetterling bittet dich dagegen, eine unvollendete Hoffnung mit Zärtlichkeit anzusehen. Seine Farben geben dem Traum den Ton: Leuchtende erzählen von Freude, blasse von Müdigkeit. Aus welchem Kokon bereitest du dich gerade zu schlüpfen vor?',
    geleneksel: 'In der klassischen islamischen Traumdeutung wird der Schmetterling meist als schwacher, leichtfertiger Mensch, als vergängliche Angelegenheit oder als Unwissenheit gedeutet. Ein Schmetterling, der ins Licht fliegt, gilt den Auslegern als Mensch, der seinen Begierden folgt. In den Traumbüchern, die in Anatolien gelesen werden, steht ein bunter Schmetterling dagegen für eine frohe Nachricht und ein Schmetterling im Haus für einen Gast. Einen Schmetterling zu fangen, wird als kurzes Glück gelesen. Im Ganzen gilt er als harmloses Zeichen.',
    psikolojik: 'Psychologisch steht der Schmetterling für die Verwandlung der Seele und die Stufen persönlicher Entwicklung. Dass das griechische Wort Psyche zugleich Seele und Schmetterling bedeutete, zeigt, wie alt diese Verbindung ist. Deutungen in der Nachfolge Jungs bringen ihn mit der Erneuerung auf dem Weg der Individuation in Verbindung. Der Schmetterling im Traum kann zeigen, dass ein altes Selbstbild zurückbleibt und ein freierer Zustand beginnt. Dieser Traum bittet dich, dich der Veränderung nicht zu widersetzen, sondern ihr zu vertrauen.',
    durumlar: [
      {
        durum: 'Von einem weißen Falter träumen',
        anlam: 'Ein weißer Schmetterling steht für Reinheit, Frieden und eine seelische Erleichterung. Er kann ankündigen, dass du nach einer schweren Zeit zu innerer Ruhe findest. Manchmal ist er auch der Bote einer guten Nachricht von einem lieben Menschen. Leg in dieser Zeit die Gedanken beiseite, die dein Herz ermüden, und mach Platz für eine schlichte Ruhe.',
      },
      {
        durum: 'Vom Fangen eines Falters träumen',
        anlam: 'Fängst du im Traum einen Schmetterling, weist das auf ein kurzes, aber süßes Glück oder auf eine Gelegenheit hin, die du nicht verpassen möchtest. Hältst du ihn behutsam, wirst du diese Chance gut nutzen. Hältst du ihn fest umklammert, versuchst du womöglich, etwas zu sehr zu kontrollieren. Versuch, schöne Momente zu genießen, statt sie besitzen zu wollen.',
      },
      {
        durum: 'Vom Schlüpfen eines Falters träumen',
        anlam: 'Ein Schmetterling, der aus seinem Kokon schlüpft, erzählt dir, dass du kurz davor bist, den Lohn langen Wartens und geduldiger Mühe zu empfangen. Eine Veränderung, die in dir gereift ist, wird jetzt vielleicht sichtbar. Der Traum erinnert dich daran, dass die Zeit der Anstrengung nicht umsonst war. Mach dir Mut für einen Neubeginn und geh den ersten Schritt.',
      },
      {
        durum: 'Von einem toten Falter träumen',
        anlam: 'Ein toter Schmetterling steht für einen abgeschlossenen Abschnitt oder für eine aufgeschobene Hoffnung. Der Traum spricht nicht von einem Verlust, sondern davon, dass etwas an sein natürliches Ende gekommen ist. Manchmal erinnert er dich auch daran, deine müde gewordenen Träume wieder in die Hand zu nehmen. Stell dir ein neues, kleines und erreichbares Ziel, um deine Zuversicht zu beleben.',
      },
    ],
    umut: 'Nach den Tagen in der Dunkelheit des Kokons breitet der Schmetterling seine Flügel dem Licht entgegen. Auch die Schwierigkeiten, die du gerade erlebst, können die Vorbereitung auf eine Verwandlung sein, die bald sichtbar wird. Dieser Traum erinnert dich daran, dass Veränderung nichts ist, was du fürchten musst, sondern etwas, das du feiern darfst. Bestimme heute eine Sache in deinem Leben, die du erneuern möchtest.',
    olumlama: 'Ich vertraue der Veränderung, werde jeden Tag ein wenig leichter und breite meine Flügel weit aus.',
    sss: [
      { s: 'Verheißt ein Traum von Schmetterlingen etwas Gutes?', c: 'In der Regel schon, denn der Schmetterling steht für Verwandlung, Erleichterung und frohe Nachrichten. Bunte Schmetterlinge tragen die günstigste Deutung.' },
      { s: 'Was bedeutet es, von einem schwarzen Falter zu träumen?', c: 'Ein schwarzer Schmetterling zeigt eine Sorge, die du bald hinter dir lässt, oder die schwere Phase einer Verwandlung. Er ist kein Schreckbild, sondern ein Bote der Veränderung.' },
    ],
    ilgili: ['von-voegeln-traeumen', 'von-bienen-traeumen', 'von-blumen-traeumen', 'vom-fliegen-traeumen', 'von-schlangen-traeumen'],
    trSlug: 'kelebek',
  },
  {
    slug: 'von-kuehen-traeumen',
    sembol: 'Kuh',
    baslik: 'Von Kühen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einer Kuh zu träumen steht für Nahrung, Geduld und ruhigen Wohlstand; eine gesunde Kuh spricht dir von fruchtbaren Zeiten, eine magere von Kräften, die du schonen solltest.',
    genel: 'Die Kuh nährt mit ihrer Milch ganze Häuser und ist mit ihrer Ruhe und Freigebigkeit zu einem Bild der Fülle geworden. Ist dir im Traum eine Kuh begegnet, naht vielleicht eine ertragreiche Zeit, in der du den Lohn deiner Mühe erntest oder in deinem Zuhause mehr Frieden einkehrt. Eine wohlgenährte, gesunde Kuh erzählt von materiellem und seelischem Reichtum. Gibt sie Milch, wird dein Verdienst regelmäßig und beständig fließen. Eine magere oder kranke Kuh kann dich dagegen daran erinnern, dass es in deinem Budget oder in deiner Kraft gerade enger wird. Grasende Kühe zeigen den Wunsch nach einem ruhigen, ausgeglichenen Leben und den Wert, ohne Hast voranzugehen. Zugleich steht die Kuh für deine nährende, fürsorgliche Seite und lässt dich fragen, wie viel du anderen gibst und wie viel du dir selbst gönnst. Hast du dir in letzter Zeit die Zeit genommen, die Fülle in deinem Leben wahrzunehmen?',
    geleneksel: 'In der islamischen Traumdeutung wird die Kuh meist als gesegnetes Jahr, als Überfluss und als redlicher Verdienst gelesen. Die sieben fetten und sieben mageren Kühe aus der Geschichte des Propheten Josef gelten den Auslegern als Sinnbild für Jahre des Überflusses und Jahre der Not. Eine fette Kuh wird auf eine gesegnete Zeit gedeutet, eine magere auf Tage der Knappheit. Eine Kuh zu melken steht für erlaubten Lebensunterhalt, eine Kuh zu besitzen für wachsendes Vermögen. Die Ausleger erwähnen die Kuh meist im Guten.',
    psikolojik: 'Psychologisch steht die Kuh für Fürsorge, Mütterlichkeit und eine Beständigkeit, die Sicherheit schenkt. Die Kuh im Traum kann die Gefühle spiegeln, die mit den grundlegenden Bedürfnissen und dem Wunsch nach Geborgenheit verbunden sind. Eine gesunde Kuh erzählt davon, dass sich jemand innerlich genährt fühlt und aus dem Vollen schöpfen kann. Eine magere Kuh kann dagegen zeigen, dass zu viel gegeben und das eigene Wohl vernachlässigt wird. Dieser Traum bittet dich, beim Nähren anderer deine eigenen Bedürfnisse nicht zu vergessen.',
    durumlar: [
      {
        durum: 'Vom Melken einer Kuh träumen',
        anlam: 'Melkst du im Traum eine Kuh, wirst du den Lohn deiner Arbeit regelmäßig erhalten und einen redlichen Verdienst erzielen. Fließt die Milch reichlich, wird nach der Überlieferung auch dein Gewinn reichlich sein. Der Traum zeigt, dass du beginnst, die Früchte geduldiger Arbeit einzusammeln. Leg in dieser Zeit einen Teil deiner Einnahmen für später zurück, das wird dir Ruhe schenken.',
      },
      {
        durum: 'Von einer schwarzen Kuh träumen',
        anlam: 'Eine schwarze Kuh steht für einen kräftigen, soliden Verdienst und manchmal für Segen, der aus einer unerwarteten Richtung kommt. In manchen Deutungen kündigt sie ein fruchtbares Jahr an, das vor dir liegt. Ist die Kuh ruhig, wird dieser Segen in Frieden zu dir kommen. Bereite dich darauf vor, die Gelegenheiten, die sich dir bieten, mit Geduld zu nutzen.',
      },
      {
        durum: 'Von einer mageren Kuh träumen',
        anlam: 'Eine magere oder ausgezehrte Kuh kann auf eine finanzielle oder seelische Enge, auf Müdigkeit und Kraftverlust hinweisen. Der Traum kündigt kein Unglück an, sondern erinnert dich daran, umsichtig zu sein. Es wird dir guttun, deine Ausgaben zu prüfen und dir Ruhe zu gönnen. Nimm in dieser Woche eine kleine Anpassung in deinem Budget vor.',
      },
      {
        durum: 'Von einer Kuhherde träumen',
        anlam: 'Eine Herde Kühe erzählt von einer Fülle, die sich vervielfacht, und von einer belebten, gesegneten Zeit. Sie kann darauf hinweisen, dass in deiner Familie oder deinem Arbeitsumfeld ein gemeinsamer Gewinn geteilt wird. Grast die Herde ruhig, kündigt sie friedliche Tage an. Sei in dieser Zeit offen für Zusammenarbeit und scheu dich nicht, den Segen zu teilen.',
      },
    ],
    umut: 'Die Kuh grast in aller Geduld und gibt das, was sie sammelt, als Segen zurück. Auch deine ruhigen, beständigen Schritte werden mit der Zeit als Fülle in dein Leben zurückkehren. Dieser Traum erinnert dich daran, dass die Mühe, die du ohne Hast weiterführst, wertvoll ist. Vergiss heute nicht, für einen kleinen Segen in deinem Leben dankbar zu sein.',
    olumlama: 'Ich nehme die Fülle in meinem Leben wahr und teile sie großzügig mit den Menschen, die ich liebe.',
    sss: [
      { s: 'Bedeutet es Gutes, im Traum eine Kuh zu sehen?', c: 'Ja, meist wird der Traum günstig gedeutet. Die Kuh steht für Überfluss, Segen und eine friedliche Zeit, und eine wohlgenährte Kuh trägt die beste Deutung.' },
      { s: 'Was bedeutet es, im Traum eine Kuh zu schlachten?', c: 'Eine Kuh zu schlachten deutet auf einen Gewinn oder Segen, der geteilt wird, in manchen Deutungen auch auf ein Gelübde und Dankbarkeit. Meist gilt es als guter Traum.' },
    ],
    ilgili: ['von-pferden-traeumen', 'von-milch-traeumen', 'von-brot-traeumen', 'von-fleisch-traeumen', 'von-hunden-traeumen'],
    trSlug: 'inek',
  },
  {
    slug: 'von-laeusen-traeumen',
    sembol: 'Läuse',
    baslik: 'Von Läusen träumen',
    kategori: 'hayvanlar',
    ozet: 'Von Läusen zu träumen deutet auf kleine Plagen, Sorgen oder Menschen hin, die dir Kraft rauben; der Traum ermutigt dich, gründlich aufzuräumen und dich davon zu befreien.',
    genel: 'Im wachen Leben ist die Laus ein lästiger Gast, in der Welt der Träume trägt sie aber erstaunlich oft eine günstige Bedeutung. Hast du im Traum Läuse gesehen, liest der Volksglaube darin meist unverhofftes Geld, einen kleinen, aber stetigen Verdienst oder wachsenden Lebensunterhalt. Sitzen die Läuse im Haar, können sie auch von kleinen Sorgen erzählen, die deine Gedanken besetzen. Suchst du Läuse ab, wirst du die Dinge, die dich plagen, eines nach dem anderen lösen, und dein Inneres wird leichter. Sind es viele Läuse, erinnern sie an viele kleine, verstreute Gewinne oder an Einzelheiten, um die du dich kümmern solltest. Ekelst du dich vor ihnen, kann das auf eine Beziehung oder Gewohnheit hinweisen, die du bereinigen möchtest. Dein Gefühl weist den Weg: Erleichterung spricht von Befreiung, Unruhe von einer liegen gebliebenen Aufgabe. Welche Kleinigkeit beschäftigt dich in diesen Tagen am meisten?',
    geleneksel: 'In der islamischen Traumdeutung werden Läuse meist mit den Menschen verbunden, für die jemand zu sorgen hat, mit den Angehörigen des Hauses oder mit einer kleinen Menge Besitz. Läuse am Körper oder in der Kleidung gelten als Hinweis auf Vermögen und Lebensunterhalt. Eine Laus zu töten wird als Befreiung von einer Schuld oder einer Sorge gedeutet. Manche Ausleger lesen sehr viele Läuse auch als Krankheit oder Gerede. Im Ganzen werden Läuse, die keinen Schaden anrichten, zum Guten ausgelegt.',
    psikolojik: 'Psychologisch stehen Läuse für kleine, aber hartnäckige Sorgen und für ungebetene Gedanken, die am Geist nagen. Läuse im Haar können zeigen, dass die Gedanken überladen sind und eine innere Reinigung gebraucht wird. Läuse abzusuchen, beschreibt den Beginn, diese Sorgen eine nach der anderen anzugehen und aufzulösen. Scham wegen der Läuse kann eine Unruhe darüber spiegeln, wie andere einen sehen und beurteilen. Dieser Traum bittet dich, die kleinen Gedanken zu bemerken, die dich ermüden, und dich von ihnen zu befreien.',
    durumlar: [
      {
        durum: 'Von Läusen im Haar träumen',
        anlam: 'Hast du im Traum Läuse in deinem Haar, beschreibt das kleine Sorgen, die deinen Kopf besetzen, und Einzelheiten, die auf eine Lösung warten. Im Volksglauben weist dieser Traum dagegen oft auf einen unerwarteten Gewinn hin. Fallen die Läuse heraus, während du dein Haar kämmst, werden deine Sorgen weniger. Schreib in dieser Woche die Gedanken, die dich ermüden, auf eine Liste und nimm sie dir nacheinander vor.',
      },
      {
        durum: 'Vom Absuchen nach Läusen träumen',
        anlam: 'Suchst du im Traum nach Läusen, beginnst du, die Probleme, die dich beschäftigen, mit Geduld zu lösen, und dein Herz wird leichter. Die Überlieferung liest das als Befreiung von einer Schuld oder einer Not. Suchst du einem anderen Menschen die Läuse aus dem Haar, wirst du ihm helfen. Bring deine kleinen, halb erledigten Aufgaben zu Ende, dann stellt sich die Erleichterung ein, auf die du wartest.',
      },
      {
        durum: 'Vom Töten von Läusen träumen',
        anlam: 'Tötest du im Traum Läuse, wirst du dich endgültig von einer Sache befreien, die dich stört. Zugleich zeigt der Traum, dass du die Kontrolle zurückgewonnen hast und entschlossen handelst. Traditionelle Deutungen sehen darin die Begleichung einer Schuld oder das Ende einer Notlage. Trag diese Entschlossenheit in eine Aufgabe, die du bisher aufgeschoben hast.',
      },
      {
        durum: 'Von sehr vielen Läusen träumen',
        anlam: 'Sehr viele Läuse gelten im Volksglauben als Zeichen für Fülle und für verstreute, aber beständige Einkünfte. Sie können dir aber auch die vielen kleinen Einzelheiten vor Augen führen, um die du dich kümmern musst. Stören sie dich nicht, überwiegt der Segen, stören sie dich, überwiegt die Müdigkeit. Leg deine Prioritäten fest und gib deine Kraft der wichtigsten Aufgabe.',
      },
    ],
    umut: 'Kleine Sorgen wirken groß, wenn sie sich häufen, doch sobald du sie eine nach der anderen löst, wird die Last leichter. Jede Sache, die du geduldig angehst, schafft in deinem Inneren neuen, weiten Raum. Dieser Traum erinnert dich daran, dass an die Stelle jeder bereinigten Sorge ein Stück Segen treten kann. Bring heute eine kleine Aufgabe zu Ende, die dich beschäftigt.',
    olumlama: 'Ich befreie mich von den kleinen Sorgen, die mich ermüden, und lade Frieden und Fülle an ihre Stelle ein.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, im Traum Läuse zu sehen?', c: 'Im Volksglauben meist ja, denn Läuse werden auf Geld und Lebensunterhalt gedeutet. Läuse abzusuchen gilt außerdem als Zeichen, dass du dich von Sorgen befreist.' },
      { s: 'Was bedeutet es, bei einem anderen Läuse zu sehen?', c: 'Läuse bei einem anderen Menschen weisen auf eine Not dieses Menschen oder auf eine Hilfe hin, die du ihm leisten wirst. Vielleicht ergibt sich bald die Gelegenheit, deinen Lieben beizustehen.' },
    ],
    ilgili: ['von-maeusen-traeumen', 'von-insekten-traeumen', 'vom-haareschneiden-traeumen', 'von-geld-traeumen', 'vom-putzen-traeumen'],
    trSlug: 'bit',
  },
  {
    slug: 'von-ausfallenden-zaehnen-traeumen',
    sembol: 'Zähne verlieren',
    baslik: 'Von ausfallenden Zähnen träumen',
    kategori: 'beden',
    ozet: 'Von ausfallenden Zähnen zu träumen spiegelt oft die Angst, Kontrolle oder Wirkung zu verlieren; zugleich zeigt der Traum dir eine Last, die du endlich ablegen darfst.',
    genel: 'Ausfallende Zähne gehören zu den häufigsten und meistbesprochenen Träumen und hinterlassen beim Aufwachen oft ein mulmiges Gefühl. Sind dir im Traum die Zähne ausgefallen, gibt es vielleicht einen Bereich, in dem du fürchtest, die Kontrolle zu verlieren, eine nahende Veränderung oder die Sorge, wie du auf andere wirkst. Zähne stehen für Kraft, Selbstvertrauen und die Art, wie du der Welt begegnest; darum fallen sie im Traum oft dann aus, wenn dein Sicherheitsgefühl wankt. Ein Zahn, der ohne Schmerz und Blut ausfällt, zeigt, dass du etwas leicht loslässt, das dir nicht mehr dient. Blut oder Schmerz können auf tiefere Trauer oder eine Trennung hinweisen. Bleibt der Zahn in deiner Hand, trägst du noch eine Spur des Verlorenen bei dir. Da die Überlieferung Zähne mit Familienmitgliedern verbindet, kann der Traum auch Nachrichten von Verwandten andeuten. Was gleitet dir gerade aus den Händen?',
    geleneksel: 'In der islamischen Traumdeutung entsprechen die Zähne den Mitgliedern der Familie: Die oberen stehen für männliche, die unteren für weibliche Verwandte. Die Schneidezähne bedeuten die engste Familie, die Backenzähne die Alten. Fällt ein Zahn schmerzlos in die Hand, gilt das als langes Leben oder als Begleichung einer Schuld, ein verlorener Zahn dagegen als Trennung von einem nahen Menschen. Wächst an seiner Stelle ein neuer Zahn, wird das als segensreiche Veränderung gelesen. Die Ausleger raten, diesen Traum nicht für sich allein als böses Omen zu nehmen.',
    psikolojik: 'Psychologisch wird der Traum von ausfallenden Zähnen mit Kontrollverlust, Selbstzweifeln und Angst vor Veränderung verbunden. Freud brachte ihn mit verdrängten Ängsten in Verbindung, spätere Forscher mit der Sorge um das Aussehen und das Bild, das andere von uns haben. Er taucht häufig in stressigen Zeiten auf, bei einem Jobwechsel oder vor einer wichtigen Entscheidung. Auch körperliche Ursachen wie nächtliches Zähneknirschen können ihn auslösen. Dieser Traum bittet dich, die Quelle deiner Sorge zu finden und dein Selbstvertrauen neu aufzubauen.',
    durumlar: [
      {
        durum: 'Vom Verlust der Vorderzähne träumen',
        anlam: 'Verlierst du deine Vorderzähne, geht es oft um die Sorge, wie du aussiehst, wie du sprichst oder wie andere dich sehen. In der Überlieferung kann der Traum auch auf Nachrichten über ein nahes Familienmitglied hinweisen. Fällt der Zahn schmerzlos aus, geht die Sache glimpflich aus. Überleg dir vorher die Worte, mit denen du dich wohlfühlst, damit du dich freier ausdrücken kannst.',
      },
      {
        durum: 'Von Zahnausfall mit Blut träumen',
        anlam: 'Ein Zahn, der mit Blut ausfällt, kann von einer tieferen seelischen Wunde erzählen, von einer Trennung oder einer Veränderung, die dich erschüttert hat. Der Traum kommt nicht, um dich zu ängstigen, sondern damit du deiner Trauer Raum gibst. In manchen Deutungen zeigt das Blut, dass der Schmerz abfließt und die Heilung beginnt. Sei liebevoll mit dir und teile deine Gefühle mit einem Menschen, dem du vertraust.',
      },
      {
        durum: 'Von einem Zahn in der Hand träumen',
        anlam: 'Liegt der ausgefallene Zahn in deiner Hand, trägst du noch die Spur von etwas, das du verloren hast oder das sich gewandelt hat. Die Überlieferung deutet das als Verlust, der wieder ausgeglichen wird, oder als langes Leben. Zugleich zeigt der Traum, dass du dabei bist, Frieden mit der Vergangenheit zu schließen. Danke innerlich dem, was dir nicht mehr dient, und lass es dann los.',
      },
      {
        durum: 'Vom Verlust aller Zähne träumen',
        anlam: 'Fallen dir alle Zähne aus, verändern sich vielleicht viele Bereiche deines Lebens zugleich, oder du bist zutiefst erschöpft. Der Traum kann dich daran erinnern, dass der Versuch, alles im Griff zu behalten, dich auslaugt. In der Überlieferung gilt er sogar als Zeichen eines langen Lebens. Überlege in dieser Zeit, eine deiner Aufgaben abzugeben, damit deine Last leichter wird.',
      },
    ],
    umut: 'Wenn ein Milchzahn ausfällt, wächst an seiner Stelle ein stärkerer nach. Auch was du verloren glaubst, kann einem festeren Neubeginn Platz machen. Dieser Traum erinnert dich daran, dass Veränderung nicht kommt, um dich zu schwächen, sondern um dich zu erneuern. Denk heute an einen kleinen Erfolg, der dir zeigt, wie sehr du dir vertrauen kannst.',
    olumlama: 'Ich bleibe auch mitten im Wandel sicher, vertraue meiner Kraft und finde jeden Tag neuen, festen Halt.',
    sss: [
      { s: 'Bedeuten ausfallende Zähne einen Todesfall?', c: 'Nein, das ist eine verbreitete Angst. Der Traum spricht meist von Veränderung und Sorge, und die Überlieferung verbindet ihn sogar mit einem langen Leben.' },
      { s: 'Was bedeutet ein abgebrochener Zahn im Traum?', c: 'Ein abgebrochener Zahn deutet auf einen kleinen Dämpfer für dein Selbstvertrauen oder eine unerledigte Sache hin. Er zeigt etwas, das sich reparieren lässt.' },
    ],
    ilgili: ['von-haarausfall-traeumen', 'von-blut-traeumen', 'vom-sterben-traeumen', 'vom-weinen-traeumen', 'von-einem-spiegel-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1['dis-dokulmesi'],
    guncelleme: '2026-11-02',
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'vom-haareschneiden-traeumen',
    sembol: 'Haare schneiden',
    baslik: 'Vom Haareschneiden träumen',
    kategori: 'beden',
    ozet: 'Im Traum die Haare zu schneiden steht für einen Neuanfang und den Wunsch, Altes loszulassen; wie du dich danach im Spiegel siehst, verrät dir, ob du diesen Schritt begrüßt.',
    genel: 'Das Haar trägt die Spuren von Identität, Kraft und Zeit, und es zu schneiden, erzählt oft von dem Wunsch, etwas hinter sich zu lassen. Hast du im Traum dein Haar geschnitten, bereitest du dich vielleicht darauf vor, einen Lebensabschnitt abzuschließen und dich von alten Gewohnheiten oder ermüdenden Gedanken zu befreien. Schneidest du es aus freien Stücken und bist zufrieden, weist das auf ein neues Aussehen, eine neue Arbeit oder einen frischen Anfang hin. Wird dir das Haar gegen deinen Willen geschnitten, erinnert das an eine Lage, in der du die Kontrolle verloren hast, oder an ein Recht, das dir genommen scheint. Ein ganz kurzer Schnitt spricht von einer tiefgreifenden Veränderung, das Kürzen der Spitzen von einer kleinen, aber nötigen Anpassung. Wichtig ist das Gefühl, das nach dem Traum bleibt: Erleichterung zeigt Befreiung, Reue eine überstürzte Entscheidung. Was möchtest du in diesen Tagen aus deinem Leben herausschneiden?',
    geleneksel: 'In der islamischen Traumdeutung wird das Haar mit dem Besitz, der Lebenszeit und dem Ansehen eines Menschen verbunden. Das Haar in der Zeit von Hadsch und Umra zu schneiden oder zu kürzen, gilt den Auslegern als Zeichen für die Befreiung von Schulden und für Sicherheit. Zu anderen Zeiten wird der Haarschnitt in manchen Deutungen als Minderung des Besitzes, in anderen als Weichen von Sorgen gelesen. Sieht eine Frau, wie sie ihr Haar schneidet, wird das als Eintritt in einen neuen Lebensabschnitt gedeutet. Die Ausleger stellen die Zufriedenheit im Traum in den Mittelpunkt.',
    psikolojik: 'Psychologisch steht das Haareschneiden für die Erneuerung der Identität und für den Wunsch, die Kontrolle zurückzugewinnen. Auch im wachen Leben verändern Menschen nach großen Umbrüchen häufig ihre Frisur, und der Traum spiegelt diese innere Vorbereitung. Das Haar selbst zu schneiden, zeigt das Bedürfnis, die Richtung des eigenen Lebens zu bestimmen. Schneidet ein anderer das Haar, können die eigenen Grenzen in einer Beziehung bedrängt sein. Dieser Traum bittet dich, die Veränderung bewusst und aus eigenem Willen zu wählen.',
    durumlar: [
      {
        durum: 'Von einem Kurzhaarschnitt träumen',
        anlam: 'Lässt du dir im Traum die Haare ganz kurz schneiden, bist du bereit für eine tiefgreifende Veränderung und lässt ein altes Selbstbild hinter dir. Oft ist dieser Traum ein Zeichen von Erleichterung und Mut. Warst du mit dem Ergebnis zufrieden, war deine Entscheidung richtig. Beginne eine Veränderung, die du lange aufgeschoben hast, mit einem kleinen Schritt.',
      },
      {
        durum: 'Vom Haarschnitt für andere träumen',
        anlam: 'Schneidest du im Traum einem anderen die Haare, hast du im Leben dieses Menschen etwas zu sagen oder wirst ihm bei einer Veränderung helfen. Manchmal erinnert dich der Traum auch daran, dass du dich zu sehr in die Entscheidungen anderer einmischst. Ist der Mensch zufrieden, wird ihm deine Unterstützung guttun. Vergiss beim Helfen nicht, seine eigenen Entscheidungen zu achten.',
      },
      {
        durum: 'Vom Haarschnitt unter Zwang träumen',
        anlam: 'Wird dir im Traum gegen deinen Willen das Haar geschnitten, geht es um ein Recht, das dir genommen scheint, oder um eine Lage, in der du die Kontrolle verloren hast. Vielleicht hast du das Gefühl, dass die Entscheidungen eines Menschen dich zu stark beeinflussen. Der Traum erinnert dich daran, dass es Zeit ist, deine Grenzen neu zu ziehen. Sprich an, was dich stört, ruhig, aber in klaren Worten.',
      },
      {
        durum: 'Vom Schneiden der Spitzen träumen',
        anlam: 'Schneidest du im Traum nur die Spitzen deines Haares, geht es weniger um einen Umbruch als um eine kleine, aber nötige Anpassung. Du bist bereit, eine abgenutzte Gewohnheit oder eine kleine Last abzulegen, die dich ermüdet. Der Traum zeigt dir, dass Erneuerung nicht immer große Schritte braucht. Verbessere in dieser Woche eine Kleinigkeit in deinem Alltag.',
      },
    ],
    umut: 'Geschnittenes Haar wächst nach, und oft sogar gesünder und kräftiger als zuvor. Auch jede Last, die du ablegst, schafft Raum für einen frischeren Anfang. Dieser Traum erinnert dich daran, dass Veränderung kein Verlust ist, sondern eine Erneuerung. Bestimme heute eine kleine Last, die du ganz bewusst aus deinem Leben entfernen möchtest.',
    olumlama: 'Ich lasse das Alte in Liebe los und gehe mit Mut und Freude in mein neues Leben hinein.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, im Traum Haare zu schneiden?', c: 'Meistens ja, denn der Haarschnitt steht für Befreiung und einen neuen Anfang. Ein Schnitt, mit dem du zufrieden bist, trägt die günstigste Deutung.' },
      { s: 'Was heißt es, einen Haarschnitt im Traum zu bereuen?', c: 'Reue weist auf eine überstürzte Entscheidung hin oder darauf, dass du für die Veränderung noch nicht ganz bereit bist. Gib dir einfach ein wenig mehr Zeit.' },
    ],
    ilgili: ['von-haarausfall-traeumen', 'von-einem-spiegel-traeumen', 'von-ausfallenden-zaehnen-traeumen', 'von-einem-brautkleid-traeumen', 'von-laeusen-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1['sac-kesmek'],
    guncelleme: '2026-11-02',
    trSlug: 'sac-kesmek',
  },
  {
    slug: 'von-blut-traeumen',
    sembol: 'Blut',
    baslik: 'Von Blut träumen',
    kategori: 'beden',
    ozet: 'Von Blut zu träumen berührt deine Lebenskraft, deine Leidenschaft und alte Familienbande; es kann dir zeigen, wo du dich verausgabst oder wo eine Wunde heilen möchte.',
    genel: 'Blut trägt die Lebendigkeit des Körpers in sich und ist ein Bild für Lebensenergie und starke Gefühle. Hast du im Traum Blut gesehen, möchte vielleicht ein heftiges Gefühl, eine Leidenschaft oder eine Erschöpfung in dir zu Wort kommen. Blut, das aus einer Wunde fließt, kann von einem Ereignis erzählen, das dich verletzt hat, oder von einer Beziehung, die deine Kraft verbraucht. Hört die Blutung auf, zeigt das, dass die Heilung beginnt und du dich sammelst. Das Blut eines anderen Menschen spiegelt eine Sorge um ihn oder eine Spannung zwischen euch. Nasenbluten erinnert daran, dass angestauter Stress nach außen drängt. Im Volksglauben gilt Blut erstaunlicherweise auch als Zeichen für einen Gewinn oder für die Befreiung aus einer Not, und dein Gefühl entscheidet: Angst deutet auf eine Warnung, Erleichterung auf eine Reinigung. Was kostet dich in letzter Zeit am meisten Kraft?',
    geleneksel: 'In der islamischen Traumdeutung wird Blut meist als unrechtmäßiger Besitz, als Sünde oder als Lüge gedeutet, und Blut an der Kleidung gilt als ungerechte Verleumdung. Wird dagegen Blut aus dem Körper entnommen oder lässt man sich zur Ader, steht das für die Befreiung von einer Sorge und die Erleichterung einer Last. Vergossenes Blut auf dem Boden lesen manche Ausleger als Begleichung einer Schuld. Die Deutung verändert sich je nachdem, von wem das Blut stammt und wie es fließt.',
    psikolojik: 'Psychologisch steht Blut für Lebenskraft, Leidenschaft und für seelische Wunden, die noch offen sind. Ein blutiger Traum kann zeigen, dass ein unterdrückter Zorn oder ein lange getragener Schmerz an die Oberfläche drängt. Das eigene Blut zu sehen, kann auf einen Bereich hinweisen, in dem jemand zu viel gibt und sich dabei erschöpft. Eine Blutung, die aufhört, deutet dagegen auf den Beginn einer seelischen Heilung und einer neuen Stabilität hin. Dieser Traum bittet dich zu bemerken, wofür du deine Kraft einsetzt, und dich gut zu schützen.',
    durumlar: [
      {
        durum: 'Von Nasenbluten träumen',
        anlam: 'Blutet dir im Traum die Nase, drängt angestauter Stress oder ein unterdrücktes Gefühl nach außen. Im Volksglauben kündigt dieser Traum manchmal einen unerwarteten Gewinn an. Hört die Blutung bald auf, wird auch die Anspannung bald vorübergehen. Nimm dir in dieser Woche Zeit zum Ausruhen und verlangsame das Tempo, das dich erschöpft.',
      },
      {
        durum: 'Von Blut auf dem Boden träumen',
        anlam: 'Vergossenes Blut auf dem Boden kann für einen Schmerz stehen, der hinter dir liegt, oder für eine Angelegenheit, die sich bald schließt. Die Überlieferung deutet diesen Traum auf eine beglichene Schuld oder das Ende einer Not. Weißt du nicht, wem das Blut gehört, spricht das von einer unbestimmten Sorge. Erlaube dir, eine alte Kränkung, die in der Vergangenheit liegt, loszulassen.',
      },
      {
        durum: 'Von Blut an den Händen träumen',
        anlam: 'Siehst du im Traum Blut an deinen Händen, beschäftigt dich vielleicht eine Verantwortung oder eine Last auf deinem Gewissen. Manchmal steht das Bild auch für einen Gewinn, den du mit eigener Arbeit erzielst. Wäschst du das Blut ab, wirst du dich von dieser Last befreien. Beunruhigt dich etwas, dann mach es leichter, indem du offen darüber sprichst.',
      },
      {
        durum: 'Vom Erbrechen von Blut träumen',
        anlam: 'Erbrichst du im Traum Blut, gibst du einen Schmerz oder einen Zorn frei, den du lange in dir gesammelt hast. So erschreckend das Bild wirkt, ist es oft ein Zeichen innerer Reinigung. Auch traditionelle Deutungen lesen es so, dass die innere Not hinausgeht und weicht. Halte diese Erleichterung fest, indem du deine Gefühle aufschreibst oder mit einem vertrauten Menschen teilst.',
      },
    ],
    umut: 'Das Blut kreist unaufhörlich durch den Körper und bringt jeder einzelnen Zelle Wärme, Nahrung und Leben. Auch die Lebenskraft in dir wird dich selbst in müden Momenten wieder aufrichten. Dieser Traum erinnert dich daran, dass deine Wunden heilen und deine Energie sich erneuern kann. Tu heute ganz bewusst etwas Kleines, das deinem Körper guttut.',
    olumlama: 'Ich hüte meine Lebensenergie mit Sorgfalt und spüre, wie meine Wunden jeden Tag ein wenig mehr heilen.',
    sss: [
      { s: 'Ist es ein schlechtes Zeichen, im Traum Blut zu sehen?', c: 'Das muss nicht sein. Blut erzählt von starken Gefühlen, der Volksglaube deutet es auf Gewinn, und eine Blutung, die aufhört, gilt als Zeichen der Heilung.' },
      { s: 'Was bedeutet es, das Blut eines anderen zu sehen?', c: 'Das Blut eines anderen Menschen spiegelt eine Sorge um ihn oder eine Spannung zwischen euch. Es zeigt auch deinen Wunsch, ihm beizustehen.' },
    ],
    ilgili: ['von-ausfallenden-zaehnen-traeumen', 'von-der-periode-traeumen', 'vom-erbrechen-traeumen', 'von-einem-messer-traeumen', 'von-einem-krankenhaus-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.kan,
    guncelleme: '2026-11-02',
    trSlug: 'kan',
  },
  {
    slug: 'vom-weinen-traeumen',
    sembol: 'Weinen',
    baslik: 'Vom Weinen träumen',
    kategori: 'beden',
    ozet: 'Vom Weinen zu träumen bringt dir oft Erleichterung, denn Tränen lösen, was sich lange aufgestaut hat; die Überlieferung sieht im stillen Weinen sogar eine kommende Freude.',
    genel: 'Weinen ist der natürlichste Weg, auf dem angesammelte Gefühle nach außen fließen, und auch im Traum bedeutet es oft Entlastung und Erleichterung. Hast du im Traum geweint, findet vielleicht eine Traurigkeit, eine Müdigkeit oder eine Sehnsucht ihren Weg, die du tagsüber zurückhältst oder gar nicht bemerkst. Stille Tränen erzählen, dass in dir ein ruhiges Annehmen beginnt. Schluchzt du heftig, möchte eine Last, die du lange getragen hast, endlich abgelegt werden. Weinst du vor Freude, kündigt sich eine Entwicklung an, die dich bald glücklich machen wird. Tröstet dich jemand, erinnert dich der Traum an einen Menschen, der dir zur Seite stehen wird, und erstaunlicherweise verbinden auch die überlieferten Deutungen das Weinen oft mit Freude und dem Ende von Sorgen. Bist du erleichtert aufgewacht, hat dein Traum seine Arbeit getan. Hast du bemerkt, welches Gefühl du in letzter Zeit in dir festhältst?',
    geleneksel: 'In der islamischen Traumdeutung wird Weinen ohne laute Stimme meist als Freude, Erleichterung und Befreiung aus einer Not gedeutet. Weinen mit Schreien und Wehklagen gilt dagegen als Hinweis auf Kummer oder ein Unglück. Kühle Tränen werden als Freude, heiße als Traurigkeit gelesen. Beim Lesen des Korans oder im Gebet zu weinen, deuten die Ausleger als Annahme der Reue und als Frieden des Herzens. Für sie ist die Art des Weinens der Schlüssel zur Deutung.',
    psikolojik: 'Psychologisch ist Weinen im Traum eine sichere Weise, tagsüber unterdrückte Gefühle im Schlaf zu verarbeiten. Traumforscher betonen, dass es den Geist spürbar entlastet, wenn emotionale Last im Traum abfließen darf. Träume vom Weinen treten in Zeiten der Trauer, der Sehnsucht oder starker Belastung häufiger auf. Dieser Traum ist keine Schwäche, sondern die Art, wie die Seele sich selbst heilt und wieder ins Gleichgewicht findet. Er bittet dich, deinen Gefühlen mehr Raum zu geben und dir selbst mit Mitgefühl zu begegnen.',
    durumlar: [
      {
        durum: 'Vom heftigen Schluchzen träumen',
        anlam: 'Schluchzt du im Traum heftig, will eine Last, die du lange gesammelt hast, nun nach außen. Oft kündigt dieser Traum eine tiefe Erleichterung an. Die Überlieferung deutet lautes Weinen zwar auf Kummer, psychologisch ist es aber eine Reinigung. Versuch in dieser Woche, dich leichter zu fühlen, indem du deine Gefühle aufschreibst oder einem vertrauten Menschen erzählst.',
      },
      {
        durum: 'Von Freudentränen träumen',
        anlam: 'Weinst du im Traum vor Freude, naht eine Nachricht oder eine Entwicklung, die dich sehr glücklich machen wird. Vielleicht erfüllt sich etwas, auf das du lange gewartet hast. Der Traum zeigt, dass du den Lohn deiner Mühe und deiner Geduld erhalten wirst. Halte dein Herz offen für diese schöne Möglichkeit und feiere auch die kleinen Freuden.',
      },
      {
        durum: 'Von einem weinenden Menschen träumen',
        anlam: 'Siehst du im Traum einen Menschen weinen, braucht er dich vielleicht, oder du trägst eine Sorge um ihn in dir. Manchmal erkennst du auch deine eigenen Gefühle im Gesicht eines anderen. Hast du ihn getröstet, wächst deine Fähigkeit, Mitgefühl zu schenken. Vergiss nicht, den Menschen, an den du denkst, in dieser Woche anzurufen und zu fragen, wie es ihm geht.',
      },
      {
        durum: 'Vom Weinen um Verstorbene träumen',
        anlam: 'Weinst du im Traum um einen Menschen, der gestorben ist, nimmt die Sehnsucht und ein unvollendeter Abschied Raum in deinem Herzen ein. Dieser Traum ist ein natürlicher Teil der Trauer und ein Schritt der Heilung. Die Überlieferung deutet stille Tränen so, dass ein Gebet für diesen Menschen angenommen wird. Schaff dir einen kleinen Moment des Gedenkens, um dich liebevoll an ihn zu erinnern.',
      },
    ],
    umut: 'So wie die Luft nach einem Regen klar und frisch wird, wird auch das Herz nach den Tränen wieder weit. Jede Träne, die du vergießt, macht in dir Platz für einen neuen Frieden. Dieser Traum erinnert dich daran, dass es dich stärkt, deine Gefühle zu leben. Gib dir heute die Erlaubnis, einfach zu fühlen, ohne dich vor irgendjemandem dafür zu erklären.',
    olumlama: 'Ich gebe meinen Gefühlen liebevoll Raum und werde mit jeder Träne, die fließen darf, ein wenig leichter.',
    sss: [
      { s: 'Ist Weinen im Traum ein gutes Zeichen für mich?', c: 'In vielen Fällen schon. Stilles Weinen wird als Erleichterung und Freude gedeutet, und der Traum zeigt, dass angestaute Gefühle sich auf sichere Weise lösen.' },
      { s: 'Was bedeutet es, weinend aus einem Traum aufzuwachen?', c: 'Wachst du weinend auf, ist die emotionale Last gerade groß. Das ist keine Warnung, sondern die Art, wie deine Seele sich Erleichterung verschafft.' },
    ],
    ilgili: ['von-verstorbenen-traeumen', 'vom-lachen-traeumen', 'vom-ex-traeumen', 'vom-sterben-traeumen', 'von-regen-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.aglamak,
    guncelleme: '2026-11-02',
    trSlug: 'aglamak',
  },
  {
    slug: 'von-einer-schwangerschaft-traeumen',
    sembol: 'Schwangerschaft',
    baslik: 'Von einer Schwangerschaft träumen',
    kategori: 'beden',
    ozet: 'Von einer Schwangerschaft zu träumen zeigt dir, dass etwas in dir wächst: ein Plan, eine Begabung oder eine Veränderung, die Zeit und Fürsorge braucht, bevor sie sichtbar wird.',
    genel: 'Schwanger zu sein heißt, ein Leben in sich zu tragen, es geduldig wachsen zu lassen und auf die Welt vorzubereiten, und im Traum hat es meist genau diese Bedeutung. Warst du im Traum schwanger, nimmt in deinem Leben vielleicht eine Idee, ein Vorhaben, eine Beziehung oder ein neuer Abschnitt Gestalt an. Dieser Traum ist nicht nur für Frauen, sondern für alle ein Bild schöpferischer Vorbereitung. Eine glückliche Schwangerschaft erzählt, dass du die Früchte deiner Mühe ernten wirst und gesegnete Tage nahen. Eine angstvolle oder beschwerliche Schwangerschaft zeigt dagegen deine Unruhe angesichts neuer Verantwortung. Wächst dein Bauch, reift dein innerer Plan und steht kurz davor, sichtbar zu werden; wer sich wirklich ein Kind wünscht, findet in diesem Traum zudem ein natürliches Echo seiner täglichen Gedanken und Hoffnungen. Welchen neuen Anfang trägst du gerade in dir?',
    geleneksel: 'In der islamischen Traumdeutung wird die Schwangerschaft meist als Zunahme von Besitz, Segen und weltlichen Gaben gelesen. Sieht eine Frau sich schwanger, gilt das als gesegneter Verdienst, bei einer verheirateten Frau nach manchen Auslegern als echte frohe Botschaft. Sieht ein Mann sich schwanger, wird das auf ein Geheimnis gedeutet, das er trägt, oder auf eine Verantwortung, die er übernimmt. Die Größe des Bauches wird als Menge des kommenden Besitzes gelesen. Die Ausleger erwähnen diesen Traum meist im Guten.',
    psikolojik: 'Psychologisch ist der Traum von einer Schwangerschaft ein Bild für Kreativität, persönliches Wachstum und die Vorbereitung auf eine neue Identität. Deutungen in der Nachfolge Jungs verbinden ihn mit der Zeit, bevor ein inneres Potenzial geboren wird. Er taucht häufig vor einer neuen Arbeit, einem Umzug oder einer Beziehung auf. Sorgen rund um die Schwangerschaft können spiegeln, wie bereit man sich für neue Verantwortung fühlt und wie viel Vertrauen man in die eigenen Kräfte hat. Dieser Traum bittet dich, dem, was in dir wächst, mit Geduld und Sorgfalt zu begegnen.',
    durumlar: [
      {
        durum: 'Von Zwillingen im Bauch träumen',
        anlam: 'Bist du im Traum mit Zwillingen schwanger, kündigen sich zwei neue Anfänge zugleich an oder ein Segen, der sich verdoppelt. Vielleicht treibst du gerade zwei wichtige Angelegenheiten gleichzeitig voran. Der Traum erzählt, dass sowohl deine Gelegenheiten als auch deine Pflichten wachsen. Prüfe in dieser Woche deine Prioritäten, damit du deine Kraft ausgewogen verteilst.',
      },
      {
        durum: 'Von einem positiven Test träumen',
        anlam: 'Erfährst du im Traum, etwa durch einen Test, dass du schwanger bist, klopft eine unerwartete Entwicklung oder eine neue Idee an deine Tür. Hast du dich gefreut, bist du bereit, diese Gelegenheit zu umarmen. Warst du überrascht, brauchst du vielleicht ein wenig Zeit, um dich an die Veränderung zu gewöhnen. Plane den ersten Schritt dieses Neubeginns klein und entspannt.',
      },
      {
        durum: 'Von einem schwangeren Mann träumen',
        anlam: 'Sieht ein Mann sich im Traum schwanger, erzählt das von einem Geheimnis, einer neuen Verantwortung oder einem schöpferischen Vorhaben, das er in sich wachsen lässt. Der Traum kann auch zeigen, dass seine fürsorgliche und beschützende Seite hervortritt. In der Überlieferung gilt er als Hinweis auf eine Last, die man sich auf die Schultern lädt. Überleg dir, dich einem Menschen zu öffnen, mit dem du diese Last teilen kannst.',
      },
      {
        durum: 'Vom mühsamen Schwangersein träumen',
        anlam: 'Fällt dir die Schwangerschaft im Traum schwer, machen dir die Pflichten Sorgen, die ein neuer Lebensabschnitt mit sich bringt. Vielleicht glaubst du, alles allein tragen zu müssen. Der Traum erinnert dich daran, dass es zur Vorbereitung gehört, um Hilfe zu bitten. Teile in dieser Woche deine Pläne mit jemandem, der dich unterstützen kann.',
      },
    ],
    umut: 'Ein Samenkorn wächst still unter der Erde und keimt, wenn seine Zeit gekommen ist. Auch die Hoffnung und die Pläne, die in dir wachsen, werden zur richtigen Zeit sichtbar werden. Dieser Traum erinnert dich daran, dass Geduld und Sorgfalt Segen bringen. Triff heute eine kleine Vorbereitung für den neuen Anfang, den du in dir trägst.',
    olumlama: 'Ich umsorge den neuen Anfang, der in mir wächst, mit Geduld, mit Liebe und mit einem ruhigen Herzen.',
    sss: [
      { s: 'Worauf deutet es hin, im Traum schwanger zu sein?', c: 'Meist auf Segen, Gewinn und einen neuen Anfang. Der Traum wird als Zeichen einer Idee oder eines Vorhabens gelesen, das in dir heranwächst.' },
      { s: 'Was bedeutet der Traum für Menschen ohne Partner?', c: 'Für einen alleinstehenden Menschen erzählt dieser Traum von einem neuen Vorhaben, einer Beziehung oder einer Zeit persönlichen Wachstums. Er ist eher eine innere Vorbereitung als eine echte Schwangerschaft.' },
    ],
    ilgili: ['von-einer-geburt-traeumen', 'von-einem-baby-traeumen', 'von-zwillingen-traeumen', 'vom-heiraten-traeumen', 'von-kindern-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1['hamile-olmak'],
    guncelleme: '2026-11-02',
    trSlug: 'hamile-olmak',
  },
  {
    slug: 'von-einer-geburt-traeumen',
    sembol: 'Geburt',
    baslik: 'Von einer Geburt träumen',
    kategori: 'beden',
    ozet: 'Von einer Geburt zu träumen kündigt dir einen Neubeginn an; nach Mühe und Warten bringst du etwas zur Welt, das ganz dein Eigenes ist, sei es eine Idee oder ein neuer Weg.',
    genel: 'Eine Geburt ist das Ende langen Wartens und großer Mühe, an dem ein neues Leben zur Welt kommt, und auch im Traum erzählt sie meist davon, dass etwas vollendet und sichtbar wird. Hast du im Traum ein Kind geboren, steht eine Arbeit, eine Idee oder eine Veränderung, an der du geduldig gewirkt hast, vielleicht kurz davor, Wirklichkeit zu werden. Eine leichte, friedliche Geburt sagt dir, dass deine Vorhaben sich bequemer fügen werden, als du erwartest. Eine schwere Geburt zeigt, dass deine Mühe groß ist, du am Ende aber Erfolg haben wirst. Ist das Neugeborene gesund und lächelt, wird der neue Anfang gesegnet verlaufen. Die Erleichterung nach der Geburt erinnert dich daran, dass du dich bald von einer Last befreist, die du lange getragen hast. Dieser Traum hat nicht nur mit Mutterschaft zu tun, sondern mit deiner Kraft, dich selbst neu zu erschaffen. Auf das Ergebnis welcher Mühe wartest du gerade?',
    geleneksel: 'In der islamischen Traumdeutung wird das Gebären meist als Befreiung aus einer Not, als Vollendung einer Sache und als Erleichterung gelesen. Eine leichte Geburt gilt als Zeichen, dass Sorgen mühelos enden; die Geburt eines Jungen deuten manche Ausleger als Last, die eines Mädchens als Segen. Sieht ein kranker Mensch sich gebären, wird das auf Heilung gedeutet, bei einem Verschuldeten auf die Begleichung seiner Schuld. Die Ausleger erwähnen diesen Traum im Ganzen im Guten.',
    psikolojik: 'Psychologisch steht der Geburtstraum für den Abschluss eines schöpferischen Prozesses und das Hervortreten eines neuen Selbst. Jung sah in solchen Träumen Zeichen innerer Verwandlung und einer Wiedergeburt. Es ist ganz gewöhnlich, diesen Traum zu haben, wenn ein wichtiges Vorhaben zu Ende geht oder eine Schwelle im Leben überschritten wird. Wie schwer die Geburt fällt, spiegelt, wie viel Mühe die Veränderung kostet und wie viel Kraft in sie geflossen ist. Dieser Traum bittet dich, das Ergebnis deiner Mühe anzunehmen und es als dein eigenes zu bejahen.',
    durumlar: [
      {
        durum: 'Von einer leichten Geburt träumen',
        anlam: 'Eine leichte, schmerzlose Geburt erzählt, dass deine Vorhaben bequemer vorankommen werden, als du erwartest, und eine Not sich mühelos löst. Traditionelle Deutungen lesen darin eine rasche Befreiung von Sorgen. Zugleich zeigt der Traum, dass dein Selbstvertrauen wächst. Setz deine Pläne um, ohne sie aufzuschieben, damit dieser Fluss erhalten bleibt.',
      },
      {
        durum: 'Von der Geburt einer Tochter träumen',
        anlam: 'Bringst du im Traum ein Mädchen zur Welt, steht das für Segen, Freude und eine schöne Entwicklung, die in dein Leben tritt. Die Überlieferung deutet diesen Traum auf Fülle und Erleichterung. Er kann auch erzählen, dass deine fürsorgliche und schöpferische Seite stärker wird. Zeit mit deinen Lieben zu verbringen, wird dir in dieser Phase besonders guttun.',
      },
      {
        durum: 'Von der Geburt eines Sohnes träumen',
        anlam: 'Bringst du im Traum einen Jungen zur Welt, erzählt das von einer neuen Verantwortung, einem kraftvollen Anfang oder einer Aufgabe, die du auf deine Schultern nimmst. Manche Ausleger lesen darin eine Last, andere wachsendes Ansehen. Ist das Kind gesund, wird diese Verantwortung gut ausgehen. Hol dir Menschen an die Seite, die dich unterstützen, wenn du deine neue Aufgabe beginnst.',
      },
      {
        durum: 'Von einer schweren Geburt träumen',
        anlam: 'Eine schwere, schmerzhafte Geburt zeigt, dass du viel Mühe in dein Ziel steckst, es am Ende aber erreichen wirst. Der Traum erinnert dich daran, dass deine Schwierigkeiten nicht vergeblich sind. Hältst du am Ende das Kind im Arm, wirst du den Lohn deiner Mühe empfangen. Vergiss in dieser Zeit nicht, mit dir selbst sanft zu sein und dich auszuruhen.',
      },
    ],
    umut: 'Jede Geburt ist ein Wunder, das nach dem Schmerz kommt. Auch deine Schwierigkeiten können die Vorbereitung auf einen schönen Anfang sein, den du bald in die Arme schließt. Dieser Traum erinnert dich daran, dass deine Mühe eines Tages lächelnd zu dir zurückkehrt. Füge heute einer Aufgabe, die du fast vollendet hast, einen letzten Schritt hinzu.',
    olumlama: 'Ich empfange die Frucht meiner Mühe voller Freude und gehe vertrauensvoll in meinen neuen Anfang.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, im Traum ein Kind zu gebären?', c: 'Ja, meist wird es sehr günstig gedeutet. Eine Geburt erzählt vom Ende einer Not und davon, dass du die Frucht deiner Mühe erntest.' },
      { s: 'Was bedeutet es, wenn eine andere Frau ein Kind bekommt?', c: 'Siehst du eine andere Frau gebären, kündigt das eine frohe Botschaft für sie oder für dein Umfeld an. Auch für dich kann daraus eine mittelbare Freude erwachsen.' },
    ],
    ilgili: ['von-einer-schwangerschaft-traeumen', 'von-einem-baby-traeumen', 'von-zwillingen-traeumen', 'von-einem-krankenhaus-traeumen', 'von-kindern-traeumen'],
    trSlug: 'dogum-yapmak',
  },
  {
    slug: 'vom-erbrechen-traeumen',
    sembol: 'Erbrechen',
    baslik: 'Vom Erbrechen träumen',
    kategori: 'beden',
    ozet: 'Vom Erbrechen zu träumen zeigt dir, dass du etwas loswerden willst, das dir nicht bekommt: ein Gefühl, eine Lage oder Worte, die du zu lange hinuntergeschluckt hast.',
    genel: 'Sich zu übergeben ist die Art des Körpers, hinauszuwerfen, was ihm nicht bekommt, und auch im Traum erzählt es meist von einer Reinigung. Hast du dich im Traum übergeben, trägst du vielleicht einen Zorn, eine Reue oder eine Last in dir, die du nicht länger tragen möchtest. Fühltest du dich danach erleichtert, stehst du womöglich kurz davor, dich aus einer Lage zu befreien, die dich ermüdet. Kannst du nicht aufhören, erinnert dich der Traum daran, dass unterdrückte Gefühle deine Kontrolle auf die Probe stellen. Übergibst du dich vor anderen, zeigt das die Sorge, dass etwas, das du geheim hältst, ans Licht kommt. Erbrichst du etwas, das du gegessen hast, kann das von einer Lage erzählen, die du schwer annehmen kannst, oder von einer Entscheidung, die dir aufgezwungen wurde. Entscheidend ist das Gefühl danach: Erleichterung deutet auf Reinigung, Scham auf eine Sache, über die gesprochen werden will. Was möchtest du in diesen Tagen nicht länger in dir behalten?',
    geleneksel: 'In der islamischen Traumdeutung wird das Erbrechen meist als Reue, als Rückgabe unrecht erworbenen Besitzes oder als Enthüllung eines Geheimnisses gedeutet. Sich leicht und ohne Mühe zu übergeben, gilt als Zeichen, dass jemand aus freien Stücken von einem Fehler umkehrt. Erbrechen unter Anstrengung wird dagegen als Preis gelesen, der unfreiwillig zu zahlen ist. Sieht ein kranker Mensch sich erbrechen, deuten manche Ausleger das auf Heilung. Die Deutung hängt davon ab, was erbrochen wird.',
    psikolojik: 'Psychologisch steht das Erbrechen für das Hinauswerfen unterdrückter Gefühle, nicht angenommener Gedanken oder einer vergiftenden Beziehung. Dieser Traum taucht oft in Zeiten auf, in denen Grenzen überschritten werden oder etwas Schädliches zu lange geduldet wird. Die Erleichterung danach zeigt, dass eine seelische Reinigung beginnt. Der Versuch, das Erbrechen zu unterdrücken, kann die Gewohnheit spiegeln, die eigenen Gefühle zurückzuhalten und lieber still zu ertragen. Dieser Traum bittet dich, zu erkennen, was dir schadet, und es loszulassen.',
    durumlar: [
      {
        durum: 'Vom erleichternden Erbrechen träumen',
        anlam: 'Fühlst du dich im Traum nach dem Erbrechen erleichtert, stehst du kurz davor, dich von einer Lage, einer Beziehung oder einem Gefühl zu befreien, das dich ermüdet. Traditionelle Deutungen lesen darin die Befreiung von einer Sorge oder einer Schuld. Der Traum zeigt, dass sich in dir ein weiter Raum öffnen wird. Versuch in dieser Woche, zu einer Sache Nein zu sagen, die dich erschöpft.',
      },
      {
        durum: 'Vom Erbrechen anderer träumen',
        anlam: 'Siehst du im Traum einen anderen Menschen erbrechen, wird er dir vielleicht ein Geheimnis anvertrauen oder sich aus einer Not befreien. Manchmal zeigt der Traum auch, dass die Spannung in deinem Umfeld sich endlich entlädt. Hast du ihm geholfen, spricht das von deiner Kraft, anderen beizustehen. Vergiss nicht, deinen Lieben mit Verständnis und Geduld zu begegnen.',
      },
      {
        durum: 'Vom Erbrechen von Essen träumen',
        anlam: 'Erbrichst du im Traum etwas, das du gegessen hast, geht es um eine Entscheidung, die du schwer annehmen kannst, oder um eine Lage, die dir aufgezwungen wurde. Vielleicht hast du zu etwas Ja gesagt, das du eigentlich nicht wolltest. Der Traum erinnert dich daran, deine Wünsche und Grenzen klarer auszudrücken. Frag dich vor deiner nächsten Entscheidung zuerst selbst, was du wirklich willst.',
      },
      {
        durum: 'Vom vergeblichen Würgen träumen',
        anlam: 'Willst du dich im Traum übergeben und kannst es nicht, erzählt das von einem Gefühl, das du nicht aussprechen kannst, oder von einer Last, die du nicht loswirst. Die Spannung in dir sucht vielleicht einen Ausweg. Der Traum bittet dich, deine Gefühle nicht zu unterdrücken, sondern sie auf sichere Weise zu zeigen. Schreiben oder ein Gespräch mit einem Menschen hilft dir, diese Blockade zu lösen.',
      },
    ],
    umut: 'Der Körper schützt sich, indem er hinauswirft, was ihm nicht bekommt. Auch deine Seele trägt diese Weisheit in sich, und wenn du loslässt, was dich ermüdet, kann Frieden an seine Stelle treten. Dieser Traum erinnert dich daran, dass Reinigung unangenehm wirken mag und doch heilsam ist. Nimm dir heute vor, einen Gedanken loszulassen, den du nicht länger tragen willst.',
    olumlama: 'Ich lasse sanft los, was mir nicht guttut, und öffne in mir einen weiten, hellen und ruhigen Raum.',
    sss: [
      { s: 'Ist es schlecht, sich im Traum zu übergeben?', c: 'Meist nicht. Das Erbrechen erzählt von Reinigung und von der Befreiung aus einer ermüdenden Lage, und die Erleichterung danach ist das günstigste Zeichen.' },
      { s: 'Was bedeutet es, wenn sich im Traum ein Kind übergibt?', c: 'Übergibt sich ein Kind im Traum, spiegelt das eine kleine Sorge um es oder ein Unwohlsein, das bald vorübergeht. Liebevolle Zuwendung wird genügen.' },
    ],
    ilgili: ['von-blut-traeumen', 'von-einem-krankenhaus-traeumen', 'vom-putzen-traeumen', 'vom-weinen-traeumen', 'von-einer-schwangerschaft-traeumen'],
    trSlug: 'kusmak',
  },
  {
    slug: 'vom-nacktsein-traeumen',
    sembol: 'Nacktsein',
    baslik: 'Vom Nacktsein träumen',
    kategori: 'beden',
    ozet: 'Vom Nacktsein zu träumen berührt deine Angst, bloßgestellt zu werden, aber auch den Wunsch nach Echtheit; dein Gefühl im Traum zeigt dir, wie frei du dich zeigen magst.',
    genel: 'Träume vom Nacktsein beschämen beim Aufwachen oft, gehören aber zu den häufigsten und aufschlussreichsten Träumen überhaupt. Warst du im Traum nackt, gibt es in deinem Leben vielleicht einen Bereich, in dem du dich schutzlos, unvorbereitet oder dem Urteil anderer ausgeliefert fühlst. Stehst du nackt in einer Menschenmenge, erzählt das von deiner Sorge, dass andere dich so sehen, wie du wirklich bist. Bemerkt niemand deine Nacktheit, erinnert dich der Traum daran, dass deine Ängste kleiner sind, als du glaubst. Bist du ohne Scham und ganz entspannt nackt, möchtest du deine Masken ablegen und dich so annehmen, wie du bist. Versuchst du, dich zu bedecken, willst du ein Geheimnis oder deine verletzliche Seite schützen. Ganz gewöhnlich ist dieser Traum, wenn du eine neue Arbeit, eine Beziehung oder eine fremde Umgebung betrittst. Denkst du gerade zu viel darüber nach, wie du in den Augen anderer wirkst?',
    geleneksel: 'In der islamischen Traumdeutung wird die Nacktheit meist so gedeutet, dass ein Geheimnis ans Licht kommt oder der Schleier über einem Menschen gelüftet wird. Unter Menschen nackt zu sein und sich zu schämen, gilt als Furcht vor Schande oder als Hinweis auf Gerede. Eine Nacktheit, die niemand sieht, wird als Befreiung aus einer Not gelesen. Wird ein frommer Mensch nackt gesehen, deuten manche Ausleger das als Reinigung von weltlichen Lasten. Für die Ausleger steht das Gefühl der Scham im Mittelpunkt der Deutung.',
    psikolojik: 'Psychologisch spiegelt der Traum vom Nacktsein die Spannung zwischen Verletzlichkeit, der Angst, beurteilt zu werden, und dem Wunsch, echt zu sein. Freud brachte solche Träume mit der Sehnsucht nach der schamlosen Zeit der frühen Kindheit in Verbindung. Neuere Deutungen verbinden sie eher mit der Aufregung vor einer neuen Rolle, einer Prüfung oder einem Vortrag. Bemerkt im Traum niemand die Nacktheit, zeigt das, dass die Sorge vor allem von innen kommt. Dieser Traum bittet dich, dich nicht mit den Augen anderer, sondern mit deinen eigenen zu sehen.',
    durumlar: [
      {
        durum: 'Vom Nacktsein in der Menge träumen',
        anlam: 'Bist du im Traum an einem belebten Ort nackt, erzählt das von der Angst, beurteilt zu werden oder dass deine Fehler sichtbar werden. Vielleicht fühlst du dich in einer neuen Umgebung noch nicht sicher. Bemerken die Menschen dich nicht, ist deine Sorge übertrieben. Sei verständnisvoller mit dir selbst und erlaube dir kleine Fehler.',
      },
      {
        durum: 'Vom Nacktsein ohne Scham träumen',
        anlam: 'Bist du im Traum nackt und schämst dich nicht, nimmst du dich so an, wie du bist, und bist bereit, deine Masken abzulegen. Dieser Traum ist ein Zeichen innerer Befreiung. Er zeigt, dass du die Zustimmung und das Lob anderer Menschen inzwischen weniger brauchst. Scheu dich in dieser Zeit nicht, deine wahren Gedanken mutig mitzuteilen.',
      },
      {
        durum: 'Vom Bedecken der Blöße träumen',
        anlam: 'Versuchst du im Traum, deine Nacktheit zu bedecken, möchtest du ein Geheimnis, deine verletzliche Seite oder einen Fehler verbergen. Der Traum kann auch die Angst spiegeln, die Kontrolle zu verlieren. Gelingt es dir, dich zu bedecken, wirst du diese Sorge überwinden. Es wird deine Last leichter machen, das, was dich beunruhigt, mit einem vertrauten Menschen zu teilen.',
      },
      {
        durum: 'Von einem nackten Menschen träumen',
        anlam: 'Siehst du im Traum einen anderen Menschen nackt, bist du vielleicht dabei, sein wahres Gesicht, seine Absicht oder seine verletzliche Seite zu erkennen. Manchmal zeigt der Traum auch, dass ein Geheimnis über ihn ans Licht kommt. Er bittet dich, Menschen mit tieferem Verständnis zu begegnen. Versuch, diesem Menschen mit Mitgefühl zu begegnen, statt ihn zu verurteilen.',
      },
    ],
    umut: 'Keine Maske ist so schön wie das wahre Gesicht eines Menschen. Wenn du dich nicht fürchtest, so gesehen zu werden, wie du bist, erkennst du leichter die Menschen, die dich wirklich lieben. Dieser Traum erinnert dich daran, dass deine Verletzlichkeit in Wahrheit eine Stärke ist. Fass heute den Mut, in einer Sache ehrlich zu sagen, wie es dir geht.',
    olumlama: 'Ich nehme mich so an, wie ich bin, und trage meine Verletzlichkeit als eine stille, ehrliche Stärke.',
    sss: [
      { s: 'Ist es ein schlechtes Zeichen, im Traum nackt zu sein?', c: 'Ganz und gar nicht. Meist spricht der Traum von Aufregung oder vom Wunsch, echt zu sein, und keine Scham zu empfinden, ist die günstigste Deutung.' },
      { s: 'Was bedeutet es, im Traum barfuß unterwegs zu sein?', c: 'Barfuß zu gehen erzählt von Schlichtheit, von Nähe zur Erde oder von einem Weg, den du unvorbereitet antrittst. Gehst du dabei entspannt, ist es ein Zeichen deiner Natürlichkeit.' },
    ],
    ilgili: ['von-einem-spiegel-traeumen', 'von-einer-pruefung-traeumen', 'vom-verirren-traeumen', 'von-schuhen-traeumen', 'von-einer-hochzeit-traeumen'],
    trSlug: 'ciplak-olmak',
  },
  {
    slug: 'von-verstorbenen-traeumen',
    sembol: 'Verstorbene',
    baslik: 'Von Verstorbenen träumen',
    kategori: 'insanlar',
    ozet: 'Von Verstorbenen zu träumen bringt dir Erinnerungen, unerledigte Gefühle oder einen stillen Trost; oft sucht deine Seele so nach Abschied, Rat oder Frieden mit dem Vergangenen.',
    genel: 'Einen Menschen, der gestorben ist, im Traum wiederzusehen, gehört zu den bewegendsten Träumen und hinterlässt oft tiefe Spuren. Ist dir im Traum ein verstorbener Angehöriger begegnet, werden vielleicht deine Sehnsucht nach ihm, Worte, die du nicht mehr sagen konntest, oder die Werte, die er dir hinterlassen hat, in deinem Herzen wieder lebendig. Wirkt er heiter und friedlich, erzählt das, dass die Erinnerung an ihn dir Kraft gibt und dein Herz Ruhe finden wird. Spricht er mit dir oder reicht dir etwas, kann das auf einen wegweisenden Rat oder auf etwas Gutes in deinem Leben hinweisen. Wirkt er traurig oder gekränkt, erinnert dich der Traum an einen unvollendeten Abschied, an ein Schuldgefühl oder an den Wunsch, für ihn zu beten. Solche Träume sind oft ein natürlicher Teil der Trauer und helfen beim Heilen, und bleibt danach Frieden zurück, darfst du annehmen, dass eure Verbindung in Liebe weiterbesteht. Woran erinnert dich dieser Mensch am meisten?',
    geleneksel: 'In der islamischen Traumdeutung wird der Traum von einem Verstorbenen meist nach seinem Zustand und seinen Worten gedeutet, und was Verstorbene im Traum sagen, gilt als wahr. Ein Verstorbener mit heiterem Gesicht steht für seinen guten Zustand im Jenseits und für Gutes, das dem Träumenden zukommt. Bittet der Verstorbene um etwas, wird das als Wunsch nach Gebet und Spende gelesen, gibt er etwas, als unerwarteter Lebensunterhalt. Eine Umarmung mit ihm wird auf ein langes Leben gedeutet. Im Ganzen legen die Ausleger diesen Traum zum Guten aus.',
    psikolojik: 'Psychologisch gehört der Traum von einem verstorbenen Menschen zur Verarbeitung der Trauer und zum Annehmen des Verlusts. Psychologen, die über Trauer forschen, betonen, dass solche Träume oft tröstlich sind und zeigen, dass die Verbindung im Inneren weiterbesteht. Die Gestalt im Traum kann auch die Eigenschaften verkörpern, die von ihr in einem weiterleben. Ein unterbrochenes Gespräch erzählt davon, dass ungelöste Gefühle zu Wort kommen möchten. Dieser Traum bittet dich, deiner Sehnsucht mit Zärtlichkeit Raum zu geben.',
    durumlar: [
      {
        durum: 'Von der verstorbenen Mutter träumen',
        anlam: 'Siehst du im Traum deine verstorbene Mutter, erzählt das von deinem Bedürfnis nach Zärtlichkeit, Schutz und Verwurzelung. Lächelt sie, deutet die Überlieferung das so, dass dein Herz Ruhe findet und deine Gebete angenommen werden. Spricht sie mit dir, kann in ihren Worten ein Rat für dein Leben verborgen sein. Überleg dir, in dieser Woche eine kleine gute Tat in liebevollem Gedenken an sie zu tun.',
      },
      {
        durum: 'Vom verstorbenen Vater träumen',
        anlam: 'Siehst du im Traum deinen verstorbenen Vater, steht das für die Suche nach Halt, Richtung und Vertrauen. Vielleicht brauchst du vor einer Entscheidung seinen Blick auf die Dinge. Wirkt er friedlich, deutet die Überlieferung das so, dass deine Angelegenheiten sich ordnen werden. Erinnere dich an einen Wert, den er dich gelehrt hat, und gib ihm in deiner heutigen Entscheidung Raum.',
      },
      {
        durum: 'Vom Reden mit Verstorbenen träumen',
        anlam: 'Sprichst du im Traum mit einem verstorbenen Menschen, nehmen unvollendete Worte und Abschiede Raum in deinem Herzen ein. Die Überlieferung hält das, was Verstorbene sagen, für wahr und wichtig. Fühlst du nach dem Gespräch Frieden, löst sich ein Knoten in dir. Schreib in einem Brief auf, was du ihm noch sagen möchtest, das hilft dir beim Heilen.',
      },
      {
        durum: 'Von einem weinenden Toten träumen',
        anlam: 'Siehst du im Traum einen Verstorbenen weinen, deutet die Überlieferung das so, dass er auf ein Gebet oder eine gute Tat für sich wartet. Manchmal spiegelt der Traum auch deine eigene Traurigkeit und dein Schuldgefühl. Er kommt nicht, um dich zu ängstigen, sondern damit du eure Verbindung liebevoll ansiehst. Erinnerst du dich in Güte an ihn, schenkst du ihm und dir selbst Frieden.',
      },
    ],
    umut: 'Auch wenn die Menschen, die wir lieben, gehen, leben die Liebe, der Rat und die Erinnerungen weiter, die sie uns hinterlassen. Auch in deinem Herzen wird das Licht dieses Menschen deinen Weg in schweren Momenten erhellen. Dieser Traum erinnert dich daran, dass eure Verbindung in Liebe weiterbesteht und deine Sehnsucht ein Weg der Heilung sein kann. Schaff dir heute einen kleinen Moment, um liebevoll an ihn zu denken.',
    olumlama: 'Ich trage die Erinnerung an die Menschen, die ich liebe, voller Liebe im Herzen und gehe in ihrem Licht.',
    sss: [
      { s: 'Worauf weist es hin, im Traum einen Toten zu sehen?', c: 'Meist erzählt der Traum von Sehnsucht und unvollendeten Gefühlen. Die Überlieferung deutet einen Verstorbenen mit heiterem Gesicht auf Gutes und auf Frieden.' },
      { s: 'Was bedeutet es, wenn ein Toter dir etwas schenkt?', c: 'Schenkt dir ein Verstorbener etwas, wird das als unerwarteter Lebensunterhalt oder als gute Nachricht gedeutet. Es kann auch für einen Wert stehen, den er dir hinterlassen hat.' },
    ],
    ilgili: ['vom-sterben-traeumen', 'von-einem-friedhof-traeumen', 'von-einer-beerdigung-traeumen', 'vom-weinen-traeumen', 'vom-beten-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1['olmus-birini-gormek'],
    guncelleme: '2026-11-02',
    trSlug: 'olmus-birini-gormek',
  },
  {
    slug: 'vom-ex-traeumen',
    sembol: 'Ex-Partner',
    baslik: 'Vom Ex träumen',
    kategori: 'insanlar',
    ozet: 'Vom Ex zu träumen kündigt selten eine Rückkehr an; meist zeigt es dir ein Gefühl oder eine Lehre aus jener Zeit, die du noch verarbeitest, bevor du ganz frei weitergehst.',
    genel: 'Vom früheren Partner zu träumen, überrascht viele Menschen beim Aufwachen und lässt sie nachdenklich zurück. Ist dir im Traum dein Ex begegnet, heißt das nicht unbedingt, dass du zu ihm zurückwillst; meist kommen die Gefühle aus dieser Beziehung, die Lehren, die du gezogen hast, oder eine offene Rechnung wieder zur Sprache. Versöhnst du dich mit ihm oder sprichst ruhig mit ihm, hast du Frieden mit der Vergangenheit geschlossen. Streitet ihr im Traum, erinnert dich das an eine Kränkung, die du noch in dir trägst. Siehst du deinen Ex mit einem anderen Menschen, kann das eine Sorge um deinen eigenen Wert oder den Prozess des Loslassens spiegeln. Oft kommt dieser Traum auch dann, wenn du bemerkst, dass sich in deiner heutigen Beziehung ein altes Muster wiederholt. Bleibt nach dem Aufwachen Sehnsucht zurück oder Erleichterung, und was sagt dir diese Antwort über deinen Traum?',
    geleneksel: 'In der islamischen Traumdeutung wird der Traum vom früheren Geliebten oder Ehepartner meist so gedeutet, dass eine vergangene Angelegenheit wieder aufkommt. Sich mit ihm zu versöhnen, gilt als Zeichen, dass das Verhältnis zu einem zerstrittenen Menschen sich bessert, mit ihm zu streiten, dass eine alte Sorge wiederkehrt. Ein heiteres Gesicht des früheren Partners lesen manche Ausleger als Erleichterung. Die Ausleger deuten diesen Traum eher als Auseinandersetzung mit der Vergangenheit denn als Rückkehr.',
    psikolojik: 'Psychologisch ist der Traum vom Ex eine Verarbeitung der Gefühle aus früheren Beziehungen im Unbewussten. Die Gestalt im Traum steht oft weniger für den Menschen selbst als für eine eigene Seite aus jener Zeit oder für das, was diese Beziehung einen fühlen ließ. In belastenden Zeiten oder zu Beginn einer neuen Beziehung können solche Träume zunehmen. Kehren sie immer wieder, zeigen sie vielleicht eine unvollendete Trauer oder eine Lehre, die noch gelernt werden will. Dieser Traum bittet dich, die Vergangenheit zu verstehen, ohne über sie zu urteilen.',
    durumlar: [
      {
        durum: 'Vom Versöhnen mit dem Ex träumen',
        anlam: 'Versöhnst du dich im Traum mit deinem Ex, hast du Frieden mit der Vergangenheit geschlossen und eine Kränkung losgelassen. Dieser Traum ist nicht immer ein Zeichen für eine Rückkehr, sondern oft eines für inneres Annehmen. Fühltest du dich danach leichter, schreitet deine Heilung voran. Versuch, etwas, das du aus dieser Beziehung gelernt hast, in dein heutiges Leben mitzunehmen.',
      },
      {
        durum: 'Vom Streit mit dem Ex träumen',
        anlam: 'Streitest du im Traum mit deinem Ex, sind unausgesprochene Worte und ein unterdrückter Zorn noch in dir lebendig. Der Traum bittet dich, deine Kränkung zu bemerken und ihr einen Ausweg zu geben. Vielleicht erlebst du in deiner heutigen Beziehung eine ähnliche Spannung. Deine Gefühle aufzuschreiben, hilft dir, diese Last leichter zu machen.',
      },
      {
        durum: 'Von der Hochzeit des Ex träumen',
        anlam: 'Heiratet dein Ex im Traum, ist dieses Kapitel geschlossen und der Prozess des Loslassens fast vollendet. Auch wenn ein Stich im Herzen bleibt, ist dieser Traum meist ein Zeichen von Befreiung. Es ist Zeit, dich auf dein eigenes Leben und deine neuen Anfänge zu konzentrieren. Setz dir ein neues, eigenes Ziel, das ganz allein dir gehört.',
      },
      {
        durum: 'Von Sehnsucht nach dem Ex träumen',
        anlam: 'Sehnst du dich im Traum nach deinem Ex, suchst du heute vielleicht ein Gefühl, das du in jener Beziehung hattest, etwa Vertrauen oder Aufregung. Meist vermisst du nicht den Menschen selbst, sondern dich, wie du damals warst. Der Traum fragt dich, wie du dieses Gefühl in deinem heutigen Leben entstehen lassen kannst. Vergiss nicht, dir selbst Liebe und Aufmerksamkeit zu schenken.',
      },
    ],
    umut: 'Jede Beziehung hinterlässt eine Spur im Herzen und eine Lehre in der Seele. Auch das, was du früher erlebt hast, hat dir geholfen, heute weiser und liebevoller zu sein. Dieser Traum erinnert dich daran, dass du leichter in die Zukunft gehst, wenn du die Vergangenheit in Liebe verabschiedest. Dank dir heute selbst für eine Sache, die du aus der Vergangenheit gelernt hast.',
    olumlama: 'Ich verabschiede meine Vergangenheit in Liebe und öffne mein Herz für neue, schöne Anfänge in meinem Leben.',
    sss: [
      { s: 'Heißt ein Traum vom Ex, dass er zurückkommt?', c: 'Das ist selten gemeint. Der Traum erzählt weniger von einer Rückkehr als davon, dass Gefühle aus der Vergangenheit verarbeitet werden und etwas Offenes nach einem Abschluss sucht.' },
      { s: 'Was bedeutet es, im Traum den Ex zu küssen?', c: 'Küsst du im Traum deinen Ex, vermisst du ein Gefühl, das du in jener Zeit hattest. Es ist ein Zeichen für dein Bedürfnis nach Nähe im heutigen Leben.' },
    ],
    ilgili: ['vom-heiraten-traeumen', 'vom-weinen-traeumen', 'von-einer-hochzeit-traeumen', 'von-verstorbenen-traeumen', 'von-einem-telefon-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1['eski-sevgili'],
    guncelleme: '2026-11-02',
    trSlug: 'eski-sevgili',
  },
  {
    slug: 'von-einem-baby-traeumen',
    sembol: 'Baby',
    baslik: 'Von einem Baby träumen',
    kategori: 'insanlar',
    ozet: 'Von einem Baby zu träumen steht für einen zarten Neuanfang, eine junge Idee oder einen Teil von dir, der Schutz und Zuwendung braucht, damit er in Ruhe wachsen kann.',
    genel: 'Ein Baby ist ein Bild für Reinheit, Unschuld und ein Leben, das gerade erst beginnt. Ist dir im Traum ein Baby begegnet, steht vielleicht eine neue Idee, ein Vorhaben, eine Beziehung oder ein frischer Lebensabschnitt kurz davor, in dein Leben zu treten. Ein lachendes, gesundes Baby sagt dir, dass die Tage vor dir friedlich und gesegnet verlaufen werden. Trägst du ein Baby im Arm, bist du bereit, Verantwortung zu übernehmen, und deine Zärtlichkeit wird stärker. Ein weinendes Baby erinnert dich dagegen an ein Bedürfnis, das auf Zuwendung wartet, vielleicht an Zeit, die du dir selbst nicht nimmst. Manchmal verkörpert das Baby auch dein inneres Kind und lädt dich ein, deine Freude und Neugier wiederzuentdecken; wer sich wirklich ein Kind wünscht, findet darin zudem ein natürliches Echo seiner Hoffnungen. Wie hat das Baby dich angesehen, und was hast du dabei gefühlt?',
    geleneksel: 'In der islamischen Traumdeutung wird ein Baby meist als frohe Botschaft, als neue Arbeit und manchmal als Verantwortung gelesen. Ein Mädchen gilt als Segen und Erleichterung, ein Junge nach manchen Auslegern als Last oder weltliche Geschäftigkeit. Ein Baby in den Arm zu nehmen, wird als Freude gedeutet, das Lachen eines Babys als Ende von Sorgen. Ein Baby, das gestillt wird, steht für redlichen Verdienst. Die Ausleger erwähnen das Baby meist im Guten.',
    psikolojik: 'Psychologisch steht das Baby für einen Neubeginn, ein zerbrechliches Potenzial und das innere Kind. Jungs Archetyp des göttlichen Kindes verbindet das Baby mit der Kraft der Seele, sich zu erneuern. Sich um ein Baby zu kümmern, kann den Wunsch spiegeln, für die eigenen seelischen Bedürfnisse zu sorgen. Ein Baby zu vergessen oder zu verlieren, erinnert dagegen an eine vernachlässigte Seite oder ein liegen gelassenes Vorhaben, das wieder Aufmerksamkeit braucht. Dieser Traum bittet dich, dem neuen Anfang in dir mit Zärtlichkeit zu begegnen.',
    durumlar: [
      {
        durum: 'Von einem kleinen Mädchen träumen',
        anlam: 'Siehst du im Traum ein kleines Mädchen als Baby, steht das für Segen, Freude und eine anmutige Entwicklung, die in dein Leben tritt. Die Überlieferung deutet diesen Traum auf Erleichterung und eine frohe Botschaft. Er kann auch erzählen, dass deine zärtliche und schöpferische Seite stärker wird. Gönn dir in dieser Zeit etwas mehr Zeit für Beschäftigungen, die deinem Herzen guttun.',
      },
      {
        durum: 'Von einem kleinen Jungen träumen',
        anlam: 'Siehst du im Traum einen kleinen Jungen als Baby, erzählt das von einer neuen Verantwortung, einem kraftvollen Anfang oder einer Aufgabe, die du übernimmst. Ist das Baby gesund und fröhlich, wird diese Verantwortung dir Ansehen und Freude bringen. In manchen Deutungen weist der Traum darauf hin, dass die weltlichen Geschäfte zunehmen. Mach dir einen realistischen Plan, wenn du deine neue Aufgabe beginnst.',
      },
      {
        durum: 'Von einem weinenden Baby träumen',
        anlam: 'Ein weinendes Baby erinnert dich an ein Bedürfnis, das auf Zuwendung wartet, an eine aufgeschobene Aufgabe oder an Zeit, die du dir nicht gönnst. Konntest du das Baby beruhigen, wirst du diese Sache lösen. Der Traum bittet dich, deinen eigenen Gefühlen die Sorgfalt zu schenken, die du einem Baby schenken würdest. Nimm dir in dieser Woche bewusst Zeit zum Ausruhen.',
      },
      {
        durum: 'Vom Stillen eines Babys träumen',
        anlam: 'Stillst du im Traum ein Baby, erzählt das von deiner Zärtlichkeit, deiner nährenden Kraft und der Mühe, die du aufwendest, um etwas wachsen zu lassen. Die Überlieferung deutet das auf redlichen Verdienst und eine gesegnete Zeit. Manchmal erinnert dich der Traum auch daran, dass du zu viel gibst und dich selbst vernachlässigst. Vergiss beim Nähren anderer deine eigenen Bedürfnisse nicht.',
      },
      {
        durum: 'Von einem Baby im Arm träumen',
        anlam: 'Nimmst du im Traum ein Baby in den Arm, bist du bereit, einen neuen Anfang anzunehmen und Verantwortung zu tragen. Ist das Baby ruhig, wird dir dieser neue Abschnitt Glück bringen. Der Traum zeigt, dass deine Fähigkeit wächst, Liebe zu geben und zu empfangen. Öffne einer neuen Gelegenheit, die in dein Leben tritt, mit warmem Herzen die Arme.',
      },
    ],
    umut: 'Das erste Lächeln eines Babys ist die reinste Freude der Welt. Auch in deinem Leben bereitet sich vielleicht ein neuer Anfang darauf vor, mit einer solchen herzlichen Freude aufzublühen. Dieser Traum erinnert dich daran, dass die Hoffnung und die Zärtlichkeit in dir alles neu beginnen lassen können. Tu heute etwas Kleines, das dein inneres Kind glücklich macht.',
    olumlama: 'Ich empfange die neuen Anfänge in meinem Leben mit offenen Armen und lasse meine Hoffnung weiter wachsen.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, im Traum ein Baby zu sehen?', c: 'Ja, in aller Regel gilt er als gutes Zeichen. Das Baby steht für neue Anfänge, Reinheit und frohe Nachrichten, die zu dir kommen.' },
      { s: 'Was bedeutet es, im Traum ein Baby zu verlieren?', c: 'Ein Baby zu verlieren, erzählt von einem Vorhaben, das du vernachlässigst, oder von Zeit, die du dir nicht gönnst. Es ist kein echter Verlust, sondern ein Ruf zur Achtsamkeit.' },
    ],
    ilgili: ['von-kindern-traeumen', 'von-einer-schwangerschaft-traeumen', 'von-einer-geburt-traeumen', 'von-zwillingen-traeumen', 'vom-heiraten-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.bebek,
    guncelleme: '2026-11-02',
    trSlug: 'bebek',
  },
  {
    slug: 'vom-heiraten-traeumen',
    sembol: 'Heiraten',
    baslik: 'Vom Heiraten träumen',
    kategori: 'insanlar',
    ozet: 'Vom Heiraten zu träumen erzählt von Bindung, Versprechen und einem neuen Lebensabschnitt; es kann dir auch zeigen, dass du zwei Seiten deines Lebens miteinander versöhnen willst.',
    genel: 'Eine Ehe verbindet zwei Leben, ist ein Versprechen und der Beginn eines neuen Abschnitts, und auch im Traum erzählt sie meist von einer Bindung oder einem wichtigen Übergang. Hast du im Traum geheiratet, weist das nicht immer auf eine echte Hochzeit hin; es kann auch um eine neue berufliche Partnerschaft gehen, um eine Entscheidung, auf die du dich festlegst, oder um Verantwortung in einem Bereich deines Lebens. Eine fröhliche, friedliche Hochzeit sagt dir, dass die Veränderung vor dir Freude bringt. Heiratest du einen Menschen, den du nicht kennst, kann das für die Begegnung mit einer Seite stehen, die du an dir noch nicht entdeckt hast. Eine Ehe, die du nicht willst, erinnert dagegen an eine Verpflichtung oder Entscheidung, die dich einengt. Bist du schon verheiratet, kann der Traum auf eine Erneuerung eurer Beziehung oder ein gemeinsames Ziel hinweisen. Dein Gefühl entscheidet: Freude betont den Einklang, Unruhe die Frage, ob du bereit bist. Welches Versprechen bereitest du in deinem Leben gerade vor?',
    geleneksel: 'In der islamischen Traumdeutung wird das Heiraten meist als Amt, als neue Arbeit oder als Verantwortung gelesen, die jemand übernimmt. Für einen Unverheirateten gilt es als Zeichen einer nahenden echten Ehe, für einen Verheirateten als wachsender Segen und wachsendes Ansehen. Die Heirat mit einem Unbekannten deuten manche Ausleger als Reise an einen neuen Ort. Eine laute Hochzeit mit Musik und Lärm wird in manchen Deutungen dagegen als Zeichen einer Sorge gelesen.',
    psikolojik: 'Psychologisch steht der Traum von einer Heirat für die Vereinigung verschiedener Seiten der Persönlichkeit und die Suche nach innerer Ganzheit. Jung deutete diese Vereinigung als Einklang der weiblichen und der männlichen Seite eines Menschen. Es ist ganz gewöhnlich, diesen Traum vor einer wichtigen Entscheidung oder Bindung zu haben. Ein angstvoller Hochzeitstraum kann die Furcht spiegeln, die eigene Freiheit zu verlieren und sich zu früh festzulegen. Dieser Traum bittet dich, dich ehrlich zu fragen, woran und an wen du dich binden möchtest.',
    durumlar: [
      {
        durum: 'Vom Heiraten des Partners träumen',
        anlam: 'Heiratest du im Traum den Menschen, den du liebst, erzählt das von deinem Wunsch, eure Beziehung zu vertiefen, und von deiner Hoffnung auf eine gemeinsame Zukunft. Der Traum kann zeigen, dass eure Beziehung auf festem Boden steht. Warst du dabei unruhig, gibt es vielleicht Erwartungen, über die ihr noch nicht gesprochen habt. Schafft euch einen ruhigen Moment, um eure Träume für die Zukunft miteinander zu teilen.',
      },
      {
        durum: 'Vom Heiraten eines Fremden träumen',
        anlam: 'Heiratest du im Traum einen Menschen, den du nicht kennst, steht das für eine neue Gelegenheit, die in dein Leben tritt, oder für eine Seite von dir, die du noch nicht entdeckt hast. Die Überlieferung deutet das auf den Weg an einen neuen Ort oder den Beginn einer neuen Arbeit. Der Traum bittet dich, offen für das Unbekannte zu sein. Versuch, eine neue Möglichkeit, die sich dir zeigt, ohne Vorurteile zu prüfen.',
      },
      {
        durum: 'Von einer zweiten Ehe träumen',
        anlam: 'Heiratest du im Traum erneut, obwohl du schon verheiratet bist, weist das auf eine Erneuerung eurer Beziehung oder auf ein neues gemeinsames Ziel hin. Dieser Traum ist kein Zeichen von Untreue, sondern vom Wunsch, die Bindung aufzufrischen. Manchmal erzählt er auch, dass in deinem Leben eine neue Verantwortung beginnt. Schmiede mit deinem Partner einen kleinen Plan, um gemeinsam etwas Neues auszuprobieren.',
      },
      {
        durum: 'Vom ungewollten Heiraten träumen',
        anlam: 'Heiratest du im Traum, obwohl du es nicht willst, engt dich eine Verpflichtung oder eine Entscheidung ein, die ein anderer getroffen hat. Vielleicht sorgst du dich, deine Freiheit zu verlieren. Der Traum erinnert dich daran, deine eigenen Wünsche deutlicher auszusprechen. Zieh in der Sache, die dich bedrängt, mit einem klaren Satz deine eigene Grenze.',
      },
    ],
    umut: 'Wenn zwei Flüsse sich vereinen, fließen sie kraftvoller weiter. Auch die richtigen Bindungen, die du eingehst, können dich stärker und friedlicher machen. Dieser Traum erinnert dich daran, dass Bindung kein Verlust sein muss, sondern ein Reichtum sein kann. Mach heute eine kleine, herzliche Geste für eine Beziehung, die dir viel bedeutet.',
    olumlama: 'Ich wähle die Bindungen, die meinem Herzen guttun, und stehe mit Liebe und Treue zu meinem Wort.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, im Traum zu heiraten?', c: 'Meistens ist es das. Heiraten erzählt von einem neuen Anfang, von Bindung und von einer Partnerschaft, die in deinem Leben entsteht.' },
      { s: 'Was bedeutet eine standesamtliche Trauung im Traum?', c: 'Eine Trauung steht für ein gegebenes Wort, eine Entscheidung, die verbindlich wird, oder eine neue Vereinbarung. Meist weist sie auf eine gute Entwicklung hin.' },
    ],
    ilgili: ['von-einem-brautkleid-traeumen', 'von-einer-hochzeit-traeumen', 'von-einer-verlobung-traeumen', 'von-einem-ring-traeumen', 'vom-ex-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.evlenmek,
    guncelleme: '2026-11-02',
    trSlug: 'evlenmek',
  },
  {
    slug: 'von-einem-brautkleid-traeumen',
    sembol: 'Brautkleid',
    baslik: 'Von einem Brautkleid träumen',
    kategori: 'insanlar',
    ozet: 'Von einem Brautkleid zu träumen spricht von Erwartungen, Hoffnungen und einem großen Übergang; wie das Kleid dir passt, zeigt dir, wie bereit du für diesen Schritt bist.',
    genel: 'Das Brautkleid ist ein Bild für einen der besonderen Tage des Lebens, für Hoffnung und für einen neuen Anfang. Hast du im Traum ein Brautkleid gesehen, rückt vielleicht ein Wunsch, den du im Herzen trägst, seiner Erfüllung näher, oder in deinem Leben beginnt eine neue, erfreuliche Zeit. Ein weißes, reines Brautkleid erzählt von Unschuld, guten Absichten und einer friedlichen Zukunft. Trägst du es selbst, bist du bereit für eine Veränderung und stellst dich in einer neuen Rolle vor. Ein schmutziges, zerrissenes oder zu enges Kleid kann dagegen auf eine Kluft zwischen deinen Erwartungen und der Wirklichkeit oder auf eine innere Sorge hinweisen. Betrachtest du ein Brautkleid im Schaufenster, sehnst du dich nach etwas, das du noch nicht erreicht hast; für einen verheirateten Menschen kann der Traum zudem eine Erneuerung der Beziehung oder eine Freude in der Familie ankündigen. Wie hast du dich mit dem Brautkleid in deinem Traum gefühlt?',
    geleneksel: 'In den Traumbüchern, die in Anatolien gelesen werden, und in der islamischen Traumdeutung steht das Brautkleid meist für eine freudige Nachricht, eine Hochzeit oder einen gesegneten Lebensabschnitt. Trägt eine unverheiratete junge Frau ein Brautkleid, gilt das als Zeichen einer nahenden Ehe. Ein weißes, sauberes Kleid wird als Glück gedeutet, ein schmutziges oder zerrissenes als Stocken einer Angelegenheit. Ein Brautkleid zu kaufen, lesen die Ausleger als Beginn einer neuen Arbeit.',
    psikolojik: 'Psychologisch steht das Brautkleid für ein Übergangsritual, für das Hineinschlüpfen in eine neue Identität und für die Begegnung mit gesellschaftlichen Erwartungen. Der Traum, ein Brautkleid zu tragen, kann eine nahende Veränderung oder den Wunsch spiegeln, sich in einer neuen Rolle vorzustellen. Passt das Kleid nicht, zeigt das eine Spannung zwischen den Erwartungen anderer und den eigenen Wünschen. Ein glücklicher Brautkleidtraum erzählt dagegen, dass man sich liebenswert fühlt. Dieser Traum bittet dich zu fragen, ob dein neuer Abschnitt von deinem Willen oder von fremden Erwartungen geformt wird.',
    durumlar: [
      {
        durum: 'Vom Tragen eines Brautkleids träumen',
        anlam: 'Trägst du im Traum ein Brautkleid, bist du bereit, einen neuen Lebensabschnitt zu betreten, und ein Wunsch rückt seiner Erfüllung näher. Bist du alleinstehend, kann das auf eine Beziehung hinweisen, die ernster wird, bist du verheiratet, auf eine Erneuerung. Fühltest du dich schön, wächst dein Selbstvertrauen. Zeig in dieser Zeit Mut, um deinen Träumen einen Schritt näher zu kommen.',
      },
      {
        durum: 'Vom fleckigen Brautkleid träumen',
        anlam: 'Ein schmutziges oder fleckiges Brautkleid erzählt, dass deine Erwartungen an einer Stelle erschüttert wurden oder eine innere Sorge einen Schatten auf dein Glück wirft. Dieser Traum kündigt kein Unglück an, sondern ein Detail, das deine Aufmerksamkeit verdient. Hast du das Kleid gereinigt, wirst du das Problem lösen. Kläre die Sache, die dich stört, indem du sie ohne Aufschub ansprichst.',
      },
      {
        durum: 'Vom Kauf eines Brautkleids träumen',
        anlam: 'Kaufst du im Traum ein Brautkleid, bereitest du dich darauf vor, in eine neue Arbeit, eine Entscheidung oder einen Traum zu investieren. Traditionelle Deutungen lesen darin einen gesegneten Anfang. Fiel dir die Wahl schwer, weißt du vielleicht noch nicht genau, was du wirklich willst. Vergiss nicht, bei deiner Entscheidung auf deine eigene Stimme zu hören.',
      },
      {
        durum: 'Von einer anderen Braut träumen',
        anlam: 'Siehst du im Traum einen anderen Menschen im Brautkleid, weist das auf ein freudiges Ereignis in deinem Umfeld oder auf einen neuen Abschnitt im Leben dieses Menschen hin. Spürst du dabei Wehmut, spiegelt das vielleicht eine Sehnsucht in deinem eigenen Leben. Der Traum erinnert dich daran, dass es ein Segen ist, das Glück anderer zu teilen. Freu dich von Herzen mit den Menschen, die du liebst.',
      },
    ],
    umut: 'Ein weißes Brautkleid trägt die Hoffnung auf eine neue Seite und einen reinen Anfang in sich. Auch die Wünsche, die du in deinem Herzen bewahrst, werden zur richtigen Zeit ihren Platz finden. Dieser Traum erinnert dich daran, dass du das Glück verdienst und schöne Tage auf dem Weg zu dir sind. Schreib heute die Zukunft, von der du träumst, in einem Satz auf und bewahre ihn gut auf.',
    olumlama: 'Ich glaube daran, dass sich die Wünsche meines Herzens erfüllen, und bereite mich voller Freude vor.',
    sss: [
      { s: 'Verheißt ein Brautkleid im Traum etwas Gutes?', c: 'Ja, meist wird es auf eine freudige Nachricht und einen neuen Abschnitt gedeutet. Ein weißes, sauberes Brautkleid trägt die günstigste Deutung.' },
      { s: 'Was bedeutet ein farbiges Brautkleid im Traum?', c: 'Ein farbiges Brautkleid erzählt von einem Anfang abseits des Gewohnten und von einem ganz eigenen Glück. Es ist ein Zeichen deines Mutes, deinen eigenen Weg zu wählen.' },
    ],
    ilgili: ['vom-heiraten-traeumen', 'von-einer-hochzeit-traeumen', 'von-einer-verlobung-traeumen', 'von-einem-ring-traeumen', 'von-einem-spiegel-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_1.gelinlik,
    guncelleme: '2026-11-02',
    trSlug: 'gelinlik',
  },
  {
    slug: 'von-kindern-traeumen',
    sembol: 'Kind',
    baslik: 'Von Kindern träumen',
    kategori: 'insanlar',
    ozet: 'Von einem Kind zu träumen verbindet dich mit Unbeschwertheit, Neugier und deinem inneren Kind; der Traum fragt dich, wie viel Spiel und Staunen dein Alltag gerade zulässt.',
    genel: 'Das Kind ist ein Bild für Neugier, Spiel, Unschuld und eine Zukunft, die noch keine feste Form hat. Ist dir im Traum ein Kind begegnet, möchte vielleicht dein inneres Kind gehört werden, und es ist Zeit, deiner Freude und deiner Neugier wieder Raum zu geben. Ein lachendes, spielendes Kind sagt dir, dass die Tage vor dir leicht und voller Hoffnung sein werden. Ein weinendes oder allein gelassenes Kind erinnert dich dagegen an ein vernachlässigtes Bedürfnis, vielleicht an eine Kränkung, die aus deiner Kindheit geblieben ist. Siehst du dich selbst als Kind, möchtest du dich womöglich eine Weile von deinen Pflichten zurückziehen und behütet sein. Führst du ein Kind oder sorgst für es, erzählt das von deiner Zärtlichkeit und deiner Kraft, etwas Neues wachsen zu lassen. Oft steht das Kind im Traum auch für ein Vorhaben, das in deinem Leben gerade erst beginnt. Woran hat dich dieses Kind bei dir selbst erinnert?',
    geleneksel: 'In der islamischen Traumdeutung wird ein Kind meist als neue Arbeit, als Freude und manchmal als Verantwortung gedeutet. Ein Kind mit schönem Gesicht und fröhlichem Wesen gilt als frohe Botschaft und Erleichterung, ein weinendes Kind als kleine Sorge. Ein Kind auf dem Arm zu tragen, wird als Aufgabe gelesen, die man übernimmt, oder als etwas, das einem anvertraut wird. Ein Mädchen deuten die Ausleger als Segen, einen Jungen manche als weltliche Geschäftigkeit.',
    psikolojik: 'Psychologisch steht das Kind für das innere Kind, also für Spontaneität, Kreativität und Verletzlichkeit. Jungs Archetyp des Kindes beschreibt das Potenzial, das in die Zukunft weist, und die Kraft der Erneuerung. Ein weinendes Kind kann auf eine alte seelische Wunde hinweisen, die nach Fürsorge verlangt. Ein spielendes Kind spiegelt dagegen das Bedürfnis, dem Leben mehr Freude und Leichtigkeit zu schenken und das Spielerische wiederzuentdecken. Dieser Traum bittet dich, deinem inneren Kind mit Zärtlichkeit zuzuhören.',
    durumlar: [
      {
        durum: 'Vom Spielen mit einem Kind träumen',
        anlam: 'Spielst du im Traum mit einem Kind, brauchst du mehr Freude, Leichtigkeit und Spontaneität in deinem Leben. Vielleicht erinnert dich der Traum daran, dass du zwischen all deinen Pflichten das Vergnügen vergessen hast. Traditionelle Deutungen lesen in diesem Bild Erleichterung. Nimm dir in dieser Woche Zeit für eine kleine Beschäftigung, die du nur zum Vergnügen machst.',
      },
      {
        durum: 'Von einem weinenden Kind träumen',
        anlam: 'Ein weinendes Kind erzählt von einem Bedürfnis, das nach Aufmerksamkeit verlangt, oder von einer Kränkung aus deiner Kindheit. Der Traum erinnert dich daran, sanfter mit dir selbst umzugehen. Hast du das Kind getröstet, trägst du die Kraft in dir, diese Wunde zu heilen. Sei heute so freundlich zu dir, wie du es zu einem Kind wärst.',
      },
      {
        durum: 'Vom eigenen Kindsein träumen',
        anlam: 'Siehst du dich im Traum selbst als Kind, möchtest du dich eine Weile von deinen Pflichten zurückziehen, behütet sein und ausruhen. Manchmal erinnert der Traum auch an eine Sehnsucht nach der Vergangenheit oder an eine verlorene Unschuld. Er bittet dich, die Neugier in dir neu zu entdecken. Probier in dieser Woche wieder etwas aus, das du als Kind geliebt hast.',
      },
      {
        durum: 'Von einem vermissten Kind träumen',
        anlam: 'Suchst du im Traum ein vermisstes Kind, suchst du nach einem Vorhaben, einem Traum oder einer Seite von dir, die du vernachlässigt hast. Findest du das Kind, wirst du zurückgewinnen, was du verloren glaubst. Der Traum lädt dich ein, deine Prioritäten zu überdenken. Erinnere dich an einen Traum, den du halb aufgegeben hast, und geh einen kleinen Schritt auf ihn zu.',
      },
    ],
    umut: 'Das helle Lachen eines Kindes erhellt selbst das müdeste und schwerste Herz. Auch in dir leben diese Freude und diese Neugier noch und warten nur auf ein wenig Raum. Dieser Traum erinnert dich daran, dass du das Leben wieder wie ein Spiel betrachten kannst. Öffne dein Herz heute ganz bewusst für eine kleine Sache, die dich zum Lächeln bringt.',
    olumlama: 'Ich höre meinem inneren Kind liebevoll zu und blicke mit Neugier und Freude auf mein Leben.',
    sss: [
      { s: 'Worauf weist es hin, im Traum ein Kind zu sehen?', c: 'Meist auf Hoffnung, auf einen neuen Anfang und auf Freude, die in dein Leben kommt. Ein fröhliches Kind kündigt dir leichte, weite und gesegnete Tage an.' },
      { s: 'Was bedeutet es, von einem fremden Kind zu träumen?', c: 'Ein Kind, das du nicht kennst, erzählt von einer neuen Idee oder einer Gelegenheit, die in dein Leben tritt. Es kann auch auf eine Begabung hinweisen, die du noch nicht entdeckt hast.' },
    ],
    ilgili: ['von-einem-baby-traeumen', 'von-der-schule-traeumen', 'von-einer-schwangerschaft-traeumen', 'vom-lachen-traeumen', 'von-zwillingen-traeumen'],
    trSlug: 'cocuk',
  },
];

// German dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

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
} as const satisfies RuyaCevapPaketi;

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
];

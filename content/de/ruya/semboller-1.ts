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

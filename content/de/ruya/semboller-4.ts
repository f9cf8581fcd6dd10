// German dream records of the catalogue's positions 84 to 120, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

/**
 * Holds the German text for dreaming of bears as constant data, next to a separate answer pack
 * that has no entries. The record is self-contained: its texts, situations and short questions are
 * written inline, and nothing in it reads from the pack. The two exports therefore don't depend on
 * each other, and their order in the module has no effect on loading. The sole import is a type,
 * so no other module is run to build them.
 */
export const RUYA_SEMBOLLERI_DE_4: readonly RuyaDeutscherKayit[] = [
  {
    slug: 'von-baeren-traeumen',
    sembol: 'Bär',
    baslik: 'Von Bären träumen',
    kategori: 'hayvanlar',
    ozet: 'Von einem Bären zu träumen spricht von gewaltiger Kraft, Schutz und Rückzug; ob er dich bedroht oder friedlich bleibt, zeigt dir, wie du mit deiner eigenen Stärke und Ruhe umgehst.',
    genel: 'Mit seinem massigen Körper und seiner stillen Kraft gehört der Bär zu den Tieren des Waldes, vor denen man die größte Achtung hat. Ist dir ein Bär im Traum begegnet, lohnt es sich, an eine Kraft in dir zu denken, die du lange zurückgehalten hast, oder an eine Angelegenheit, die sich nicht so leicht von der Stelle rühren lässt. Ein ruhig dastehender Bär erzählt von der Stärke, die du geduldig gesammelt hast, und von deiner Fähigkeit, deine Grenzen zu wahren. Kommt er auf dich zu oder brüllt er, kann das auf einen hartnäckigen Menschen in deiner Nähe hinweisen, der seinen Willen durchsetzen möchte. Ein Bär im Winterschlaf erinnert dich daran, wie sehr du Ruhe brauchst, um dich wieder zu sammeln. Eine Bärenmutter, die ihr Junges beschützt, rückt dein Bedürfnis in den Vordergrund, für die Menschen einzustehen, die du liebst. Hattest du im Traum keine Angst, steht diese Kraft sehr wahrscheinlich auf deiner Seite. Wofür setzt du deine Stärke in diesen Tagen ein?',
    geleneksel: 'In der islamischen Traumdeutung steht der Bär meist für einen starken, aber listigen Gegner oder für einen Menschen, der andere bedrängt. Mit einem Bären zu ringen und ihn zu besiegen gilt als Zeichen, dass man dem Schaden eines Widersachers entgeht. Bärenfleisch zu essen deuten manche Ausleger als Besitz, andere als Erleichterung nach einer schweren Zeit. Dringt ein Bär ins Haus ein, wird das auf einen anstrengenden Gast oder auf einen Streit unter den Hausbewohnern bezogen, und ob das Tier zahm oder angriffslustig ist, gilt als Maß der Deutung.',
    psikolojik: 'Psychologisch verkörpert der Bär instinktive Kraft, beschützende mütterliche Energie und manchmal auch unterdrückten Zorn. Deuter, die Jung folgen, sehen in ihm ein Bild für die wilde und zugleich weise Seite des Menschen, die im Verborgenen lebt und doch zu seinem Wesen gehört. Vor einem Bären zu fliehen kann zeigen, dass man die Begegnung mit der eigenen Stärke scheut, während ein friedliches Miteinander mit ihm davon erzählt, dass man diese Kraft anzunehmen beginnt. Der Traum bittet dich, deine Stärke nicht länger zu unterdrücken, sondern sie ruhig, bewusst und zum Schutz dessen einzusetzen, was dir wichtig ist.',
    durumlar: [
      { durum: 'Von einem Bärenangriff träumen', anlam: 'Greift dich ein Bär an, erzählt das von starkem Druck, von einer heftigen Auseinandersetzung oder von einem Menschen, der dich in die Enge treibt. Kommst du dem Angriff davon, wirst du diese Schwierigkeit meistern. Manchmal spiegelt der Traum auch deinen eigenen zurückgehaltenen Ärger. Führe Gespräche, die dich anspannen, in dieser Woche in einem ruhigen Moment und mit kurzen Sätzen.' },
      { durum: 'Von einem schlafenden Bären träumen', anlam: 'Ein Bär in tiefem Schlaf zeigt dir, dass die Zeit gekommen ist, dich auszuruhen und neu zu sammeln. Er steht auch für eine Kraft, die noch nicht erwacht ist und auf den richtigen Augenblick wartet. Gehst du an ihm vorbei, ohne ihn zu wecken, wirst du einem Streit klug aus dem Weg gehen. Gönn dir einen stillen Abend, an dem du früh schlafen gehst.' },
      { durum: 'Von einem jungen Bären träumen', anlam: 'Ein drolliges Bärenjunges steht für eine Liebe, die Schutz braucht, für ein Vorhaben, das gerade erst beginnt, oder für die kindliche Fröhlichkeit in dir. Streichelst du das Junge, nimmst du deine sanfte Seite an. Ist die Bärenmutter in der Nähe, erinnert dich das daran, dass diese Liebe auch Verantwortung mit sich bringt. Schenk einer kleinen Aufgabe, die Sorgfalt verlangt, in dieser Woche etwas mehr Zeit.' },
      { durum: 'Von einem Eisbären träumen', anlam: 'Ein weißer Eisbär erzählt von Kaltblütigkeit, von einer einsamen, aber starken Haltung und von deiner Fähigkeit, auch unter harten Bedingungen durchzuhalten. Wandert er durch den Schnee, wirst du eine schwierige Zeit mit Würde durchstehen. Hast du im Traum Frieden gespürt, wächst die Ruhe in dir. Triff deine Entscheidungen ohne Hast und mit kühlem Kopf.' },
    ],
    umut: 'Der Bär verschläft den Winter in aller Geduld und erwacht im Frühling kräftiger als zuvor. Auch jeder Augenblick, den du der Erholung widmest, sammelt die Kraft, die du morgen brauchen wirst, und dieser Traum erinnert dich daran, dass deine Stärke im Stillen wächst. Gönn dir heute eine Pause und nimm die Ruhe an, ohne sie dir als Faulheit vorzuwerfen.',
    olumlama: 'Ich trage meine Kraft in Ruhe und beschütze die Menschen, die ich liebe, mit Wärme und viel Geduld.',
    sss: [
      { s: 'Ist es ein schlechtes Zeichen, von Bären zu träumen?', c: 'Nicht unbedingt, denn meist erzählt der Bär von Stärke und Schutz. Ein angriffslustiger Bär weist nur auf einen Menschen hin, bei dem du achtsam sein solltest.' },
      { s: 'Was bedeutet es, im Traum einen Bären zu streicheln?', c: 'Streichelst du einen Bären, hast du Frieden mit deiner eigenen Kraft geschlossen und kommst selbst mit schwierigen Menschen gut zurecht. Es ist ein friedlicher Traum.' },
    ],
    ilgili: ['von-loewen-traeumen', 'von-woelfen-traeumen', 'vom-verfolgtwerden-traeumen', 'von-elefanten-traeumen', 'von-krokodilen-traeumen'],
    trSlug: 'ayi',
  },
];

/**
 * An empty pack is a valid RuyaCevapPaketi, so code that loops over its keys does nothing,
 * spreading it into another object adds nothing, and reading a symbol such as ayi gives undefined.
 * The type annotation makes the compiler treat the constant as the general pack type, so it
 * doesn't record which keys are present, unlike a literal checked with satisfies. An entry placed
 * here doesn't reach a record by itself: the record would need a cevaplar field pointing at it,
 * and this constant would then have to be initialised before the record list that reads it.
 */
export const RUYA_CEVAPLARI_DE_4: RuyaCevapPaketi = {};

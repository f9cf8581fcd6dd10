// The German guide texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../features/traditions/human-design/tipler';

export const HUMAN_DESIGN_DE: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generator',
    oran: '~37 %',
    strateji: 'Reagieren',
    aciklama: 'Der häufigste Typ, mit einer beständigen Lebensenergie, die sich erneuert, wenn sie in eine geliebte Arbeit fließt. Statt Pläne zu erzwingen, fährt ein Generator am besten, wenn er auf etwas wartet, auf das er reagieren kann, und seinem Bauchgefühl vertraut.',
  },
  {
    ad: 'Manifestierender Generator',
    oran: '~33 %',
    strateji: 'Reagieren, dann informieren',
    aciklama: 'Ein schnellerer, vielseitiger Generator, der oft mehrere Leidenschaften zugleich verfolgt und gern Schritte überspringt. Wer zuerst reagiert und die Betroffenen informiert, bevor er loslegt, verhindert, dass aus Tempo Reibung wird.',
  },
  {
    ad: 'Projektor',
    oran: '~20 %',
    strateji: 'Auf die Einladung warten',
    aciklama: 'Ein geborener Wegweiser, der Menschen und Systeme tief durchschaut, aber keine beständige eigene Energie zum Verausgaben hat. Projektoren blühen auf, wenn sie erkannt und eingeladen werden, und bleiben stark, wenn sie ruhen, bevor sie müde sind.',
  },
  {
    ad: 'Manifestor',
    oran: '~9 %',
    strateji: 'Informieren',
    aciklama: 'Ein Initiator, der Dinge in Gang bringt, ohne auf die Zustimmung anderer zu warten. Wenn Manifestoren die Betroffenen vorher wissen lassen, was sie vorhaben, stoßen sie auf viel weniger Widerstand und bewahren ihre Freiheit.',
  },
  {
    ad: 'Reflektor',
    oran: '~1 %',
    strateji: 'Einen Mondzyklus abwarten',
    aciklama: 'Der seltenste Typ: in allen Zentren offen, spiegelt er die Menschen und Orte um sich herum wider. Vor großen Entscheidungen nimmt sich ein Reflektor einen vollen Mondzyklus, etwa 29 Tage, Zeit, um die Sache von allen Seiten zu betrachten.',
  },
];

export const HUMAN_DESIGN_SAYFA_DE: HumanDesignMetni = {
  dil: 'de',
  seo: {
    yol: '/de/human-design',
    baslik: 'Was ist Human Design? Die 5 Typen, ihre Strategien und Anteile',
    aciklama: 'Human Design einfach erklärt: Generator, Manifestierender Generator, Projektor, Manifestor und Reflektor, wie häufig jeder Typ ist und welche Strategie jedem hilft, seine Energie gut zu nutzen.',
    ust: { ad: 'Ratgeber', yol: '/de/ratgeber' },
  },
  ustYazi: 'EINFÜHRUNG',
  baslik: 'Was ist Human Design?',
  giris: 'Human Design ist ein 1987 vorgestelltes System der Selbsterkenntnis, das Astrologie, das I Ging, die Kabbala und das hinduistische Chakra-System miteinander verbindet. Aus deinem Geburtsdatum, deiner Geburtszeit und deinem Geburtsort entsteht ein BodyGraph, der deinen Energietyp, deine Entscheidungsstrategie und deine innere Autorität zeigt.',
  bolumBaslik: 'Die 5 Energietypen',
  bolumMetni: 'Jeder Mensch gehört zu einem dieser fünf Typen. Dein Typ zeigt, wie du der Welt begegnest und wie du deine Energie so einsetzt, wie es am besten zu dir passt.',
  stratejiEtiketi: 'Strategie:',
  yakindaBaslik: '🔮 Bald: Erstelle deinen eigenen BodyGraph',
  yakindaMetni: 'Wir arbeiten an einer vollständigen Berechnung, die die Stellung der Planeten im Moment deiner Geburt auswertet. Bis dahin kannst du das System kennenlernen und überlegen, welcher der fünf Typen du sein könntest – jeder trägt seine eigene Gabe in sich.',
  numBaslik: 'Entdecke bis dahin deine Numerologie',
  numMetni: 'Deine Lebenszahl und deine Ausdruckszahl sind ein weiterer kraftvoller Weg, dich selbst zu verstehen – und du kannst sie schon heute berechnen.',
  dugme: 'Numerologie entdecken →',
  hedef: '/de/numerologie',
};

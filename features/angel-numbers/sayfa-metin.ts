// The labels of the angel-number detail pages, six languages each; `{n}` is the number, `{b}` the title. The
// hubs' own texts are in merkez-metin.ts.
import type { DilKodu } from '../../platform/dil/diller';

type Satir = Readonly<Record<DilKodu, string>>;

export const MELEK_SAYFA_METIN = {
  bulunamadi: {
    tr: 'Bu melek sayısı bulunamadı',
    en: 'This angel number was not found',
    es: 'No encontramos este número angelical',
    pt: 'Este número angelical não foi encontrado',
    fr: 'Ce nombre angélique est introuvable',
    de: 'Diese Engelszahl wurde nicht gefunden',
  },
  tumu: {
    tr: '← Tüm melek sayıları',
    en: '← All angel numbers',
    es: '← Todos los números angelicales',
    pt: '← Todos os números angelicais',
    fr: '← Tous les nombres angéliques',
    de: '← Alle Engelszahlen',
  },
  geri: {
    tr: '← Melek sayıları',
    en: '← Angel numbers',
    es: '← Números angelicales',
    pt: '← Números angelicais',
    fr: '← Nombres angéliques',
    de: '← Engelszahlen',
  },
  eyebrow: {
    tr: 'MELEK SAYISI',
    en: 'ANGEL NUMBER',
    es: 'NÚMERO ANGELICAL',
    pt: 'NÚMERO ANGELICAL',
    fr: 'NOMBRE ANGÉLIQUE',
    de: 'ENGELSZAHL',
  },
  baslik: {
    tr: '{n} Melek Sayısı Anlamı: {b}',
    en: 'Angel Number {n} Meaning: {b}',
    es: 'Significado del número angelical {n}: {b}',
    pt: 'Significado do número angelical {n}: {b}',
    fr: 'Signification du nombre angélique {n} : {b}',
    de: 'Engelszahl {n} Bedeutung: {b}',
  },
  genel: {
    tr: 'GENEL ANLAMI',
    en: 'GENERAL MEANING',
    es: 'SIGNIFICADO GENERAL',
    pt: 'SIGNIFICADO GERAL',
    fr: 'SIGNIFICATION GÉNÉRALE',
    de: 'ALLGEMEINE BEDEUTUNG',
  },
  ask: {
    tr: 'AŞKTA VE İLİŞKİLERDE',
    en: 'IN LOVE AND RELATIONSHIPS',
    es: 'EN EL AMOR Y LAS RELACIONES',
    pt: 'NO AMOR E NOS RELACIONAMENTOS',
    fr: 'EN AMOUR ET DANS LES RELATIONS',
    de: 'IN DER LIEBE UND IN BEZIEHUNGEN',
  },
  ikiz: {
    tr: 'İKİZ ALEV VE RUH EŞİ',
    en: 'TWIN FLAME AND SOULMATE',
    es: 'LLAMA GEMELA Y ALMA GEMELA',
    pt: 'CHAMA GÊMEA E ALMA GÊMEA',
    fr: 'FLAMME JUMELLE ET ÂME SŒUR',
    de: 'ZWILLINGSFLAMME UND SEELENPARTNER',
  },
  kariyer: {
    tr: 'İŞ VE PARA',
    en: 'CAREER AND MONEY',
    es: 'TRABAJO Y DINERO',
    pt: 'TRABALHO E DINHEIRO',
    fr: 'TRAVAIL ET ARGENT',
    de: 'BERUF UND GELD',
  },
  ruhsal: {
    tr: 'RUHSAL ANLAMI',
    en: 'SPIRITUAL MEANING',
    es: 'SIGNIFICADO ESPIRITUAL',
    pt: 'SIGNIFICADO ESPIRITUAL',
    fr: 'SIGNIFICATION SPIRITUELLE',
    de: 'SPIRITUELLE BEDEUTUNG',
  },
  neYapmali: {
    tr: '{n} gördüğünde ne yapmalısın?',
    en: 'What should you do when you see {n}?',
    es: '¿Qué hacer cuando ves el {n}?',
    pt: 'O que fazer quando você vê o {n}?',
    fr: 'Que faire quand tu vois {n} ?',
    de: 'Was tun, wenn du die {n} siehst?',
  },
  sss: {
    tr: 'SIK SORULAN SORULAR',
    en: 'FREQUENTLY ASKED QUESTIONS',
    es: 'PREGUNTAS FRECUENTES',
    pt: 'PERGUNTAS FREQUENTES',
    fr: 'QUESTIONS FRÉQUENTES',
    de: 'HÄUFIGE FRAGEN',
  },
  hesapla: {
    tr: 'Kendi yaşam yolu sayını hesapla →',
    en: 'Calculate your life path number →',
    es: 'Calcula tu número del camino de vida →',
    pt: 'Calcule seu número do caminho de vida →',
    fr: 'Calcule ton nombre du chemin de vie →',
    de: 'Berechne deine Lebenszahl →',
  },
  digerleri: {
    tr: 'DİĞER MELEK SAYILARI',
    en: 'OTHER ANGEL NUMBERS',
    es: 'OTROS NÚMEROS ANGELICALES',
    pt: 'OUTROS NÚMEROS ANGELICAIS',
    fr: 'AUTRES NOMBRES ANGÉLIQUES',
    de: 'WEITERE ENGELSZAHLEN',
  },
  not: {
    tr: 'Melek sayıları bir sembol ve farkındalık geleneğidir: sana işaret eder, kapıyı açacak adımı atan ise sensin.',
    en: 'Angel numbers are a tradition of symbols and awareness: they point the way, but you are the one who takes the step that opens the door.',
    es: 'Los números angelicales son una tradición de símbolos y de conciencia: te señalan el camino, pero eres tú quien da el paso que abre la puerta.',
    pt: 'Os números angelicais são uma tradição de símbolos e de consciência: eles apontam o caminho, mas é você quem dá o passo que abre a porta.',
    fr: 'Les nombres angéliques sont une tradition de symboles et de prise de conscience : ils t’indiquent le chemin, mais c’est toi qui fais le pas qui ouvre la porte.',
    de: 'Engelszahlen sind eine Tradition der Symbole und der Achtsamkeit: Sie weisen dir den Weg, doch den Schritt, der die Tür öffnet, gehst du selbst.',
  },
  sssSoru: {
    tr: '{n} melek sayısı ne anlama gelir?',
    en: 'What does angel number {n} mean?',
    es: '¿Qué significa el número angelical {n}?',
    pt: 'O que significa o número angelical {n}?',
    fr: 'Que signifie le nombre angélique {n} ?',
    de: 'Was bedeutet die Engelszahl {n}?',
  },
} as const satisfies Readonly<Record<string, Satir>>;

export type MelekEtiketi = keyof typeof MELEK_SAYFA_METIN;

/** The label in the language, else English; values fill their placeholders in the order given, as plain text. */
export function melekEtiket(dil: string, anahtar: MelekEtiketi, degerler: readonly (readonly [string, string])[] = []): string {
  const satir: Partial<Record<string, string>> = MELEK_SAYFA_METIN[anahtar];
  let metin = satir[dil] ?? MELEK_SAYFA_METIN[anahtar].en;
  // split and join: no pattern syntax, so "$&" in a value stays as written
  for (const [ad, deger] of degerler) metin = metin.split(`{${ad}}`).join(deger);
  return metin;
}

export function melekSssSorusu(n: string, dil: string): string {
  return melekEtiket(dil, 'sssSoru', [['n', n]]);
}

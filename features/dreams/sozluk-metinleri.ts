// The fixed texts of the dream dictionary in the six languages.
import type { DilKodu } from '../../platform/dil/diller';

export type SozlukMetinleri = { eyebrow: string; baslik: string; giris: string; davet: string; yorumlat: string; kapanis: string };

const METINLER: Readonly<Record<DilKodu, SozlukMetinleri>> = {
  tr: {
    eyebrow: 'RÜYA TABİRİ',
    baslik: 'Rüya Tabirleri Sözlüğü: En Çok Görülen {n} Rüya',
    giris: 'Gün içinde fark etmeden geçtiğin duygular ve içinde sakladığın umutlar, geceleri rüyaların diliyle sana geri döner. En çok merak edilen rüyalar için bu sözlükte genel anlamı, geleneksel tabiri, psikolojik yorumu ve en sık görülen hâlleri bir arada bulacaksın.',
    davet: 'Bir sembolü seç; rüyanın sana fısıldadığı umudu birlikte okuyalım.',
    yorumlat: 'Kendi rüyanı yorumlat →',
    kapanis: 'Rüyalar bilinçaltının sembol dilidir: sana bir şey fısıldar, ne yapacağına karar veren ise sensin.',
  },
  en: {
    eyebrow: 'DREAM MEANINGS',
    baslik: 'Dream Dictionary: The {n} Most Common Dreams and Their Meanings',
    giris: 'The feelings you pass by during the day and the hopes you keep to yourself come back to you at night in the language of dreams. For the dreams people wonder about most, this dictionary gives you the general meaning, the traditional interpretation, the psychological reading and the most common variations.',
    davet: 'Choose a symbol, and let us read together the hope your dream is whispering to you.',
    yorumlat: 'Interpret your own dream →',
    kapanis: 'Dreams are the symbolic language of the subconscious: they whisper something to you, but you are the one who decides what to do.',
  },
  es: {
    eyebrow: 'SIGNIFICADO DE LOS SUEÑOS',
    baslik: 'Diccionario de sueños: los {n} sueños más comunes y su significado',
    giris: 'Los sentimientos que pasas por alto durante el día y las esperanzas que guardas para ti vuelven de noche en el lenguaje de los sueños. Para los sueños que más curiosidad despiertan, este diccionario te ofrece el significado general, la interpretación tradicional, la lectura psicológica y las variantes más frecuentes.',
    davet: 'Elige un símbolo y leamos juntos la esperanza que tu sueño te susurra.',
    yorumlat: 'Interpreta tu propio sueño →',
    kapanis: 'Los sueños son el lenguaje simbólico del subconsciente: te susurran algo, pero eres tú quien decide qué hacer.',
  },
  pt: {
    eyebrow: 'SIGNIFICADO DOS SONHOS',
    baslik: 'Dicionário dos sonhos: os {n} sonhos mais comuns e seus significados',
    giris: 'Os sentimentos que você deixa passar durante o dia e as esperanças que guarda para si voltam à noite na linguagem dos sonhos. Para os sonhos que mais despertam curiosidade, este dicionário traz o significado geral, a interpretação tradicional, a leitura psicológica e as variações mais comuns.',
    davet: 'Escolha um símbolo e vamos ler juntos a esperança que o seu sonho está sussurrando para você.',
    yorumlat: 'Interprete o seu próprio sonho →',
    kapanis: 'Os sonhos são a linguagem simbólica do subconsciente: eles sussurram algo para você, mas quem decide o que fazer é você.',
  },
  fr: {
    eyebrow: 'SIGNIFICATION DES RÊVES',
    baslik: 'Dictionnaire des rêves : les {n} rêves les plus fréquents et leur signification',
    giris: 'Les émotions que tu laisses passer dans la journée et les espoirs que tu gardes pour toi te reviennent la nuit dans le langage des rêves. Pour les rêves qui intriguent le plus, ce dictionnaire te donne le sens général, l’interprétation traditionnelle, la lecture psychologique et les variantes les plus courantes.',
    davet: 'Choisis un symbole et lisons ensemble l’espoir que ton rêve te murmure.',
    yorumlat: 'Fais interpréter ton propre rêve →',
    kapanis: 'Les rêves sont le langage symbolique de l’inconscient : ils te murmurent quelque chose, mais c’est toi qui décides de ce que tu en fais.',
  },
  de: {
    eyebrow: 'TRAUMDEUTUNG',
    baslik: 'Traumlexikon: die {n} häufigsten Träume und ihre Bedeutung',
    giris: 'Die Gefühle, an denen du tagsüber vorbeigehst, und die Hoffnungen, die du für dich behältst, kehren nachts in der Sprache der Träume zurück. Für die Träume, die die meisten beschäftigen, findest du hier die allgemeine Bedeutung, die traditionelle Deutung, die psychologische Sicht und die häufigsten Varianten.',
    davet: 'Wähle ein Symbol, und lass uns gemeinsam die Hoffnung lesen, die dir dein Traum zuflüstert.',
    yorumlat: 'Lass deinen eigenen Traum deuten →',
    kapanis: 'Träume sind die Symbolsprache des Unterbewusstseins: Sie flüstern dir etwas zu, doch du entscheidest, was du daraus machst.',
  },
};

export function sozlukMetinleri(dil: DilKodu): SozlukMetinleri {
  return METINLER[dil] ?? METINLER.en;
}

/** The title with its first "{n}" replaced by the count, in plain digits. */
export function sozlukBasligi(dil: DilKodu, adet: number): string {
  return sozlukMetinleri(dil).baslik.replace('{n}', String(adet));
}

// The fixed texts of the German dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Holds the German wording as plain strings, under the type that all the dictionary's languages
 * share. `baslik` carries the mark `{n}` in place of a number; nothing here fills it in, so a
 * reworded title must keep the mark exactly.
 */
export const SOZLUK_METINLERI_DE: SozlukMetinleri = {
  eyebrow: 'TRAUMDEUTUNG',
  baslik: 'Traumlexikon: die {n} häufigsten Träume und ihre Bedeutung',
  giris: 'Die Gefühle, an denen du tagsüber vorbeigehst, und die Hoffnungen, die du für dich behältst, kehren nachts in der Sprache der Träume zurück. Für die Träume, die die meisten beschäftigen, findest du hier die allgemeine Bedeutung, die traditionelle Deutung, die psychologische Sicht und die häufigsten Varianten.',
  davet: 'Wähle ein Symbol, und lass uns gemeinsam die Hoffnung lesen, die dir dein Traum zuflüstert.',
  yorumlat: 'Lass deinen eigenen Traum deuten →',
  kapanis: 'Träume sind die Symbolsprache des Unterbewusstseins: Sie flüstern dir etwas zu, doch du entscheidest, was du daraus machst.',
};

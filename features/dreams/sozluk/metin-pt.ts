// The fixed texts of the Portuguese dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Supplies the Portuguese wording of the dictionary page as one object, which `DicionarioSonhos`
 * hands on together with the Portuguese data. The type makes a missing or misspelt field a compile
 * error. `baslik` must keep its literal `{n}`, as nothing here fills it.
 */
export const SOZLUK_METINLERI_PT: SozlukMetinleri = {
  eyebrow: 'SIGNIFICADO DOS SONHOS',
  baslik: 'Dicionário dos sonhos: os {n} sonhos mais comuns e seus significados',
  giris: 'Os sentimentos que você deixa passar durante o dia e as esperanças que guarda para si voltam à noite na linguagem dos sonhos. Para os sonhos que mais despertam curiosidade, este dicionário traz o significado geral, a interpretação tradicional, a leitura psicológica e as variações mais comuns.',
  davet: 'Escolha um símbolo e vamos ler juntos a esperança que o seu sonho está sussurrando para você.',
  yorumlat: 'Interprete o seu próprio sonho →',
  kapanis: 'Os sonhos são a linguagem simbólica do subconsciente: eles sussurram algo para você, mas quem decide o que fazer é você.',
};

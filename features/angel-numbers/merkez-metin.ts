// The texts of the angel-number hubs above their list, six languages each. Only the generator that writes each
// hub's module reads them, so that a hub carries its own language's texts alone.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * One text in all the languages. The record is keyed by the whole of DilKodu, so leaving a
 * language out, or adding a code to DilKodu without writing its text here, fails the type check
 * instead of putting undefined on a hub. It says nothing of an empty string, which passes.
 */
type Satir = Readonly<Record<DilKodu, string>>;

/**
 * Grouped by text first and by language second, so a hub's module takes one language out of each
 * block: for `de`, baslik gives "Engelszahlen und ihre Bedeutung". `satisfies` checks the
 * languages of each block while `as const` keeps the block names exact, so a misspelt block is a
 * type error where it is read. The strings hold no placeholders and reach the hub unchanged. The
 * hub's fifth text, `not`, comes from MELEK_SAYFA_METIN instead. After an edit here the generator
 * must run again, since sayi-parcalari.test.ts compares the hub modules on disk with these values.
 */
export const MELEK_MERKEZ_METIN = {
  eyebrow: {
    tr: 'MELEK SAYILARI',
    en: 'ANGEL NUMBERS',
    es: 'NÚMEROS ANGELICALES',
    pt: 'NÚMEROS ANGELICAIS',
    fr: 'NOMBRES ANGÉLIQUES',
    de: 'ENGELSZAHLEN',
  },
  baslik: {
    tr: 'Melek Sayıları ve Anlamları',
    en: 'Angel Numbers and Their Meanings',
    es: 'Números angelicales y su significado',
    pt: 'Números angelicais e seus significados',
    fr: 'Les nombres angéliques et leur signification',
    de: 'Engelszahlen und ihre Bedeutung',
  },
  lede: {
    tr: 'Melek sayıları; saatte, plakada ya da bir fişin toplamında art arda karşına çıkan 111, 444, 1111 gibi tekrar eden sayı dizileridir. Numerolojide her rakamın kendine has bir enerjisi olduğuna inanılır; rakam tekrarlandığında bu enerjinin altı çizilmiş olur.',
    en: 'Angel numbers are repeating number sequences such as 111, 444 or 1111 that keep appearing to you — on a clock, a license plate or the total of a receipt. In numerology every digit is believed to carry its own energy; when a digit repeats, that energy is underlined.',
    es: 'Los números angelicales son secuencias que se repiten, como 111, 444 o 1111, y que se te aparecen una y otra vez: en el reloj, en una matrícula o en el total de un recibo. En numerología se cree que cada dígito tiene su propia energía; cuando se repite, esa energía queda subrayada.',
    pt: 'Os números angelicais são sequências que se repetem, como 111, 444 ou 1111, e que aparecem para você de novo e de novo: no relógio, numa placa de carro ou no total de um recibo. Na numerologia, acredita-se que cada dígito carrega sua própria energia; quando ele se repete, essa energia fica sublinhada.',
    fr: 'Les nombres angéliques sont des suites de chiffres répétés, comme 111, 444 ou 1111, qui surgissent sans cesse sous tes yeux : sur une horloge, une plaque d’immatriculation ou le total d’un ticket de caisse. En numérologie, on considère que chaque chiffre porte sa propre énergie ; quand il se répète, cette énergie est soulignée.',
    de: 'Engelszahlen sind sich wiederholende Zahlenfolgen wie 111, 444 oder 1111, die dir immer wieder begegnen – auf der Uhr, auf einem Nummernschild oder in der Summe eines Kassenbons. In der Numerologie gilt jede Ziffer als Trägerin einer eigenen Energie; wiederholt sie sich, wird diese Energie unterstrichen.',
  },
  paragraf: {
    tr: 'Bir sayıyı sık görmeye başladığında, o an aklından geçen düşünceye dikkat et. Aşağıda en çok merak edilen melek sayılarının aşkta, işte ve iç dünyada ne anlattığını bulabilirsin.',
    en: 'When you start seeing a number often, pay attention to the thought on your mind at that moment. Below you will find what the most searched angel numbers say about love, work and your inner world.',
    es: 'Cuando empieces a ver un número a menudo, fíjate en el pensamiento que pasa por tu mente en ese momento. A continuación encontrarás lo que dicen los números angelicales más buscados sobre el amor, el trabajo y tu mundo interior.',
    pt: 'Quando você começar a ver um número com frequência, preste atenção no pensamento que passa pela sua cabeça naquele momento. A seguir, você encontra o que os números angelicais mais procurados dizem sobre amor, trabalho e seu mundo interior.',
    fr: 'Quand tu commences à voir souvent un nombre, prête attention à la pensée qui te traverse l’esprit à ce moment-là. Tu trouveras ci-dessous ce que les nombres angéliques les plus recherchés disent de l’amour, du travail et de ton monde intérieur.',
    de: 'Wenn du eine Zahl häufig siehst, achte auf den Gedanken, der dir in diesem Moment durch den Kopf geht. Unten erfährst du, was die meistgesuchten Engelszahlen über Liebe, Beruf und deine innere Welt erzählen.',
  },
} as const satisfies Readonly<Record<string, Satir>>;

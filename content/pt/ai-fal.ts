// The Portuguese texts the photo reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiFalMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_PT } from './ai-ortak';

/**
 * The ortak and fal keys mirror the full pack, which takes only fal from here and gets the shared
 * texts from their own module; both hold the same AI_ORTAK_PT object. Keys such as el, kahve and
 * yuz are identifiers, so only the values are translated. Some statements are repeated and must
 * change together: that photos are not kept stands in the search description, the fourth answer
 * and the closing notice, and the free preview in the description, the fifth answer and the
 * notice. The 7 in the checklist link is typed text, so it won't follow if that list grows or
 * shrinks.
 */
export const AI_FAL_PT: AiFalMetni = {
  ortak: AI_ORTAK_PT,
  fal: {
    turler: {
      el: { ad: 'Quiromancia', aciklama: 'Envie uma foto nítida e bem iluminada da palma da sua mão.' },
      kahve: { ad: 'Borra de café', aciklama: 'Envie uma foto clara da sua xícara (e do pires) depois que a borra do café assentar.' },
      aura: { ad: 'Aura', aciklama: 'Envie uma foto que mostre o seu rosto e a parte de cima do corpo.' },
      yuz: { ad: 'Leitura do rosto', aciklama: 'Envie uma foto nítida do seu rosto, tirada de frente.' },
    },
    seoBaslik: 'Quiromancia e leitura da borra de café por foto',
    seoAciklama: 'Envie uma foto da sua mão, da sua xícara de café ou do seu rosto e receba uma leitura de quiromancia, da borra do café turco, da aura ou do rosto feita com IA. Prévia gratuita com a sua conta; as fotos não são guardadas.',
    sss: [
      {
        s: 'Como funciona a quiromancia por foto?',
        c: 'Você escolhe o tipo de leitura e envia uma foto nítida e bem iluminada. A IA observa as linhas, as formas e as cores da imagem e as interpreta pelo seu significado tradicional no amor, no trabalho e no seu estado interior, com um tom acolhedor e esperançoso.',
      },
      {
        s: 'Como fotografar a minha xícara de café turco?',
        c: 'Vire a xícara de boca para baixo sobre o pires e espere esfriar; depois levante-a sem mexer na borra. Fotografe de cima o interior da xícara e o pires, de preferência com luz do dia: fotos borradas ou escuras dificultam a leitura das figuras.',
      },
      {
        s: 'Qual mão devo usar na quiromancia?',
        c: 'Pela tradição, a mão dominante (a direita, para a maioria das pessoas) mostra o presente e o caminho que você está construindo, e a outra mão o que você trouxe ao nascer. Mantenha a palma aberta e reta, perto o bastante da câmera para que as linhas apareçam bem.',
      },
      {
        s: 'A minha foto fica guardada?',
        c: 'Não. A foto é enviada com segurança apenas para criar a interpretação e não é armazenada. Na sua conta fica só o texto da leitura, para você reler quando quiser.',
      },
      {
        s: 'A leitura por foto é gratuita?',
        c: 'Cada tipo de leitura (mão, xícara de café, aura e rosto) começa com uma prévia curta e gratuita na sua conta Zirnova. A leitura completa é paga com o seu saldo, e o preço aparece antes de você confirmar. Para uma leitura mais profunda e pessoal, você pode falar com um consultor ao vivo.',
      },
    ],
    eyebrow: 'LEITURA POR FOTO',
    h1: 'Quiromancia e leitura da borra de café pela sua foto',
    lede: 'Envie uma foto clara da palma da sua mão, da sua xícara de café turco ou do seu rosto e receba em poucos minutos uma interpretação pessoal baseada na quiromancia tradicional, na leitura da borra do café (tasseografia) e nos símbolos da aura e do rosto.',
    fotoSec: '📷 Escolher uma foto',
    fotoAria: 'Escolher uma foto',
    secilenFoto: 'Foto escolhida',
    izin: 'Precisamos de permissão para acessar as suas fotos.',
    okunamadi: 'Não foi possível ler a foto. Tente novamente.',
    once: 'Escolha uma foto primeiro.',
    hata: 'Não foi possível criar a leitura. Tente novamente.',
    oku: 'Ler a minha foto →',
    yorumEki: 'A SUA LEITURA',
    tekrar: 'Tentar de novo com outra foto',
    uyari: 'Estas leituras servem para entretenimento e autoconhecimento; não são uma previsão certa do futuro nem uma avaliação médica ou científica. A sua foto é usada apenas para criar a leitura e não é guardada. É preciso ter uma conta gratuita; cada tipo de leitura começa com uma prévia gratuita, e a leitura completa é paga.',
    guvenliBag: 'As leituras online são confiáveis? Uma lista de 7 pontos →',
    danismanBag: 'Prefere uma pessoa? Conheça os nossos consultores que falam português →',
  },
};

// The Portuguese texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

/**
 * Supplies the Portuguese wording of the application page as one constant object, with no
 * functions and nothing computed. The sayfa half holds the search title and description, the
 * native heading pair and a channel table keyed by identifiers such as play and 'ios-pwa'; those
 * keys are not display text and stay the same when the wording is translated. Each channel has ust
 * and ad, while not is present on some and absent on galaxy, appgallery and appstore, so its
 * absence is a normal case. The vitrin half holds the labels around the channels, with hazir and
 * yakinda as one shared pair of status words, so this table does not record which channel is
 * available.
 */
export const UYGULAMA_VITRINI_PT: UygulamaVitriniPaketi = {
  sayfa: {
    seoBaslik: 'App Zirnova — Instale no Android, iPhone e computador',
    seoAciklama:
      'Baixe o app Zirnova no Google Play ou instale o aplicativo web no celular e no computador. Leituras, tarô, numerologia e consultores ao vivo em uma só conta.',
    native: {
      h1: 'O app Zirnova',
      lede: 'Leituras, tarô, numerologia e consultores ao vivo sempre com você. Sua conta, seu saldo e suas leituras são os mesmos em todos os aparelhos.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recomendado' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Computador e celular', ad: 'Aplicativo web', not: 'Comece agora no navegador ou instale no computador' },
      apk: { ust: 'Android', ad: 'Baixar APK', not: 'Para celulares sem Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Adicionar à Tela de Início', not: 'Use como um app' },
    },
  },
  vitrin: {
    ust: '📲 O APP ZIRNOVA',
    magaza: 'Lojas de aplicativos',
    dogrudan: 'Instalação direta',
    hazir: 'Disponível',
    yakinda: 'Em breve',
    surum: 'Versão',
    kurBaslik: 'Instale no computador como aplicativo',
    kurMetni: 'Instale o Zirnova pelo navegador com um clique: ele abre em janela própria, fica na barra de tarefas e no menu Iniciar e dispensa qualquer download separado.',
    rehberBaslik: 'Guia de instalação passo a passo',
    hesapNotu: '🔐 Uma só conta: o mesmo saldo e as mesmas leituras no celular e no computador',
    buradasin: 'Você já está no app da Zirnova: sua conta, seu saldo e suas leituras estão aqui. Pelas abas abaixo você chega aos consultores, aos relatórios e à sua conta.',
  },
};

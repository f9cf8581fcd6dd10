// The Portuguese texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * The strings carry inline markup that has to survive translation: pairs of double asterisks
 * around emphasised words, the {adres} placeholder in the first step of each of the five guides,
 * and a [[play|Google Play]] link whose left part is a key and right part the visible text.
 * Translating adres or play, or dropping one asterisk pair half, breaks the token. Every guide has
 * three steps, b being the short heading and m the instruction. Each menu list includes the item
 * its steps tell the user to pick, at index 3 for Chrome, Edge and Safari and index 2 for iPhone
 * and Android, so wording and position should move together.
 */
export const KURULUM_REHBERI_PT: KurulumPaketi = {
  pwa: {
    kur: 'Instalar o app',
    kompakt: 'Instalar',
    iosTalimat: 'No Safari, toque no ícone de **compartilhar** e escolha **Adicionar à Tela de Início**.',
    kuruldu: 'O app foi instalado.',
    desteklenmiyor: 'Este navegador não instala apps; tente o Chrome, o Edge ou o Safari.',
  },
  rehber: {
    iptal: 'Cancelar',
    chrome: {
      a: [
        { b: 'Abra o site no Chrome', m: 'Acesse **{adres}** no Chrome do computador; à direita da barra de endereço aparece o **ícone de instalar**.' },
        { b: 'Sem ícone? Use o menu', m: 'Abra o menu **⋮** no canto superior direito e escolha **Instalar Zirnova Lumora**.' },
        { b: 'Confirme', m: 'Clique em **Instalar**. O app abre em uma janela própria e ganha um ícone na área de trabalho.' },
      ],
      balon: 'Instalar app',
      menu: ['Nova guia', 'Histórico', 'Downloads', 'Instalar Zirnova Lumora…', 'Configurações'],
      diyalog: 'Instalar o app?',
      dugme: 'Instalar',
    },
    edge: {
      a: [
        { b: 'Abra o site no Edge', m: 'Acesse **{adres}** no Edge; o **ícone de aplicativo** aparece na barra de endereço.' },
        { b: 'Vá a Aplicativos no menu', m: 'Abra o menu **…**, vá a **Aplicativos** e escolha **Instalar este site como um aplicativo**.' },
        { b: 'Confirme', m: 'Clique em **Instalar**; o Zirnova Lumora entra no menu Iniciar e na barra de tarefas.' },
      ],
      balon: 'Aplicativo disponível',
      menu: ['Nova guia', 'Favoritos', 'Histórico', 'Aplicativos', 'Configurações'],
      diyalog: 'Instalar Zirnova Lumora',
      dugme: 'Instalar',
    },
    safari: {
      a: [
        { b: 'Abra o site no Safari', m: 'Acesse **{adres}** no Safari do seu Mac (macOS Sonoma ou posterior).' },
        { b: 'Abra o menu Compartilhar', m: 'Clique no ícone **Compartilhar** e escolha **Adicionar ao Dock**.' },
        { b: 'Adicione ao Dock', m: 'Clique em **Adicionar**; o Zirnova Lumora fica no Dock e no Launchpad.' },
      ],
      menu: ['E-mail', 'Mensagens', 'AirDrop', 'Adicionar ao Dock', 'Copiar Link'],
      diyalog: 'Adicionar ao Dock',
      dugme: 'Adicionar',
    },
    iphone: {
      a: [
        { b: 'Abra no Safari', m: 'Acesse **{adres}** no Safari do iPhone e toque no ícone **Compartilhar** embaixo.' },
        { b: 'Adicionar à Tela de Início', m: 'Role o menu para baixo, toque em **Adicionar à Tela de Início** e depois em **Adicionar**.' },
        { b: 'Abra pela tela de início', m: 'O ícone do **Zirnova Lumora** já está na sua tela de início e abre em tela cheia, como um app.' },
      ],
      menu: ['Copiar', 'Adicionar à Lista de Leitura', 'Adicionar à Tela de Início', 'Buscar na Página'],
      menuAlt: 'Role para baixo no menu Compartilhar',
    },
    android: {
      a: [
        { b: 'Abra no Chrome', m: 'Acesse **{adres}** no Chrome do celular e toque no menu **⋮** no canto superior direito.' },
        { b: 'Instale o app', m: 'Toque em **Adicionar à tela inicial** ou **Instalar app**.' },
        { b: 'Confirme', m: 'Confirme com **Instalar**; o ícone aparece na tela inicial. Prefere a versão da loja? Ela está no [[play|Google Play]].' },
      ],
      menu: ['Nova guia', 'Favoritos', 'Adicionar à tela inicial', 'Configurações'],
      menuAlt: 'Menu do Chrome',
    },
    nereye: {
      baslik: 'Onde encontro o app?',
      windows: '**Windows:** no menu Iniciar e na área de trabalho, como **Zirnova Lumora**.',
      mac: '**Mac:** no Launchpad, na pasta Aplicativos do Finder ou no Dock.',
      telefon: '**Celular:** na tela inicial, ao lado dos seus outros apps.',
      hesap: 'Entre uma vez no app com a mesma conta: seu saldo, suas leituras e suas sessões estão todos lá.',
      kaldir: 'Para remover, clique com o botão direito no ícone (no celular, toque e segure) e escolha **Desinstalar**.',
    },
  },
};

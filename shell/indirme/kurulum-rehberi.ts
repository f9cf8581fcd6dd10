/*
 * Holds the wording of the install guide in each language it covers: three numbered steps per
 * browser or phone, the labels of a drawn menu and dialog, and a closing section on where the app
 * ends up. It is plain data with a type-only import, so loading it pulls in no other module. A
 * reader picks a language, then a tab, then its steps and labels. The table is partial over
 * DilKodu, so that first lookup can give undefined and the caller needs an answer for it. The
 * address is never written out: the first step of each tab carries {adres} in its place.
 */
import type { DilKodu } from '../../platform/dil/diller';

/** One step: heading `b` and text `m`, whose marks `parcala` splits. */
export type KurulumAdimi = { b: string; m: string };
/**
 * Exactly three steps, in the order a visitor follows them: open the site, find the install entry,
 * confirm. As a tuple it makes a missing or a fourth step a compile error in whichever language
 * has it, and lets code read positions 0, 1 and 2 without an undefined check. The order carries
 * meaning too: {adres} stands in the first step of each tab, and the word of the confirming button
 * in the last step of the desktop tabs. A guide with another number of steps needs this type
 * changed and then every tab of every language filled in again.
 */
type UcAdim = readonly [KurulumAdimi, KurulumAdimi, KurulumAdimi];

/**
 * A desktop tab: the steps `a`, the lines of a browser menu, and the title and confirming button
 * of the dialog that follows. The highlighted menu line is known by position alone, index 3: in
 * English that is 'Install …' for Chrome, 'Apps' for Edge and 'Add to Dock' for Safari. The array
 * type does not check length or order, so a line put in before it moves the highlight onto the
 * wrong entry without a compile error. `dugme` repeats a bold word of the third step, 'Install' or
 * 'Add', so the two have to be translated together.
 */
export type MasaustuSekmesi = { a: UcAdim; menu: readonly string[]; diyalog: string; dugme: string };
/**
 * A phone tab has no dialog title or button, so code that draws `diyalog` or `dugme` must first
 * know it holds a desktop tab. Its menus have four lines and the marked one is index 2: counting
 * from 0 in the English iPhone menu, 'Copy' is 0, 'Add to Reading List' is 1 and 'Add to Home
 * Screen' is 2. Reusing the desktop index 3 here would mark 'Find on Page' instead. `menuAlt` is a
 * short line about the menu: a scrolling hint for the iPhone, the name of the menu for Android.
 */
export type TelefonSekmesi = { a: UcAdim; menu: readonly string[]; menuAlt: string };

/**
 * The full set of texts for one language. No field is optional, so a language is either complete
 * or absent from the table: leaving out one tab or one line of `nereye` does not compile, while
 * leaving out the whole language does. Steps and closing lines may carry marks, **…** around
 * emphasised words and [[key|words]] in one Android step; menu lines, dialog titles, buttons and
 * balloons are plain and would show such marks as typed if they are drawn directly. Suffixes may
 * touch a closing mark, as in Turkish '**Yükle**’ye', so the split pieces must be joined without
 * added spaces.
 */
export type KurulumRehberiMetni = {
  /**
   * The cancel label stands once per language, outside the tabs, because its wording does not
   * depend on the browser. The confirming label does: in English `dugme` is 'Install' for Chrome
   * and Edge but 'Add' for Safari, which is why that one sits inside each desktop tab. The phone
   * tabs have no confirming label of their own, so nothing in their data pairs with this one. It
   * is plain text without marks, and a new language has to supply it even if its tabs are copied
   * from another.
   */
  iptal: string;
  /**
   * `balon` is the short text that goes with the install icon which the first step describes in
   * the address bar; the second step is the way round for a visitor who does not see that icon.
   * The marked menu line ends in an ellipsis that the step's bold text lacks: 'Install …' with the
   * app's name and a trailing '…' in the menu, the same words without it in the step. Looking the
   * line up by the step's wording would therefore find nothing, and its position, index 3, is what
   * identifies it.
   */
  chrome: MasaustuSekmesi & { balon: string };
  /**
   * Here the marked menu line is only the first of two choices. In English the second step goes
   * from **Apps** to **Install this site as an app**, and only 'Apps' is in `menu`, at index 3;
   * the inner entry appears in the step text alone. The bold '…' in that step is the sign of the
   * menu button itself, not shortened text, so it must survive translation and any trimming.
   * `balon` also differs from Chrome's, 'App available' against 'Install app', so the two tabs
   * cannot share one value although their types are the same.
   */
  edge: MasaustuSekmesi & { balon: string };
  /**
   * No `balon` here: these steps never speak of an icon in the address bar, and the way in is the
   * Share menu. Code that handles the three desktop tabs alike must therefore treat the balloon as
   * something Safari lacks; reading it from this tab does not compile. The dialog title repeats
   * the marked menu line in each language, 'Add to Dock' in English, so a change to one belongs in
   * the other. The first step also names the macOS release from which this works, a condition the
   * Chrome and Edge texts do not have.
   */
  safari: MasaustuSekmesi;
  /**
   * The same words stand in three places in each language and must stay equal: the heading of the
   * second step, a bold part of its text, and the marked menu line at index 2, in English 'Add to
   * Home Screen'. The tap that confirms, **Add**, is told within that second step, so the third is
   * about opening the app rather than confirming. `menuAlt` repeats the advice to scroll down in
   * the Share menu. In several languages the wording differs from Android's, as French 'Sur
   * l’écran d’accueil' shows, so the labels cannot be copied across.
   */
  iphone: TelefonSekmesi;
  /**
   * The second step offers two names for the entry, in English **Add to Home screen** or **Install
   * app**; the drawn menu shows only the first, at index 2. The third step holds the one
   * [[key|words]] mark of the table, [[play|Google Play]]. Its first half stays 'play' in all the
   * languages, so a translator may change the words after the bar but not the key. In Turkish a
   * suffix follows the closing brackets directly, so whatever is drawn for the mark has to sit
   * inside the running sentence and not on a line of its own.
   */
  android: TelefonSekmesi;
  /**
   * The closing section, single strings rather than steps with headings. The lines for Windows,
   * Mac and phone open with their own bold label, colon included, so drawing another label in
   * front would show it twice; French also sets a space before that colon, which is why the
   * punctuation stays in the text. `hesap` has no marks, and `kaldir` puts the name of the
   * uninstall command in bold. That last line covers both kinds of device at once, a right-click
   * on a computer and a long press on a phone, so it suits any tab. None of these lines uses
   * {adres}.
   */
  nereye: { baslik: string; windows: string; mac: string; telefon: string; hesap: string; kaldir: string };
};

// Desktop menus highlight their fourth line, phone menus their third.
export const KURULUM_REHBERI: Readonly<Partial<Record<DilKodu, KurulumRehberiMetni>>> = {
  tr: {
    iptal: 'İptal',
    chrome: {
      a: [
        { b: 'Siteyi Chrome’da aç', m: 'Bilgisayarında Chrome ile **{adres}** adresine git; adres çubuğunun sağında **kur simgesi** belirir.' },
        { b: 'Simge yoksa menüyü kullan', m: 'Sağ üstteki **⋮** menüsünü aç ve **Zirnova Lumora’yı yükle** satırını seç.' },
        { b: 'Kurulumu onayla', m: '**Yükle**’ye tıkla. Uygulama kendi penceresinde açılır ve masaüstüne simgesi eklenir.' },
      ],
      balon: 'Uygulamayı yükle',
      menu: ['Yeni sekme', 'Geçmiş', 'İndirilenler', 'Zirnova Lumora’yı yükle…', 'Ayarlar'],
      diyalog: 'Uygulama yüklensin mi?',
      dugme: 'Yükle',
    },
    edge: {
      a: [
        { b: 'Siteyi Edge’de aç', m: 'Edge ile **{adres}** adresine git; adres çubuğunda **uygulama simgesi** görünür.' },
        { b: 'Menüden Uygulamalar’a gir', m: '**…** menüsünü aç, **Uygulamalar**’a gel ve **Bu siteyi uygulama olarak yükle**’yi seç.' },
        { b: 'Kurulumu onayla', m: '**Yükle**’ye tıkla; Zirnova Lumora Başlat menüsüne ve görev çubuğuna eklenir.' },
      ],
      balon: 'Uygulama kullanılabilir',
      menu: ['Yeni sekme', 'Sık kullanılanlar', 'Geçmiş', 'Uygulamalar', 'Ayarlar'],
      diyalog: 'Zirnova Lumora’yı yükle',
      dugme: 'Yükle',
    },
    safari: {
      a: [
        { b: 'Siteyi Safari’de aç', m: 'Mac’inde Safari ile **{adres}** adresine git (macOS Sonoma ve sonrası).' },
        { b: 'Paylaş menüsünü aç', m: '**Paylaş** simgesine tıkla ve **Dock’a Ekle**’yi seç.' },
        { b: 'Dock’a ekle', m: '**Ekle**’ye tıkla; Zirnova Lumora Dock’ta ve Launchpad’de yerini alır.' },
      ],
      menu: ['E-posta', 'Mesajlar', 'AirDrop', 'Dock’a Ekle', 'Bağlantıyı Kopyala'],
      diyalog: 'Dock’a Ekle',
      dugme: 'Ekle',
    },
    iphone: {
      a: [
        { b: 'Safari’de aç', m: 'iPhone’unda Safari ile **{adres}** adresine git ve alttaki **paylaş** simgesine dokun.' },
        { b: 'Ana Ekrana Ekle', m: 'Menüyü aşağı kaydır, **Ana Ekrana Ekle**’ye ve ardından **Ekle**’ye dokun.' },
        { b: 'Ana ekrandan aç', m: '**Zirnova Lumora** simgesi artık ana ekranında; tam ekran bir uygulama gibi açılır.' },
      ],
      menu: ['Kopyala', 'Okuma Listesine Ekle', 'Ana Ekrana Ekle', 'Sayfada Bul'],
      menuAlt: 'Paylaş menüsünde aşağı kaydır',
    },
    android: {
      a: [
        { b: 'Chrome’da aç', m: 'Telefonunda Chrome ile **{adres}** adresine git ve sağ üstteki **⋮** menüsüne dokun.' },
        { b: 'Uygulamayı yükle', m: '**Ana ekrana ekle** ya da **Uygulamayı yükle** satırına dokun.' },
        { b: 'Kurulumu onayla', m: '**Yükle** ile onayla; simge ana ekranında belirir. Mağaza sürümünü istersen [[play|Google Play]]’de.' },
      ],
      menu: ['Yeni sekme', 'Yer işaretleri', 'Ana ekrana ekle', 'Ayarlar'],
      menuAlt: 'Chrome menüsü',
    },
    nereye: {
      baslik: 'Uygulamayı nerede bulurum?',
      windows: '**Windows:** Başlat menüsünde ve masaüstünde **Zirnova Lumora** adıyla.',
      mac: '**Mac:** Launchpad’de, Finder’daki Uygulamalar klasöründe ya da Dock’ta.',
      telefon: '**Telefon:** ana ekranında, diğer uygulamalarının yanında.',
      hesap: 'Uygulamada aynı hesapla bir kez giriş yap: bakiyen, okumaların ve görüşmelerin hepsi orada.',
      kaldir: 'Kaldırmak için simgeye sağ tıkla (telefonda basılı tut) ve **Kaldır**’ı seç.',
    },
  },
  en: {
    iptal: 'Cancel',
    chrome: {
      a: [
        { b: 'Open the site in Chrome', m: 'Go to **{adres}** in Chrome on your computer; an **install icon** appears at the right of the address bar.' },
        { b: 'No icon? Use the menu', m: 'Open the **⋮** menu at the top right and choose **Install Zirnova Lumora**.' },
        { b: 'Confirm', m: 'Click **Install**. The app opens in its own window and gets an icon on your desktop.' },
      ],
      balon: 'Install app',
      menu: ['New tab', 'History', 'Downloads', 'Install Zirnova Lumora…', 'Settings'],
      diyalog: 'Install app?',
      dugme: 'Install',
    },
    edge: {
      a: [
        { b: 'Open the site in Edge', m: 'Go to **{adres}** in Edge; an **app icon** shows in the address bar.' },
        { b: 'Go to Apps in the menu', m: 'Open the **…** menu, go to **Apps** and choose **Install this site as an app**.' },
        { b: 'Confirm', m: 'Click **Install**; Zirnova Lumora is added to the Start menu and the taskbar.' },
      ],
      balon: 'App available',
      menu: ['New tab', 'Favourites', 'History', 'Apps', 'Settings'],
      diyalog: 'Install Zirnova Lumora',
      dugme: 'Install',
    },
    safari: {
      a: [
        { b: 'Open the site in Safari', m: 'Go to **{adres}** in Safari on your Mac (macOS Sonoma or later).' },
        { b: 'Open the Share menu', m: 'Click the **Share** icon and choose **Add to Dock**.' },
        { b: 'Add it to the Dock', m: 'Click **Add**; Zirnova Lumora now sits in your Dock and in Launchpad.' },
      ],
      menu: ['Email', 'Messages', 'AirDrop', 'Add to Dock', 'Copy Link'],
      diyalog: 'Add to Dock',
      dugme: 'Add',
    },
    iphone: {
      a: [
        { b: 'Open it in Safari', m: 'Go to **{adres}** in Safari on your iPhone and tap the **Share** icon at the bottom.' },
        { b: 'Add to Home Screen', m: 'Scroll down the menu, tap **Add to Home Screen**, then **Add**.' },
        { b: 'Open it from your home screen', m: 'The **Zirnova Lumora** icon is now on your home screen and opens full screen, like an app.' },
      ],
      menu: ['Copy', 'Add to Reading List', 'Add to Home Screen', 'Find on Page'],
      menuAlt: 'Scroll down in the Share menu',
    },
    android: {
      a: [
        { b: 'Open it in Chrome', m: 'Go to **{adres}** in Chrome on your phone and tap the **⋮** menu at the top right.' },
        { b: 'Install the app', m: 'Tap **Add to Home screen** or **Install app**.' },
        { b: 'Confirm', m: 'Confirm with **Install**; the icon appears on your home screen. Prefer the store version? It is on [[play|Google Play]].' },
      ],
      menu: ['New tab', 'Bookmarks', 'Add to Home screen', 'Settings'],
      menuAlt: 'Chrome menu',
    },
    nereye: {
      baslik: 'Where do I find the app?',
      windows: '**Windows:** in the Start menu and on the desktop, as **Zirnova Lumora**.',
      mac: '**Mac:** in Launchpad, in the Applications folder in Finder, or in the Dock.',
      telefon: '**Phone:** on your home screen, next to your other apps.',
      hesap: 'Sign in once in the app with the same account: your balance, readings and sessions are all there.',
      kaldir: 'To remove it, right-click the icon (press and hold on a phone) and choose **Uninstall**.',
    },
  },
  es: {
    iptal: 'Cancelar',
    chrome: {
      a: [
        { b: 'Abre la web en Chrome', m: 'Entra en **{adres}** con Chrome en tu ordenador; a la derecha de la barra de direcciones aparece el **icono de instalar**.' },
        { b: '¿No ves el icono? Usa el menú', m: 'Abre el menú **⋮** de arriba a la derecha y elige **Instalar Zirnova Lumora**.' },
        { b: 'Confirma', m: 'Haz clic en **Instalar**. La app se abre en su propia ventana y tendrás un icono en el escritorio.' },
      ],
      balon: 'Instalar app',
      menu: ['Nueva pestaña', 'Historial', 'Descargas', 'Instalar Zirnova Lumora…', 'Configuración'],
      diyalog: '¿Instalar la aplicación?',
      dugme: 'Instalar',
    },
    edge: {
      a: [
        { b: 'Abre la web en Edge', m: 'Entra en **{adres}** con Edge; en la barra de direcciones verás el **icono de aplicación**.' },
        { b: 'Ve a Aplicaciones en el menú', m: 'Abre el menú **…**, entra en **Aplicaciones** y elige **Instalar este sitio como aplicación**.' },
        { b: 'Confirma', m: 'Haz clic en **Instalar**; Zirnova Lumora se añade al menú Inicio y a la barra de tareas.' },
      ],
      balon: 'Aplicación disponible',
      menu: ['Nueva pestaña', 'Favoritos', 'Historial', 'Aplicaciones', 'Configuración'],
      diyalog: 'Instalar Zirnova Lumora',
      dugme: 'Instalar',
    },
    safari: {
      a: [
        { b: 'Abre la web en Safari', m: 'Entra en **{adres}** con Safari en tu Mac (macOS Sonoma o posterior).' },
        { b: 'Abre el menú Compartir', m: 'Haz clic en el icono **Compartir** y elige **Añadir al Dock**.' },
        { b: 'Añádela al Dock', m: 'Haz clic en **Añadir**; Zirnova Lumora queda en el Dock y en Launchpad.' },
      ],
      menu: ['Correo', 'Mensajes', 'AirDrop', 'Añadir al Dock', 'Copiar enlace'],
      diyalog: 'Añadir al Dock',
      dugme: 'Añadir',
    },
    iphone: {
      a: [
        { b: 'Ábrela en Safari', m: 'Entra en **{adres}** con Safari en tu iPhone y toca el icono **Compartir** de abajo.' },
        { b: 'Añadir a pantalla de inicio', m: 'Desliza el menú hacia abajo, toca **Añadir a pantalla de inicio** y luego **Añadir**.' },
        { b: 'Ábrela desde la pantalla de inicio', m: 'El icono de **Zirnova Lumora** ya está en tu pantalla de inicio y se abre a pantalla completa, como una app.' },
      ],
      menu: ['Copiar', 'Añadir a la lista de lectura', 'Añadir a pantalla de inicio', 'Buscar en la página'],
      menuAlt: 'Desliza hacia abajo en el menú Compartir',
    },
    android: {
      a: [
        { b: 'Ábrela en Chrome', m: 'Entra en **{adres}** con Chrome en tu móvil y toca el menú **⋮** de arriba a la derecha.' },
        { b: 'Instala la app', m: 'Toca **Añadir a pantalla de inicio** o **Instalar aplicación**.' },
        { b: 'Confirma', m: 'Confirma con **Instalar**; el icono aparece en tu pantalla de inicio. ¿Prefieres la versión de la tienda? Está en [[play|Google Play]].' },
      ],
      menu: ['Nueva pestaña', 'Marcadores', 'Añadir a pantalla de inicio', 'Configuración'],
      menuAlt: 'Menú de Chrome',
    },
    nereye: {
      baslik: '¿Dónde encuentro la app?',
      windows: '**Windows:** en el menú Inicio y en el escritorio, como **Zirnova Lumora**.',
      mac: '**Mac:** en Launchpad, en la carpeta Aplicaciones del Finder o en el Dock.',
      telefon: '**Móvil:** en tu pantalla de inicio, junto a tus otras apps.',
      hesap: 'Inicia sesión una vez en la app con la misma cuenta: tu saldo, tus lecturas y tus sesiones están ahí.',
      kaldir: 'Para quitarla, haz clic derecho en el icono (en el móvil, mantenlo pulsado) y elige **Desinstalar**.',
    },
  },
  pt: {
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
  fr: {
    iptal: 'Annuler',
    chrome: {
      a: [
        { b: 'Ouvrez le site dans Chrome', m: 'Allez sur **{adres}** avec Chrome sur votre ordinateur ; une **icône d’installation** apparaît à droite de la barre d’adresse.' },
        { b: 'Pas d’icône ? Passez par le menu', m: 'Ouvrez le menu **⋮** en haut à droite et choisissez **Installer Zirnova Lumora**.' },
        { b: 'Confirmez', m: 'Cliquez sur **Installer**. L’application s’ouvre dans sa propre fenêtre et une icône s’ajoute au bureau.' },
      ],
      balon: 'Installer l’application',
      menu: ['Nouvel onglet', 'Historique', 'Téléchargements', 'Installer Zirnova Lumora…', 'Paramètres'],
      diyalog: 'Installer l’application ?',
      dugme: 'Installer',
    },
    edge: {
      a: [
        { b: 'Ouvrez le site dans Edge', m: 'Allez sur **{adres}** avec Edge ; l’**icône d’application** s’affiche dans la barre d’adresse.' },
        { b: 'Allez dans Applications', m: 'Ouvrez le menu **…**, allez dans **Applications** et choisissez **Installer ce site en tant qu’application**.' },
        { b: 'Confirmez', m: 'Cliquez sur **Installer** ; Zirnova Lumora s’ajoute au menu Démarrer et à la barre des tâches.' },
      ],
      balon: 'Application disponible',
      menu: ['Nouvel onglet', 'Favoris', 'Historique', 'Applications', 'Paramètres'],
      diyalog: 'Installer Zirnova Lumora',
      dugme: 'Installer',
    },
    safari: {
      a: [
        { b: 'Ouvrez le site dans Safari', m: 'Allez sur **{adres}** avec Safari sur votre Mac (macOS Sonoma ou plus récent).' },
        { b: 'Ouvrez le menu Partager', m: 'Cliquez sur l’icône **Partager** et choisissez **Ajouter au Dock**.' },
        { b: 'Ajoutez-la au Dock', m: 'Cliquez sur **Ajouter** ; Zirnova Lumora prend place dans le Dock et dans Launchpad.' },
      ],
      menu: ['Mail', 'Messages', 'AirDrop', 'Ajouter au Dock', 'Copier le lien'],
      diyalog: 'Ajouter au Dock',
      dugme: 'Ajouter',
    },
    iphone: {
      a: [
        { b: 'Ouvrez-la dans Safari', m: 'Allez sur **{adres}** avec Safari sur votre iPhone et touchez l’icône **Partager** en bas.' },
        { b: 'Sur l’écran d’accueil', m: 'Faites défiler le menu, touchez **Sur l’écran d’accueil**, puis **Ajouter**.' },
        { b: 'Ouvrez-la depuis l’écran d’accueil', m: 'L’icône **Zirnova Lumora** est maintenant sur votre écran d’accueil et s’ouvre en plein écran, comme une application.' },
      ],
      menu: ['Copier', 'Ajouter à la liste de lecture', 'Sur l’écran d’accueil', 'Rechercher dans la page'],
      menuAlt: 'Faites défiler le menu Partager',
    },
    android: {
      a: [
        { b: 'Ouvrez-la dans Chrome', m: 'Allez sur **{adres}** avec Chrome sur votre téléphone et touchez le menu **⋮** en haut à droite.' },
        { b: 'Installez l’application', m: 'Touchez **Ajouter à l’écran d’accueil** ou **Installer l’application**.' },
        { b: 'Confirmez', m: 'Confirmez avec **Installer** ; l’icône apparaît sur votre écran d’accueil. Vous préférez la version du store ? Elle est sur [[play|Google Play]].' },
      ],
      menu: ['Nouvel onglet', 'Favoris', 'Ajouter à l’écran d’accueil', 'Paramètres'],
      menuAlt: 'Menu de Chrome',
    },
    nereye: {
      baslik: 'Où trouver l’application ?',
      windows: '**Windows :** dans le menu Démarrer et sur le bureau, sous le nom **Zirnova Lumora**.',
      mac: '**Mac :** dans Launchpad, dans le dossier Applications du Finder ou dans le Dock.',
      telefon: '**Téléphone :** sur votre écran d’accueil, à côté de vos autres applications.',
      hesap: 'Connectez-vous une fois dans l’application avec le même compte : votre solde, vos tirages et vos séances s’y retrouvent.',
      kaldir: 'Pour la supprimer, faites un clic droit sur l’icône (appui long sur un téléphone) et choisissez **Désinstaller**.',
    },
  },
  de: {
    iptal: 'Abbrechen',
    chrome: {
      a: [
        { b: 'Seite in Chrome öffnen', m: 'Öffne **{adres}** in Chrome auf deinem Computer; rechts in der Adressleiste erscheint das **Installieren-Symbol**.' },
        { b: 'Kein Symbol? Über das Menü', m: 'Öffne oben rechts das Menü **⋮** und wähle **Zirnova Lumora installieren**.' },
        { b: 'Bestätigen', m: 'Klicke auf **Installieren**. Die App öffnet sich in einem eigenen Fenster und bekommt ein Symbol auf dem Desktop.' },
      ],
      balon: 'App installieren',
      menu: ['Neuer Tab', 'Verlauf', 'Downloads', 'Zirnova Lumora installieren…', 'Einstellungen'],
      diyalog: 'App installieren?',
      dugme: 'Installieren',
    },
    edge: {
      a: [
        { b: 'Seite in Edge öffnen', m: 'Öffne **{adres}** in Edge; in der Adressleiste erscheint das **App-Symbol**.' },
        { b: 'Im Menü zu Apps', m: 'Öffne das Menü **…**, gehe zu **Apps** und wähle **Diese Website als App installieren**.' },
        { b: 'Bestätigen', m: 'Klicke auf **Installieren**; Zirnova Lumora landet im Startmenü und in der Taskleiste.' },
      ],
      balon: 'App verfügbar',
      menu: ['Neuer Tab', 'Favoriten', 'Verlauf', 'Apps', 'Einstellungen'],
      diyalog: 'Zirnova Lumora installieren',
      dugme: 'Installieren',
    },
    safari: {
      a: [
        { b: 'Seite in Safari öffnen', m: 'Öffne **{adres}** in Safari auf deinem Mac (ab macOS Sonoma).' },
        { b: 'Teilen-Menü öffnen', m: 'Klicke auf das **Teilen**-Symbol und wähle **Zum Dock hinzufügen**.' },
        { b: 'Zum Dock hinzufügen', m: 'Klicke auf **Hinzufügen**; Zirnova Lumora liegt jetzt im Dock und im Launchpad.' },
      ],
      menu: ['Mail', 'Nachrichten', 'AirDrop', 'Zum Dock hinzufügen', 'Link kopieren'],
      diyalog: 'Zum Dock hinzufügen',
      dugme: 'Hinzufügen',
    },
    iphone: {
      a: [
        { b: 'In Safari öffnen', m: 'Öffne **{adres}** in Safari auf deinem iPhone und tippe unten auf das **Teilen**-Symbol.' },
        { b: 'Zum Home-Bildschirm', m: 'Scrolle im Menü nach unten, tippe auf **Zum Home-Bildschirm** und dann auf **Hinzufügen**.' },
        { b: 'Vom Home-Bildschirm starten', m: 'Das **Zirnova Lumora**-Symbol liegt jetzt auf deinem Home-Bildschirm und öffnet sich im Vollbild wie eine App.' },
      ],
      menu: ['Kopieren', 'Zur Leseliste hinzufügen', 'Zum Home-Bildschirm', 'Auf der Seite suchen'],
      menuAlt: 'Im Teilen-Menü nach unten scrollen',
    },
    android: {
      a: [
        { b: 'In Chrome öffnen', m: 'Öffne **{adres}** in Chrome auf deinem Handy und tippe oben rechts auf das Menü **⋮**.' },
        { b: 'App installieren', m: 'Tippe auf **Zum Startbildschirm hinzufügen** oder **App installieren**.' },
        { b: 'Bestätigen', m: 'Bestätige mit **Installieren**; das Symbol erscheint auf deinem Startbildschirm. Lieber die Store-Version? Die gibt es bei [[play|Google Play]].' },
      ],
      menu: ['Neuer Tab', 'Lesezeichen', 'Zum Startbildschirm hinzufügen', 'Einstellungen'],
      menuAlt: 'Chrome-Menü',
    },
    nereye: {
      baslik: 'Wo finde ich die App?',
      windows: '**Windows:** im Startmenü und auf dem Desktop, als **Zirnova Lumora**.',
      mac: '**Mac:** im Launchpad, im Programme-Ordner im Finder oder im Dock.',
      telefon: '**Handy:** auf deinem Startbildschirm, neben deinen anderen Apps.',
      hesap: 'Melde dich in der App einmal mit demselben Konto an: Guthaben, Deutungen und Sitzungen sind alle da.',
      kaldir: 'Zum Entfernen klicke mit der rechten Maustaste auf das Symbol (am Handy lange drücken) und wähle **Deinstallieren**.',
    },
  },
};

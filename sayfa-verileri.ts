// Every module that makes a named loader, so that the browser knows them before it hydrates a page. These modules
// hold only import() calls and small lookup tables, never the texts themselves.
import './features/angel-numbers/paketler';
import './features/chinese-zodiac/paketler';
import './features/compatibility/ikili-paketler';
import './features/dreams/sembol-paketleri';
import './features/shop/yasal/paketler';
import './features/signs/kisi/kisi-yukleme';
import './features/signs/yukselen/yukselen-yukleme';
import './features/signs/yukselen/yabanci-yukleme';
import './features/tarot/deste-yukleme';

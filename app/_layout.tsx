// The storage module installs the phone build's browser layer as it loads, before any page module runs.
import '../platform/depo';
import { RootLayout } from '../shell/baslangic/RootLayout';

// a page that throws while drawing shows the error page in its language instead of a blank screen
export { HataSayfasi as ErrorBoundary } from '../shell/hata/HataSayfasi';

export default RootLayout;

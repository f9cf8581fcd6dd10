// The storage module installs the phone build's browser layer as it loads, before any page module runs.
import '../platform/depo';
import { RootLayout } from '../shell/baslangic/RootLayout';

export default RootLayout;

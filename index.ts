// The application's start, as the router's own entry with two steps before it: on the web an address whose path
// begins with doubled slashes is set right, and a pre-rendered page first brings in the data chunks it was made
// from (and the modules that make their loaders), so that it hydrates with them at hand.
import './shell/baslangic/ilkAdresDuzelt';
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { VERI_MODULLERI } from './sayfa-verileri';
import { ilkVeriyiGetir } from './shell/yukleme/ilk-veri';

const bekle = ilkVeriyiGetir(VERI_MODULLERI);
if (bekle) void bekle.then(() => renderRootComponent(App));
else renderRootComponent(App);

// The application's start, as the router's own entry with two steps before it: on the web an address whose path
// begins with doubled slashes is set right, and a pre-rendered page first brings in the data chunks it was made
// from, so that it hydrates with them at hand.
import './shell/baslangic/ilkAdresDuzelt';
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { ilkVeriyiGetir } from './shell/yukleme/ilk-veri';
// every module that makes named loaders, known before the page hydrates
import './sayfa-verileri';

const bekle = ilkVeriyiGetir();
if (bekle) void bekle.then(() => renderRootComponent(App));
else renderRootComponent(App);

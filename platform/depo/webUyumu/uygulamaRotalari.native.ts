// The router's own list of page files: the one the application is built from.
import { ctx } from 'expo-router/_ctx';

import { rotaDenetcisi } from './rotalar';

export const uygulamaRotasiVar = rotaDenetcisi(ctx.keys());

// Every tool shares one route, but each screen carries its own engines and drawings: a tool page brings in only
// its own screen through import(). Every page loads this module before it hydrates, so it holds the loaders alone.
import type { ComponentType } from 'react';

import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { OdakAraci } from './arac-tablolari';

export const ODAK_EKRANI: Yukleyici<ComponentType<{ toolId: OdakAraci }>> = yukleyiciKur(() => import('./AlanOdagiEkrani').then((m) => m.AlanOdagiEkrani), 'arac-odak');

export const ARAC_EKRANLARI: Readonly<Record<string, Yukleyici<ComponentType>>> = {
  natal_chart: yukleyiciKur(() => import('./NatalOzetEkrani').then((m) => m.NatalOzetEkrani), 'arac-natal'),
  moon_phase: yukleyiciKur(() => import('./AyEvresiEkrani').then((m) => m.AyEvresiEkrani), 'arac-ay'),
  weekly_forecast: yukleyiciKur(() => import('./HaftalikOngoruEkrani').then((m) => m.HaftalikOngoruEkrani), 'arac-haftalik'),
  solar_return: yukleyiciKur(() => import('./GunesDonusuEkrani').then((m) => m.GunesDonusuEkrani), 'arac-donus'),
  synastry_compatibility: yukleyiciKur(() => import('./SinastriEkrani').then((m) => m.SinastriEkrani), 'arac-sinastri'),
};

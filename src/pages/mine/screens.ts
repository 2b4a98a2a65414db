import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {};

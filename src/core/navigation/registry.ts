import type { ComponentType } from 'react';

/** Route name → screen component. */
export type ScreenMap = Record<string, ComponentType<any>>;

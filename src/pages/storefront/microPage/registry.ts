import type { ComponentType } from 'react';

import type { MicroComponentProps } from './types';

const components = new Map<string, ComponentType<MicroComponentProps>>();

/** Adds a component type to decorated pages; a later registration of the same type replaces it. */
export function registerMicroComponent(type: string, Component: ComponentType<MicroComponentProps>): void {
  components.set(type, Component);
}

/** The component drawn for a type, or undefined for a type the app does not know. */
export function microComponent(type: string | undefined): ComponentType<MicroComponentProps> | undefined {
  return type ? components.get(type) : undefined;
}

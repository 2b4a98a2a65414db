// The buyer tab root a link opens its screen over (see stateFromPath).
const TAB_ROOT = 'Tab';

/**
 * A link's state as the staff stack takes it: a screen opened over the buyer tabs stands over the
 * supplier tabs instead, so going back lands on the workbench; a link to the buyer tabs themselves
 * opens the supplier tabs.
 */
export function staffLinkState<S extends { routes: readonly { name: string; state?: unknown }[] }>(
  state: S,
): S {
  const [bottom, ...rest] = state.routes;
  if (!bottom || bottom.name !== TAB_ROOT) return state;
  return { ...state, index: rest.length, routes: [{ name: 'supplier' }, ...rest] };
}

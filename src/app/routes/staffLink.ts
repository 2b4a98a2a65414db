// The buyer tab root a link opens its screen over (see stateFromPath).
const TAB_ROOT = 'Tab';

/**
 * A link's state as the staff stack takes it: a screen opened over the buyer tabs stands over the
 * supplier tabs instead, so going back lands on the workbench.
 */
export function staffLinkState<S extends { routes: readonly { name: string; state?: unknown }[] }>(
  state: S,
): S {
  const [bottom, ...rest] = state.routes;
  if (!bottom || bottom.name !== TAB_ROOT || bottom.state || rest.length === 0) return state;
  return { ...state, routes: [{ name: 'supplier' }, ...rest] };
}

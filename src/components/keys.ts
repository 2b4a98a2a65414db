// The cache keys of the kit's own loads.
export const kitKeys = {
  /** Each showing of the contact card is its own entry: it asks afresh and starts empty. */
  contact: (showing: number) => ['serviceModals.contact', showing] as const,
  /** The cart badge of a cart icon: the buyer's own, or the served customer's. */
  cartCount: (type: string, customerId: unknown) => ['cartCount', type, customerId] as const,
};

// Cache keys of the electronic account screens.
export const electronicKeys = {
  all: ['electronic'] as const,
  randomKey: () => ['electronic', 'randomKey'] as const,
};

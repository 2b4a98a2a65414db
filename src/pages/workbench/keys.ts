// Cache keys of the workbench.
export const workbenchKeys = {
  all: ['workbench'] as const,
  panel: () => ['workbench', 'panel'] as const,
  functionList: () => ['workbench', 'functionList'] as const,
  commonlyList: () => ['workbench', 'commonlyList'] as const,
  unreadCounts: () => ['workbench', 'unreadCounts'] as const,
};

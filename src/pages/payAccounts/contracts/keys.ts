import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the contract screens.
export const contractKeys = {
  all: ['contracts'] as const,
  /** The lock status the contract hub asks once per opening. */
  hubLockStatus: ['contracts', 'lockStatus', 'hub'] as const,
  lockInfo: ['contracts', 'lockInfo'] as const,
  show: (staff: boolean, id: unknown): QueryKey => ['contracts', 'show', staff, id ?? null],
};

// Cache keys of the workbench.
export const workbenchKeys = {
  all: ['workbench'] as const,
  panel: () => ['workbench', 'panel'] as const,
  functionList: () => ['workbench', 'functionList'] as const,
  commonlyList: () => ['workbench', 'commonlyList'] as const,
  unreadCounts: () => ['workbench', 'unreadCounts'] as const,
  /** The editor's own copy of both menu lists, asked afresh on each opening. */
  menuEditor: () => ['workbench', 'menuEditor'] as const,
  noticeTypes: () => ['workbench', 'noticeTypes'] as const,
  businessNews: () => ['workbench', 'businessNews'] as const,
  /** The payment status check of one panel answer. */
  merchantCheck: (answer: number) => ['workbench', 'merchantCheck', answer] as const,
  /** The invitation card of one opening of the poster. */
  invitation: (opening: number) => ['workbench', 'invitation', opening] as const,
  shopShare: () => ['workbench', 'shopShare'] as const,
  contractReminder: () => ['workbench', 'contractReminder'] as const,
  hotline: () => ['workbench', 'mine', 'hotline'] as const,
  userInformation: () => ['workbench', 'mine', 'userInformation'] as const,
};

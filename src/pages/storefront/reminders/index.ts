export { HomeReminderCarousel, type HomeReminderCarouselProps } from './HomeReminderCarousel';
export { gatherReminders } from './useHomeReminders';
export { PrivacyConsentDialog, type PrivacyConsentDialogProps } from './PrivacyConsentDialog';
export * from './reminderRules';
export {
  OpeningAnswersContext,
  createOpeningAnswers,
  askAlone,
  configurationQuestion,
  MERCHANT_STATUS_QUESTION,
  type OpeningAnswers,
} from './openingAnswers';

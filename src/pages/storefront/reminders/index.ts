export {
  HomeReminderCarousel,
  gatherReminders,
  type HomeReminderCarouselProps,
} from './HomeReminderCarousel';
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

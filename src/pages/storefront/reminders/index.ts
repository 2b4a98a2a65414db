export {
  HomeReminderCarousel,
  gatherReminders,
  type HomeReminderCarouselProps,
} from './HomeReminderCarousel';
export { PrivacyConsentDialog, type PrivacyConsentDialogProps } from './PrivacyConsentDialog';
export * from './reminderRules';

export { AccountCertificationModal, type AccountCertificationModalProps } from './AccountCertificationModal';
export { ContactInfoModal, type ContactInfoModalProps } from './ContactInfoModal';
export {
  ConsultTypePicker,
  type ConsultTypePickerProps,
  type AgentGroup,
  type ConsultCategory,
} from './ConsultTypePicker';
export { WithdrawalRulesModal, type WithdrawalRulesModalProps } from './WithdrawalRulesModal';
export { htmlFragmentPage, PAGE_HEIGHT_SCRIPT, FRAGMENT_PAGE_WIDTH } from './htmlFragmentPage';
export { contactQuery, contactRows, type ContactRecord } from './contactRules';

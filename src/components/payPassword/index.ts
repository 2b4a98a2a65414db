export { PasswordBoxes, PASSWORD_LENGTH } from './PasswordBoxes';
export { PayPasswordModal, type PayPasswordModalProps } from './PayPasswordModal';
export { PayPasswordVerifyModal, type PayPasswordVerifyModalProps } from './PayPasswordVerifyModal';

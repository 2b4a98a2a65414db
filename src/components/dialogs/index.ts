export { PromptModal, type PromptModalProps } from './PromptModal';
export { ConfirmModal, confirmColor, type ConfirmModalProps } from './ConfirmModal';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { ConfirmReceiptModal, type ConfirmReceiptModalProps } from './ConfirmReceiptModal';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { QrCodeModal, qrText, type QrCodeModalProps } from './QrCodeModal';
export { TwoLineConfirmModal, type TwoLineConfirmModalProps } from './TwoLineConfirmModal';

export { Registered } from './Registered';
export { ReversePassword } from './ReversePassword';
export { AccountManagement } from './AccountManagement';
export { ChangePassword } from './ChangePassword';
export { BindingPhone } from './BindingPhone';
export { ResetAcctPassword } from './ResetAcctPassword';
export { CancellationAccount } from './CancellationAccount';

// Server shapes of the electronic account at the payment service.

/** The registration body; the keyboard page's fields go on as the page produced them. */
export interface EAccountRegistration {
  encryptPwd: string;
  idCard: string;
  userName: string;
  mobileNo: string;
  smsAuthCode: string;
  /** 1: a personal registration, the only kind offered. */
  registerType: 1;
  plugRandomKey: string;
}

/** What the keyboard page posts once it took an entry: sealed password, ID card number and name. */
export interface KeyboardResult {
  encryptPwd: string;
  idCard: string;
  userName: string;
}

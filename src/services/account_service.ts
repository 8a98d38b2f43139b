/**
 * The account operations the app needs but does not hold itself: the sign-in check, the phone
 * code, and the password reset. Each answers accept (true) or refuse (false).
 */
export interface AccountService {
  /** Checks an e-mail address and password for signing in. */
  signIn(email: string, password: string): Promise<boolean>;
  /** Sends a 4-digit code to `phoneNumber` (dialling code and number). */
  sendCode(phoneNumber: string): Promise<void>;
  /** Checks `code` against the code last sent to `phoneNumber`. */
  checkCode(phoneNumber: string, code: string): Promise<boolean>;
  /** Starts a password recovery for `phoneNumber`. */
  startReset(phoneNumber: string): Promise<void>;
  /** Sets the new password, typed twice, for the recovery started last. */
  finishReset(password: string, confirmPassword: string): Promise<boolean>;
}

// One "@", no blanks, and a dot inside the domain: enough to catch typing slips.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const CODE = /^[0-9]{4}$/;

/**
 * The built-in service for an app with no server: it checks only the form of what it is given.
 * It keeps the phone number a code or a recovery was started for, and nothing else: no e-mail,
 * password or code is stored, logged or sent anywhere.
 */
export class LocalAccountService implements AccountService {
  private codeSentTo?: string;
  private resetFor?: string;

  async signIn(email: string, password: string): Promise<boolean> {
    return EMAIL.test(email.trim()) && password !== '';
  }

  async sendCode(phoneNumber: string): Promise<void> {
    this.codeSentTo = phoneNumber;
  }

  async checkCode(phoneNumber: string, code: string): Promise<boolean> {
    return this.codeSentTo !== undefined && this.codeSentTo === phoneNumber && CODE.test(code);
  }

  async startReset(phoneNumber: string): Promise<void> {
    this.resetFor = phoneNumber;
  }

  async finishReset(password: string, confirmPassword: string): Promise<boolean> {
    return this.resetFor !== undefined && password !== '' && password === confirmPassword;
  }
}

/** The service the screens use. */
export const accountService: AccountService = new LocalAccountService();

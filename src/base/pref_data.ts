import { readBool, writeBool } from '@/platform/storage/preferences';

/** The two flags that outlive a run: introduction still to show, and signed in. */
export class PrefData {
  static readonly prefName = 'kavlendo_';
  static readonly isIntro = `${PrefData.prefName}isIntro`;
  static readonly inSignIn = `${PrefData.prefName}isSignIn`;

  /** True until the introduction has been completed; absent reads as true. */
  static async getIsIntro(): Promise<boolean> {
    return (await readBool(PrefData.isIntro)) ?? true;
  }

  /** Records that the introduction was seen; settles after the store confirmed the write. */
  static async setIsIntro(): Promise<void> {
    await writeBool(PrefData.isIntro, false);
  }

  /** Whether the user is signed in; absent reads as false. */
  static async getIsSignIn(): Promise<boolean> {
    return (await readBool(PrefData.inSignIn)) ?? false;
  }

  /** Starts storing the signed-in flag and settles at once, without waiting for the store. */
  static async setIsSignIn(value: boolean): Promise<void> {
    // A failed write leaves the old flag; there is nothing the user could do about it.
    writeBool(PrefData.inSignIn, value).catch(() => undefined);
  }
}

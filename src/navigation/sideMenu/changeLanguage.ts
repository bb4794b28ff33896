import type { MemberInfoResponse, MemberProfile } from '../../api/memberProfile';
import { describeFailure, log } from '../../core/log';
import type { LanguageCode } from '../../core/languageCode';

export interface LanguageChangeSteps {
  storeLanguage(code: LanguageCode): Promise<void>;
  /** Shows the code in the picker and switches the texts (not waited for). */
  switchTo(code: LanguageCode): void;
  isLogin: boolean;
  fetchProfile(): Promise<MemberInfoResponse>;
  updateProfile(profile: MemberProfile): unknown;
  /** A new stack from a new route table, at `Home`. */
  restartStack(): void;
}

/** A failed step ends the change there, silently: a failed profile request keeps the language, skips the reset. */
export async function changeLanguage(code: LanguageCode, steps: LanguageChangeSteps): Promise<void> {
  try {
    await steps.storeLanguage(code);
    steps.switchTo(code);
    if (steps.isLogin) {
      const info = await steps.fetchProfile();
      steps.updateProfile(info.member);
    }
    steps.restartStack();
  } catch (failure) {
    log('language change stopped', describeFailure(failure));
  }
}

import type { RegistrationProgress } from '../../../api/nvxRegistration';

// One record for the form and its failure page alike: a step that went through on either counts for both.
let kept: { memberCardNumber: string; progress: RegistrationProgress } | undefined;

/** How far the member's partner registration got, whichever page ran it; nothing for another member. */
export function registrationProgressOf(memberCardNumber: string): RegistrationProgress {
  return kept?.memberCardNumber === memberCardNumber ? kept.progress : {};
}

export function keepRegistrationProgress(memberCardNumber: string, progress: RegistrationProgress): void {
  kept = { memberCardNumber, progress };
}

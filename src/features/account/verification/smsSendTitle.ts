export interface SmsSendState {
  /** Successful sends so far. */
  sendCount: number;
  /** Seconds left of the resend wait; 0 when not counting. */
  secondsLeft: number;
}

export interface SmsSendTexts {
  send: string;
  resend: string;
}

/** The send button's title: the first send, the seconds left before a resend, or the resend itself. */
export function smsSendTitle({ sendCount, secondsLeft }: SmsSendState, texts: SmsSendTexts): string {
  if (sendCount === 0) return texts.send;
  return secondsLeft > 0 ? `${secondsLeft} ${texts.resend}` : texts.resend;
}

/** After the second code the member may ask for help with codes that do not arrive. */
export function showsNotReceived(sendCount: number): boolean {
  return sendCount >= 2;
}

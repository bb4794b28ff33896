export const MIN_SPENDING = 10;

/** PAY NOW is on for a whole amount from the minimum to the balance; no amount counts as 0. */
export function payEnabled(amount: string, balance: number): boolean {
  const value = Number.parseInt(amount || '0', 10);
  return value >= MIN_SPENDING && value <= balance;
}

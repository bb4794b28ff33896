/**
 * Pairs each map of string codes with a same-named union type, so one name serves as value and
 * type.
 */
export const NVXOTPType = { login: '1', register: '2', resetPassword: '3', useDollar: '4' } as const;
export type NVXOTPType = (typeof NVXOTPType)[keyof typeof NVXOTPType];

export const NVXAccountType = { email: '1', mobile: '2' } as const;
export type NVXAccountType = (typeof NVXAccountType)[keyof typeof NVXAccountType];

export const NVXVerifyType = { password: '1', otp: '2', register: '3' } as const;
export type NVXVerifyType = (typeof NVXVerifyType)[keyof typeof NVXVerifyType];

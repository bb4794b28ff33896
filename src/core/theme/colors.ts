/**
 * Groups the colour constants by role and merges them into one palette that colorOf searches by
 * name. The literal types kept by "as const" make ColorName the exact list of palette names.
 */
export const background = {
  background0: '#795B5B',
  background1: '#AC8485',
  background2: '#F7F6F2',
  background3: '#6b4f50',
  background4: '#594b4c',
  background5: 'rgba(196, 152, 153, 0.1)',
  backgroundNvxNotice: '#ad85861a',
} as const;

/**
 * Eight-digit values end in an alpha byte: main1WithOpacity is main1 plus 80, which is 128 of 255,
 * about half opaque.
 */
export const main = {
  main0: '#9C1449',
  main1: '#A88688',
  main3: '#866866',
  main2: '#AD8587',
  main4: '#E6C6C9',
  main5: '#C78382',
  main6: '#836969',
  main7: '#A58483',
  main8: '#EBCBCD',
  main9: '#866768',
  main10: '#C49899',
  main11: '#EDCDCF',
  main12: '#8B6467',
  main1WithOpacity: '#A8868880',
} as const;

export const grey = {
  grey0: '#333333',
  grey1: '#666666',
  grey2: '#999999',
  grey3: '#BBBBBB',
  grey4: '#EFEEEF',
  grey5: '#F7F6F2',
  grey6: '#424242',
  grey7: '#AAAAAA',
  grey8: '#B0B0AE',
  grey9: '#6D6D6D',
  barcodeBg: '#ACB3BD',
} as const;

export const system = {
  white: '#FFFFFF',
  black: '#000000',
  error: '#FF0000',
  success: '#115F84',
  warning: '#AC8485',
} as const;

export const others = {
  blue0: '#115F84',
  blue1: '#15738C',
  blue2: '#40AEBD',
  purple0: '#9C50A7',
  purple1: '#A861B4',
  purple2: '#BD7EC4',
  gold0: '#C19B81',
  gold1: '#f3f1ed',
  gold2: '#aa9f84',
  gold3: '#877750',
  gold4: '#DAD4CD',
  red0: '#CD1252',
  transparent: 'transparent',
} as const;

/** The whole palette in one map; a later group wins on a repeated name. */
export const Colors = { ...background, ...main, ...grey, ...others, ...system };

export type ColorName = keyof typeof Colors;

/** The value of a named colour; names the palette lacks (from untyped callers) fall back to black. */
export function colorOf(name: ColorName | string | undefined): string {
  // Only the palette's own keys count, so an inherited name such as 'toString' gives black and not
  // a function.
  if (name !== undefined && Object.prototype.hasOwnProperty.call(Colors, name)) {
    // The parameter accepts any string, so this cast holds only because of the key test above.
    return Colors[name as ColorName];
  }
  return system.black;
}

export default Colors;

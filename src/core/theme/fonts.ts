/** The family names the styles use. */
export const FontFamily = {
  regular: 'Gotham',
  light: 'Gotham-Light',
  bold: 'Gotham-Bold',
  special: 'DINCondensed-Bold',
  barcode: 'New',
} as const;

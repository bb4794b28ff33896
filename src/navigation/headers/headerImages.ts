/**
 * Bundled images for the header buttons; the literal `require` paths let the bundler find them.
 */
export const HeaderImages = {
  logo: require('../headerImages/header.png'),
  menu: require('../headerImages/nav.png'),
  user: require('../headerImages/user_icon.png'),
} as const;

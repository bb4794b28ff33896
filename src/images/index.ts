/*
 * Gathers the app's pictures in two tables, one for the screens and one for the defaults of shared
 * widgets. A file entry is a require with a literal path, which the bundler needs to find the
 * picture while it builds, so a path cannot be put together from variables at run time. What comes
 * back can be given to a React Native image as its source directly, whereas the two generated
 * pictures are strings and have to be wrapped as { uri }. The image tests read the source text for
 * these require calls, so a path written with other quotes would escape their file check.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Returns its argument unchanged and exists for its type. A plain require is typed as any, which
 * would let an entry be used anywhere without complaint; passing through here makes it an
 * ImageRequireSource, the number React Native uses to refer to a bundled picture. The data
 * addresses stay outside it because they are strings. The require call has to remain at the place
 * of use, with its literal path, since the bundler looks for that form and not for this function.
 */
const file = (source: ImageRequireSource) => source;

/** A 1x1 PNG, grey with alpha, one black pixel at alpha 0: stretched over an area it draws nothing. */
const TRANSPARENT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR4nGNgYAAAAAMAAbitOmMAAAAASUVORK5CYII=';

/** A 1x1 PNG, RGBA, one opaque pixel of #DAD4CD. */
const GOLD =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGO4deXsfwAIggN7G03X5AAAAABJRU5ErkJggg==';

/** Every picture the screens take from the app's own files; TRANSPARENT and GOLD are data addresses. */
export const Images = {
  REGISTER_BACKGROUND: file(require('./background_register.jpg')),
  ABOUT_US_BACKGROUND: file(require('./background_about_zel_club.jpg')),
  REGISTER_CARD_BACKGROUND: file(require('./background_register_card.webp')),
  PROFILE_BACKGROUND: file(require('./background_profile.jpg')),
  SUPPORT_BACKGROUND: file(require('./background_support.jpg')),
  ESHOP_BACKGROUND: file(require('./background_eshop.jpg')),
  PROMOTION_BACKGROUND: file(require('./background_promotion.jpg')),
  PRIVILAGE_BACKGROUND: file(require('./background_privilege.jpg')),
  EVENTS_BACKGROUND: file(require('./zel_background_event.jpg')),
  BIRTHDAY_BACKGROUND: file(require('./zel_background_birthday.jpg')),
  ABOUT_NVX_BACKGROUND: file(require('./background_about_nvx.png')),
  PRIVILAGE_BIRTHDAY_BACKGROUND: file(require('./privilege_birthday_gift_background.jpg')),
  PRIVILAGE_BONUS_BACKGROUND: file(require('./privilege_bonus_points.png')),
  PROFILE_BUTTON_BACKGROUND_EDIT: file(require('./profile_btn_edit_my_profile.jpg')),
  PROFILE_BUTTON_BACKGROUND_PRIVILEGE: file(require('./profile_btn_my_privilege.jpg')),
  PROFILE_BUTTON_BACKGROUND_POINT_TRANSFER: file(require('./profile_btn_point_transfer.jpg')),
  POINT_TRANSTER_BACKGROUND: file(require('./banner_point_transfer.jpg')),
  CLOSE_ICON: file(require('./ic_close.png')),
  NEED_EDIT_ICON: file(require('./ic_need_update_profile.png')),
  EDIT_FEATURE: file(require('./edit_feature.jpg')),
  CIRCLE_ARROW: file(require('./arrow.png')),
  COLOR_QRCODE: file(require('./ic_qr_code.png')),
  QRCODE: file(require('./qrcode.png')),
  SCAN_QRCODE_BUTTON: file(require('./scan_button.png')),
  SCAN_LINE_GRID: file(require('./scan_line_grid.png')),
  STEP_1: file(require('./steps/point_transfer_step1_off.png')),
  STEP_1_ACTIVE: file(require('./steps/point_transfer_step1_on.png')),
  STEP_2: file(require('./steps/point_transfer_step2_off.png')),
  STEP_2_ACTIVE: file(require('./steps/point_transfer_step2_on.png')),
  STEP_3: file(require('./steps/point_transfer_step3_off.png')),
  STEP_3_ACTIVE: file(require('./steps/point_transfer_step3_on.png')),
  ZEL_LOGO: file(require('./logo.png')),
  R27_LOGO: file(require('./r27_logo.png')),
  LORWICK_LOGO: file(require('./lorwick_logo.png')),
  ZORIN_LOGO: file(require('./nvx_logo.png')),
  /** The programme's name in one line, for the partner card's header. */
  ZORIN_WORDMARK: file(require('./nvx_wordmark.png')),
  ZORIN: file(require('./zorin_sign.png')),
  ZORIN_WHITE: file(require('./zorin_sign_white.png')),
  ZEL_THUMB: file(require('./zel.png')),
  R27_THUMB: file(require('./r27.png')),
  LORWICK_THUMB: file(require('./lorwick.png')),
  KEYBOARD_DELETE_ICON: file(require('./keyboard-delete-icon.png')),
  ALERT_ICON: file(require('./icon-alert.png')),
  WRONG_ICON: file(require('./icon-wrong.png')),
  DISCONNECT_ICON: file(require('./icon-disconnect.png')),
  FORGET_PASSWORD_ICON: file(require('./icon-forget-password.png')),
  COPY_ICON: file(require('./icon-copy.png')),
  TRANSPARENT,
  GOLD,
};

/** Pictures that shared widgets draw by default (check boxes, section arrows, plus/minus, photo upload). */
export const WidgetImages = {
  ARROW_DOWN_GRAY: file(require('./arrow_down_gray.png')),
  CHECKED: file(require('./checked.png')),
  UNCHECKED: file(require('./unchecked.png')),
  DISABLE_CHECKED: file(require('./disable_checked.png')),
  DISABLE_UNCHECKED: file(require('./disable_unchecked.png')),
  PLUS_ICON: file(require('./plus_icon.png')),
  MINUS_ICON: file(require('./minus_icon.png')),
  UPLOAD: file(require('./upload.jpg')),
};

/**
 * The default export is the screens' table; the widgets' pictures have to be imported by name.
 */
export default Images;

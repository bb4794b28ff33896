import type { Localized } from '../../i18n';

// Messages of the registration form, keyed by the app's form field names.
export const REGISTER_TEXTS = {
  refused: { en: 'Please check the highlighted fields.', 'zh-HK': '請檢查標示的欄位。', 'zh-CN': '请检查标示的栏位。' },
  realnameLast: {
    en: 'Please enter your surname in Chinese.',
    'zh-HK': '請輸入中文姓氏。',
    'zh-CN': '请输入中文姓氏。',
  },
  realnameFirst: {
    en: 'Please enter your given name in Chinese.',
    'zh-HK': '請輸入中文名字。',
    'zh-CN': '请输入中文名字。',
  },
  firstname: { en: 'Please enter first name.', 'zh-HK': '請輸入英文名字。', 'zh-CN': '请输入英文名字。' },
  lastname: { en: 'Please enter last name.', 'zh-HK': '請輸入英文姓氏。', 'zh-CN': '请输入英文姓氏。' },
  nameTooLong: { en: 'This name is too long.', 'zh-HK': '名稱過長。', 'zh-CN': '名称过长。' },
  title: { en: 'Please choose your title.', 'zh-HK': '請選擇稱謂。', 'zh-CN': '请选择称谓。' },
  birthdayMonth: { en: 'Please select your birth month.', 'zh-HK': '請選擇出生月份。', 'zh-CN': '请选择出生月份。' },
  birthdayDay: { en: 'Please select your birth date.', 'zh-HK': '請選擇出生日期。', 'zh-CN': '请选择出生日期。' },
  emailMissing: {
    en: 'E-Mail Address does not appear to be valid.',
    'zh-HK': '請輸入電郵地址。',
    'zh-CN': '请输入电邮地址。',
  },
  emailInvalid: { en: 'Invalid email.', 'zh-HK': '電郵地址無效。', 'zh-CN': '电邮地址无效。' },
  emailTaken: {
    en: 'This e-mail address is already registered.',
    'zh-HK': '此電郵地址已被登記。',
    'zh-CN': '此电邮地址已被登记。',
  },
  choice: { en: 'Please choose from the list.', 'zh-HK': '請從列表中選擇。', 'zh-CN': '请从列表中选择。' },
  address: { en: 'The address is too long.', 'zh-HK': '地址過長。', 'zh-CN': '地址过长。' },
  postalCode: {
    en: 'Please enter a valid post code.',
    'zh-HK': '請輸入有效的郵政編號。',
    'zh-CN': '请输入有效的邮政编号。',
  },
  agree: {
    en: 'Please read and agree to the terms and conditions first.',
    'zh-HK': '請先閱讀並同意條款及細則。',
    'zh-CN': '请先阅读并同意条款及细则。',
  },
} satisfies Record<string, Localized>;

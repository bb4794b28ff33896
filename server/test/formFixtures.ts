/** A contact enquiry the form would send, from the English form. */
export const ENQUIRY = {
  i18n: 'en',
  name: 'Chris Wong',
  title: '2',
  telephone: '91234567',
  email: 'chris@example.com',
  enquiry: 'Is the Mong Kok shop open on public holidays?',
};

/** A profile edit of member 10000002 that changes nothing it does not name. */
export const PROFILE_EDIT = {
  area_code: '852',
  telephone: '92345678',
  email: 'siuyan.lee@example.com',
  address_country_id: '',
  address_zone_id: '',
  address_city_id: '',
  address_county_id: '',
  address: '',
  postal_code: '',
  languages: '3',
  subscription_phone: '0',
  subscription_email: '0',
  subscription_message: '0',
  subscription_mail: '0',
};

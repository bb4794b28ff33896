/*
 * Drives SupportPage through the screen harness, with the FAQ, contact and captcha services, the
 * photo library and the web view replaced by mocks. One group covers paging, the join banner and
 * documents; the other fills in and submits the enquiry form. Each test queues the answers it
 * needs on the mocked services, acts on the screen, lets pending promises settle inside act, then
 * checks both the calls made and what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { getCaptchaCodeService } from '../../../api/captchaService';
import { SupportId } from '../../../core/enums';
import { setPickedPhoto } from '../../../platform/photoLibrary.fake';
import { fakeAuth, renderScreen } from '../../../testing/screenHarness';
import { CONTACT_PHOTO_MAX_BYTES } from './contactPhoto';
import { contactService, getFAQService, type FaqPage } from './supportService';
import { SupportPage } from './SupportPage';

jest.mock('../../../components/HtmlWebView', () => ({ HtmlWebView: () => null }));
// Jest hoists these mock calls above the imports, so the factory has to fetch the fake with
// require. It is the same module that setPickedPhoto comes from, so a photo set by a test is the
// one the page picks.
jest.mock('../../../platform/photoLibrary', () => require('../../../platform/photoLibrary.fake'));
// The code given here must equal the digits typed into the captcha field below, or validation
// would stop the form before contactService is called.
jest.mock('../../../api/captchaService', () => ({
  getCaptchaCodeService: jest.fn(async () => ({ captcha: '4821' })),
  getCaptchaImageService: (code: string) => `https://example.test/captcha?c=${code}`,
}));
jest.mock('./supportService', () => ({ getFAQService: jest.fn(), contactService: jest.fn() }));
const mockedFaq = jest.mocked(getFAQService);
const mockedContact = jest.mocked(contactService);

/**
 * Builds one service answer whose titles continue from `from`: page(3, 0, 13) holds Question 13 to
 * Question 15 and says that no more follow.
 */
const page = (count: number, showMore: number, from = 1): FaqPage => ({
  faqs: Array.from({ length: count }, (_, index) => ({ title: `Question ${from + index}`, description: '<p>A</p>' })),
  showMore,
});

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const openContactUs = () => renderScreen('ContactUs', SupportPage, { params: { defaultValue: SupportId.contactUs } });

describe('SupportPage', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The reset drops calls and queued one-time answers left by the previous test, then makes a
    // full page with more to come the default. contactService gets no default, so a test that
    // submits must supply its own answer.
    mockedFaq.mockReset().mockResolvedValue(page(6, 1));
    mockedContact.mockReset();
    setPickedPhoto(undefined);
    // The stub shows nothing but records its arguments, which is how lastAlert can read the
    // message and hand back the buttons for a test to press.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];

  describe('the FAQ', () => {
    test('opens on the first page, reported once loaded; a failed page is asked again, a press while loading does nothing', async () => {
      const harness = await renderScreen('FAQ', SupportPage);
      expect(mockedFaq.mock.calls).toEqual([[6, 1]]);
      expect(harness.tracking).toHaveBeenCalledWith('FAQ');
      expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
      expect(screen.getAllByTestId('faq-question')).toHaveLength(6);
      expect(screen.getByText('1. Question 1')).toBeTruthy();

      // Page 2 fails here. The empty async act afterwards lets the rejection be handled before the
      // count is checked, which must still be 6.
      mockedFaq.mockRejectedValueOnce('network error');
      fireEvent.press(screen.getByTestId('faq-read-more'));
      await act(async () => undefined);
      expect(screen.getAllByTestId('faq-question')).toHaveLength(6);

      // Holding page 2 open makes the second press land while the first is still loading. The
      // calls then read page 1, the failed page 2 and the repeated page 2, with nothing for the
      // extra press.
      const second = deferred<FaqPage>();
      mockedFaq.mockReturnValueOnce(second.promise);
      fireEvent.press(screen.getByTestId('faq-read-more'));
      fireEvent.press(screen.getByTestId('faq-read-more'));
      await act(async () => second.resolve(page(6, 1, 7)));
      expect(mockedFaq.mock.calls).toEqual([
        [6, 1],
        [6, 2],
        [6, 2],
      ]);

      // The last page is short: 6 + 6 + 3 gives 15 questions, and showMore 0 takes the button
      // away.
      mockedFaq.mockResolvedValueOnce(page(3, 0, 13));
      fireEvent.press(screen.getByTestId('faq-read-more'));
      await act(async () => undefined);
      expect(mockedFaq.mock.calls.at(-1)).toEqual([6, 3]);
      expect(screen.getAllByTestId('faq-question')).toHaveLength(15);
      expect(screen.getByText('15. Question 15')).toBeTruthy();
      expect(screen.queryByTestId('faq-read-more')).toBeNull();
    });

    test('signed out, the page invites to join; signed in, it does not', async () => {
      await renderScreen('FAQ', SupportPage, { auth: { ...fakeAuth(), isLogin: false } });
      expect(screen.getByTestId('register-banner')).toBeTruthy();
      screen.unmount();
      await renderScreen('FAQ', SupportPage);
      expect(screen.queryByTestId('register-banner')).toBeNull();
    });

    test('a document opens outside the app and leaves the panel as it was', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderScreen('FAQ', SupportPage);
      // The drop-down's onChange is called directly with just the value, so the test need not open
      // the list. The async act also runs the effect that turns the choice into an opened address.
      await act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ value: SupportId.terms }));
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/en\/terms\.html$/));
      expect(screen.getByTestId('faq-list')).toBeTruthy();
      expect(screen.queryByTestId('contact-form')).toBeNull();
      openURL.mockRestore();
    });
  });

  describe('the enquiry form', () => {
    // These values pass every rule: eight digits of telephone, an enquiry of at least ten
    // characters and the mocked captcha code. Choosing Ms makes the title 2 in the enquiry sent,
    // where an untouched form sends 1.
    async function fillIn() {
      fireEvent.changeText(screen.getByTestId('contact-name'), 'Chris Wong');
      fireEvent.press(screen.getByTestId('contact-title-ms'));
      fireEvent.changeText(screen.getByTestId('contact-telephone'), '91234567');
      fireEvent.changeText(screen.getByTestId('contact-email'), 'chris@example.com');
      fireEvent.changeText(screen.getByTestId('contact-enquiry'), 'Is the Mong Kok shop open on Sundays?');
      fireEvent.changeText(screen.getByTestId('contact-captcha'), '4821');
    }
    // Validation and the service answer are both asynchronous, so the alert can be read only after
    // act has let them settle.
    const submit = async () => {
      fireEvent.press(screen.getByTestId('contact-submit'));
      await act(async () => undefined);
    };

    test('the ContactUs route opens on the form; a refusal and a transport failure are shown and keep every value', async () => {
      const harness = await openContactUs();
      expect(screen.getByTestId('contact-form')).toBeTruthy();
      expect(harness.tracking).toHaveBeenCalledWith('Inquiry form');
      await fillIn();

      // A rejection carrying an `error` text is shown with that text, while a bare string gives
      // the general server message.
      mockedContact.mockRejectedValueOnce({ error: 'Verification code does not match the image!' });
      await submit();
      expect(lastAlert()[1]).toBe('Verification code does not match the image!');
      mockedContact.mockRejectedValueOnce('Network Error');
      await submit();
      expect(lastAlert()[1]).toBe('Server Error. \nPlease try again later');

      // This is the second submission, sent without retyping anything, so equality here shows that
      // the first refusal kept every field.
      expect(mockedContact.mock.calls[1]![0]).toEqual({
        i18n: 'en',
        name: 'Chris Wong',
        title: 2,
        telephone: '91234567',
        email: 'chris@example.com',
        enquiry: 'Is the Mong Kok shop open on Sundays?',
        captcha: '4821',
      });
      expect(screen.getByTestId('contact-name').props.value).toBe('Chris Wong');
      expect(harness.setLoading).toHaveBeenLastCalledWith(false);
    });

    test('a photo over the limit is refused; one within goes with the enquiry; success resets all, captcha too', async () => {
      await openContactUs();
      await fillIn();
      // The data is only three bytes long, but a given fileSize takes precedence over measuring,
      // so this counts as one byte over the limit. The next photo has no fileSize and is measured
      // from its data: 4 characters * 3 / 4 = 3 bytes.
      setPickedPhoto({ uri: 'file:///big.jpg', base64: 'QUJD', fileSize: CONTACT_PHOTO_MAX_BYTES + 1 });
      await act(async () => fireEvent.press(screen.getByTestId('contact-photo')));
      expect(lastAlert()[1]).toBe('(Total image size not exceeding 2MB)');
      setPickedPhoto({ uri: 'file:///small.jpg', base64: 'QUJD' });
      await act(async () => fireEvent.press(screen.getByTestId('contact-photo')));

      mockedContact.mockResolvedValue({ message: 'Thank you for your enquiry.' });
      await submit();
      expect(mockedContact.mock.calls[0]![0]).toMatchObject({ image: 'QUJD', title: 2 });
      const [, message, buttons] = lastAlert();
      expect(message).toBe('Thank you for your enquiry.');
      // The captcha mock is not reset in beforeEach, so the test compares against the count at
      // this point instead of expecting a fixed total.
      const codesBefore = jest.mocked(getCaptchaCodeService).mock.calls.length;
      // Fake timers must be on before the alert's button is pressed, so that a timer started by
      // its handler can be run by advancing the clock.
      jest.useFakeTimers();
      await act(async () => buttons[0]!.onPress?.());
      await act(async () => jest.advanceTimersByTime(800));
      jest.useRealTimers();
      expect(jest.mocked(getCaptchaCodeService).mock.calls.length).toBe(codesBefore + 1);
      expect(screen.getByTestId('contact-name').props.value).toBe('');

      // Sent again with the title untouched: Mr, and no photo.
      fireEvent.changeText(screen.getByTestId('contact-name'), 'Chris Wong');
      fireEvent.changeText(screen.getByTestId('contact-telephone'), '91234567');
      fireEvent.changeText(screen.getByTestId('contact-email'), 'chris@example.com');
      fireEvent.changeText(screen.getByTestId('contact-enquiry'), 'A second question, ten characters at least.');
      fireEvent.changeText(screen.getByTestId('contact-captcha'), '4821');
      await submit();
      // The same form sent title 2 and a photo before, so title 1 and the missing image show that
      // the reset reached the fields with no text input too.
      expect(mockedContact.mock.calls[1]![0]).toMatchObject({ title: 1 });
      expect(mockedContact.mock.calls[1]![0]).not.toHaveProperty('image');
    });
  });
});

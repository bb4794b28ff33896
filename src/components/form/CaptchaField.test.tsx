/*
 * Drives the captcha field inside a small form, the way a caller uses it. The field fetches a code
 * and reports it through `getCode`; the form keeps it in state and builds its validation rule from
 * it, so each new code changes what the next submit accepts. The request is mocked, and each test
 * queues its answers before rendering, because mounting already asks for the first code. The
 * picture's address carries the code, which lets the tests see which one is on show.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { getCaptchaCodeService } from '../../api/captchaService';
import { i18n } from '../../i18n';
import { CaptchaField } from './CaptchaField';
import { captchaSchema } from './captchaRule';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, hence the prefix.
 */
const mockSetLoading = jest.fn();
jest.mock('../../state/ProgessDialogContext', () => ({
  useProgessDialog: () => ({ setLoading: mockSetLoading }),
}));
// The mocked address ends in the code it was given, so comparing addresses is enough to tell which
// code the picture belongs to.
jest.mock('../../api/captchaService', () => ({
  getCaptchaCodeService: jest.fn(),
  getCaptchaImageService: (code: string) => `https://member.example.test/?captcha=${code}`,
}));

const fetchCode = getCaptchaCodeService as jest.Mock;

/** A caller form that keeps the reported code in its own rule, as the forms do. */
function CallerForm({
  onValid,
  refresh,
  withDefault = true,
}: {
  onValid: (values: { captcha: string }) => void;
  refresh?: boolean;
  /** Whether the form gives the field its empty start; some forms give it none. */
  withDefault?: boolean;
}) {
  // Setting the code renders the form again with a resolver holding the new rule; an entry typed
  // for an earlier code is then judged by the latest one.
  const [code, setCode] = useState('');
  const { control, handleSubmit, formState } = useForm<{ captcha: string }>({
    resolver: yupResolver(yup.object({ captcha: captchaSchema(code) })),
    defaultValues: withDefault ? { captcha: '' } : {},
  });
  return (
    <>
      <CaptchaField control={control} errors={formState.errors} getCode={setCode} refresh={refresh} />
      <Pressable onPress={handleSubmit(onValid)}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

const pictureUri = () => screen.getByTestId('captcha-picture').findByType(Image).props.source.uri;

/**
 * Validation is asynchronous, so the press is wrapped in an async `act`: the messages and the
 * `onValid` call are in place when it returns.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText('send'));
  });
}

describe('CaptchaField', () => {
  // `mockReset` also drops queued one-time answers, so an unused one cannot leak into the next
  // test.
  beforeEach(() => {
    fetchCode.mockReset();
    mockSetLoading.mockReset();
  });

  test('a tap replaces the code in the caller rule: the old entry fails, the new code in any case passes', async () => {
    fetchCode.mockResolvedValueOnce({ captcha: '4827' }).mockResolvedValueOnce({ captcha: 'ab2C' });
    const onValid = jest.fn();
    render(<CallerForm onValid={onValid} />);
    // Until the first answer arrives the picture is asked for with an empty code.
    expect(pictureUri()).toBe('https://member.example.test/?captcha=');
    await waitFor(() => expect(pictureUri()).toBe('https://member.example.test/?captcha=4827'));
    // A code of digits alone, such as 4827, brings up the number pad; ab2C below needs the full
    // keyboard.
    expect(screen.getByPlaceholderText(i18n.t('register_pls_input_validation_code')).props.keyboardType).toBe(
      'number-pad',
    );

    await send();
    expect(screen.getByText(i18n.t('register_validate_code_null'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('register_pls_input_validation_code')), '4827');
    await send();
    expect(onValid).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('captcha-picture'));
    await waitFor(() => expect(pictureUri()).toBe('https://member.example.test/?captcha=ab2C'));
    // The field still holds 4827 while the rule now wants ab2C, so the count of valid submits
    // stays at 1.
    await send();
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('register_validate_code_failure'))).toBeTruthy();
    expect(screen.getByPlaceholderText(i18n.t('register_pls_input_validation_code')).props.keyboardType).toBe(
      'default',
    );

    // AB2c differs from ab2C only in case, and the x at either end does not stop the entry from
    // passing.
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('register_pls_input_validation_code')), 'xAB2cx');
    await send();
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a form that starts it empty', true],
    ['a form that gives it no start', false],
  ])('a field never typed in, in %s, is reported empty', async (_case, withDefault) => {
    fetchCode.mockResolvedValueOnce({ captcha: '4827' });
    render(<CallerForm onValid={jest.fn()} withDefault={withDefault} />);
    // Waiting for the code first means the rule has something to compare with, so an empty entry
    // could be reported as wrong instead of missing.
    await waitFor(() => expect(pictureUri()).toBe('https://member.example.test/?captcha=4827'));
    await send();
    expect(screen.getByText(i18n.t('register_validate_code_null'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('register_validate_code_failure'))).toBeNull();
  });

  test('a failed request turns the overlay off and keeps the picture; the next tap asks again', async () => {
    // The answers are used in order: the mount, the tap that fails, and the tap that tries again.
    fetchCode
      .mockResolvedValueOnce({ captcha: '4827' })
      .mockRejectedValueOnce('network error')
      .mockResolvedValueOnce({ captcha: '5555' });
    render(<CallerForm onValid={jest.fn()} />);
    await waitFor(() => expect(pictureUri()).toBe('https://member.example.test/?captcha=4827'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('captcha-picture'));
    });
    await waitFor(() => expect(mockSetLoading).toHaveBeenLastCalledWith(false));
    // Two calls show that the tap did send a request, so the unchanged picture below comes from
    // the failure and not from an ignored tap.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(pictureUri()).toBe('https://member.example.test/?captcha=4827');
    fireEvent.press(screen.getByTestId('captcha-picture'));
    await waitFor(() => expect(pictureUri()).toBe('https://member.example.test/?captcha=5555'));
  });

  test('a tap while a code is on its way asks nothing more', async () => {
    let answer: (value: { captcha: string }) => void = () => undefined;
    // The promise hands its resolver out to `answer`, which keeps the first request open until the
    // test chooses to finish it.
    fetchCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<CallerForm onValid={jest.fn()} />);
    fireEvent.press(screen.getByTestId('captcha-picture'));
    // The single call is the one made on mount; the tap added none.
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await act(async () => answer({ captcha: '1234' }));
    expect(pictureUri()).toBe('https://member.example.test/?captcha=1234');
  });

  test('refresh turning on fetches a new code; turning off fetches nothing', async () => {
    fetchCode.mockResolvedValue({ captcha: '1234' });
    // A `refresh` of false does not hold back the fetch on mount; only the later change to true
    // adds a second one.
    render(<CallerForm onValid={jest.fn()} refresh={false} />);
    await waitFor(() => expect(fetchCode).toHaveBeenCalledTimes(1));
    screen.rerender(<CallerForm onValid={jest.fn()} refresh />);
    await waitFor(() => expect(fetchCode).toHaveBeenCalledTimes(2));
    screen.rerender(<CallerForm onValid={jest.fn()} refresh={false} />);
    // An empty async `act` lets pending effects run first; without it a late, unwanted fetch could
    // be missed by the count.
    await act(async () => undefined);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

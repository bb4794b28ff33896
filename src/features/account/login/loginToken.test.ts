import { act, renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { removeAuthData } from '../../../api/authStorage';
import { addMemberParams } from '../../../api/client';
import { getBaseUrl } from '../../../core/config';
import { useAuthState } from '../../../state/useAuthState';

afterEach(() => removeAuthData());

// The login screen moves on as soon as the login operation returns; the next screen's first request must
// already carry the new token, not the empty one from before.
test('the first request built right after a login carries its token', async () => {
  const { result } = renderHook(() => useAuthState(() => false));
  let params: Record<string, unknown> = {};
  await act(async () => {
    result.current.auth.login('new-token', { cardNumber: '10000001' });
    const config = await addMemberParams({ url: getBaseUrl, params: {} } as InternalAxiosRequestConfig);
    params = config.params as Record<string, unknown>;
  });
  expect(params.token).toBe('new-token');
});

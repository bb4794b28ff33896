/*
 * Checks the two halves of finding a member's partner account: asking the service and keeping the
 * profile only when it is bound here, then turning login, held account and request state into one
 * result. The first table goes through the mocked request; the second calls partnerAccount
 * directly and needs no request.
 */
import type { NVXProfile } from '../../api/nvxProfile';
import type { ScreenLoad } from '../../state/useScreenLoad';
import { fetchLinkedAccount, partnerAccount } from './linkedAccount';
import { getNVXProfileService } from './NVXService';

// Only the request is replaced. PARTNER_CODE stays the real one, since it decides which partner
// lists count as bound here.
jest.mock('./NVXService', () => ({ ...jest.requireActual('./NVXService'), getNVXProfileService: jest.fn() }));

const bound: NVXProfile = { nvxMemberNumber: 'N1', bindPartners: ['R27', 'ARDENVALE'] };
const elsewhere: NVXProfile = { nvxMemberNumber: 'N2', bindPartners: ['LORWICK'] };

test.each([
  ['bound here among others', { data: bound }, bound],
  ['bound to another partner only', { data: elsewhere }, undefined],
  ['without a partner list', { data: { nvxMemberNumber: 'N3' } }, undefined],
  ['an empty answer', {}, undefined],
])('the partner account asked for, %s: %p', async (_case, answer, linked) => {
  jest.mocked(getNVXProfileService).mockResolvedValue(answer as never);
  await expect(fetchLinkedAccount()).resolves.toEqual(linked);
});

const loading: ScreenLoad<NVXProfile | undefined> = { status: 'loading' };
const failure = new Error('down');

// Rows with an account or `null` held pass `loading` as the request's state, so a result other
// than `loading` proves that what is held wins. `undefined` means not known yet, and only then
// does the request decide.
test.each([
  ['a visitor', false, undefined, loading, { kind: 'visitor' }],
  ['a visitor, whatever is held', false, bound, { status: 'loaded', record: bound }, { kind: 'visitor' }],
  ['held since the card or a link set it', true, bound, loading, { kind: 'linked', profile: bound }],
  ['nothing held (after a reload), still asking', true, undefined, loading, { kind: 'loading' }],
  ['known to have none bound here, not asked again', true, null, loading, { kind: 'notLinked' }],
  [
    'nothing held, the answer bound here',
    true,
    undefined,
    { status: 'loaded', record: bound },
    { kind: 'linked', profile: bound },
  ],
  [
    'nothing held, no account bound here',
    true,
    undefined,
    { status: 'loaded', record: undefined },
    { kind: 'notLinked' },
  ],
  ['nothing held, the request failed', true, undefined, { status: 'failed', failure }, { kind: 'failed', failure }],
] as const)('%s: %j', (_case, isLogin, held, asked, account) => {
  expect(
    partnerAccount(isLogin, held as NVXProfile | null | undefined, asked as ScreenLoad<NVXProfile | undefined>),
  ).toEqual(account);
});

import type { ServerGroup } from '../routing/group';
import { deleteSession } from './accounts/accountStore';

/** The one call of the old "member" group: ending a login. */
export const memberGroup: ServerGroup = {
  name: 'member',
  post: {
    'api2/member/logout': ({ db, fields, token }) => {
      deleteSession(db, fields.token ?? token);
      return { status: 'success' };
    },
  },
};

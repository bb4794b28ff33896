import type { ServerGroup } from '../../routing/group';
import { insertMember } from './accountStore';
import { demoMembers } from './demoMembers';
import { accountsSchema } from './schema';

/** Members, their logins and their points: the tables the member route groups share. */
export const accountsGroup: ServerGroup = {
  name: 'accounts',
  schema: accountsSchema,
  seed(db) {
    const addLot = db.prepare('INSERT INTO point_lots (member_id, points, expiry_date) VALUES (?, ?, ?)');
    for (const member of demoMembers()) {
      const id = insertMember(db, member);
      for (const lot of member.pointLots) addLot.run(id, lot.points, lot.expiryDate);
    }
  },
};

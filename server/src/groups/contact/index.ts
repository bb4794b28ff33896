import type { ServerGroup } from '../../routing/group';
import { callerBudgets, HOUR_MS, takeBudgets } from '../../security/rateLimit';
import { findMemberByToken } from '../accounts/accountStore';
import { isMembersAddress } from '../auth/loginThrottle';
import { checkCaptcha } from '../captcha';
import { readEnquiry } from './enquiry';
import { CONTACT_TEXTS } from './texts';

const schema = `
CREATE TABLE IF NOT EXISTS contact_enquiries (
  id INTEGER PRIMARY KEY,
  -- the signed-in member who sent it, if any
  member_id INTEGER REFERENCES members (id),
  language TEXT NOT NULL,
  name TEXT NOT NULL,
  title INTEGER NOT NULL,
  telephone TEXT NOT NULL,
  email TEXT NOT NULL,
  enquiry TEXT NOT NULL,
  photo BLOB,
  photo_type TEXT,
  received_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

// Enquiries an hour from one address and from all strangers; those with a photo (up to 2 MB each) fewer, so that
// the photos cannot fill the disk.
const ENQUIRIES = { perAddress: 10, allStrangers: 200, windowMs: HOUR_MS };
const PHOTOS = { perAddress: 3, allStrangers: 30, windowMs: HOUR_MS };

/** Enquiries from the contact form, kept for the customer service team. */
export const contactGroup: ServerGroup = {
  name: 'contact',
  schema,
  post: {
    'api2/contact/contact': (context) => {
      const enquiry = readEnquiry(context.fields);
      // Last, so that a refused field leaves the code for the corrected form.
      checkCaptcha(context, context.fields.captcha);
      const member = findMemberByToken(context.db, context.token);
      // A signed-in member, or a caller at an address a member signed in from, is no stranger.
      const known = member !== undefined || isMembersAddress(context.db, context.address);
      const budgets = [
        ...callerBudgets('enquiries', context.address, ENQUIRIES, known),
        ...(enquiry.photo ? callerBudgets('enquiry-photos', context.address, PHOTOS, known) : []),
      ];
      takeBudgets(context.db, budgets, CONTACT_TEXTS.tooMany, 'api');
      context.db
        .prepare(
          `INSERT INTO contact_enquiries
             (member_id, language, name, title, telephone, email, enquiry, photo, photo_type)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          member?.id ?? null,
          enquiry.language,
          enquiry.name,
          enquiry.title,
          enquiry.telephone,
          enquiry.email,
          enquiry.enquiry,
          enquiry.photo?.data ?? null,
          enquiry.photo?.type ?? null,
        );
      return { message: context.text(CONTACT_TEXTS.received) };
    },
  },
};

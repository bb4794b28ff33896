import type { ServerGroup } from '../../routing/group';
import { callerBudgets, HOUR_MS, takeBudgets } from '../../security/rateLimit';
import { findMemberByToken } from '../accounts/accountStore';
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

// Enquiries an hour from one address and from everyone; those with a photo (up to 2 MB each) fewer, so that the
// photos cannot fill the disk.
const ENQUIRIES_PER_ADDRESS = 10;
const ENQUIRIES_PER_ALL = 200;
const PHOTOS_PER_ADDRESS = 3;
const PHOTOS_PER_ALL = 30;

/** Enquiries from the contact form, kept for the customer service team. */
export const contactGroup: ServerGroup = {
  name: 'contact',
  schema,
  post: {
    'api2/contact/contact': (context) => {
      const enquiry = readEnquiry(context.fields);
      // Last, so that a refused field leaves the code for the corrected form.
      checkCaptcha(context, context.fields.captcha);
      const budgets = [
        ...callerBudgets('enquiries', context.address, ENQUIRIES_PER_ADDRESS, ENQUIRIES_PER_ALL, HOUR_MS),
        ...(enquiry.photo
          ? callerBudgets('enquiry-photos', context.address, PHOTOS_PER_ADDRESS, PHOTOS_PER_ALL, HOUR_MS)
          : []),
      ];
      takeBudgets(context.db, budgets, CONTACT_TEXTS.tooMany, 'api');
      context.db
        .prepare(
          `INSERT INTO contact_enquiries
             (member_id, language, name, title, telephone, email, enquiry, photo, photo_type)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          findMemberByToken(context.db, context.token)?.id ?? null,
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

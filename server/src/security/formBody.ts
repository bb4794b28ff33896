import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { CONTACT_PHOTO_MAX_TEXT_LENGTH } from './contactPhotoLimit';

// The largest field is the contact form's photo as base64 text, with a margin; a request holds a few dozen text
// fields at most and no file parts.
export const FIELD_BYTES = CONTACT_PHOTO_MAX_TEXT_LENGTH + 256 * 1024;
export const BODY_BYTES = FIELD_BYTES + 1024 * 1024;
const MAX_FIELDS = 64;

class BodyTooLarge extends Error {
  readonly statusCode = 413;
  constructor() {
    super('request body too large');
  }
}

/**
 * Reads multipart forms into plain text fields, bounded: a field over its limit is refused rather than cut, and
 * so is a body over its total, one with too many parts or any file part.
 */
export async function registerFormBodies(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: { fieldSize: FIELD_BYTES, fields: MAX_FIELDS, parts: MAX_FIELDS, files: 0 },
  });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    if (Number(request.headers['content-length'] ?? 0) > BODY_BYTES) throw new BodyTooLarge();
    const fields = new Map<string, string>();
    let total = 0;
    for await (const part of request.parts()) {
      if (part.type !== 'field') throw new BodyTooLarge();
      const value = String(part.value);
      total += Buffer.byteLength(value);
      if (part.valueTruncated || total > BODY_BYTES) throw new BodyTooLarge();
      fields.set(part.fieldname, value);
    }
    request.body = Object.fromEntries(fields);
  });
}

import type { FastifyRequest } from 'fastify';

import { PHOTO_MAX_BYTES } from './photos';

/**
 * The most files one form may carry, a post's 4 media and a product picture: the multipart parser
 * stops a form at the next file part, before it is read, so a form of many large files cannot
 * fill the memory.
 */
export const FORM_FILES_MAX = 5;

/** One part of a multipart form: a text, or the bytes of a file. */
export type FormPart = { name: string; value?: string; photo?: Buffer };

/**
 * Every part of the request's form, in order; "too-large" when a file is over the photo limit,
 * "too-many" past `FORM_FILES_MAX` files, "invalid" for a body that is no form.
 */
export async function readFormParts(
  request: FastifyRequest,
): Promise<FormPart[] | 'too-large' | 'too-many' | 'invalid'> {
  if (!request.isMultipart()) return 'invalid';
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: PHOTO_MAX_BYTES } })) {
      if (part.type === 'file') parts.push({ name: part.fieldname, photo: await part.toBuffer() });
      else parts.push({ name: part.fieldname, value: String(part.value) });
    }
  } catch (error) {
    const { code } = error as { code?: string };
    if (code === 'FST_REQ_FILE_TOO_LARGE') return 'too-large';
    return code === 'FST_FILES_LIMIT' ? 'too-many' : 'invalid';
  }
  return parts;
}

import type { FastifyRequest } from 'fastify';

import { PHOTO_MAX_BYTES } from './photos';

/** One part of a multipart form: a text, or the bytes of a file. */
export type FormPart = { name: string; value?: string; photo?: Buffer };

/**
 * Every part of the request's form, in order; "too-large" when a file is over the photo limit,
 * "invalid" for a body that is no form.
 */
export async function readFormParts(
  request: FastifyRequest,
): Promise<FormPart[] | 'too-large' | 'invalid'> {
  if (!request.isMultipart()) return 'invalid';
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: PHOTO_MAX_BYTES } })) {
      if (part.type === 'file') parts.push({ name: part.fieldname, photo: await part.toBuffer() });
      else parts.push({ name: part.fieldname, value: String(part.value) });
    }
  } catch (error) {
    return (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? 'too-large' : 'invalid';
  }
  return parts;
}

import type { Backend } from '../server';
import { readProviderToken, UNAUTHORIZED } from '../tokens';

/**
 * The onboarding probe of Google and Apple members, asked with their Firebase ID token: what the
 * backend knows of a newcomer, or the account that already exists for that e-mail.
 */
export function registerOnboardingRoutes(backend: Backend): void {
  backend.app.get('/users/api/onboarding', async (request, reply) => {
    const claims = readProviderToken(backend, request);
    const email = typeof claims?.email === 'string' ? claims.email : '';
    if (!claims || !email) return reply.code(401).send(UNAUTHORIZED);

    const member = backend
      .state()
      .members.find((m) => m.email.toLowerCase() === email.toLowerCase());
    if (member) return { userId: member.id };

    const phoneNumber = typeof claims.phone_number === 'string' ? claims.phone_number : undefined;
    const nickname = typeof claims.name === 'string' ? claims.name : undefined;
    return {
      contactDetails: phoneNumber ? { email, phoneNumber } : { email },
      ...(nickname ? { nickname } : {}),
    };
  });
}

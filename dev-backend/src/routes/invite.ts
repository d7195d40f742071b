/*
 * Answers a signed-in member with the campaign's two texts, filling the link domain into them at
 * each read, so a campaign replaced while the backend runs is filled too; the domain itself is
 * resolved once, at registration.
 */
import { resolveSettings } from '../../../app.config';
import type { Backend } from '../server';
import { memberOf, UNAUTHORIZED } from '../tokens';

/** The invitation campaign of the invite page: the text shown and the text shared. */
export function registerInviteRoutes(backend: Backend): void {
  const { dynamicLinkDomain } = resolveSettings(process.env);
  const fill = (text: string) => text.replaceAll('{dynamicLinkDomain}', dynamicLinkDomain);

  backend.app.get('/users/api/invite', async (request, reply) => {
    if (!(await memberOf(backend, request))) return reply.code(401).send(UNAUTHORIZED);
    const { campaignMessage, inviteMessage } = backend.state().invite;
    return { campaignMessage: fill(campaignMessage), inviteMessage: fill(inviteMessage) };
  });
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import { expandAddress, originOf } from '../media';
import { blockedBetween, findMember, followersOf, followingOf, isFollowing } from '../postViews';
import type { Backend } from '../server';
import type { Member, State } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

type Query<K extends string> = { Querystring: Partial<Record<K, string | string[]>> };

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/** A query value given once; a repeated key gives its first value. */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The member search by id ("users/api/search?userIdSearch="): a list of one summary, or none;
 * null when the query asks something else of the route. People's follower counts come as texts
 * of digits, brands' as numbers, as the real service mixes them.
 */
export function searchById(backend: Backend, request: FastifyRequest, viewer: Member) {
  const asked = (request.query as { userIdSearch?: string | string[] }).userIdSearch;
  if (asked === undefined) return null;
  const id = single(asked);
  const state = backend.state();
  const member = id ? findMember(state, id) : undefined;
  // a member apart from the viewer is not found
  if (!member || blockedBetween(state, viewer.id, member.id)) return [];
  const followers = followersOf(state, member.id).length;
  return [
    {
      id: member.id,
      firstName: member.firstName,
      photoSource: expandAddress(originOf(request), member.photoSource),
      followersAmount: member.brand === true ? followers : String(followers),
    },
  ];
}

/**
 * The people around a member: who follows them and whom they follow, and whether the member
 * asking follows a few ids. The summary by id is served by the member search (`searchById`).
 */
export function registerSocialRoutes(backend: Backend): void {
  const { app } = backend;

  /** One entry of a follow list, as `viewer` sees it. */
  const entryOf = (viewer: Member, origin: string, member: Member) => {
    const state = backend.state();
    const followers = followersOf(state, member.id);
    return {
      userId: member.id,
      name: member.firstName,
      photoSource: expandAddress(origin, member.photoSource),
      followersAmount: followers.length,
      commonFollowers: followers.filter((f) => isFollowing(state, viewer, f.id)).length,
      showFollowButton: member.id !== viewer.id,
      isFollowing: isFollowing(state, viewer, member.id),
    };
  };

  const followList =
    (people: (state: State, id: string) => Member[]) =>
    async (request: FastifyRequest<Query<'userId'>>, reply: FastifyReply) => {
      const viewer = await memberOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const userId = single(request.query.userId);
      if (!userId) return fail(reply, 400, 'Informe o usuário.');
      const state = backend.state();
      if (!findMember(state, userId) || blockedBetween(state, viewer.id, userId)) {
        return fail(reply, 404, 'Usuário não encontrado.');
      }
      const origin = originOf(request);
      return people(state, userId)
        .filter((m) => !blockedBetween(state, viewer.id, m.id))
        .map((m) => entryOf(viewer, origin, m));
    };
  app.get('/users/api/followers', followList(followersOf));
  app.get('/users/api/following', followList(followingOf));

  // `userIds` repeats for each id asked: "?userIds=a&userIds=b"; the search sends an empty one
  // when it found nobody but the viewer, and reads an empty answer
  app.get(
    '/users/api/check-is-following',
    async (request: FastifyRequest<Query<'userIds'>>, reply) => {
      const viewer = await memberOf(backend, request);
      if (!viewer) return reply.code(401).send(UNAUTHORIZED);
      const asked = request.query.userIds;
      const ids = (Array.isArray(asked) ? asked : asked ? [asked] : []).filter((id) => id !== '');
      const state = backend.state();
      return ids.map((id) => ({ id, isFollowing: isFollowing(state, viewer, id) }));
    },
  );
}

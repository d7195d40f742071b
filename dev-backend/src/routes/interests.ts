/*
 * Serves the interest categories to a signed-in member: one route reads them through a name
 * filter, the other flips the member's follow on a list of them. Both resolve the member first and
 * answer 401 without one. They share the catalog in the backend state: the toggle replaces a
 * category's followedBy, and interestView derives the follow flag and both counts from that array
 * at the next read.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Interest } from '../catalog';
import { expandAddress, originOf } from '../media';
import { brl } from '../money';
import { isFollowing } from '../postViews';
import { matches, wordsOf } from '../searchIndex';
import type { Backend } from '../server';
import type { Member, State } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

const fail = (reply: FastifyReply, status: number, detail: string) =>
  reply.code(status).send({ detail });

/** A category as the member sees it: their follow, everyone's and their friends' counts. */
function interestView(state: State, member: Member, origin: string, interest: Interest) {
  // followersAmount is a base added to the real followers: 100 with two ids in followedBy shows
  // 102.
  const followers = interest.followedBy;
  return {
    id: interest.id,
    name: interest.name,
    imageSource: expandAddress(origin, interest.imageSource),
    isFollowing: followers.includes(member.id),
    sumFollowersInterest: (interest.followersAmount ?? 0) + followers.length,
    sumFriendsFollowersInterest: followers.filter(
      (id) => id !== member.id && isFollowing(state, member, id),
    ).length,
    sumDonate: brl(interest.donationAmount ?? 0),
  };
}

/** The categories: a search by word prefix of the name, and the member's follow toggle. */
export function registerInterestRoutes(backend: Backend): void {
  const { app } = backend;

  app.get('/interests/api', async (request: FastifyRequest, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const { search } = request.query as { search?: string };
    // A repeated search parameter arrives as an array, so a value that is not a string counts as
    // an empty search.
    const queryWords = wordsOf(typeof search === 'string' ? search : '');
    const state = backend.state();
    return state.catalog.interests
      .filter((i) => matches(queryWords, wordsOf(i.name)))
      .map((i) => interestView(state, member, originOf(request), i));
  });

  // [id, …]: each category listed is followed when it was not, and unfollowed when it was.
  app.post('/interests/api/follow', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const ids = request.body as unknown;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return fail(reply, 400, 'Envie a lista de categorias.');
    }
    const { interests } = backend.state().catalog;
    const chosen = ids.map((id) => interests.find((i) => i.id === id));
    // Checked before any change, so one unknown id leaves all follows as they were.
    if (chosen.some((i) => !i)) return fail(reply, 404, 'Categoria não encontrada.');
    return (chosen as Interest[]).map((interest) => {
      const following = interest.followedBy.includes(member.id);
      // An id listed twice is flipped twice: the follow ends as it began, and the answer holds two
      // opposite entries.
      interest.followedBy = following
        ? interest.followedBy.filter((id) => id !== member.id)
        : [...interest.followedBy, member.id];
      return { id: interest.id, isFollowing: !following };
    });
  });
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import { expandAddress, originOf } from '../media';
import { blockedBetween, followersOf } from '../postViews';
import { fold } from '../searchIndex';
import type { Backend } from '../server';
import { idSetOf, type Member, type State } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';
import { searchById } from './social';

/** How many members a search answers at most. */
export const SEARCH_LIMIT = 30;

const folded = (text: string) => fold(text).trim();

const fullName = (m: Member) =>
  [m.firstName, typeof m.lastName === 'string' ? m.lastName : ''].filter(Boolean).join(' ');

/** A text matches a word of the name or nickname from its start, or the whole name. */
function matches(member: Member, text: string): boolean {
  if (text === '') return true;
  const name = folded(fullName(member));
  const words = [...name.split(/[^\p{L}\p{N}]+/u), folded(member.nickname)];
  return name.startsWith(text) || words.some((word) => word.startsWith(text));
}

const follows = (state: State, who: string, whom: string) =>
  state.follows.get(who)?.has(whom) ?? false;

/** The first member the viewer follows who also follows `member`. */
function famousFriendOf(state: State, viewer: Member, member: Member): string | undefined {
  const friend = state.members.find(
    (m) => m.id !== member.id && follows(state, viewer.id, m.id) && follows(state, m.id, member.id),
  );
  return friend?.firstName;
}

function fail(reply: FastifyReply, status: number, detail: string) {
  return reply.code(status).send({ detail });
}

/**
 * The people step of the onboarding: the member search by text, following a list of members at
 * once, and the end of the onboarding that "users/api/check" reads.
 */
export function registerOnboardingPeopleRoutes(backend: Backend): void {
  const { app } = backend;

  /** The member search by text; `null` when the query asks something else of the route. */
  const searchByText = (request: FastifyRequest, viewer: Member) => {
    const query = request.query as { search?: string };
    if (query.search === undefined) return null;
    const state = backend.state();
    const text = folded(query.search);
    const origin = originOf(request);
    return state.members
      .filter(
        (m) =>
          !m.brand &&
          m.id !== viewer.id &&
          !blockedBetween(state, viewer.id, m.id) &&
          matches(m, text),
      )
      .map((m) => ({ member: m, followers: followersOf(state, m.id).length }))
      .sort(
        (a, b) => b.followers - a.followers || a.member.firstName.localeCompare(b.member.firstName),
      )
      .slice(0, SEARCH_LIMIT)
      .map(({ member, followers }) => ({
        id: member.id,
        firstName: member.firstName,
        lastName: typeof member.lastName === 'string' ? member.lastName : undefined,
        photoSource: expandAddress(origin, member.photoSource),
        followersAmount: followers,
        isFollowing: follows(state, viewer.id, member.id),
        sumDonate: typeof member.sumDonate === 'string' ? member.sumDonate : undefined,
        famousFriend: famousFriendOf(state, viewer, member),
      }));
  };

  app.get('/users/api/search', async (request, reply) => {
    const viewer = await memberOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    const found = searchByText(request, viewer) ?? searchById(backend, request, viewer);
    if (found === null) return fail(reply, 400, 'Informe o texto da pesquisa.');
    return found;
  });

  // Adds every member of the list; following someone already followed changes nothing.
  app.post('/users/api/follow', async (request, reply) => {
    const viewer = await memberOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    const ids: unknown = request.body;
    const state = backend.state();
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return fail(reply, 400, 'Envie a lista de ids dos membros.');
    }
    if (ids.includes(viewer.id)) return fail(reply, 400, 'Você não pode seguir a si mesmo.');
    if (!ids.every((id) => state.members.some((m) => m.id === id))) {
      return fail(reply, 400, 'Usuário não encontrado.');
    }
    const followed = idSetOf(state.follows, viewer.id);
    for (const id of ids) followed.add(id);
    return { following: ids.length };
  });

  app.post('/users/api/onboarding/complete', async (request, reply) => {
    const viewer = await memberOf(backend, request);
    if (!viewer) return reply.code(401).send(UNAUTHORIZED);
    viewer.onboardingCompleted = true;
    return { result: true };
  });
}

/*
 * Lets a member block another member, lists the accounts they blocked and undoes blocks. Each
 * route finds the signed-in member first, then works on that member's own set of ids in
 * `blockedMembers` or `blockedBrands`. Reading and removing are shared by both kinds, with the
 * store's name as a parameter. The sets hold ids only, so the lists look up names and pictures
 * when asked.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { expandAddress, originOf } from '../media';
import { findMember } from '../postViews';
import type { Backend } from '../server';
import { idSetOf, type State } from '../state';
import { memberOf, UNAUTHORIZED } from '../tokens';

/** The kinds of account in a block list. */
export const DOMAIN_TYPE = { MEMBER: 1, BRAND: 3 } as const;

type Params = { Params: { id: string } };
/**
 * These are field names of `State`, so `state[store]` is checked by the compiler.
 */
type Store = 'blockedMembers' | 'blockedBrands';

const fail = (reply: FastifyReply, status: number, Message: string) =>
  reply.code(status).send({ Message });

/**
 * The spread makes a new array, and a member with no set yet gets an empty one.
 */
const blockedBy = (state: State, store: Store, memberId: string) => [
  ...(state[store].get(memberId) ?? []),
];

/**
 * Blocking members, and the block lists of members and brands with their undoing. Brands are
 * blocked from their page (the brand routes); whom a member blocked, or who blocked them, leaves
 * what the other routes answer.
 */
export function registerBlockRoutes(backend: Backend): void {
  const { app } = backend;

  app.post('/users/api/block/:id', async (request: FastifyRequest<Params>, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const state = backend.state();
    const { id } = request.params;
    if (id === member.id) return fail(reply, 400, 'Você não pode bloquear a si mesmo.');
    const other = findMember(state, id);
    if (!other) return fail(reply, 404, 'Usuário não encontrado.');
    // `findMember` finds brands too, since they are members marked `brand`. Without this test a
    // brand's id would land in `blockedMembers`, and the brand block list, which reads
    // `blockedBrands`, would not show it.
    if (other.brand === true) return fail(reply, 400, 'Marcas são bloqueadas pela página delas.');
    // Adding to a set makes a repeated block harmless: the answer is the same.
    idSetOf(state.blockedMembers, member.id).add(id);
    return { id, blocked: true };
  });

  app.get('/users/api/block', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const state = backend.state();
    // An id whose member is no longer found yields an empty array, which `flatMap` drops from the
    // list.
    return blockedBy(state, 'blockedMembers', member.id).flatMap((id) => {
      const other = findMember(state, id);
      if (!other) return [];
      return [
        {
          id,
          typeDomainId: DOMAIN_TYPE.MEMBER,
          name: other.firstName,
          photoSource: expandAddress(originOf(request), other.photoSource),
        },
      ];
    });
  });

  app.get('/brands/api/block', async (request, reply) => {
    const member = await memberOf(backend, request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const state = backend.state();
    return blockedBy(state, 'blockedBrands', member.id).flatMap((id) => {
      const brand = findMember(state, id);
      if (!brand) return [];
      return [
        {
          id,
          typeDomainId: DOMAIN_TYPE.BRAND,
          name: brand.firstName,
          logoSource: expandAddress(originOf(request), brand.photoSource),
          donateTag: brand.donateTag === true,
        },
      ];
    });
  });

  // Makes the handler for one store. `delete` gives false for an id that is not in the set, and
  // the optional call gives undefined when the member has no set; both end in 404, so undoing the
  // same block twice succeeds once.
  const unblock = (store: Store, what: string) =>
    async function (request: FastifyRequest<Params>, reply: FastifyReply) {
      const member = await memberOf(backend, request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      const blocked = backend.state()[store].get(member.id);
      if (!blocked?.delete(request.params.id)) return fail(reply, 404, `${what} não bloqueado.`);
      return { id: request.params.id, blocked: false };
    };
  app.delete('/users/api/block/:id', unblock('blockedMembers', 'Usuário'));
  app.delete('/brands/api/block/:id', unblock('blockedBrands', 'Marca'));
}

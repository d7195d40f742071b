/** @jest-environment node */
import defaults from '../../../config/settings.defaults.json';
import { backendPerFile } from './client';

/**
 * `backend` is a function here, hence `backend().reset()` below.
 */
const { backend, call, signIn, read, json } = backendPerFile();

const tutorialComplete = async (token: string) =>
  (await read(token, 'users/api/tutorial')).tutorialComplete;

describe('the seeded guest', () => {
  it('has finished the onboarding, not the tutorial, and follows members with lists', async () => {
    const token = await signIn('convidada');
    expect(await read(token, 'users/api/check?validateType=Onboarding')).toEqual({ result: true });
    // `toEqual` checks the whole answer, including the key spelled `olderstUser`; renaming it in
    // the backend breaks this test.
    expect(await read(token, 'users/api/tutorial')).toEqual({
      olderstUser: false,
      tutorialComplete: false,
    });
    expect((await read(token, 'posts/api/v3/feed?page=1')).length).toBeGreaterThan(0);
    expect((await read(token, 'posts/api/get-list/l-2003-2')).listName).toBe('Skincare');
  });
});

describe('POST users/api/tutorial/complete', () => {
  // Neither case sends any content; they differ only in the content type. A JSON parser may refuse
  // an empty body announced as JSON, and the route has to accept it.
  it.each([
    ['no body', undefined],
    ['an empty JSON body', 'application/json'],
  ])('marks the tutorial complete for the member only, with %s', async (_case, type) => {
    const guest = await signIn('convidada');
    // Bruno's tutorial is unfinished as well, so his false at the end shows that the call changed
    // the guest's record alone.
    const other = await signIn('bruno');
    expect((await call('POST', 'users/api/tutorial/complete', { token: guest, type })).status).toBe(
      200,
    );
    expect(await tutorialComplete(guest)).toBe(true);
    expect(await tutorialComplete(other)).toBe(false);
  });

  it('refuses a caller without a member token, and a reset brings the seed back', async () => {
    expect((await call('POST', 'users/api/tutorial/complete')).status).toBe(401);
    await call('POST', 'users/api/tutorial/complete', { token: await signIn('convidada') });
    backend().reset();
    // The guest signs in again after the reset, so the check does not depend on an earlier token
    // outliving it.
    expect(await tutorialComplete(await signIn('convidada'))).toBe(false);
  });
});

describe('GET users/api/invite', () => {
  const setCampaign = (body: unknown) => json('', 'POST', '__control/invite', body);

  it('answers the campaign of the seed, its invitation holding the link domain', async () => {
    const invite = await read(await signIn('convidada'), 'users/api/invite');
    // Sorting makes the check independent of key order while still refusing a third key.
    expect(Object.keys(invite).sort()).toEqual(['campaignMessage', 'inviteMessage']);
    expect(invite.campaignMessage).not.toBe('');
    // The domain is read from the same defaults file, so changing the setting needs no change
    // here.
    expect(invite.inviteMessage).toContain(`https://${defaults.dynamicLinkDomain}/`);
  });

  it('answers a campaign set through the control route', async () => {
    const campaign = { campaignMessage: 'Nova campanha', inviteMessage: 'Venha já' };
    expect((await setCampaign(campaign)).status).toBe(200);
    // The campaign is set without naming a member, and the member's answer is exactly the two
    // fields sent.
    expect(await read(await signIn(), 'users/api/invite')).toEqual(campaign);
  });

  // Both messages are required and both must be text: the rows leave out both, leave out one, and
  // send a number for one. Each row is wrapped in its own list because `it.each` spreads a row
  // into arguments.
  it.each([[{}], [{ campaignMessage: 'só uma' }], [{ campaignMessage: 1, inviteMessage: 'x' }]])(
    'the control route refuses %j',
    async (body) => {
      expect((await setCampaign(body)).status).toBe(400);
    },
  );

  it('refuses a caller without a member token', async () => {
    expect((await call('GET', 'users/api/invite')).status).toBe(401);
  });
});

/** @jest-environment node */
import axios from 'axios';

import { ANA, BRUNO, CARLA, DIEGO, ELISA, backendPerFile } from './client';

/**
 * `backend` is a function here, renamed to `current`, so the address is read when a request is
 * made and not while the file loads.
 */
const { backend: current, call, signIn, read, json } = backendPerFile();

const notifications = (token: string) => read(token, 'users/api/notification');
/**
 * The control route is called without a member token. Any status resolves, so the refusals below
 * can be compared as values and do not throw.
 */
const control = (body: object) =>
  axios.post(`${current().url}__control/notifications`, body, { validateStatus: () => true });

describe('notifications', () => {
  it('serves the seed newest first, drawn from the members, the follows and the posts', async () => {
    const list = await notifications(await signIn());
    expect(list.map((n: any) => [n.typeNotificationId, n.senderId])).toEqual([
      [2, CARLA],
      [1, BRUNO],
      [2, ELISA],
      [5, DIEGO],
      [2, CARLA],
    ]);
    const [carla, comment, elisa, other] = list;
    expect(carla).toMatchObject({
      photoSource: `${current().url}media/avatar-carlasouza_240x240.png`,
      textNotification: 'Carla Souza começou a seguir você.',
      userFollow: false,
      trackId: null,
    });
    // Ana follows Elisa in the seed but not Carla, hence the different `userFollow` of two
    // notifications of the same type.
    expect(elisa.userFollow).toBe(true);
    expect(comment).toMatchObject({
      photoSource: null,
      textNotification: 'Bruno Novato comentou no seu post.',
      trackId: 'p-1001-1-1',
      listId: 'l-1001-1',
    });
    expect(comment.mediaSource).toMatch(new RegExp(`^${current().url}media/`));
    expect(other.textNotification).toBe('Diego Lima indicou uma lista para você.');
    // about an hour and a half ago
    const minutes = (Date.now() - Date.parse(comment.initial)) / 60_000;
    // The window is one minute wide because the time the test takes adds to the seeded age: 95
    // minutes plus 2 seconds reads as about 95.03.
    expect(minutes).toBeGreaterThanOrEqual(95);
    expect(minutes).toBeLessThan(96);
  });

  it('points each seeded comment notification at a post that holds a comment of its sender', async () => {
    const ana = await signIn();
    const comments = (await notifications(ana)).filter((n: any) => n.typeNotificationId === 1);
    // Without this check an empty selection would skip the loop and the test would pass with
    // nothing compared.
    expect(comments.length).toBeGreaterThan(0);
    for (const { trackId, senderId } of comments) {
      const threads = await read(ana, `posts/api/comments/post/${trackId}`);
      const owners = threads.map((t: any) => t.postCommentModel.ownerId);
      // `trackId` stands on both sides only so that a failure names the post concerned.
      expect({ trackId, owners }).toEqual({ trackId, owners: expect.arrayContaining([senderId]) });
    }
  });

  it('tells a member of another member’s follow and comment, not of their own, and keeps follows live', async () => {
    const ana = await signIn();
    const elisa = await signIn('elisa');
    const before = (await notifications(ana)).length;
    await call('POST', `users/api/${CARLA}/follow`, { token: ana });
    // Ana's own follow of Carla adds nothing to her list, yet Carla's older notification now says
    // `userFollow: true`: the flag shows the follow as it is at reading time, not as it was when
    // the notification arose.
    expect(await notifications(ana)).toHaveLength(before);
    expect((await notifications(ana)).filter((n: any) => n.senderId === CARLA)[0].userFollow).toBe(
      true,
    );

    // Elisa unfollows Ana, then follows her again: one notification, for the follow
    await call('POST', `users/api/${ANA}/follow`, { token: elisa });
    await call('POST', `users/api/${ANA}/follow`, { token: elisa });
    await json(elisa, 'POST', 'posts/api/comments', {
      postId: 'p-1001-1-1',
      commentText: 'Lindo!',
    });
    // Ana comments on her own post after Elisa, so a notification to herself would take the first
    // place and break the order checked next.
    await json(ana, 'POST', 'posts/api/comments', { postId: 'p-1001-1-1', commentText: 'Valeu' });
    const [newest, next] = await notifications(ana);
    expect([newest.typeNotificationId, newest.senderId, newest.trackId]).toEqual([
      1,
      ELISA,
      'p-1001-1-1',
    ]);
    expect([next.typeNotificationId, next.senderId]).toEqual([2, ELISA]);
    // The two additions are Elisa's follow and Elisa's comment. Her unfollow and Ana's comment add
    // none.
    expect(await notifications(ana)).toHaveLength(before + 2);
  });

  it('adds any notification from the control route, and refuses what makes no sense', async () => {
    const ana = await signIn();
    // The recipient can be named by e-mail, as here, or by `recipientId`, as in the refused bodies
    // below.
    const added = await control({
      email: 'vesker@vesko.dev',
      senderId: DIEGO,
      typeNotificationId: 9,
      minutesAgo: 1,
    });
    expect(added.status).toBe(200);
    const [newest] = await notifications(ana);
    expect(newest).toMatchObject({ id: added.data.id, typeNotificationId: 9, senderId: DIEGO });
    // In order: an unknown recipient, a type sent as text, a sender who is also the recipient, and
    // a time in the future.
    for (const body of [
      { recipientId: 'nobody', typeNotificationId: 2 },
      { recipientId: ANA, typeNotificationId: '2' },
      { recipientId: ANA, typeNotificationId: 2, senderId: ANA },
      { recipientId: ANA, typeNotificationId: 2, minutesAgo: -1 },
    ]) {
      expect((await control(body)).status).toBe(400);
    }
  });

  it('answers another member only with theirs, and nobody without a token', async () => {
    // A member without notifications gets an empty list, not an error.
    expect(await notifications(await signIn('bruno'))).toEqual([]);
    expect((await call('GET', 'users/api/notification')).status).toBe(401);
  });
});

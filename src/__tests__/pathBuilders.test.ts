/*
 * Checks that request paths keep their structure whatever text is put into them. Every builder
 * gets the same hostile text, as a path segment, a query value or both, and the result is compared
 * with a full path written out by hand. A builder that skips the encoding, or encodes twice, fails
 * its own row. The expected strings also fix the endpoint, the parameter names and their order.
 */
import { blockUserPath } from '../components/BlockUserPopup';
import { COMMENT_PATHS } from '../components/CommentsSheet/comments';
import { interestsPath } from '../components/InterestList/interests';
import { peopleSearchPath } from '../components/OnboardingUserList/peopleEntry';
import { deletePostPath, reportPostPath } from '../components/Post/PostOptions';
import { listPath, profileListsPath } from '../hooks/sharedReads';
import { followCheckPath, followPath } from '../hooks/useFollowMember';
import { inviteToListPath } from '../hooks/useListShareText';
import { blockPath } from '../screens/BrandPage/BlockBrandPopup';
import { brandFollowPath, brandPath, donationsPath } from '../screens/BrandPage/brandReads';
import { campaignFeedPath } from '../screens/CampaignPage/campaignFeedPath';
import { DOMAIN_TYPE, unblockPath } from '../screens/Central/blockEntries';
import { listFeedPath } from '../screens/ListPage/listPageState';
import { emailCheckPath } from '../screens/SignUp/signUpForm';
import { productPath } from '../screens/ProductPage/productReads';
import { PROFILE_PATHS } from '../screens/ProfilePage/profileState';
import { requestTokenPath } from '../services/passwordReset';

// An id or a typed text with every character that could change a path or a query.
const RAW = 'a/b ?#&=%+';
/**
 * The encoded form of the text above, character by character: "/" is %2F, the space %20, "?" %3F,
 * "#" %23, "&" %26, "=" %3D, "%" %25 and "+" %2B, while the letters stay. It is written out rather
 * than computed, so the test does not lean on the function it checks. A space encoded as "+" would
 * not match, and a second encoding would show as %252F.
 */
const ENC = 'a%2Fb%20%3F%23%26%3D%25%2B';

// The builders run while this table is being built, before any test starts, so one that throws
// stops the whole table instead of failing a single row.
describe('path builders', () => {
  // Some rows cover more than encoding. The following check repeats `userIds` once per id instead
  // of joining the ids with a comma. The two unblock rows pass the same id and differ only in
  // `typeDomainId`, which picks the brands or the users endpoint. The product and post delete rows
  // give both ids the raw text, so leaving either one unencoded fails.
  it.each([
    [
      'profile list tiles',
      profileListsPath(RAW, 2),
      `posts/api/v3/summary-likes-and-lists/${ENC}?page=2`,
    ],
    ['list detail', listPath(RAW), `posts/api/get-list/${ENC}`],
    ['list feed', listFeedPath(RAW), `posts/api/get-user-list?listId=${ENC}`],
    ['categories found', interestsPath(RAW), `interests/api?search=${ENC}`],
    ['members found', peopleSearchPath(RAW), `users/api/search?search=${ENC}`],
    ['comments post', COMMENT_PATHS.post(RAW), `posts/api/${ENC}`],
    ['comment threads', COMMENT_PATHS.threads(RAW), `posts/api/comments/post/${ENC}`],
    ['comment answers', COMMENT_PATHS.replies(RAW), `posts/api/comments/answer/${ENC}`],
    ['comment delete', COMMENT_PATHS.remove(RAW), `posts/api/comments/${ENC}`],
    ['member follow', followPath(RAW), `users/api/${ENC}/follow`],
    [
      'following check',
      followCheckPath([RAW, 'u2']),
      `users/api/check-is-following?userIds=${ENC}&userIds=u2`,
    ],
    ['followers', PROFILE_PATHS.followers(RAW), `users/api/followers?userId=${ENC}`],
    ['following', PROFILE_PATHS.following(RAW), `users/api/following?userId=${ENC}`],
    ['member summary', PROFILE_PATHS.summary(RAW), `users/api/search?userIdSearch=${ENC}`],
    ['brand', brandPath(RAW), `brands/api/${ENC}`],
    ['brand follow', brandFollowPath(RAW), `brands/api/${ENC}/follow`],
    [
      'donations',
      donationsPath(RAW),
      `institutions/api/donations?id=${ENC}&donateViewType=BrandView`,
    ],
    ['brand block', blockPath(RAW), `brands/api/block/${ENC}`],
    ['member block', blockUserPath(RAW), `users/api/block/${ENC}`],
    [
      'brand unblock',
      unblockPath({ id: RAW, typeDomainId: DOMAIN_TYPE.BRAND }),
      `brands/api/block/${ENC}`,
    ],
    [
      'member unblock',
      unblockPath({ id: RAW, typeDomainId: DOMAIN_TYPE.MEMBER }),
      `users/api/block/${ENC}`,
    ],
    ['product', productPath(RAW, RAW), `posts/api/${ENC}?listId=${ENC}`],
    ['list share text', inviteToListPath(RAW), `users/api/invite/invite-to-list?listId=${ENC}`],
    [
      'post delete',
      deletePostPath(RAW, RAW),
      `posts/api/delete-post-user-list?postId=${ENC}&listId=${ENC}`,
    ],
    ['post report', reportPostPath(RAW), `posts/api/report/${ENC}`],
    [
      'campaign feed',
      campaignFeedPath(RAW, [RAW], true),
      `posts/api/salescampaign/${ENC}/posts?CategoryIds=${ENC}&Coupon=true`,
    ],
    ['e-mail check', emailCheckPath(RAW), `users/api/signup/already-exists/${ENC}`],
    ['reset code', requestTokenPath(RAW), `users/api/forgetpassword/request-token/${ENC}`],
  ])('%s: encodes what it is given', (_name, built, expected) => {
    // The match is exact, so an added parameter, a swapped order or a trailing slash fails too.
    expect(built).toBe(expected);
  });
});

/*
 * Pins how an answer from the server is accepted or refused before a screen reads it. Each row of
 * the table pairs one feature's check with a good answer and several wrong ones, and two
 * parameterised tests run every row through `answerOfShape`. A good answer has to come back
 * untouched and unreported, while a wrong one has to become undefined and leave one log entry. The
 * tests share the mocked logger, so its call record has to be empty wherever a test counts calls.
 */
import { isProfileAnswer } from '../components/ProfilePhotoEditor/profilePhotoForm';
import { isCommentList, isThreadList } from '../components/CommentsSheet/comments';
import { isInterests } from '../components/InterestList/interests';
import { isPeopleList } from '../components/OnboardingUserList/peopleEntry';
import { isFeedPage } from '../components/PostFeed/feedPage';
import { isHomeFeedPage } from '../contexts/Posts';
import {
  isNotificationList,
  isProfile,
  isTutorialAnswer,
} from '../contexts/ProfileUser/profileReads';
import { isInterestList, isPostList, isProfileListsPage, isUserLists } from '../hooks/sharedReads';
import { isFollowStatusList } from '../hooks/useFollowMember';
import { isShareText } from '../hooks/useListShareText';
import { isBrandPageRecord, isDonationList } from '../screens/BrandPage/brandReads';
import { isBlockList } from '../screens/Central/blockEntries';
import { isInviteInfo } from '../screens/InvitePage/useInvite';
import { isEmailCheck } from '../screens/SignUp/signUpForm';
import { isFollowerList, isSummaryList } from '../screens/ProfilePage/profileState';
import { answerOfShape, type AnswerCheck } from '../services/answerShape';
import { logException } from '../services/logger';
import { isPasswordTokenAnswer } from '../services/passwordReset';
import { isPostRecord } from '../utils/posts';

// Jest hoists this above the imports, so `answerOfShape` gets the mock as well. The mock is async,
// which keeps a caller that awaits or chains the report working.
jest.mock('../services/logger', () => ({ logException: jest.fn(async () => undefined) }));

/**
 * No request is made: the path only labels the report. It carries a query so that the tests also
 * notice a report that drops the part after the question mark.
 */
const PATH = 'feature/api/read?x=1';
/**
 * Shared by the post and feed rows. The post row also wraps it in an array as a wrong answer,
 * since a list must not pass for a single post.
 */
const post = { postId: 'p1', medias: [{ mediaSource: 'a.jpg' }] };

// Each feature's check, an answer of the shape its screens read, and answers of other shapes.
const FEATURES: [string, AnswerCheck<unknown>, unknown, unknown[]][] = [
  ['own lists', isUserLists, [{ id: 'l1', name: 'Casa' }], [{ lists: [] }, [{ name: 'sem id' }]]],
  ['categories', isInterestList, [{ id: 3, name: 'Moda' }], ['Moda', [null]]],
  ['categories found', isInterests, [{ id: 'i1', name: 'Moda' }], [{}, [{ id: '' }]]],
  [
    'profile list tiles',
    isProfileListsPage,
    { listsSummary: [{ id: 't1' }] },
    [[], { listsSummary: 'x' }, { listsSummary: [{}] }],
  ],
  ['list detail', isPostList, { listName: 'Casa' }, [[], 'Casa', null]],
  ['own profile', isProfile, { id: 'u1', firstName: 'Ana' }, [[], { firstName: 'Ana' }]],
  ['notifications', isNotificationList, [{ id: 'n1' }], [{ items: [] }, [null]]],
  ['tutorial', isTutorialAnswer, { tutorialComplete: true }, [[], { tutorialComplete: 'sim' }]],
  ['members found', isPeopleList, [{ id: 'u2' }], [{ id: 'u2' }, [{ firstName: 'Bia' }]]],
  ['comment threads', isThreadList, [{ postCommentModel: {} }], [{}, [7]]],
  ['comment answers', isCommentList, [{ id: 'c1' }], ['x', [[]]]],
  ['post', isPostRecord, post, [[post], { medias: 'a.jpg' }, { medias: [null] }]],
  [
    'feed page',
    isFeedPage,
    { postsBrandsBig: [post], postsBrandsSmall: null },
    ['oops', { postsBrandsSmall: {} }, [post, 'p2']],
  ],
  ['home feed page', isHomeFeedPage, [{ listId: 'l1' }], [{ Message: 'erro' }, 'x']],
  ['following check', isFollowStatusList, [{ id: 'u1', isFollowing: true }], [{}, [true]]],
  ['follow lists', isFollowerList, [{ userId: 'u1' }], [{ followers: [] }, [null]]],
  ['member summary', isSummaryList, [{ id: 'u1' }], [{ id: 'u1' }, [{ firstName: 'Bia' }]]],
  ['brand', isBrandPageRecord, { id: 'b1', name: 'Marca' }, [[], 'Marca']],
  ['donations', isDonationList, [{ institutionId: 'i1' }], [{}, ['i1']]],
  ['block lists', isBlockList, [{ id: 1, typeDomainId: 1 }], [{ error: 'x' }, [{ name: 'x' }]]],
  ['invitation', isInviteInfo, { inviteMessage: 'Vem' }, ['Vem', []]],
  ['list share text', isShareText, 'Vem ver minha lista', [{ text: 'Vem' }, 3]],
  ['e-mail check', isEmailCheck, { result: false }, [{ result: 'false' }, [], {}]],
  ['reset code', isPasswordTokenAnswer, { phone: '**99' }, [[], { phone: 99 }]],
  ['photo read back', isProfileAnswer, { photoSource: null }, ['x', []]],
];

describe('answer shapes', () => {
  // Jest spreads each row into the arguments, and the wrong answers in fourth place are left out
  // here.
  it.each(FEATURES)('%s: an answer of its shape is read as it came', (_name, check, good) => {
    // `toBe` compares identity, so for objects and arrays an equal copy would fail: the answer
    // must be handed on without being rebuilt.
    expect(answerOfShape(PATH, good, check)).toBe(good);
    expect(logException).not.toHaveBeenCalled();
  });

  it.each(FEATURES)(
    '%s: an answer of another shape is a failed load, reported once with its path',
    (_name, check, _good, wrong) => {
      for (const body of wrong) {
        // Each wrong body is counted on its own. Without this reset the third body of the feed
        // page row would find three calls on record and the exact comparison below would fail.
        jest.mocked(logException).mockClear();
        expect(answerOfShape(PATH, body, check)).toBeUndefined();
        // Comparing the whole call list fixes both counts: one call, with one argument, which must
        // be a string containing the path.
        expect(jest.mocked(logException).mock.calls).toEqual([[expect.stringContaining(PATH)]]);
      }
    },
  );

  // Undefined is kept apart from null here: the list detail row expects null to be reported as a
  // wrong shape, while undefined passes silently although it is no profile.
  it('leaves no value as no value, without a report: nothing was loaded', () => {
    expect(answerOfShape(PATH, undefined, isProfile)).toBeUndefined();
    expect(logException).not.toHaveBeenCalled();
  });
});

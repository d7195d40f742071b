/*
 * Checks the form's pure functions and the terms text without rendering a screen. The first group
 * builds a starting form from a provider's answer, turns it into the account to be created and
 * compares the result, then tries the nickname rule alone. The second group walks the terms list
 * in order and pins its counts and sections, so an entry lost, added or moved across a heading
 * while editing the text makes a test fail.
 */
import { SETTINGS } from '../../../constants/settings';
import { accountOf, initialSignUpInfo, nicknameOf } from '../signUpForm';
import { TERMS_CONTENT } from '../TermInfoStep/termsContent';

const PROVIDER_PASSWORD = SETTINGS.providerAccountPassword;

describe('the sign-up form', () => {
  // Each row holds a title, the provider's answer, the nickname handed to the creation and the
  // expected account.
  it.each([
    [
      'an e-mail newcomer',
      undefined,
      undefined,
      {
        nickname: '',
        email: '',
        phoneNumber: '99999999999',
        password: '',
        passwordConfirmation: '',
      },
    ],
    [
      'a provider newcomer whose answer has no phone',
      { contactDetails: { email: 'nova@vesko.dev' } },
      undefined,
      {
        nickname: '',
        email: 'nova@vesko.dev',
        phoneNumber: '99999999999',
        password: PROVIDER_PASSWORD,
        passwordConfirmation: PROVIDER_PASSWORD,
      },
    ],
    [
      'a provider newcomer with a phone and a nickname',
      { contactDetails: { email: 'nova@vesko.dev', phoneNumber: '11987650000' }, nickname: 'nova' },
      undefined,
      {
        nickname: 'nova',
        email: 'nova@vesko.dev',
        phoneNumber: '11987650000',
        password: PROVIDER_PASSWORD,
        passwordConfirmation: PROVIDER_PASSWORD,
      },
    ],
    [
      'the native Apple flow: the given nickname wins',
      { contactDetails: { email: 'nova@vesko.dev' }, nickname: 'nova' },
      'maria_silva',
      {
        nickname: 'maria_silva',
        email: 'nova@vesko.dev',
        phoneNumber: '99999999999',
        password: PROVIDER_PASSWORD,
        passwordConfirmation: PROVIDER_PASSWORD,
      },
    ],
    [
      'a provider newcomer whose name is kept as the provider gave it',
      { contactDetails: { email: 'nova@vesko.dev' }, nickname: 'Nova Pessoa da Silva' },
      undefined,
      expect.objectContaining({ nickname: 'nova_pessoa_da_' }),
    ],
    [
      'a provider newcomer whose name is no text',
      {
        contactDetails: { email: 'nova@vesko.dev' },
        nickname: { first: 'Nova' } as unknown as string,
      },
      undefined,
      expect.objectContaining({ nickname: '' }),
    ],
    [
      'an answer whose contact details replace the base whole',
      { contactDetails: { email: 'nova@vesko.dev', phoneNumber: '' } },
      undefined,
      expect.objectContaining({ phoneNumber: '99999999999' }),
    ],
  ])('%s', (_case, payload, nickName, account) => {
    // Running both functions in a row shows why an empty phone ends as the placeholder: the
    // answer's contact details replace the base ones, and `accountOf` then fills the gap.
    expect(accountOf(initialSignUpInfo(payload), nickName)).toEqual(account);
  });

  // Blanks are neither trimmed nor merged: "  A  B" has four, and so gets four underscores.
  it.each([
    ['Maria Silva', 'maria_silva'],
    ['  A  B', '__a__b'],
    ['ABCDEFGHIJKLMNOP', 'abcdefghijklmno'],
  ])('takes %j as the nickname %j', (typed, nickname) => {
    expect(nicknameOf(typed)).toBe(nickname);
  });
});

describe('the terms', () => {
  it('hold 11 headings, 29 sub-headings and 96 clauses after the title', () => {
    // Tallies by kind, so an entry of an unknown kind adds a key and fails the comparison.
    const counts = TERMS_CONTENT.reduce<Record<string, number>>(
      (all, entry) => ({ ...all, [entry.kind]: (all[entry.kind] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ title: 1, heading: 11, subheading: 29, clause: 96 });
    expect(TERMS_CONTENT[0].kind).toBe('title');
    expect(TERMS_CONTENT.every((entry) => entry.text.trim() !== '')).toBe(true);
  });

  it('keep the order of the sections: sub-headings and clauses under each heading', () => {
    const sections: [string, number, number][] = [];
    for (const entry of TERMS_CONTENT) {
      if (entry.kind === 'heading') sections.push([entry.text, 0, 0]);
      const current = sections.at(-1);
      // The title comes before the first heading, when there is no section to count into yet.
      if (!current) continue;
      if (entry.kind === 'subheading') current[1] += 1;
      if (entry.kind === 'clause') current[2] += 1;
    }
    // Only the first word of a heading is compared. Sections are a list and not a map, so the two
    // "POLÍTICA" ones stay apart.
    expect(sections.map(([text, subs, clauses]) => [text.split(' ')[0], subs, clauses])).toEqual([
      ['1.', 0, 1],
      ['2.', 0, 2],
      ['3.', 0, 1],
      ['4.', 1, 5],
      ['IMPORTANTE', 9, 25],
      ['5.', 4, 17],
      ['6.', 0, 1],
      ['POLÍTICA', 0, 1],
      ['POLÍTICA', 15, 31],
      ['REGRAS', 0, 10],
      ['SANÇÕES', 0, 2],
    ]);
    expect(TERMS_CONTENT.find((e) => e.kind === 'heading')?.text).toBe('1. SOBRE O VESKO');
    // The eleven entries after this one must be clauses and the twelfth a sub-heading. Were the
    // text not found, the index of -1 would make the slice start at the title and fail.
    const rights = TERMS_CONTENT.findIndex((e) => e.text === '6. Seus direitos');
    expect(TERMS_CONTENT.slice(rights + 1, rights + 12).every((e) => e.kind === 'clause')).toBe(
      true,
    );
    expect(TERMS_CONTENT[rights + 12].kind).toBe('subheading');
  });
});

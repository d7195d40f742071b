/*
 * Tests the form rules by their exact messages and the order of these. The builders in
 * `constraints` take an optional label and return rules, which `validate` applies to an object of
 * values; it gives undefined when nothing fails and otherwise messages grouped by field. The large
 * table goes through `messagesOf`, which checks one value under a fixed field name. The remaining
 * tests cover several fields at once, the options, and the cleaning a masked phone number needs
 * before it is checked.
 */
import { celPhoneMask } from '../masks';
import { cleanPhoneNumber, constraints, validate, type FieldConstraints } from '../validation';

/**
 * `abcdefgh` lacks both a capital and a digit, yet gets this one message once.
 */
const MIXED = 'Por favor preencher com maiúscula, minúscula e número';
/**
 * The confirmation compares with the field `password` unless its second argument names another
 * one.
 */
const { required, birthdayConfirmation, email, phoneNumber, password, confirmPassword } =
  constraints;

/** The messages of one field `value`, checked with the rules `rules` (other fields in `others`). */
function messagesOf(rules: FieldConstraints, value: unknown, others: Record<string, unknown>) {
  // `field` comes after the spread so that `others` cannot replace the value under test. `others`
  // supplies the field a confirmation is compared with. The optional chaining covers the undefined
  // that `validate` gives when all rules pass.
  return validate({ ...others, field: value }, { field: rules })?.field;
}

// A phone must be eleven bare digits with 9 in third place, so the mask has to come off first:
// `11987654321` becomes `(11) 98765-4321` and then digits again. With `isRequired: false` an empty
// or absent phone passes, but `1198765` still fails.
describe('validate with the account rules', () => {
  // The fourth item is the full list of messages in order, or undefined for a pass; the fifth
  // holds other fields and may be left out. Several rules can fail at once: `abc` is too short and
  // lacks a capital and a digit, so the length message comes first and the mixed one second. A
  // missing password fails presence and the mixed rule, but not the length. Equal messages are
  // merged, as for the terms with an empty text.
  it.each<[string, FieldConstraints, unknown, string[] | undefined, Record<string, unknown>?]>([
    // presence: blanks and empty values fail; false passes it (and is left to must-be-true)
    ['nickname given', required('nome'), 'Ana', undefined],
    ['nickname missing', required('nome'), undefined, ['Por favor preencher nome']],
    ['nickname of blanks', required('nome'), '   ', ['Por favor preencher nome']],
    ['empty list', required('nome'), [], ['Por favor preencher nome']],
    ['empty object', required(), {}, ['Por favor preencher']],
    ['zero passes presence', required('nome'), 0, undefined],
    // must be true, with the two blanks after "ter"
    ['age ticked', birthdayConfirmation('18 anos'), true, undefined],
    [
      'age unticked',
      birthdayConfirmation('18 anos'),
      false,
      ['Você precisa ter  18 anos ou mais para acessar o vesko.'],
    ],
    [
      'age missing: must-be-true leaves it to presence',
      birthdayConfirmation('18 anos'),
      undefined,
      ['Você precisa ter  18 anos ou mais para acessar o vesko.'],
    ],
    ['age unticked without label', birthdayConfirmation(), false, ['Por favor selecione']],
    [
      'terms unticked',
      constraints.checkedConfirmation('campo'),
      false,
      ['Por favor selecionar campo'],
    ],
    [
      'terms as text "true"',
      constraints.checkedConfirmation('campo'),
      'true',
      ['Por favor selecionar campo'],
    ],
    // both rules fail on an empty text, and their one message stands once
    [
      'terms as empty text',
      constraints.checkedConfirmation('campo'),
      '',
      ['Por favor selecionar campo'],
    ],
    // e-mail
    ['e-mail well formed', email('e-mail'), 'vesker@vesko.dev', undefined],
    ['e-mail without domain', email('e-mail'), 'vesker@', ['Preencha um e-mail válido']],
    [
      'e-mail empty: presence first, then the form',
      email('e-mail'),
      '',
      ['Por favor preencher e-mail', 'Preencha um e-mail válido'],
    ],
    ['e-mail absent', email('e-mail'), undefined, ['Por favor preencher e-mail']],
    ['e-mail without label', email(), 'x', ['Formato inválido']],
    // password: presence, length, then mixed case and digit
    ['password Abcdefg1', password('senha'), 'Abcdefg1', undefined],
    ['8 lower-case letters', password('senha'), 'abcdefgh', [MIXED]],
    [
      'short and plain',
      password('senha'),
      'abc',
      ['Por favor preencher senha com 8 a 16 caracteres', MIXED],
    ],
    [
      '17 characters',
      password('senha'),
      'Abcdefg1Abcdefg1A',
      ['Por favor preencher senha com 8 a 16 caracteres'],
    ],
    ['16 characters', password('senha'), 'Abcdefg1Abcdefg1', undefined],
    [
      'missing: the mixed rule runs too',
      password('senha'),
      undefined,
      ['Por favor preencher senha', MIXED],
    ],
    ['short, without label', password(), 'Ab1', ['Por favor preencher com 8 a 16 caracteres']],
    // confirmation compares exactly
    [
      'same password',
      confirmPassword('confirmação'),
      'Abcdefg1',
      undefined,
      { password: 'Abcdefg1' },
    ],
    [
      'other case',
      confirmPassword('confirmação'),
      'abcdefg1',
      ['Senhas não conferem'],
      { password: 'Abcdefg1' },
    ],
    [
      'confirmation empty',
      confirmPassword('confirmação'),
      '',
      ['Por favor preencher confirmação', 'Senhas não conferem'],
      { password: 'Abcdefg1' },
    ],
    [
      'another attribute',
      confirmPassword(undefined, 'newPassword'),
      'Abcdefg1',
      undefined,
      { password: 'x', newPassword: 'Abcdefg1' },
    ],
    // phone: required by default; eleven digits whose third is 9
    [
      'mobile typed through the mask',
      phoneNumber('celular'),
      cleanPhoneNumber(celPhoneMask('11987654321')),
      undefined,
    ],
    ['ten digits', phoneNumber('celular'), '1187654321', ['Por favor preencher um celular válido']],
    [
      'third digit not 9',
      phoneNumber('celular'),
      '11887654321',
      ['Por favor preencher um celular válido'],
    ],
    [
      'masked text not cleaned',
      phoneNumber('celular'),
      '(11) 98765-4321',
      ['Por favor preencher um celular válido'],
    ],
    [
      'phone absent: required without a second argument',
      phoneNumber('celular'),
      undefined,
      ['Por favor preencher celular'],
    ],
    [
      'phone of blanks',
      phoneNumber('celular'),
      '  ',
      ['Por favor preencher celular', 'Por favor preencher um celular válido'],
    ],
    ['phone not text', phoneNumber(), 11987654321, ['Por favor preencher um celular válido']],
    ['optional phone left empty', phoneNumber('celular', { isRequired: false }), '', undefined],
    ['optional phone absent', phoneNumber('celular', { isRequired: false }), undefined, undefined],
    [
      'optional phone typed wrong',
      phoneNumber('celular', { isRequired: false }),
      '1198765',
      ['Por favor preencher um celular válido'],
    ],
  ])('%s', (_case, rules, value, expected, others = {}) => {
    // Comparing whole lists also checks order and number, so swapping two rules of a builder can
    // fail here.
    expect(messagesOf(rules, value, others)).toEqual(expected);
  });

  it('gives nothing when every field passes, and groups the messages by field', () => {
    const rules = { nickname: required('nome'), email: email('e-mail') };
    expect(validate({ nickname: 'Ana', email: 'a@b.co' }, rules)).toBeUndefined();
    // The blank nickname fails presence, while `a@` is filled in and so fails just the e-mail
    // form.
    expect(validate({ nickname: ' ', email: 'a@' }, rules)).toEqual({
      nickname: ['Por favor preencher nome'],
      email: ['Preencha um e-mail válido'],
    });
  });

  it('lets the options override the grouping', () => {
    // The third argument wins over the default grouping: `flat` gives one list without field
    // names.
    const result = validate({ nickname: '' }, { nickname: required('nome') }, { format: 'flat' });
    expect(result).toEqual(['Por favor preencher nome']);
  });

  it('puts the field name before each message when the options ask for it', () => {
    const result = validate(
      { confirmPassword: '', password: 'Abcdefg1' },
      { confirmPassword: confirmPassword('confirmação') },
      { fullMessages: true },
    );
    // The prefix comes from the field name, `confirmPassword` becoming `Confirm password`, and is
    // put before both messages; the label stays inside the text.
    expect(result).toEqual({
      confirmPassword: [
        'Confirm password Por favor preencher confirmação',
        'Confirm password Senhas não conferem',
      ],
    });
  });
});

// Parentheses, blanks and the hyphen go, leaving the bare digits that the phone rule needs; an
// empty text stays empty.
it.each([
  ['(11) 98765-4321', '11987654321'],
  ['11 98765 4321', '11987654321'],
  ['', ''],
])('cleanPhoneNumber(%j) is %j', (text, clean) => {
  expect(cleanPhoneNumber(text)).toBe(clean);
});

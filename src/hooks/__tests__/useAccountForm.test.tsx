/*
 * Types into and presses a small form built on `useAccountForm`, then reads the message that
 * `useAccountField` gives for a field. The first press of send is the turning point: before it
 * typing shows no message, after it a change is checked at once, and a reset brings the quiet
 * state back. The form instance carries that state from step to step, so the order of the steps
 * inside a test matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { cleanPhoneNumber, constraints } from '../../utils/validation';
import { useAccountField, useAccountForm } from '../useAccountForm';

type Values = { phone: string; password: string; confirmPassword: string };

/**
 * Given both to the form and to each Field, so the two work from the same rules. Built once
 * outside the components, the object also keeps its identity across renders.
 */
const RULES = {
  phone: constraints.phoneNumber('celular'),
  password: constraints.password('senha'),
  confirmPassword: constraints.confirmPassword('confirmação'),
};

const FIELDS = ['phone', 'password', 'confirmPassword'] as const;

/** Each field's value through `useAccountField`; its first message under it. */
function Field({
  form,
  name,
}: {
  form: ReturnType<typeof useAccountForm<Values>>;
  name: keyof Values;
}) {
  const field = useAccountField(form.control, name, RULES);
  return (
    <>
      <TextInput testID={name} value={field.value} onChangeText={field.onChange} />
      {field.error ? <Text testID={`${name}-error`}>{field.error}</Text> : null}
    </>
  );
}

function PasswordForm({ onValid }: { onValid: (values: Values) => void }) {
  const form = useAccountForm<Values>({
    defaultValues: { phone: '', password: '', confirmPassword: '' },
    rules: RULES,
    // The rules read the phone after `cleanPhoneNumber`, while the submit handler still gets the
    // typed text: (11) 98765-4321 passes the check and arrives with its brackets and dash.
    prepare: (values) => ({ ...values, phone: cleanPhoneNumber(values.phone) }),
  });
  return (
    <>
      {FIELDS.map((name) => (
        <Field key={name} form={form} name={name} />
      ))}
      <Pressable testID="send" onPress={() => void form.handleSubmit(onValid)()} />
      <Pressable testID="reset" onPress={() => form.reset()} />
    </>
  );
}

// the form's checks settle in later turns, inside act
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Gives one entry per field, undefined where no message is drawn, so a single comparison also
 * catches a message that should be absent.
 */
const shown = () =>
  Object.fromEntries(
    FIELDS.map((name) => [name, screen.queryByTestId(`${name}-error`)?.props.children]),
  );

describe('useAccountForm', () => {
  it('checks nothing while the member types, until the first press', async () => {
    const onValid = jest.fn();
    render(<PasswordForm onValid={onValid} />);
    await type('phone', '123');
    await type('password', 'abc');
    await type('confirmPassword', 'x');
    expect(shown()).toEqual({ phone: undefined, password: undefined, confirmPassword: undefined });

    await press('send');
    // the first message of each field, in the order of its rules
    expect(shown()).toEqual({
      phone: 'Por favor preencher um celular válido',
      password: 'Por favor preencher senha com 8 a 16 caracteres',
      confirmPassword: 'Senhas não conferem',
    });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('after a press, checks each change again, and the confirmation when the password changes', async () => {
    const onValid = jest.fn();
    render(<PasswordForm onValid={onValid} />);
    await type('password', 'Abcdefg1');
    await type('confirmPassword', 'Abcdefg2');
    await press('send');
    expect(shown().confirmPassword).toBe('Senhas não conferem');

    await type('phone', '(11) 98765-4321');
    expect(shown().phone).toBeUndefined();
    // abcdefg2 has 8 characters, so it passes the length rule and stops at the next one for lack
    // of a capital.
    await type('password', 'abcdefg2');
    expect(shown().password).toBe('Por favor preencher com maiúscula, minúscula e número');
    // Only the password changes, yet the confirmation's message must go too, because Abcdefg2 now
    // equals what was typed there earlier.
    await type('password', 'Abcdefg2');
    expect(shown()).toEqual({ phone: undefined, password: undefined, confirmPassword: undefined });

    await press('send');
    expect(onValid).toHaveBeenCalledTimes(1);
    // the values as typed, not as the rules read them
    expect(onValid.mock.calls[0][0]).toEqual({
      phone: '(11) 98765-4321',
      password: 'Abcdefg2',
      confirmPassword: 'Abcdefg2',
    });
  });

  it('is quiet again after a reset, until the next press', async () => {
    render(<PasswordForm onValid={jest.fn()} />);
    await press('send');
    expect(shown().password).toBe('Por favor preencher senha');

    await press('reset');
    expect(shown().password).toBeUndefined();
    // The same abc stays without a message here and gets one after the next press, so the reset
    // undid the effect of the first press and not just its message.
    await type('password', 'abc');
    expect(shown().password).toBeUndefined();
    await press('send');
    expect(shown().password).toBe('Por favor preencher senha com 8 a 16 caracteres');
  });
});

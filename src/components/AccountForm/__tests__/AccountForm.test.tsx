/*
 * Covers the account fields as a user meets them, and the helper that moves the focus between
 * them. The field tests render `AuthInput` with different props and read the native field's props
 * back. The focus tests use a small form with real references first, then hand-made targets that
 * record which of their methods was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import {
  AuthInput,
  focusNextInput,
  type AuthInputRef,
  type InputRefs,
  type MaskedInputHandle,
} from '..';

describe('AuthInput', () => {
  it('shows the error line under the field only when there is an error', () => {
    const { rerender } = renderWithTheme(<AuthInput placeholder="Qual seu email" />);
    expect(screen.queryByText('Por favor preencher e-mail')).toBeNull();
    rerender(<AuthInput placeholder="Qual seu email" error="Por favor preencher e-mail" />);
    expect(screen.getByText('Por favor preencher e-mail')).toBeOnTheScreen();
    // No colour was passed in, so this is the default of `AuthInput`.
    expect(screen.getByPlaceholderText('Qual seu email').props.placeholderTextColor).toBe('#ccc');
  });

  it('hides a password until the eye is pressed, and hides it again on the next press', () => {
    renderWithTheme(<AuthInput type="password" placeholder="Digite sua senha" />);
    // A function rather than a constant, so that each check queries the tree again and reads the
    // props of the latest render.
    const field = () => screen.getByPlaceholderText('Digite sua senha');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    // Checked while the text is visible: the font entry sits last in the style array, so it
    // overrides the theme font in this mode too.
    expect(field().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Inter-Regular' })]),
    );
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // No `value` is passed, so the field keeps the typed text in its own state. That state is what
  // the formatted value below is read from.
  it('masks a phone as it is typed and hands over the raw digits', () => {
    const onChangeText = jest.fn();
    let handle: MaskedInputHandle | null = null;
    renderWithTheme(
      <AuthInput
        mask="cel-phone"
        placeholder="Celular"
        onChangeText={onChangeText}
        ref={(value) => {
          handle = value as MaskedInputHandle | null;
        }}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Celular'), '11987654321');
    expect(onChangeText).toHaveBeenLastCalledWith('(11) 98765-4321', '11987654321');
    expect(screen.getByPlaceholderText('Celular').props.value).toBe('(11) 98765-4321');
    // The handle is rebuilt whenever the shown text changes, and the ref callback receives the new
    // one. One kept from the first render would still answer with an empty text.
    expect(handle!.getRawValue()).toBe('11987654321');
  });

  it('shows the side text of a nickname field', () => {
    renderWithTheme(<AuthInput type="nickname" placeholder="Apelido" maxSize="15" />);
    expect(screen.getByText('15')).toBeOnTheScreen();
  });
});

describe('focusNextInput', () => {
  // Lets the test reach the references that live inside the component.
  let formRefs: InputRefs = {};

  function PasswordForm() {
    const refs = useRef<InputRefs>({});
    // This is the same object the ref callbacks fill on mount, so it holds both inputs once the
    // render is done.
    formRefs = refs.current;
    const keep = (name: string) => (value: AuthInputRef | null) => {
      refs.current[name] = value;
    };
    return (
      <>
        <AuthInput
          type="password"
          placeholder="Senha"
          ref={keep('password')}
          returnKeyType="next"
          onSubmitEditing={() => focusNextInput(refs.current, 'confirmPassword')}
        />
        <AuthInput type="password" placeholder="Confirmação" ref={keep('confirmPassword')} />
      </>
    );
  }

  it('moves the focus from the first password field to the confirmation', () => {
    renderWithTheme(<PasswordForm />);
    // The spy goes on the mounted input itself, the object the submit handler looks up, and has to
    // be in place before the event.
    const focus = jest.spyOn(formRefs.confirmPassword as TextInput, 'focus');
    fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Fixes the order of preference. Every target also has a plain `focus`, so the first two rows
  // fail if the helper takes that before `getElement` or `open`.
  it.each([
    ['a masked field: its inner text field', 'inner'],
    ['a picker: opens it', 'open'],
    ['any other: the reference itself', 'focus'],
  ])('%s', (_case, expected) => {
    const calls: string[] = [];
    const targets: Record<string, InputRefs[string]> = {
      inner: {
        getElement: () => ({ focus: () => calls.push('inner') }),
        focus: () => calls.push('focus'),
      },
      open: { open: () => calls.push('open'), focus: () => calls.push('focus') },
      focus: { focus: () => calls.push('focus') },
    };
    focusNextInput({ field: targets[expected] }, 'field');
    // An exact list, so calling a second method as a fallback would fail as well.
    expect(calls).toEqual([expected]);
  });

  // The name asked for has no entry at all, so the lookup gives undefined.
  it('does nothing for a field that is not mounted', () => {
    expect(() => focusNextInput({ other: null }, 'missing')).not.toThrow();
  });
});

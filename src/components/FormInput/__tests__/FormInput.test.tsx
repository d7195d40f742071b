/*
 * Tests the form field against a real react-hook-form form instead of a mocked control.
 * `renderField` mounts a small host that owns the form, and hands back the form methods and a
 * lookup for the input. Tests type into the input or trigger validation, then compare what the
 * field shows with what the form holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { FormInput, type FormInputProps } from '..';

type Values = { price: string };
type Extra = Omit<FormInputProps<Values>, 'name' | 'control'>;

function renderField(props: Extra = {}) {
  // A holder that the host fills on each render, so a test reads the form methods after mounting
  // although they are created inside a component.
  const form: { current?: UseFormReturn<Values> } = {};
  function Host() {
    const methods = useForm<Values>({ defaultValues: { price: '' } });
    form.current = methods;
    return (
      <FormInput
        name="price"
        control={methods.control}
        label="Preço"
        placeholder="Opcional"
        {...props}
      />
    );
  }
  renderWithTheme(<Host />);
  // `input` is a function so that each use looks the field up again and sees the props of the
  // latest render.
  return { form, input: () => screen.getByPlaceholderText('Opcional') };
}

describe('FormInput', () => {
  it('binds the field to the form value', () => {
    const { form, input } = renderField();
    fireEvent.changeText(input(), 'Minha lista');
    expect(form.current?.getValues('price')).toBe('Minha lista');
    expect(input().props.value).toBe('Minha lista');
    expect(screen.getByText('Preço')).toBeOnTheScreen();
  });

  // An explicit `undefined` still gets the component's default of 80, because destructuring
  // defaults apply to it.
  it.each([
    [undefined, 80],
    [35, 35],
    [600, 600],
  ])('maxLength %s lets %s characters in', (maxLength, expected) => {
    const { input } = renderField({ maxLength });
    expect(input().props.maxLength).toBe(expected);
  });

  it('with the money mask formats the typed digits into the form value', () => {
    const { form, input } = renderField({ mask: 'money' });
    expect(input().props.keyboardType).toBe('numeric');

    // The last two digits become the cents: 123456 is shown as 1.234,56.
    fireEvent.changeText(input(), '123456');
    expect(input().props.value).toBe('R$ 1.234,56');
    expect(form.current?.getValues('price')).toBe('R$ 1.234,56');

    // Stands for deleting the last character of the shown text. The digits left are 12345, so the
    // mask moves the comma and gives 123,45.
    fireEvent.changeText(input(), 'R$ 1.234,5');
    expect(form.current?.getValues('price')).toBe('R$ 123,45');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('hasErrors %s shows the error line: %s', (hasErrors, shown) => {
    // The message is passed in all three cases, so the flag alone decides whether it shows.
    renderField({ hasErrors, errorMessage: 'Esse campo é obrigatório.' });
    expect(screen.queryByText('Esse campo é obrigatório.') !== null).toBe(shown);
  });

  it('validates the field with the rules it was given', async () => {
    const { form } = renderField({ rules: { required: 'obrigatório' } });
    let valid: boolean | undefined;
    await act(async () => {
      valid = await form.current?.trigger('price');
    });
    expect(valid).toBe(false);
    expect(form.current?.getFieldState('price').error?.message).toBe('obrigatório');
  });

  // A mask overrides `isMultiline`: the masked case stays on one line at the fixed height of 42.
  it.each<{ field: string; props: Extra; grows: boolean }>([
    {
      field: 'a plain multi-line field',
      props: { isMultiline: true, numberOfLines: 4 },
      grows: true,
    },
    {
      field: 'a masked multi-line field',
      props: { isMultiline: true, mask: 'money' },
      grows: false,
    },
    { field: 'a one-line field', props: {}, grows: false },
  ])('$field grows with its text: $grows', ({ props, grows }) => {
    const { input } = renderField(props);
    expect(input().props.multiline).toBe(grows);
    if (grows) expect(input()).not.toHaveStyle({ height: 42 });
    else expect(input()).toHaveStyle({ height: 42 });
  });
});

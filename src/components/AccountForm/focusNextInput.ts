/** What a reference of an account form may hold: a text field, a masked field or a picker. */
export type FocusTarget = {
  focus?: () => void;
  open?: () => void;
  getElement?: () => { focus?: () => void } | null;
};

/** Field name to the reference of its mounted input. */
export type InputRefs = Record<string, FocusTarget | null | undefined>;

/** Moves the focus to the field `name`: a masked field's inner text field, a picker's list, or the field. */
export function focusNextInput(refs: InputRefs, name: string): void {
  const target = refs[name];
  if (!target) return;
  if (typeof target.getElement === 'function') target.getElement()?.focus?.();
  else if (typeof target.open === 'function') target.open();
  else target.focus?.();
}

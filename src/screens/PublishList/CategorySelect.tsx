/*
 * Renders a multiple choice bound to a react-hook-form field whose value is an array of option
 * values. That form value is the one record of the selection: badges, check marks and the limit
 * are worked out from it at render, and a press on a row writes a new array back through onChange.
 * Whether the options are showing belongs to the parent, through open and setOpen, so something
 * outside the field can close them.
 */
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { useState } from 'react';

import { CheckIcon } from '../../components';
import {
  Badge,
  BadgeText,
  ErrorText,
  FieldLabel,
  OptionList,
  OptionRow,
  OptionText,
  Placeholder,
  SelectBox,
  SelectField,
} from './styles';

export type SelectOption = { label: string; value: string };

export type CategorySelectProps<T extends FieldValues> = {
  options: SelectOption[];
  label?: string;
  name: FieldPath<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
  hasErrors?: boolean;
  errorMessage?: string;
  placeholder?: string;
  maxItemsSelected: number;
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** Several choices bound to a form field holding their ids; the chosen show as badges. */
export function CategorySelect<T extends FieldValues>({
  options,
  label,
  name,
  control,
  rules,
  hasErrors,
  errorMessage,
  placeholder,
  maxItemsSelected,
  open,
  setOpen,
}: CategorySelectProps<T>) {
  // the entries are taken once, when the field first shows
  const [entries] = useState(options);
  return (
    <SelectField testID="category-select">
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { value, onChange } }) => {
          // A field that was never set holds no array; it counts as nothing chosen, so length and
          // includes below have something to work on.
          const chosen: string[] = Array.isArray(value) ? value : [];
          // With a limit of 2 and ['c2', 'c1'] held, full is true: c3 is dimmed and disabled,
          // while c1 still answers a press and can be taken out to make room.
          const full = chosen.length >= maxItemsSelected;
          // Builds a new array instead of changing the held one. Values are stored in the order
          // they were pressed, whereas the badges follow the order of the options: c2 then c1 is
          // held as ['c2', 'c1'] but drawn c1 first.
          const toggle = (id: string) => {
            if (chosen.includes(id)) onChange(chosen.filter((one) => one !== id));
            else if (!full) onChange([...chosen, id]);
          };
          return (
            <>
              <SelectBox onPress={() => setOpen(!open)} testID="category-select-box">
                {chosen.length === 0 ? <Placeholder>{placeholder}</Placeholder> : null}
                {entries
                  .filter((option) => chosen.includes(option.value))
                  .map((option) => (
                    <Badge key={option.value} testID={`category-badge-${option.value}`}>
                      <BadgeText>{option.label}</BadgeText>
                    </Badge>
                  ))}
              </SelectBox>
              {open ? (
                <OptionList testID="category-options">
                  {entries.map((option) => {
                    const isChosen = chosen.includes(option.value);
                    return (
                      <OptionRow
                        key={option.value}
                        $dim={full && !isChosen}
                        disabled={full && !isChosen}
                        onPress={() => toggle(option.value)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: isChosen, disabled: full && !isChosen }}
                        testID={`category-option-${option.value}`}
                      >
                        <OptionText>{option.label}</OptionText>
                        {isChosen ? <CheckIcon size={14} color="#FFFFFF" /> : null}
                      </OptionRow>
                    );
                  })}
                </OptionList>
              ) : null}
            </>
          );
        }}
      />
      {hasErrors && errorMessage ? <ErrorText>{errorMessage}</ErrorText> : null}
    </SelectField>
  );
}

import { useRef, useState, type ComponentType } from 'react';
import type { Control, FieldValues, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, ScrollView, useWindowDimensions } from 'react-native';

import { APP_CONSTANTS } from '../../../constants';
import { useMenuCloseLock } from '../../../contexts/MenuList';
import type { UserListItem } from '../../../hooks/useGetData';
import { toText } from '../../../utils/text';
import { FormInput } from '../../FormInput';
import { CheckIcon } from '../../icons';
import { PlusSquareIcon } from '../icons';
import {
  CreateRow,
  Divider,
  DoneButton,
  DoneText,
  ListRow,
  NameField,
  NamePlus,
  NameRow,
  RowText,
  Sheet,
  Tick,
  Title,
  TitleBlock,
} from './styles';

const { NEW_USER_LIST_NAME, USER_LIST } = APP_CONSTANTS.FORM_VALUES;

/** The two fields the chooser fills in, in whatever form holds them. */
export type ListChoiceForm = {
  newUserListName: string;
  /** Ids of the ticked lists, in the order they were ticked. */
  userList: string[];
};

/** The form of the add-to-lists button. */
export type AddToListForm = ListChoiceForm & {
  OwnerId?: string;
  postId?: string;
};

export const LIST_NAME_MAX_LENGTH = 35;
export const REQUIRED_FIELD = 'Esse campo é obrigatório.';

/** One list of the chooser. */
export type ChooserRowProps = {
  itemId: string;
  label: string;
  checked: boolean;
  isLast: boolean;
  onPress: (itemId: string) => void;
};

export type ListChooserSheetProps<T extends FieldValues = AddToListForm> = {
  /** Sends the form; the chooser shows its indicator until it settles. */
  onSubmit: () => Promise<void>;
  /** A form with the fields of `ListChoiceForm`. */
  control: Control<T>;
  watch: UseFormWatch<T>;
  setValue: UseFormSetValue<T>;
  userListContent: UserListItem[];
  /** The row of one list (the add-to-lists tick by default). */
  Row?: ComponentType<ChooserRowProps>;
  /** "Pronto" of the list view also waits for a ticked list. */
  needsTick?: boolean;
};

export function ListChooserRow({ itemId, label, checked, onPress }: ChooserRowProps) {
  return (
    <ListRow
      onPress={() => onPress(itemId)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`list-row-${itemId}`}
    >
      <Tick $checked={checked}>{checked ? <CheckIcon size={14} color="#000000" /> : null}</Tick>
      <RowText>{label}</RowText>
    </ListRow>
  );
}

/** Picks the member's lists, or names a new one, then sends the form that holds the choice. */
export function ListChooserSheet<T extends FieldValues = AddToListForm>({
  onSubmit,
  control,
  watch,
  setValue,
  userListContent,
  Row = ListChooserRow,
  needsTick = false,
}: ListChooserSheetProps<T>) {
  // the chooser only touches the two fields every such form has
  const form = {
    control: control as unknown as Control<ListChoiceForm>,
    watch: watch as unknown as UseFormWatch<ListChoiceForm>,
    setValue: setValue as unknown as UseFormSetValue<ListChoiceForm>,
  };
  const { height } = useWindowDimensions();
  const [mode, setMode] = useState<'list' | 'name'>('list');
  const [selected, setSelected] = useState<string[]>([]);
  const [isSending, setIsSending] = useState(false);
  const [hasError, setHasError] = useState(false);
  const sending = useRef(false);
  // what is being sent must settle before the sheet goes: no second send from a fresh sheet
  useMenuCloseLock(isSending);

  const toggle = (id: string) => {
    const next = selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id];
    setSelected(next);
    form.setValue(USER_LIST, next);
  };

  const onDone = async () => {
    if (sending.current) return;
    const name = String(form.watch(NEW_USER_LIST_NAME) ?? '').trim();
    if (name.length === 0 && selected.length === 0) {
      setHasError(true);
      return;
    }
    Keyboard.dismiss();
    setHasError(false);
    sending.current = true;
    setIsSending(true);
    try {
      await onSubmit();
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  const done = (disabled: boolean) => (
    <DoneButton
      onPress={onDone}
      disabled={disabled}
      $disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isSending }}
      testID="list-chooser-done"
    >
      {isSending ? (
        <ActivityIndicator color="#8E8E8E" testID="list-chooser-sending" />
      ) : (
        <DoneText>Pronto</DoneText>
      )}
    </DoneButton>
  );

  if (mode === 'name') {
    return (
      <Sheet testID="list-chooser-name">
        <TitleBlock>
          <Title>De um nome para sua lista</Title>
        </TitleBlock>
        <NameRow>
          <NamePlus testID="list-chooser-name-plus">
            <PlusSquareIcon size={24} />
          </NamePlus>
          <NameField>
            <FormInput
              control={form.control}
              name={NEW_USER_LIST_NAME}
              placeholder="Digitando..."
              maxLength={LIST_NAME_MAX_LENGTH}
              autoFocus
              hasErrors={hasError}
              errorMessage={REQUIRED_FIELD}
            />
          </NameField>
        </NameRow>
        <Divider />
        {done(isSending)}
      </Sheet>
    );
  }

  return (
    <Sheet testID="list-chooser">
      <TitleBlock>
        <Title>Em que lista você gostaria</Title>
        <Title>de adicionar esse produto?</Title>
      </TitleBlock>
      <CreateRow onPress={() => setMode('name')} testID="list-chooser-create">
        <PlusSquareIcon size={24} />
        <RowText>Criar nova lista</RowText>
      </CreateRow>
      <Divider />
      {userListContent.length > 0 ? (
        <>
          <ScrollView style={{ height: height * 0.4 }}>
            {userListContent.map((item, index) => (
              <Row
                key={item.id}
                itemId={item.id}
                label={toText(item.name)}
                checked={selected.includes(item.id)}
                isLast={index === userListContent.length - 1}
                onPress={toggle}
              />
            ))}
          </ScrollView>
          <Divider />
          {done(isSending || (needsTick && selected.length === 0))}
        </>
      ) : null}
    </Sheet>
  );
}

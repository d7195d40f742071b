import { useRef, useState } from 'react';
import type { Control, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, ScrollView, useWindowDimensions } from 'react-native';

import { APP_CONSTANTS } from '../../../constants';
import type { UserListItem } from '../../../hooks/useGetData';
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

/** The form of the add-to-lists button. */
export type AddToListForm = {
  newUserListName: string;
  /** Ids of the ticked lists, in the order they were ticked. */
  userList: string[];
  OwnerId?: string;
  postId?: string;
};

export const LIST_NAME_MAX_LENGTH = 35;
export const REQUIRED_FIELD = 'Esse campo é obrigatório.';

export type ListChooserSheetProps = {
  /** Sends the form; the chooser shows its indicator until it settles. */
  onSubmit: () => Promise<void>;
  control: Control<AddToListForm>;
  watch: UseFormWatch<AddToListForm>;
  setValue: UseFormSetValue<AddToListForm>;
  userListContent: UserListItem[];
};

type ListChooserRowProps = { item: UserListItem; checked: boolean; onPress: () => void };

export function ListChooserRow({ item, checked, onPress }: ListChooserRowProps) {
  return (
    <ListRow
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`list-row-${item.id}`}
    >
      <Tick $checked={checked}>{checked ? <CheckIcon size={14} color="#000000" /> : null}</Tick>
      <RowText>{item.name}</RowText>
    </ListRow>
  );
}

/** Picks the member's lists, or names a new one, for the post of the button that opened it. */
export function ListChooserSheet({
  onSubmit,
  control,
  watch,
  setValue,
  userListContent,
}: ListChooserSheetProps) {
  const { height } = useWindowDimensions();
  const [mode, setMode] = useState<'list' | 'name'>('list');
  const [selected, setSelected] = useState<string[]>([]);
  const [isSending, setIsSending] = useState(false);
  const [hasError, setHasError] = useState(false);
  const sending = useRef(false);

  const toggle = (id: string) => {
    const next = selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id];
    setSelected(next);
    setValue(USER_LIST, next);
  };

  const onDone = async () => {
    if (sending.current) return;
    const name = String(watch(NEW_USER_LIST_NAME) ?? '').trim();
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

  const done = (
    <DoneButton
      onPress={onDone}
      disabled={isSending}
      $disabled={isSending}
      accessibilityRole="button"
      accessibilityState={{ disabled: isSending, busy: isSending }}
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
              control={control}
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
        {done}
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
            {userListContent.map((item) => (
              <ListChooserRow
                key={item.id}
                item={item}
                checked={selected.includes(item.id)}
                onPress={() => toggle(item.id)}
              />
            ))}
          </ScrollView>
          <Divider />
          {done}
        </>
      ) : null}
    </Sheet>
  );
}

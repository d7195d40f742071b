/*
 * Shows a bottom menu over the post page with delete or report, depending on whose post it is, and
 * sharing. Delete runs on the first tap, while report first opens a confirmation whose button
 * sends it. Both go through `run`, which allows one request at a time, and then either refreshes
 * and resets the app's navigation or shows an error toast. The menu's modal is closed in both
 * cases.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE, useEventManagerConsumer } from '../../../contexts/EventManager';
import { useModal } from '../../../contexts/Modal';
import { useListShareText } from '../../../hooks/useListShareText';
import { resetToFreshShell } from '../../../navigation/tabBar';
import { CallApi } from '../../../services/api';
import { logException } from '../../../services/logger';
import { Button } from '../../Button';
import {
  Backdrop,
  backdropFill,
  Confirmation,
  ConfirmQuestion,
  ConfirmText,
  ConfirmTitle,
  Item,
  ItemText,
  Panel,
  Screen,
} from './styles';

export type PostOptionsMenuProps = {
  postId?: string;
  /** The list the post page was opened from; may be absent. */
  listId?: string;
  /** The post is the member's own. */
  isLoggedUser?: boolean;
  /** Closes the menu (the post page's own close). */
  close: () => void;
};

/**
 * Each text is the toast shown when its action fails, whatever the cause; the cause itself goes
 * only to the log.
 */
export const DELETE_FAILED = 'Não foi possível deletar a publicação. Tente novamente.';
export const REPORT_FAILED = 'Não foi possível enviar a denúncia. Tente novamente.';

const REPORT_QUESTION_DETAIL =
  'É um conteúdo inadequado, nudez, discurso de ódio, violência, venda de produtos ilícitos, assédio ou violação de propriedade intelectual?';

/** A query value; an absent one is left empty. */
const query = (value: string | undefined) => (value ? encodeURIComponent(value) : '');

export { inviteToListPath } from '../../../hooks/useListShareText';

/**
 * Both parameters are always present: post `a b` without a list gives `postId=a%20b&listId=`.
 */
export const deletePostPath = (postId: string, listId?: string) =>
  `posts/api/delete-post-user-list?postId=${query(postId)}&listId=${query(listId)}`;

/**
 * The id is a path segment here, so encoding keeps a slash in it from changing the route.
 */
export const reportPostPath = (postId: string) => `posts/api/report/${encodeURIComponent(postId)}`;

type Action = 'delete' | 'report';

/** The post page's menu: delete from the list (own post) or report (another's), and share. */
export function PostOptionsMenu({ postId, listId, isLoggedUser, close }: PostOptionsMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { triggerEvent } = useEventManagerConsumer();
  const { onCloseModal } = useModal();
  // Holds the action in progress for display: it dims the items and picks which control reports
  // itself as busy.
  const [running, setRunning] = useState<Action | null>(null);
  // Opening the confirmation sends nothing; the request waits for the button inside it.
  const [isConfirmingReport, setConfirmingReport] = useState(false);
  const { share } = useListShareText(listId);
  // A ref changes at once, while `running` changes only with the next render, so a second quick
  // tap is stopped here before the items are disabled.
  const busy = useRef(false);

  const run = async (action: Action) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(action);
    let done = false;
    try {
      // Thrown inside the `try`, so a missing id is logged and reported like a failed request.
      if (!postId) throw new Error(`${action}: the post has no id`);
      const answer = await CallApi(
        action === 'delete'
          ? { path: deletePostPath(postId, listId), type: 'DELETE' }
          : { path: reportPostPath(postId), type: 'POST' },
      );
      // a call that resolves with nothing never reached the server
      if (answer === undefined) throw new Error(`${action}: the request was not sent`);
      // Reached only after an answer other than undefined. The success steps stay outside the
      // `try`, so an error in them is not taken for a failed request.
      done = true;
    } catch (error) {
      void logException(error);
    }
    if (done) {
      // The refresh event goes out before navigation is reset, and the modal closes last.
      triggerEvent({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD });
      resetToFreshShell(navigation);
      onCloseModal();
    } else {
      // The menu closes on failure too, so a new attempt starts by opening it again.
      onCloseModal();
      Toast.show({
        type: 'error',
        text1: action === 'delete' ? DELETE_FAILED : REPORT_FAILED,
        position: 'bottom',
        visibilityTime: 2000,
      });
    }
    // Released after success and failure alike, since request errors are caught above; otherwise a
    // menu still mounted would ignore later taps.
    busy.current = false;
    setRunning(null);
  };

  // Locks delete and report while either runs; sharing and the backdrop stay usable.
  const disabled = running !== null;

  return (
    <Screen testID="post-options-menu">
      <Backdrop style={backdropFill} onPress={close} testID="post-options-backdrop" />
      <Panel>
        {isLoggedUser ? (
          <Item
            onPress={() => run('delete')}
            disabled={disabled}
            $disabled={disabled}
            accessibilityState={{ disabled, busy: running === 'delete' }}
            testID="post-options-delete"
          >
            <ItemText>Deletar publicação</ItemText>
          </Item>
        ) : (
          <Item
            onPress={() => setConfirmingReport(true)}
            disabled={disabled}
            $disabled={disabled}
            accessibilityState={{ disabled }}
            testID="post-options-report"
          >
            <ItemText>Denunciar publicação</ItemText>
          </Item>
        )}
        <Item onPress={share} testID="post-options-share">
          <ItemText>Compartilhar</ItemText>
        </Item>
        {!isLoggedUser && isConfirmingReport ? (
          <Confirmation>
            <ConfirmTitle>Denunciar</ConfirmTitle>
            <ConfirmQuestion>Você quer denunciar esta publicação?</ConfirmQuestion>
            <ConfirmText>{REPORT_QUESTION_DETAIL}</ConfirmText>
            <Button
              type="redbutton"
              fullRed
              Border
              loading={running === 'report'}
              disabled={disabled}
              onPress={() => run('report')}
              testID="post-options-send-report"
            >
              Enviar Denúncia
            </Button>
          </Confirmation>
        ) : null}
      </Panel>
    </Screen>
  );
}

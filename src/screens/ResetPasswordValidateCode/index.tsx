/*
 * Takes the six-digit code and hands it to the new-password screen without asking the server about
 * it. Each focus draws an empty field, so a member who comes back types the code anew. New codes
 * are requested through `askCode`, either by the resend button or by the effect that reacts to
 * `freshCode`, the parameter set on the return from a refused code. The outcome steers the
 * countdown through the handle kept in `timer`.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { PageContainer } from '../../components';
import { AuthHeader } from '../../components/AccountForm';
import { CodeInput } from '../../components/CodeInput';
import { ResendCodeTimer, type ResendCodeTimerHandle } from '../../components/ResendCodeTimer';
import { useMounted } from '../../hooks/useMounted';
import type { WelcomeStackParamList } from '../../navigation/types';
import { logException } from '../../services/logger';
import { requestPasswordToken } from '../../services/passwordReset';
import { toastCodeRequestFailure } from '../ResetPassword/codeRequestFailure';
import { Title, Upper } from './styles';

type Props = StackScreenProps<WelcomeStackParamList, 'ResetPasswordValidateCode'>;

const CODE_LENGTH = 6;
const RESEND_AFTER_SECONDS = 90;
const FRESH_CODE_FAILED = 'Não foi possível enviar um novo código. Tente novamente.';

/** Second screen of the password reset: the code of the SMS, checked only with the new password. */
export default function ResetPasswordValidateCode({ navigation, route }: Props) {
  const { phone, email, freshCode } = route.params;
  // a new round on each focus draws an empty code field
  const [round, setRound] = useState(0);
  // Turned off once a code is entered and on again at the next focus, so the used field is not
  // left mounted under the next screen.
  const [showCode, setShowCode] = useState(true);
  const [sending, setSending] = useState(false);
  const timer = useRef<ResendCodeTimerHandle | null>(null);
  const mounted = useMounted();

  useFocusEffect(
    useCallback(() => {
      // The round is the input's key, so a new number makes React discard the old input along with
      // the digits it holds.
      setRound((value) => value + 1);
      setShowCode(true);
    }, []),
  );

  const codeEntered = (code: string) => {
    setShowCode(false);
    Keyboard.dismiss();
    navigation.navigate('ResetPasswordNewPassword', { code, phone, email });
  };

  // Asks a new code: a sent one restarts the countdown. A failed resend is only reported; a
  // failed fresh code after a wrong one is told, and ends the countdown that the return started.
  const sendingCode = useRef(false);
  const askCode = useCallback(
    async (afterWrongCode: boolean) => {
      // One lock for both ways of asking: a resend pressed while the fresh code is being requested
      // does nothing, and no second message goes out.
      if (sendingCode.current) return;
      sendingCode.current = true;
      setSending(true);
      try {
        await requestPasswordToken(email ?? '');
        if (mounted.current) timer.current?.startWaitingTimer();
      } catch (failure) {
        void logException(failure);
        if (afterWrongCode && mounted.current) {
          timer.current?.endWaitingTimer();
          toastCodeRequestFailure(failure, FRESH_CODE_FAILED);
        }
      } finally {
        sendingCode.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [email, mounted],
  );
  const resend = () => void askCode(false);

  useEffect(() => {
    // Clearing the parameter below runs this effect again, and that run stops here. Without the
    // clearing, a later change of `askCode`, for instance through another e-mail, would request
    // one more code.
    if (!freshCode) return;
    // asked once for this return
    navigation.setParams({ freshCode: undefined });
    void askCode(true);
  }, [freshCode, navigation, askCode]);

  // Kept the same across renders, so the timer component is not handed a new `setRef` each time
  // this screen renders.
  const setTimerRef = useCallback((handle: ResendCodeTimerHandle) => {
    timer.current = handle;
  }, []);

  return (
    <PageContainer testID="screen-ResetPasswordValidateCode" noSpace>
      <Upper>
        <AuthHeader />
        <Title>
          {`Para recuperar sua senha, confirme o código de segurança enviado por SMS para o celular com final ${phone ?? ''}`}
        </Title>
        {showCode ? (
          <CodeInput key={round} count={CODE_LENGTH} onUpdate={codeEntered} autoFocus />
        ) : null}
      </Upper>
      <ResendCodeTimer
        seconds={RESEND_AFTER_SECONDS}
        isSendingCode={sending}
        onPressSendCode={resend}
        setRef={setTimerRef}
      />
    </PageContainer>
  );
}

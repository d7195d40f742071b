import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BackArrowPicture } from './pictures';
import { BackBox } from './styles';

export type BackButtonProps = {
  /** Runs in place of going back. */
  onCancel?: () => void;
  /** Runs after the press has been handled. */
  onClickCallBack?: () => void;
  /** The square's colour, black unless given. */
  background?: string;
};

export function BackButton({ onCancel, onClickCallBack, background }: BackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPress = () => {
    if (onCancel) onCancel();
    else if (navigation.canGoBack()) navigation.goBack();
    onClickCallBack?.();
  };

  return (
    <BackBox
      onPress={onPress}
      style={background ? { backgroundColor: background } : undefined}
      accessibilityRole="button"
      testID="back-button"
    >
      <BackArrowPicture />
    </BackBox>
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BackArrowPicture } from '../../components/PageHeader/pictures';
import { setTabBarVisible } from '../../navigation/tabBar';
import { BackSquare } from './styles';

/** Back to the Home feed, whatever opened the page; the tab bar shows again. */
export function ProductBackHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    navigation.navigate('Home', undefined, { pop: true });
    setTabBarVisible(navigation, true);
  };
  return (
    <BackSquare onPress={onPress} testID="product-back" accessibilityRole="button">
      <BackArrowPicture />
    </BackSquare>
  );
}

import { LinearGradient } from 'expo-linear-gradient';

import { Button, PageContainer } from '../../components';
import { BrandIntro } from '../../components/BrandIntro';
import { TutorialSuccess, useAppDispatch } from '../../store';
import { WelcomePicture } from '../WelcomeScreen/pictures';
import { StartText, styles } from './styles';

const GRADIENT = ['rgba(58, 61, 71, 1)', 'rgba(35, 36, 43, 1)'] as const;

/**
 * Tells a member who joined before the app changed that it has changed. " Começar " only
 * records, for this run, that the tutorial was seen; the signed-in shell follows.
 */
export default function Tutorial() {
  const dispatch = useAppDispatch();
  return (
    <PageContainer testID="screen-Tutorial" noSpace>
      <LinearGradient colors={GRADIENT} style={styles.fill} />
      <WelcomePicture />
      <BrandIntro look="tutorial" lead={'O Vesko\nmudou.'} />
      <Button
        container
        style={styles.start}
        onPress={() => dispatch(TutorialSuccess())}
        testID="tutorial-start"
      >
        <StartText>{' Começar '}</StartText>
      </Button>
    </PageContainer>
  );
}

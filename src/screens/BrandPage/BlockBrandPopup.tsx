import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ConfirmPopup } from '../../components/ConfirmPopup';
import { EVENT_TYPE, useEventManagerConsumer } from '../../contexts/EventManager';
import { useBlockOutcome } from '../../hooks/useBlockOutcome';
import { setTabBarVisible } from '../../navigation/tabBar';
import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';

export const BLOCK_TEXT =
  'Ao bloquear, você deixará de visualizar tudo que for referente a essa marca no vesko, assim como ela não poderá mais te encontrar ou visualizar seus conteúdos no App.';

export type BlockBrandPopupProps = {
  /** the brand's id */
  brand: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'isFocused'>;
  onCancel: () => void;
};

export const blockPath = (brandId: string) => `brands/api/block/${encodeURIComponent(brandId)}`;

/** The brand page's menu: "Não ver anúncios dessa marca", then the block confirmation. */
export function BlockBrandPopup({ brand, navigation, onCancel }: BlockBrandPopupProps) {
  const { triggerEvent } = useEventManagerConsumer();
  const startBlock = useBlockOutcome();

  const block = async () => {
    const applyBlock = startBlock();
    try {
      await CallApi({ path: blockPath(brand), type: 'POST' });
    } catch (error) {
      void logException(error);
      throw error;
    }
    // the Home feed still holds the brand's posts: it loads again when it shows
    triggerEvent({ type: EVENT_TYPE.REFRESH_FEED_ON_RELOAD });
    // the brand's notifications go too; and the brand page, while it is still in front, also
    // when its popup was closed meanwhile
    if (!applyBlock() || !navigation.isFocused()) return;
    // back to the Home feed below (a plain navigate would stack a second one), bar shown again
    navigation.navigate('Home', undefined, { pop: true });
    setTabBarVisible(navigation, true);
  };

  return (
    <ConfirmPopup
      item="Não ver anúncios dessa marca"
      title="Bloquear Conteúdo"
      text={BLOCK_TEXT}
      confirmLabel="Bloquear"
      onConfirm={block}
      onPressClose={onCancel}
      testID="block-brand-popup"
    />
  );
}

/*
 * Draws a 50 px bar with its title laid over the row, so that the title stays centred whether or
 * not the back button is there.
 */
import { styled } from 'styled-components/native';

import { goToBrandPage, type NavigationDispatcher } from '../../utils/navigation';
import { BackButton } from '../PageHeader';

export type NamedPageHeaderProps = {
  navigation: NavigationDispatcher;
  /**
   * Passed on to the back button and used nowhere else here.
   */
  onCancel?: () => void;
  NamePage?: string;
  /**
   * `NamePage` alone shows nothing: the title is drawn only when this is true.
   */
  ShowPageName?: boolean;
  /** a brand whose page the title opens */
  brand?: { brandId: string | number };
  showBackButton?: boolean;
};

const Bar = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * Equal insets keep the text centred and clear of the back button: a bar 400 px wide leaves 280 px
 * for the title, which is cut to one line.
 */
const Title = styled.Text`
  position: absolute;
  left: 60px;
  right: 60px;
  text-align: center;
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

/** A bar with the back button and a centred title; the title opens the brand's page, if any. */
export function NamedPageHeader({
  navigation,
  onCancel,
  NamePage,
  ShowPageName,
  brand,
  showBackButton = true,
}: NamedPageHeaderProps) {
  // Stays undefined without a brand, so the title then has no press handler.
  const openBrand = brand ? () => goToBrandPage({ navigation, brandId: brand.brandId }) : undefined;
  return (
    <Bar testID="named-page-header">
      {showBackButton ? <BackButton onCancel={onCancel} /> : null}
      {ShowPageName ? (
        <Title numberOfLines={1} onPress={openBrand} testID="named-page-title">
          {NamePage}
        </Title>
      ) : null}
    </Bar>
  );
}

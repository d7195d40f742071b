import { BackButton } from '../../components/PageHeader/BackButton';
import { HeaderRow, HeaderTitle } from './styles';

export type ProductSearchHeaderProps = {
  TitleHeader: string;
  /** Runs after the back button has gone back. */
  onClickCallBack?: () => void;
};

/** The back button at the left and the title in the middle. */
export function ProductSearchHeader({ TitleHeader, onClickCallBack }: ProductSearchHeaderProps) {
  return (
    <HeaderRow>
      <HeaderTitle pointerEvents="none">{TitleHeader}</HeaderTitle>
      <BackButton onClickCallBack={onClickCallBack} />
    </HeaderRow>
  );
}

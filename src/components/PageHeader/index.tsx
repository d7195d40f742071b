import type { ReactNode } from 'react';

import { BackButton } from './BackButton';
import { FakeSearchBar } from './FakeSearchBar';
import { HeaderLogo } from './HeaderLogo';
import { NotificationBell } from './NotificationBell';
import { Header, TitlePage } from './styles';

export { BackButton, type BackButtonProps } from './BackButton';
export { FakeSearchBar } from './FakeSearchBar';
export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
export { NotificationBell } from './NotificationBell';

export type PageHeaderProps = {
  /** False puts the logo in place of the back button. */
  showBackButton?: boolean;
  onCancel?: () => void;
  titlePage?: string;
  isFakeSearch?: boolean;
  /** Placed after the search look-alike. */
  searchComponent?: ReactNode;
  showNotification?: boolean;
  /** Placed last. */
  button?: ReactNode;
  // Passed by some screens; the header does not use them.
  navigation?: unknown;
  pageKey?: string;
};

/** The row at the top of the logged-in screens. */
export function PageHeader({
  showBackButton = true,
  onCancel,
  titlePage,
  isFakeSearch = true,
  searchComponent,
  showNotification = true,
  button,
}: PageHeaderProps) {
  return (
    <Header testID="page-header">
      {showBackButton ? <BackButton onCancel={onCancel} /> : <HeaderLogo width={36} height={36} />}
      {titlePage ? <TitlePage>{titlePage}</TitlePage> : null}
      {isFakeSearch ? <FakeSearchBar text="pessoas, listas e produtos" /> : null}
      {searchComponent}
      {showNotification ? <NotificationBell /> : null}
      {button}
    </Header>
  );
}

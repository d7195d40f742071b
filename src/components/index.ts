export { ActivityLoader } from './ActivityLoader';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ContentContainer, type ContentContainerProps } from './ContentContainer';
export { Loader, type LoaderProps } from './Loader';
export { MenuDotButton } from './MenuDotButton';
export { PageContainer, type PageContainerProps } from './PageContainer';
export {
  PopupMenu,
  PopupMenuItem,
  PopupMenuList,
  PopupMenuTitle,
  type PopupMenuProps,
} from './PopupMenu';
export { Row, type RowProps } from './Row';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Tabs, type TabItem, type TabsProps } from './Tabs';
export {
  Typography,
  type TypographyColor,
  type TypographyProps,
  type TypographyType,
} from './Typography';
export * from './icons';

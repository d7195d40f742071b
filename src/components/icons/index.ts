export { ArrowRightIcon } from './ArrowRightIcon';
export { ShareIcon } from './ShareIcon';
export { CheckIcon } from './CheckIcon';
export { MenuDotIcon } from './MenuDotIcon';
export { SearchIcon } from './SearchIcon';
export type { IconProps } from './types';

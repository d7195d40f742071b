export { ArrowRightIcon } from './ArrowRightIcon';
export { CameraIcon } from './CameraIcon';
export { ShareIcon } from './ShareIcon';
export { CheckIcon } from './CheckIcon';
export { ListIcon } from './ListIcon';
export { MenuDotIcon } from './MenuDotIcon';
export { SearchIcon } from './SearchIcon';
export type { IconProps } from './types';

export { CameraIcon } from './CameraIcon';
export { CheckIcon } from './CheckIcon';
export { MenuDotIcon } from './MenuDotIcon';
export { SearchIcon } from './SearchIcon';
export type { IconProps } from './types';

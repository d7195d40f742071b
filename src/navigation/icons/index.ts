export { IconHome } from './IconHome';
export { IconPlus } from './IconPlus';
export { IconProfile } from './IconProfile';
export type { TabIconProps } from './types';

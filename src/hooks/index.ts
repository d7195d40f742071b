export * from './useGetData';
export { useMenuOptions } from '../contexts/MenuList';
export { useModal } from '../contexts/Modal';
export * from './usePromoteAndUnpromotePosts';
export * from './useFollowMember';
export * from './useSessionGuard';
export * from './useListShareText';
export * from './useRefreshIndicator';

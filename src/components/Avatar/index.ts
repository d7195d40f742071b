export { AvatarPicture, type AvatarPictureProps } from './AvatarPicture';
export { DefaultAvatar, type DefaultAvatarProps } from './DefaultAvatar';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type ProfilePhotoEditorProps = { route?: RouteProp<ParamListBase> };

/** The shell's profile photo editor; draws nothing until it is built. */
export function ProfilePhotoEditor(_props: ProfilePhotoEditorProps) {
  return null;
}

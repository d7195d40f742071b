import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { MEDIA_TYPE } from '../../constants/appConstants';
import type { PublishMedia } from '../../types/media';

/** The member whose photo the profile photo editor shows. */
export type PhotoEditorUser = { photoSource?: string | null; [field: string]: unknown };

export type PhotoEditorContext = {
  /** The profile photo editor is shown. */
  showMediaEditor: boolean;
  /** The publish screen's media editor is shown. */
  showMediaEditorPublish: boolean;
  /** The profile photo shown is the member's own: editing allowed. */
  isLoggedUser: boolean;
  /** The other member whose photo is shown. */
  user: PhotoEditorUser | undefined;
  /** The publish screen's media strip. */
  medias: PublishMedia[];
  /** The kind of medium the publish screen asked for. */
  mediaType: MEDIA_TYPE;
  setShowMediaEditor: Dispatch<SetStateAction<boolean>>;
  setShowMediaEditorPublish: Dispatch<SetStateAction<boolean>>;
  setIsLoggedUser: Dispatch<SetStateAction<boolean>>;
  setUser: Dispatch<SetStateAction<PhotoEditorUser | undefined>>;
  setMedias: Dispatch<SetStateAction<PublishMedia[]>>;
  setMediaType: Dispatch<SetStateAction<MEDIA_TYPE>>;
};

const ignore = () => undefined;

/** What a consumer outside the provider gets. */
export const defaultValue: PhotoEditorContext = {
  showMediaEditor: false,
  showMediaEditorPublish: false,
  isLoggedUser: false,
  user: undefined,
  medias: [],
  mediaType: MEDIA_TYPE.PHOTO,
  setShowMediaEditor: ignore,
  setShowMediaEditorPublish: ignore,
  setIsLoggedUser: ignore,
  setUser: ignore,
  setMedias: ignore,
  setMediaType: ignore,
};

const Context = createContext<PhotoEditorContext>(defaultValue);

/** The state behind the provider: one instance for the whole logged-in shell. */
export function usePhotoEditor(): PhotoEditorContext {
  const [showMediaEditor, setShowMediaEditor] = useState(false);
  const [showMediaEditorPublish, setShowMediaEditorPublish] = useState(false);
  const [isLoggedUser, setIsLoggedUser] = useState(false);
  const [user, setUser] = useState<PhotoEditorUser | undefined>(undefined);
  const [medias, setMedias] = useState<PublishMedia[]>([]);
  const [mediaType, setMediaType] = useState<MEDIA_TYPE>(MEDIA_TYPE.PHOTO);
  return useMemo(
    () => ({
      showMediaEditor,
      showMediaEditorPublish,
      isLoggedUser,
      user,
      medias,
      mediaType,
      setShowMediaEditor,
      setShowMediaEditorPublish,
      setIsLoggedUser,
      setUser,
      setMedias,
      setMediaType,
    }),
    [showMediaEditor, showMediaEditorPublish, isLoggedUser, user, medias, mediaType],
  );
}

/** Holds the photo editors' state and the publish screen's media strip for the shell. */
export function PhotoEditorProvider({ children }: { children?: ReactNode }) {
  const value = usePhotoEditor();
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePhotoEditorConsumer(): PhotoEditorContext {
  return useContext(Context);
}

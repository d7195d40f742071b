import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** The kinds of medium; the same texts go to the gallery picker. */
export const MEDIA_TYPE = { PHOTO: 'photo', VIDEO: 'video' } as const;
export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

/** One medium of the publish screen's strip. */
export type PublishMedia = { uri: string; width: number; height: number; type: MediaType };

/** The member whose photo the profile photo editor shows. */
export type PhotoEditorUser = { photoSource?: string | null; [field: string]: unknown };

export type PhotoEditorContextValue = {
  showMediaEditor: boolean;
  showMediaEditorPublish: boolean;
  isLoggedUser: boolean;
  user: PhotoEditorUser | null;
  medias: PublishMedia[];
  mediaType: MediaType;
  setShowMediaEditor: Dispatch<SetStateAction<boolean>>;
  setShowMediaEditorPublish: Dispatch<SetStateAction<boolean>>;
  setIsLoggedUser: Dispatch<SetStateAction<boolean>>;
  setUser: Dispatch<SetStateAction<PhotoEditorUser | null>>;
  setMedias: Dispatch<SetStateAction<PublishMedia[]>>;
  setMediaType: Dispatch<SetStateAction<MediaType>>;
};

const noop = () => undefined;

/** What a consumer outside the provider gets. */
export const defaultValue: PhotoEditorContextValue = {
  showMediaEditor: false,
  showMediaEditorPublish: false,
  isLoggedUser: false,
  user: null,
  medias: [],
  mediaType: MEDIA_TYPE.PHOTO,
  setShowMediaEditor: noop,
  setShowMediaEditorPublish: noop,
  setIsLoggedUser: noop,
  setUser: noop,
  setMedias: noop,
  setMediaType: noop,
};

export const PhotoEditorContext = createContext<PhotoEditorContextValue>(defaultValue);

/** The value of the shell's one photo-editor context. */
export function usePhotoEditor(): PhotoEditorContextValue {
  const [showMediaEditor, setShowMediaEditor] = useState(false);
  const [showMediaEditorPublish, setShowMediaEditorPublish] = useState(false);
  const [isLoggedUser, setIsLoggedUser] = useState(false);
  const [user, setUser] = useState<PhotoEditorUser | null>(null);
  const [medias, setMedias] = useState<PublishMedia[]>([]);
  const [mediaType, setMediaType] = useState<MediaType>(MEDIA_TYPE.PHOTO);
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

/** Holds the photo editors' state for the shell. */
export function PhotoEditorProvider({ children }: { children?: ReactNode }) {
  const value = usePhotoEditor();
  return <PhotoEditorContext.Provider value={value}>{children}</PhotoEditorContext.Provider>;
}

export function usePhotoEditorConsumer(): PhotoEditorContextValue {
  return useContext(PhotoEditorContext);
}

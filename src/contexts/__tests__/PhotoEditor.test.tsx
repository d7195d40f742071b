/*
 * Checks the photo editor context through its consumer hook, first without the provider and then
 * inside it. Without it the hook gives the shared `defaultValue`, whose setters change nothing;
 * inside it a setter replaces its field and the hook shows the new value after the render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MEDIA_TYPE } from '../../constants/appConstants';
import { defaultValue, PhotoEditorProvider, usePhotoEditorConsumer } from '../PhotoEditor';

describe('PhotoEditorContext', () => {
  it('gives a consumer outside the provider the default value, whose setters do nothing', () => {
    const { result } = renderHook(() => usePhotoEditorConsumer());
    expect(result.current).toBe(defaultValue);
    expect(defaultValue).toMatchObject({
      showMediaEditor: false,
      showMediaEditorPublish: false,
      isLoggedUser: false,
      user: undefined,
      medias: [],
      mediaType: MEDIA_TYPE.PHOTO,
    });
    // The default is one shared object, so a setter that wrote into its `medias` would leak into
    // every consumer outside a provider.
    act(() => result.current.setMedias([{ uri: 'x', width: 1, height: 1 }]));
    expect(result.current.medias).toEqual([]);
  });

  it('lets every setter of the provider replace its field', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PhotoEditorProvider>{children}</PhotoEditorProvider>
    );
    const { result } = renderHook(() => usePhotoEditorConsumer(), { wrapper });
    const strip = [{ uri: 'file:///a.jpg', width: 10, height: 20, type: MEDIA_TYPE.PHOTO }];
    // All six setters run in one batch, so none may put back another field's value from before it.
    act(() => {
      result.current.setShowMediaEditor(true);
      result.current.setShowMediaEditorPublish(true);
      result.current.setIsLoggedUser(true);
      result.current.setUser({ photoSource: 'https://cdn/u.jpg' });
      result.current.setMedias(strip);
      result.current.setMediaType(MEDIA_TYPE.VIDEO);
    });
    expect(result.current).toMatchObject({
      showMediaEditor: true,
      showMediaEditorPublish: true,
      isLoggedUser: true,
      user: { photoSource: 'https://cdn/u.jpg' },
      medias: strip,
      mediaType: MEDIA_TYPE.VIDEO,
    });
  });
});

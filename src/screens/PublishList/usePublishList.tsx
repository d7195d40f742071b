import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { readImageSize } from '../../components/Post/imageSize';
import { APP_CONSTANTS } from '../../constants/appConstants';
import { useMenuOptions, type MenuOptionsState } from '../../contexts/MenuList';
import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { useProfileUserConsumer } from '../../contexts/ProfileUser';
import { useMounted } from '../../hooks/useMounted';
import { setTabBarVisible } from '../../navigation/tabBar';
import { CallApi } from '../../services/api';
import { BUS_EVENT, triggerEvent } from '../../services/eventBus';
import { logException } from '../../services/logger';
import { isEmpty, toText } from '../../utils/text';
import { MAX_MEDIA } from './MediaStrip';
import { PublishListSheet } from './PublishListSheet';
import {
  buildPublishRequest,
  defaultValues,
  PUBLISH_PATH,
  type ProductItem,
  type PublishFormValues,
} from './publishRequest';

const { DESCRIPTION, CATEGORY, PRICE, NEW_USER_LIST_NAME, USER_LIST } = APP_CONSTANTS.FORM_VALUES;

/** What the money mask shows once every digit is erased, in either spacing. */
const ZERO_PRICES = ['R$0,00', 'R$ 0,00'];

/** The publish screen's form, strip rules, list sheet and publication. */
export function usePublishList(product?: ProductItem) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { medias, setMedias, showMediaEditorPublish } = usePhotoEditorConsumer();
  const { interests, userListContent, getUserList } = useProfileUserConsumer();
  const [initial] = useState(() => defaultValues(product));
  const form = useForm<PublishFormValues>({ defaultValues: initial });
  const { control, watch, setValue, setError, clearErrors, getValues, handleSubmit } = form;
  const [mediaError, setMediaError] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);

  const categoryOptions = useMemo(
    () =>
      (interests ?? []).map((interest) => ({ label: toText(interest.name), value: interest.id })),
    [interests],
  );
  // with no categories loaded the field is hidden, and then not asked for
  const needsCategory = !isEmpty(categoryOptions);

  // Answers that come after the screen went away change nothing.
  const alive = useMounted();
  const latest = useRef({ medias, categoryOptions, showMediaEditorPublish });
  useEffect(() => {
    latest.current = { medias, categoryOptions, showMediaEditorPublish };
  });

  // Once, when the screen is first shown: an empty strip, then the product's picture (the form
  // starts from its defaults). A later focus (back from another screen) keeps what was entered.
  useEffect(() => {
    setMedias([]);
    const picture = product?.media;
    if (typeof picture === 'string' && picture !== '') {
      readImageSize(picture).then(
        ({ width, height }) => {
          if (!alive.current) return;
          setMedias((held) => {
            const others = held.filter((m) => m.uri !== picture);
            // a post holds four media at most: what the member added, and the one whose editor
            // is open, keep their places
            const taken = others.length + (latest.current.showMediaEditorPublish ? 1 : 0);
            if (taken >= MAX_MEDIA) return held;
            return [{ uri: picture, width, height }, ...others];
          });
        },
        (error) => void logException(error),
      );
    }
    // the first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => setTabBarVisible(navigation, false), [navigation]));

  // errors follow what the member fixes
  const description = useWatch({ control, name: DESCRIPTION });
  const category = useWatch({ control, name: CATEGORY });
  const price = useWatch({ control, name: PRICE });
  useEffect(() => {
    if ((description ?? '').length >= 1) clearErrors(DESCRIPTION);
  }, [description, clearErrors]);
  useEffect(() => {
    if ((category ?? []).length >= 1) clearErrors(CATEGORY);
  }, [category, clearErrors]);
  useEffect(() => {
    if (ZERO_PRICES.includes(price)) setValue(PRICE, '');
  }, [price, setValue]);
  const showMediaError = mediaError && medias.length === 0;

  const menu = useRef<MenuOptionsState | null>(null);
  const shownContent = useRef<unknown>(null);
  const closeIfStillShown = useCallback(() => {
    const current = menu.current;
    if (current?.isVisible && current.data.content === shownContent.current) current.onCloseMenu();
  }, []);

  // One publication at a time: while one is on its way, nothing more is sent.
  const publishing = useRef(false);
  const publish = useCallback(
    async (values: PublishFormValues) => {
      if (publishing.current) return;
      publishing.current = true;
      let published = false;
      try {
        const { medias: strip, categoryOptions: order } = latest.current;
        const data = await buildPublishRequest({
          values,
          medias: strip,
          product,
          categoryOrder: order.map((option) => option.value),
        });
        const answer = await CallApi({
          path: PUBLISH_PATH,
          type: 'POST',
          data,
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        // a call that resolves with nothing never reached the server
        if (answer === undefined) throw new Error('publish: the request was not sent');
        published = true;
      } catch (error) {
        void logException(error);
      } finally {
        publishing.current = false;
      }
      if (!alive.current) return;
      closeIfStillShown();
      if (!published) {
        Toast.show({
          type: 'error',
          position: 'bottom',
          text1: APP_CONSTANTS.messages.erro_add_list,
          visibilityTime: 2000,
        });
        return;
      }
      setTabBarVisible(navigation, true);
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', params: { loadingFirstPost: true } }],
        }),
      );
      triggerEvent({ event: BUS_EVENT.OnPublishPostList });
      void getUserList();
    },
    [product, navigation, getUserList, closeIfStillShown, alive],
  );

  const onSubmit = useCallback(() => handleSubmit(publish)(), [handleSubmit, publish]);
  const content = useMemo(
    () => (
      <PublishListSheet
        onSubmit={onSubmit}
        control={control}
        watch={watch}
        setValue={setValue}
        userList={userListContent}
      />
    ),
    [onSubmit, control, watch, setValue, userListContent],
  );
  const menuOptions = useMemo(() => ({ content }), [content]);
  const sheet = useMenuOptions(menuOptions);
  useEffect(() => {
    menu.current = sheet;
  });

  // whenever the sheet is hidden, its name and ticks go
  const sheetShown = sheet.isVisible;
  useEffect(() => {
    if (sheetShown) return;
    setValue(NEW_USER_LIST_NAME, '');
    setValue(USER_LIST, []);
  }, [sheetShown, setValue]);

  const onPublishPress = () => {
    if (publishing.current) return;
    clearErrors();
    const values = getValues();
    const noMedia = latest.current.medias.length === 0;
    setMediaError(noMedia);
    let ready = !noMedia;
    if ((values.description ?? '').length === 0) {
      setError(DESCRIPTION, { type: 'required' });
      ready = false;
    }
    if (needsCategory && (values.category ?? []).length === 0) {
      setError(CATEGORY, { type: 'required' });
      ready = false;
    }
    // only this tap opens the sheet: later corrections never open it by themselves
    if (!ready) return;
    shownContent.current = content;
    sheet.onOpenMenu();
  };

  return {
    form,
    categoryOptions,
    needsCategory,
    categoryOpen,
    setCategoryOpen,
    showMediaError,
    onPublishPress,
  };
}

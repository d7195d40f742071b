/*
 * Lays out the publish screen and connects its fields to usePublishList, which owns the form, the
 * checks and the sending. The product from the route goes into the hook, and the form's control
 * and errors come back out to the inputs. Pressing the header button only runs the hook's checks
 * and opens the list sheet; the request leaves when that sheet is submitted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button, PageContainer } from '../../components';
import { FormInput } from '../../components/FormInput';
import { PageHeader } from '../../components/PageHeader';
import { APP_CONSTANTS } from '../../constants/appConstants';
import type { HomeStackParamList } from '../../navigation/types';
import { CategorySelect } from './CategorySelect';
import { MediaEditorModal } from './MediaEditorModal';
import { MediaStrip, REQUIRED } from './MediaStrip';
import type { ProductItem } from './publishRequest';
import { Form } from './styles';
import { usePublishList } from './usePublishList';

/**
 * The errors below are read as errors.description and errors.category, so DESCRIPTION and CATEGORY
 * must equal those keys for a message to show under its field.
 */
const { DESCRIPTION, CATEGORY, SITE, PRICE } = APP_CONSTANTS.FORM_VALUES;

export type PublishListProps = StackScreenProps<HomeStackParamList, 'PublishList'>;

/** Publishes a post, of up to four media, into the member's lists or a new one. */
export default function PublishList({ route }: PublishListProps) {
  // The cast checks nothing at run time. Without a product the price and site start empty; a
  // product that changes later doesn't refill the form, since the hook takes its defaults once.
  const product = route.params?.productItemList as ProductItem | undefined;
  // categoryOpen lives in the hook's state because two places here change it: the drop-down itself
  // and the touchable around the page.
  const {
    form,
    categoryOptions,
    needsCategory,
    categoryOpen,
    setCategoryOpen,
    showMediaError,
    onPublishPress,
  } = usePublishList(product);
  const { control, formState } = form;
  // React Hook Form tracks which formState properties are read during render, so reading errors
  // here is what makes the screen redraw when they change.
  const { errors } = formState;

  // A tap outside closes the drop-down only if it is open. The wrapper has accessible={false} so
  // that screen readers still reach the controls inside it, and "handled" lets a button in the
  // scroll view take a tap while the keyboard is up.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={50}
      style={{ flex: 1 }}
    >
      <MediaEditorModal />
      <TouchableWithoutFeedback
        onPress={() => categoryOpen && setCategoryOpen(false)}
        accessible={false}
      >
        <View style={{ flex: 1 }}>
          <PageContainer noSpace testID="screen-PublishList">
            <PageHeader
              isFakeSearch={false}
              showNotification={false}
              button={
                <Button onPress={onPublishPress} width="96px" height="36px" testID="publish-button">
                  Publicar
                </Button>
              }
            />
            <ScrollView keyboardShouldPersistTaps="handled">
              <Form>
                <MediaStrip errorImg={showMediaError} style={{ marginTop: 16 }} />
                <FormInput
                  label="Escreva uma legenda"
                  placeholder="Fale um pouco sobre isso"
                  name={DESCRIPTION}
                  control={control}
                  rules={{ required: true, maxLength: 600 }}
                  isMultiline
                  numberOfLines={4}
                  maxLength={600}
                  hasErrors={Boolean(errors.description)}
                  errorMessage={REQUIRED}
                />
                {needsCategory ? (
                  <CategorySelect
                    options={categoryOptions}
                    label="Categoria"
                    placeholder="Informe uma ou mais"
                    name={CATEGORY}
                    control={control}
                    rules={{
                      // An empty selection or a value that isn't an array gives false, which fails
                      // validation: [] fails and ['c2'] passes.
                      validate: (value) => (Array.isArray(value) && value.length > 0) || false,
                    }}
                    hasErrors={Boolean(errors.category)}
                    errorMessage="Selecione pelo menos 1 categoria."
                    maxItemsSelected={2}
                    open={categoryOpen}
                    setOpen={setCategoryOpen}
                  />
                ) : null}
                <FormInput
                  label="Site de destino"
                  placeholder="Opcional"
                  name={SITE}
                  control={control}
                  maxLength={80}
                />
                <FormInput
                  label="Preço"
                  placeholder="Opcional"
                  name={PRICE}
                  control={control}
                  mask="money"
                  keyboardType="numeric"
                  maxLength={80}
                />
              </Form>
            </ScrollView>
          </PageContainer>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

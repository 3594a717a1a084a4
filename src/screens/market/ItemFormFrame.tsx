import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { ItemTagPickers } from './ItemTagPickers';
import { GENERIC_ERROR } from './marketRules';
import { SelectModal } from './SelectModal';
import type { ItemFields } from './useItemFields';

export interface ItemFormFrameProps {
  fields: ItemFields;
  /** The page's title for screen readers, and its testID. */
  label: string;
  testID: string;
  onClose: () => void;
  onLeave?: () => void;
  header: ReactNode;
  /** The form's sections, in its own order, with its buttons. */
  children: ReactNode;
  /** The state pill's choices. */
  stateOptions: string[];
  /** Run when a state or a category is chosen. */
  onStateChosen?: () => void;
  onCategoryChosen?: () => void;
  /** The cancel question, and what its "Aceptar" does. */
  cancelText: string;
  onCancel: () => void;
  /** The form's own notices (published, edited, deleted). */
  notices?: ReactNode;
}

/**
 * The page the market item form is drawn in, publishing or editing: the sheet with its
 * header, the scrolling form that moves out of the keyboard's way, the state and tag pickers,
 * the cancel question and the error notice.
 */
export function ItemFormFrame({
  fields,
  label,
  testID,
  onClose,
  onLeave,
  header,
  children,
  stateOptions,
  onStateChosen,
  onCategoryChosen,
  cancelText,
  onCancel,
  notices,
}: ItemFormFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Sheet
      label={label}
      onClose={onClose}
      onLeave={onLeave}
      testID={testID}
      style={{ paddingTop: insets.top }}
    >
      {header}
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.grow}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectModal
        visible={fields.stateOpen}
        setVisible={fields.setStateOpen}
        options={stateOptions}
        setStatus={fields.setState}
        checkErr={onStateChosen}
      />
      <ItemTagPickers
        lists={fields.lists}
        service={fields.service}
        category={fields.categoryChoice}
        otherTags={fields.otherChoice}
        categoryOpen={fields.categoryOpen}
        setCategoryOpen={fields.setCategoryOpen}
        tagsOpen={fields.tagsOpen}
        setTagsOpen={fields.setTagsOpen}
        onCategoryChosen={onCategoryChosen}
      />
      <InformationAlert
        showModal={fields.cancelOpen}
        setShowModal={fields.setCancelOpen}
        body={cancelText}
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={onCancel}
        justClose
        title=""
      />
      <InformationAlert
        showModal={fields.errorOpen}
        setShowModal={fields.setErrorOpen}
        body={GENERIC_ERROR}
        btnName="Aceptar"
        title=""
      />
      {notices}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { paddingBottom: 40 },
});

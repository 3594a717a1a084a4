/*
 * Walks the user through three steps and sends the result as a new group. All answers are held
 * here and handed to the step components with their setters, so moving between steps loses
 * nothing. The footer button asks `stepReady` whether the step is complete, then either advances
 * or calls `create`, which uploads the picture before it asks for the group. A success ends in
 * `reset` and a call to the parent; a failure shows an alert and keeps the draft for another try.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import type { PickedMedia } from '@/lib/pickedMedia';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { createCreationId, wasCreated } from '@/lib/creationId';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { AppStatusBar } from '@/platform/statusBar';
import { EventService, GroupService, publicUrl, UploadService, type Tag } from '@/services';

import { AddgroupHeader } from './AddgroupHeader';
import { CreateGroupStep1, type StepOneErrors } from './CreateGroupStep1';
import { CreateGroupStep2 } from './CreateGroupStep2';
import { CreateGroupStep3 } from './CreateGroupStep3';
import { GENERIC_ERROR } from './groupTexts';
import { groupDraftKey, stepReady } from './groupWizard';

/**
 * The parent owns `visible` and has to keep this component mounted while it is false, because the
 * draft lives in the state below.
 */
export interface AddGroupModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called after a group was created: the tab reloads its lists. */
  updateGroups: () => void;
}

/**
 * The three-step creation of a group. Its state outlives closing it with the back key, so
 * reopening resumes where the user left; a cancel or a creation starts it afresh.
 */
export function AddGroupModal({ visible, setVisible, updateGroups }: AddGroupModalProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const [step, setStep] = useState(1);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [isPublic, setIsPublic] = useState(true);
  const [allPublish, setAllPublish] = useState(true);
  const [tags, setTags] = useState<Tag[]>([]);
  // Mirrors `tags` as texts for the step 2 selector. Both go to that step together and are cleared
  // together.
  const [tagTexts, setTagTexts] = useState<string[]>([]);
  const [hobbiesTags, setHobbiesTags] = useState<Tag[]>([]);
  const [sportTags, setSportTags] = useState<Tag[]>([]);
  const [images, setImages] = useState<PickedMedia[]>([]);
  const [err, setErr] = useState<StepOneErrors>({ name: false, description: false });
  const [sending, setSending] = useState(false);
  // Guards against a second press that arrives before React has rendered again. `sending` would
  // still read false in that press's closure, while the ref changes at once.
  const sendingNow = useRef(false);
  const [cancelAsk, setCancelAsk] = useState(false);
  const [failed, setFailed] = useState(false);
  // The function is passed uncalled, so React runs it once on mount and the same id holder serves
  // all drafts of this component. There is no setter because the holder changes inside, through
  // `forDraft` and `forget`.
  const [groupId] = useState(createCreationId);

  // Runs once on mount, even while the dialog is hidden, so the tags may already be there when
  // step 2 opens.
  useEffect(() => {
    let live = true;
    void EventService.getEventTags('hobbies,sports').then((reply) => {
      // Ignores a reply that comes after unmounting. A missing reply, a code other than 200 or
      // data that is no list leaves both tag lists empty.
      if (!live || reply?.code !== 200 || !Array.isArray(reply.data)) return;
      setSportTags(reply.data.filter((tag) => tag.category === 'sports'));
      setHobbiesTags(reply.data.filter((tag) => tag.category === 'hobbies'));
    });
    return () => {
      live = false;
    };
  }, []);

  // Used by a confirmed cancel and by a successful creation. Besides emptying the draft it returns
  // to step 1 and closes the dialog.
  const reset = useCallback(() => {
    // Drops the id so that the next group gets a new one, even if the user types exactly the same
    // draft again.
    groupId.forget();
    setIsPublic(true);
    setAllPublish(true);
    setName('');
    setDescription('');
    setTags([]);
    setTagTexts([]);
    setImages([]);
    setStep(1);
    setVisible(false);
  }, [setVisible, groupId]);

  // Upload first, creation second, because the group's record needs the picture's public address.
  // Both use the same uuid.
  const create = async () => {
    const user = userState?.user;
    const picture = images[0];
    // Leaves silently when a send is under way, when no user is loaded or when no picture was
    // picked.
    if (sendingNow.current || !user || !picture) return;
    sendingNow.current = true;
    setSending(true);
    // A retry of the same draft sends the same group id, so a group made behind a lost reply
    // is not made twice.
    const uuid = groupId.forDraft(
      groupDraftKey({ name, description, isPublic, allPublish, tags, images }),
    );
    const slots = await UploadService.uploadAll(uuid, [picture]);
    // When the upload gives no slot, the creation is skipped and `reply` stays undefined, which
    // ends in the same alert as a refused creation.
    const slot = slots?.[0];
    const reply = slot
      ? await GroupService.newGroup(
          uuid,
          name,
          description,
          publicUrl(slot.url),
          user.uuid,
          user.neighborhood_id,
          !isPublic,
          tags.map((tag) => tag.uuid),
          allPublish,
        )
      : undefined;
    // Released before the outcome is examined, so the button works again after a failure as well.
    sendingNow.current = false;
    setSending(false);
    // Nothing is cleared on this path: the step, the answers and the id remain, and the next press
    // of 'Crear' is a true retry.
    if (!wasCreated(reply?.code)) {
      setFailed(true);
      return;
    }
    // Clears and closes first, then lets the parent reload, so the lists refresh behind a dialog
    // that is already closed.
    reset();
    updateGroups();
  };

  const input = { name, description, tags, images, sending };
  const ready = stepReady(step, input);
  // On an incomplete step 1 the press marks the fields that are too short: 'Tr' has 2 characters
  // and is marked, 'Libros' has 6 and is not. On the other steps an incomplete press does nothing.
  const press = () => {
    if (!ready) {
      if (step === 1) setErr({ name: name.length < 3, description: description.length < 3 });
      return;
    }
    // Steps 1 and 2 move on by one; step 3 sends. `void` marks that the promise is deliberately
    // not awaited, since `create` reports its outcome through state.
    if (step < 3) setStep(step + 1);
    else void create();
  };

  return (
    <Sheet
      label="Crear grupo"
      visible={visible}
      onClose={() => setVisible(false)}
      testID="addGroup"
    >
      {/* The bar lies over the page, whose background is the theme's. */}
      <AppStatusBar content={theme.currentTheme === 'light' ? 'dark' : 'light'} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <KeyboardDismissArea style={styles.fill}>
          <AddgroupHeader step={step} setStep={setStep} showCancelModal={setCancelAsk} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {step === 1 && (
              <CreateGroupStep1
                name={name}
                setName={setName}
                description={description}
                setDescription={setDescription}
                isPublic={isPublic}
                setIsPublic={setIsPublic}
                allPublish={allPublish}
                setAllPublish={setAllPublish}
                err={err}
                setErr={setErr}
              />
            )}
            {step === 2 && (
              <CreateGroupStep2
                hobbiesTags={hobbiesTags}
                sportTags={sportTags}
                preferencesSelected={tags}
                setPreferencesSelected={setTags}
                preferencePicked={tagTexts}
                setPreferencePicked={setTagTexts}
              />
            )}
            {step === 3 && <CreateGroupStep3 images={images} setImages={setImages} />}
          </ScrollView>
          <View style={[styles.footer, { backgroundColor: theme.colors.background }]}>
            <MainButton
              label={step === 3 ? 'Crear' : 'Siguiente'}
              kind="primary"
              ready={ready}
              onPress={press}
            />
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <InformationAlert
        showModal={cancelAsk}
        setShowModal={setCancelAsk}
        body="¿Deseas cancelar la creación del grupo?"
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={reset}
        justClose
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  footer: { alignItems: 'center', paddingVertical: 8 },
});

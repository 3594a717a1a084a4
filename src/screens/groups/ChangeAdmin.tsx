/*
 * Lets the administrator pick a member and offer them the role, or withdraw an offer that is still
 * waiting. A local `offer` decides which of two views is shown: the pending invitee or the
 * searchable member list. Both requests go through one guard, and after the expected reply each
 * updates the caller's group list and the local offer together. Choosing a row or pressing the
 * withdraw button only opens a question; the request starts from that question's second button.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@shopify/flash-list';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { GroupService, type AdminTransfer, type Group, type GroupMember } from '@/services';

import { AdminGroupHeader } from './AdminGroupHeader';
import { localOffer, patchGroup, pendingOffer } from './groupAdmin';
import { validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';
import { PersonLine } from './PersonLine';
import { useInvitee } from './useInvitee';
import { useMemberSearch } from './useMemberSearch';
import { Spinner } from '@/components/Spinner';

export interface ChangeAdminProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  group: Group | undefined;
  myGroups: Group[];
  /**
   * Typed as a full state dispatcher because the page passes an updater function, not a finished
   * list.
   */
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
}

/**
 * "Cambiar administrador": the administrator offers the role to a member, or withdraws the
 * offer while it waits. The role changes hands only when the member accepts it.
 */
export function ChangeAdmin({ visible, setVisible, group, setMyGroups }: ChangeAdminProps) {
  // Closing unmounts the page, so the search text, the chosen member and the open questions are
  // gone at the next opening, and the offer is read again from the group.
  if (!group || !visible) return null;
  return <TransferPage group={group} close={() => setVisible(false)} setMyGroups={setMyGroups} />;
}

interface TransferPageProps {
  group: Group;
  close: () => void;
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
}

function TransferPage({ group, close, setMyGroups }: TransferPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The initializer runs once, at mount; later changes of `group` do not reach this state. That is
  // why sending and withdrawing set the offer here as well as in the caller's list.
  const [offer, setOffer] = useState<AdminTransfer | undefined>(() => pendingOffer(group));
  // The second argument names the field of the offer that holds the person to look up, here the
  // receiver rather than the sender.
  const invitee = useInvitee(offer, 'to_user_id');
  const [failed, setFailed] = useState(false);
  // The empty dependency list keeps one function for the page's whole life, so the search hook is
  // not handed a new callback on each render.
  const showError = useCallback(() => setFailed(true), []);
  const search = useMemberSearch(group.uuid, showError);
  // Kept apart from `sendAsk` and not cleared when the question closes, so `sendTransfer` can
  // still read the member after the alert has hidden itself.
  const [chosen, setChosen] = useState<GroupMember | undefined>(undefined);
  const [sendAsk, setSendAsk] = useState(false);
  const [cancelAsk, setCancelAsk] = useState(false);
  // Shared by sending and withdrawing, so neither can start while the other waits. Being a ref, it
  // already blocks a second press made before the next render.
  const sending = useRef(false);
  // Used to leave the current administrator out of the candidates.
  const adminId = group.admin_user?.uuid ?? '';

  // Replaces the group's whole `transferences` array: `[local]` after sending, `[]` after
  // withdrawing. The updater form works from the newest list, so changes made to it while the
  // request ran are kept.
  const setTransfers = (transferences: AdminTransfer[]) =>
    setMyGroups((mine) => patchGroup(mine, group.uuid, (entry) => ({ ...entry, transferences })));

  const once = async (work: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await work();
    } finally {
      // Cleared even when the request throws; otherwise the page could send nothing more until
      // reopened.
      sending.current = false;
    }
  };

  const sendTransfer = () =>
    once(async () => {
      const to = chosen?.uuid;
      // A missing or invalid id makes no request and leaves `reply` undefined, which the next
      // check treats as a failure.
      const reply =
        to && validIds(to, group.uuid)
          ? await GroupService.changeGroupAdmin(to, group.uuid, 'POST')
          : undefined;
      // Only 201 means the offer was created; a 200 counts as failed. The test on `to` also
      // narrows its type to a string for the lines below.
      if (!to || reply?.code !== 201) {
        setFailed(true);
        return;
      }
      // The offer is built here from the group and the receiver, not taken from the reply, so the
      // pending view can appear without fetching the group again.
      const local = localOffer(group, to);
      // Both updates are needed: the list lets a reopened page find the offer, and the local state
      // switches the view now.
      setTransfers([local]);
      setOffer(local);
    });

  // The offer is withdrawn by the invitee's id from the offer itself, so an invitee whose
  // record cannot be fetched never leaves the offer stuck.
  const cancelTransf = () =>
    once(async () => {
      const to = offer?.to_user_id;
      const reply =
        to && validIds(to, group.uuid)
          ? await GroupService.changeGroupAdmin(to, group.uuid, 'DELETE')
          : undefined;
      // Withdrawing expects 200, where sending expects 201. On failure the offer stays on screen,
      // so it can be tried again.
      if (reply?.code !== 200) {
        setFailed(true);
        return;
      }
      setTransfers([]);
      // Clearing the offer brings back the member list.
      setOffer(undefined);
    });

  const bold = [styles.bold, { color: theme.colors.text }];
  const spinner = <Spinner size="large" color={theme.colors.primary} />;
  // Empty until someone is chosen; the question that uses it also requires `chosen`, so it never
  // shows without a name.
  const chosenName = chosen ? CapitalizeAllWords(`${chosen.name} ${chosen.last_name}`) : '';

  // An invitee who could not be found is drawn with blank names, but the withdraw button remains.
  // The administrator is filtered out while rendering, so a page of results can show one row fewer
  // than it holds; the footer spinner looks at the unfiltered rows. In the withdrawal question
  // "Cancelar" is the second button and cancels the offer, while "Aceptar" only closes the
  // question.
  return (
    <Sheet
      label="Cambiar administrador"
      onClose={close}
      testID="changeAdmin"
      style={{ paddingTop: insets.top }}
    >
      <AdminGroupHeader closeModal={close} tittle="Cambiar administrador" />
      <View style={styles.body}>
        {offer ? (
          <>
            <Text style={bold}>Solicitud pendiente:</Text>
            {invitee.state === 'loading' ? (
              spinner
            ) : (
              <PersonLine
                testID="pendingInvitee"
                size={30}
                person={{
                  uuid: offer.to_user_id,
                  name: invitee.state === 'found' ? invitee.user.name : '',
                  last_name: invitee.state === 'found' ? invitee.user.last_name : '',
                  pp: invitee.state === 'found' ? invitee.user.pp : '',
                  unit: '',
                  verified: false,
                  neighborhood: { uuid: '', name: '' },
                }}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Cancelar solicitud"
                  onPress={() => setCancelAsk(true)}
                >
                  <Icons icon="denied" size={40} color={theme.warninig} />
                </Pressable>
              </PersonLine>
            )}
          </>
        ) : (
          <>
            <TextField
              testID="adminSearch"
              value={search.text}
              onChangeText={search.setText}
              placeholder="Buscar..."
              autoCorrect={false}
              autoComplete="off"
              containerStyle={styles.search}
            />
            <Text style={bold}>Miembros:</Text>
            <View style={styles.list}>
              <FlashList
                testID="adminCandidates"
                data={search.rows.filter((member) => member.uuid !== adminId)}
                keyExtractor={(member) => member.uuid}
                showsVerticalScrollIndicator={false}
                onEndReached={() => void search.getMoreMembers()}
                onEndReachedThreshold={0.3}
                renderItem={({ item }) => (
                  <PersonLine person={item} size={30} testID={`candidate-${item.uuid}`}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Elegir a ${item.name}`}
                      onPress={() => {
                        // Both updates happen in one press handler, so React renders them together
                        // and the question opens with this member's name, not that of an earlier
                        // choice.
                        setChosen(item);
                        setSendAsk(true);
                      }}
                    >
                      <Icons icon="check" size={40} color={theme.colors.primary} />
                    </Pressable>
                  </PersonLine>
                )}
                ListFooterComponent={search.more && search.rows.length > 0 ? spinner : null}
              />
            </View>
          </>
        )}
      </View>
      <InformationAlert
        showModal={sendAsk && chosen !== undefined}
        setShowModal={setSendAsk}
        justClose
        body={`¿Seguro deseas enviar la solicitud a ${chosenName}?`}
        action
        secondBtn="Enviar"
        btnName="Cancelar"
        callBackSecondBtn={() => void sendTransfer()}
      />
      <InformationAlert
        showModal={cancelAsk}
        setShowModal={setCancelAsk}
        justClose
        body="¿Seguro deseas cancelar la solicitud?"
        action
        secondBtn="Cancelar"
        btnName="Aceptar"
        callBackSecondBtn={() => void cancelTransf()}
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

/**
 * `flex: 1` on both `body` and `list` gives the FlashList a bounded height, which it needs to
 * recycle rows and to notice that the end is near.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, gap: 8, paddingTop: 10 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  search: { width: '100%' },
  list: { flex: 1 },
});

/*
 * Shows the content of the notification entries that are in view, inside a sheet. When visible
 * turns true, an effect starts one load per entry in view; load files the reply into the state of
 * its kind, and slot then draws a spinner, the content or the deleted notice. A counter, opening,
 * ties each reply to the opening that asked for it, and close raises it, clears the records and
 * resets the shared navigator state. The navigator state is also mirrored in a ref, so that load
 * can stay the same function across renders.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { PostingBanner } from '@/components/PostingBanner';
import { RemoteImage } from '@/components/RemoteImage';
import { Sheet } from '@/components/Sheet';
import { BuildSettings } from '@/config/buildSettings';
import type { ComposerInputs } from '@/context/composer/composer';
import {
  ALL_CLOSED,
  NotificationContext,
  type NotificationEntryKey,
  type NotificationNavigatorState,
} from '@/context/NotificationContext';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { useSafeAreaInsets } from '@/platform/safeArea';
import {
  CheckIfValidUUID,
  EventService,
  GroupService,
  PostService,
  StoreService,
  type Event,
  type Group,
  type PostRecord,
} from '@/services';
import type { Store } from '@/services/records.community';
import { EventContent } from '@/screens/events/EventContent';
import { getDate } from '@/screens/events/eventDates';
import { Post } from '@/screens/feed/Post';
import { GroupContent } from '@/screens/groups/GroupContent';
import { ItemContent } from '@/screens/market/ItemContent';
import { StoreDetailsContent } from '@/screens/stores/StoreDetailsContent';

import { filePost, outcomeOf, type Filed } from './viewerRules';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
export const DELETED_TEXT = 'Al parecer el contenido ha sido eliminado';
/**
 * No slash is added after cdnUrl, so the setting has to end with one.
 */
const EMPTY_PICTURE = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;

/**
 * The composer's post step is left out here and passed as postPost; the two are joined again where
 * GroupContent gets its composer.
 */
export interface ViewNotificationContextProps extends Omit<ComposerInputs, 'post'> {
  visible: boolean;
  /** The main tabs' publishing step, for a group's feed. */
  postPost: ComposerInputs['post'];
}

type Loading = Record<NotificationEntryKey, boolean>;
const NOT_LOADING: Loading = {
  home: false,
  events: false,
  groups: false,
  marketPlace: false,
  store: false,
};

/** The order the fetches start in, and the order the slots are drawn in. */
const FETCH_ORDER: NotificationEntryKey[] = ['groups', 'home', 'store', 'events', 'marketPlace'];
const SLOT_ORDER: NotificationEntryKey[] = ['home', 'store', 'groups', 'events', 'marketPlace'];

/**
 * Stands in for setters of lists and flags that the viewer does not hold, such as the feed's
 * setPosts.
 */
const noop = () => {};
/**
 * One shared array, so GroupContent gets the same reference at every render.
 */
const NO_GROUPS: Group[] = [];
const nothing = () => undefined;

/**
 * Home and marketPlace entries both point at posts and share the default branch. The result stays
 * unknown because outcomeOf decides what the reply amounts to.
 */
function fetchOne(key: NotificationEntryKey, id: string): Promise<unknown> {
  switch (key) {
    case 'groups':
      return GroupService.getGroup(id);
    case 'store':
      return StoreService.getStore(id);
    case 'events':
      return EventService.getEvent(id);
    default:
      return PostService.getPosts('', id, '', '');
  }
}

/**
 * The content a pressed notification points at, each kind with its own feature's view; a
 * content that no longer exists says so. Closing resets the notification state.
 */
export function ViewNotificationContext({
  visible,
  postPost,
  ...composerProps
}: ViewNotificationContextProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const posting = useContext(UserContext).userState?.posting === true;
  const [state, setState] = useContext(NotificationContext);
  const [loading, setLoading] = useState<Loading>(NOT_LOADING);
  const [home, setHome] = useState<Filed>();
  const [item, setItem] = useState<Filed>();
  const [store, setStore] = useState<Store>();
  const [group, setGroup] = useState<Group>();
  const [event, setEvent] = useState<Event>();
  // The recognition flag and count are held apart from the store record, since StoreDetailsContent
  // takes each with its own setter. They are filled from the record when it arrives.
  const [recognized, setRecognized] = useState(false);
  const [numOfRecog, setNumOfRecog] = useState(0);
  const [failed, setFailed] = useState(false);
  // Replies that arrive after the viewer closed (or opened again) are dropped.
  const opening = useRef(0);
  const stateAtOpen = useRef<NotificationNavigatorState>(state);
  // Has to stay above the effect that starts the fetches: effects run in the order they are
  // declared, so the entries of the render that opened the viewer are in the ref before that
  // effect reads them.
  useEffect(() => {
    stateAtOpen.current = state;
  });

  // Fetches one entry and files its reply. A thrown request becomes an undefined reply, which
  // outcomeOf reports as failed, so exceptions and bad replies take the same path from there on.
  const load = useCallback(async (key: NotificationEntryKey, id: string, generation: number) => {
    let reply: unknown;
    try {
      reply = await fetchOne(key, id);
    } catch {
      reply = undefined;
    }
    // Checked right after the await and before any state is set, so a late reply can neither fill
    // a slot of another opening nor raise its alert.
    if (opening.current !== generation) return;
    const outcome = outcomeOf<Record<string, unknown>>(reply);
    if (outcome.status === 'failed') {
      logFailure('notification viewer: the content could not be loaded', 'reply');
      setFailed(true);
    }
    // Gone and failed both leave found undefined, which clears the slot's record; only failed also
    // raises the alert.
    const found = outcome.status === 'found' ? outcome.record : undefined;
    switch (key) {
      case 'home': {
        // Read from the ref, because load has no dependencies and would otherwise keep the state
        // of the first render. The value takes part in the filing: a home entry with show "post"
        // whose record is a market item is filed as an item.
        const show = stateAtOpen.current.home.show;
        setHome(found ? filePost(found as unknown as PostRecord, show) : undefined);
        break;
      }
      case 'marketPlace':
        setItem(found ? filePost(found as unknown as PostRecord, undefined) : undefined);
        break;
      case 'store': {
        const record = found as unknown as Store | undefined;
        setStore(record);
        if (record) {
          // Only an exact true counts as recognized, and a count that is not a number becomes 0.
          setRecognized(record.i_recognize === true);
          setNumOfRecog(typeof record.recognitions === 'number' ? record.recognitions : 0);
        }
        break;
      }
      case 'groups':
        setGroup(found as unknown as Group | undefined);
        break;
      case 'events':
        setEvent(found as unknown as Event | undefined);
        break;
    }
    // Comes after the record is set, so the spinner does not give way before the content is there.
    // The updater form matters because several loads can end in any order, and each must clear
    // only its own key.
    setLoading((current) => ({ ...current, [key]: false }));
  }, []);

  useEffect(() => {
    if (!visible) return;
    // The first opening makes this 1, closing makes it 2 and the next opening 3. A reply from
    // generation 1 that arrives then no longer matches and is dropped.
    opening.current += 1;
    const generation = opening.current;
    const entries = stateAtOpen.current;
    const inView = FETCH_ORDER.filter((key) => entries[key].view);
    // Starts from all false, so flags from an earlier opening do not linger. With only groups in
    // view the result is groups true and the other four false. Set before the loads start, so that
    // each can lower its own flag.
    setLoading({ ...NOT_LOADING, ...Object.fromEntries(inView.map((key) => [key, true])) });
    for (const key of inView) {
      const id = entries[key].id;
      // An entry without a usable id fetches nothing and stays busy until closed.
      if (CheckIfValidUUID(id)) void load(key, id!, generation);
    }
  }, [visible, load]);

  // Raises the counter so that replies still under way are dropped, and empties the records so
  // that the next opening does not start with old content. Resetting the shared state is what
  // makes the parent pass visible as false.
  const close = useCallback(() => {
    opening.current += 1;
    setHome(undefined);
    setItem(undefined);
    setStore(undefined);
    setGroup(undefined);
    setEvent(undefined);
    setState(ALL_CLOSED);
  }, [setState]);

  // Stands below all the hooks, since React needs the same hooks in the same order at every
  // render, visible or not.
  if (!visible) return null;

  // An entry out of view draws nothing, one still loading draws the spinner, and otherwise a
  // missing content falls back to the deleted notice.
  const slot = (key: NotificationEntryKey, content: ReactNode | undefined) => {
    if (!state[key].view) return null;
    let body: ReactNode;
    if (loading[key]) {
      body = <Spinner size="large" color={theme.colors.primary} testID="notificationBusy" />;
    } else body = content ?? <Empty />;
    return (
      <View
        key={key}
        testID={`notificationSlot-${key}`}
        style={key === 'groups' && feedShown ? styles.fill : undefined}
      >
        {body}
      </View>
    );
  };

  // Each record shows as what it is: a market item with the item view, anything else as a post.
  const filedView = (filed: Filed | undefined, show?: string) => {
    // Passes the absence on as undefined, which slot turns into the deleted notice.
    if (!filed) return undefined;
    if (filed.kind === 'item') return <ItemContent item={filed.record} />;
    return <Post post={filed.record} setPosts={noop} commentNotification={show === 'comments'} />;
  };

  // Built for all five kinds at every render; slot leaves out those not in view. A kind without a
  // record gives undefined here.
  const contents: Record<NotificationEntryKey, ReactNode | undefined> = {
    home: filedView(home, state.home.show),
    marketPlace: filedView(item),
    store: store && (
      <StoreDetailsContent
        store={store}
        setStore={setStore}
        numOfRecog={numOfRecog}
        setNumOfRecog={setNumOfRecog}
        recognized={recognized}
        setRecognized={setRecognized}
        setVisible={noop}
      />
    ),
    groups: group && (
      <GroupContent
        group={group}
        groups={NO_GROUPS}
        setGroups={noop}
        myGroups={NO_GROUPS}
        setMyGroups={noop}
        // Leaving or deleting the group closes its feed, as in the groups tab: here the viewer.
        setVisible={(open) => !open && close()}
        closeModal={close}
        composer={{ ...composerProps, post: postPost }}
      />
    ),
    events: event && (
      <EventContent
        event={event}
        day={getDate(event.from)}
        endDay={getDate(event.to)}
        setEvent={setEvent}
        notification
        pendingReq={false}
        joinEvent={nothing}
        leaveEvent={nothing}
        deleteRequest={nothing}
        setPendingReq={noop}
      />
    ),
  };

  // A group's feed scrolls its own posts, so it takes the room left rather than a scroll area.
  const feedShown = state.groups.view && !loading.groups && group !== undefined;
  // Has to come after feedShown: slot reads that constant when called, and calling it earlier
  // would throw because the constant is not yet initialized.
  const slots = SLOT_ORDER.map((key) => slot(key, contents[key]));

  return (
    <Sheet
      label="Notificación"
      onClose={close}
      testID="notificationViewer"
      style={{ paddingTop: insets.top }}
      overlay={posting ? <PostingBanner /> : null}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="notificationViewerBack"
        onPress={close}
        style={styles.back}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      {feedShown ? (
        <View style={styles.fill}>{slots}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{slots}</ScrollView>
      )}
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        title=""
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </Sheet>
  );
}

/** What a notified content that no longer exists shows. */
function Empty() {
  const theme = useTheme();
  // The picture is a square of 80 % of the window width, so a window 400 wide gives 320 by 320.
  // The hook renders again when the window size changes, which keeps the picture in proportion.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="notificationDeleted">
      <RemoteImage
        accessibilityLabel={DECORATIVE}
        uri={EMPTY_PICTURE}
        style={{ width: width * 0.8, height: width * 0.8 }}
      />
      <Text style={[styles.emptyText, { color: theme.guideText }]}>{DELETED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12, alignSelf: 'flex-start' },
  content: { paddingBottom: 40 },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});

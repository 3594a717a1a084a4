/*
 * Edits which kinds of activity notify the user and which tags they want to hear about. On each
 * showing the stored preferences fill the switches and are kept as a snapshot; the save button
 * depends on how the current choice differs from it. Tags are fetched separately, sorted into
 * lists by category, and the alert list is offered in the selector. Saving sends switches and tag
 * ids together, then refreshes the user record in the context.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { BubbleDelete } from '@/components/BubbleDelete';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { platformName } from '@/platform/platformName';
import { TagSelectorNewPost } from '@/screens/feed/TagSelectorNewPost';
import { EventService, UserService, type Tag } from '@/services';

import { NoticeAlert } from './NoticeAlert';
import {
  SWITCHES,
  handleSwitch,
  preferencesChanged,
  storedPreferences,
  type NotificationSettings,
} from './notificationChoice';
import { ProfilePage } from './ProfilePage';
import { UPDATE_FAILED, UPDATED } from './profileTexts';
import { SwitchComp } from './SwitchComp';

export interface AdmNotificationsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The literal tuple is the source of the Category type and of the keys in TagLists. A category
 * added here must also get an empty list in both places that build one and a place in the query.
 */
const CATEGORIES = ['alert', 'hobbies', 'sports', 'events', 'neighborhood_shops'] as const;
type Category = (typeof CATEGORIES)[number];
type TagLists = Record<Category, Tag[]>;

/** The categories as the tag listing is asked for them. */
const TAG_QUERY = 'hobbies,sports,alert,events,neighborhood_shops';
/**
 * A shared starting value that must not be changed in place; the effect fills a new object
 * instead.
 */
const NO_LISTS: TagLists = {
  alert: [],
  hobbies: [],
  sports: [],
  events: [],
  neighborhood_shops: [],
};
/**
 * Stands in for the switches until a showing reads the stored ones.
 */
const ALL_ON: NotificationSettings = { events: true, groups: true, posts: true, shops: true };
/**
 * Shaped like a tag entry so that the add button can be drawn by the same Bubble component.
 */
const ADD_CHIP = { tag: { uuid: '', tag: 'Agregar', category: '' } };

/** "Notificaciones": which kinds of activity notify the user, and up to ten alert tags. */
export function AdmNotifications({ visible, setVisible }: AdmNotificationsProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  const [settings, setSettings] = useState<NotificationSettings>(ALL_ON);
  // The stored state that edits are compared with. It is taken at a showing and not moved while
  // switches or tags change.
  const [snapshot, setSnapshot] = useState({ ...ALL_ON, tags: [] as string[] });
  // The ids and the full tags describe the same choice: ids are compared and saved, tags are drawn
  // as chips. Whatever changes one has to change the other, which is why the selector gets both
  // setters.
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const [chosenTags, setChosenTags] = useState<Tag[]>([]);
  const [lists, setLists] = useState<TagLists>(NO_LISTS);
  const [selector, setSelector] = useState(false);
  const [notice, setNotice] = useState<'saved' | 'failed' | null>(null);

  // Needs a user as well, so if the page is opened before the record is there, it appears and
  // fills once the record arrives.
  const shown = visible && user !== undefined;

  // Each showing starts from the stored preferences.
  const [shownBefore, setShownBefore] = useState(false);
  // Done while rendering, so the switches are not first drawn with the values of an earlier
  // showing.
  if (shownBefore !== shown) {
    setShownBefore(shown);
    if (shown && user) {
      const stored = storedPreferences(user);
      setSettings(stored.settings);
      if (stored.tags) {
        setChosenIds(stored.tags.map((entry) => entry.uuid));
        setChosenTags(stored.tags.map((entry) => entry.tag));
      }
      setSnapshot({ ...stored.settings, tags: stored.tags?.map((entry) => entry.uuid) ?? [] });
    }
  }

  // One empty category is enough to ask again at the next showing; once all five have tags, later
  // showings reuse them. The effect depends on this boolean and not on the lists, so a reply that
  // still leaves a category empty does not start a loop of requests.
  const anyListEmpty = CATEGORIES.some((category) => lists[category].length === 0);
  useEffect(() => {
    if (!shown || !anyListEmpty) return;
    void EventService.getEventTags(TAG_QUERY).then((reply) => {
      // Without a usable array the lists stay as they were, and the next showing tries again.
      if (!reply || !Array.isArray(reply.data)) return;
      const next: TagLists = {
        alert: [],
        hobbies: [],
        sports: [],
        events: [],
        neighborhood_shops: [],
      };
      for (const tag of reply.data) {
        // A tag of any other category is dropped, as next has no array for it and the push would
        // throw. The cast is needed because includes on the literal tuple accepts only its own
        // members, while the tag's category may be any string.
        if ((CATEGORIES as readonly string[]).includes(tag.category))
          next[tag.category as Category].push(tag);
      }
      setLists(next);
    });
  }, [shown, anyListEmpty]);

  const close = () => setVisible(false);
  const ready = preferencesChanged(settings, chosenIds, snapshot);

  // Saves switches and tags in one request; the notice tells whether the server answered 200.
  const updateNotifications = async () => {
    // The same flag that styles the button is tested again, so an unchanged choice is not sent
    // however the press came about.
    if (!ready || !user) return;
    // Copied first because sort works in place and would alter the state array. Picking b and then
    // a is sent as a, b, so the order of picking does not matter.
    const tags = [...chosenIds].sort();
    const reply = await UserService.UpdateNotifications({ ...settings, tags });
    if (reply?.code === 200) {
      // Not awaited: the success notice appears at once and the context catches up when the record
      // arrives.
      void UserService.GetUser(user.uuid, true, (fresh) => setUserContext?.(fresh));
      setNotice('saved');
    } else {
      setNotice('failed');
    }
  };

  // Takes a tag out of both parallel lists; left in the ids alone, it would lose its chip and
  // still be saved.
  const remove = (uuid: string) => {
    setChosenIds((ids) => ids.filter((id) => id !== uuid));
    setChosenTags((tags) => tags.filter((tag) => tag.uuid !== uuid));
  };

  return (
    <ProfilePage
      visible={shown}
      onClose={close}
      backKeyCloses={false}
      title="Notificaciones"
      testID="admNotifications"
    >
      <ScrollView contentContainerStyle={styles.column}>
        {SWITCHES.map((entry) => (
          <SwitchComp
            key={entry.key}
            label={entry.label}
            isEnabled={settings[entry.setting]}
            toggleSwitch={() => setSettings((old) => handleSwitch(old, entry.key))}
            paddingTop={platformName() === 'ios' ? 10 : 0}
          />
        ))}
        <Text style={[styles.subtitle, { color: theme.colors.text }]}>Etiquetas</Text>
        <Text style={{ color: theme.textSecondary }}>
          ¡No te pierdas nada de lo que te interesa! Selecciona tus etiquetas favoritas y recibe
          notificaciones personalizadas cuando haya nuevas publicaciones relacionadas con ellas.
        </Text>
        <View style={styles.chips}>
          {chosenTags.map((tag) => (
            <BubbleDelete key={tag.uuid} tagName={tag.tag} onPress={() => remove(tag.uuid)} />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agregar"
            onPress={() => setSelector(true)}
          >
            <Bubble tag={ADD_CHIP} profile />
          </Pressable>
        </View>
        <MainButton
          label="Guardar"
          kind="primary"
          ready={ready}
          onPress={() => void updateNotifications()}
        />
      </ScrollView>
      <TagSelectorNewPost
        showModalTags={selector}
        setShowModalTags={setSelector}
        dataSelected={chosenIds}
        setDataSelected={setChosenIds}
        tagsSelected={chosenTags}
        settagsSelected={setChosenTags}
        tagsLimit={10}
        dataAlert={lists.alert}
        profile
      />
      <NoticeAlert
        shown={notice !== null}
        text={notice === 'saved' ? UPDATED : UPDATE_FAILED}
        success={notice === 'saved'}
        onDismiss={() => {
          // Either outcome closes the page, and the next showing reads the preferences from the
          // record again.
          setNotice(null);
          close();
        }}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, gap: 12 },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

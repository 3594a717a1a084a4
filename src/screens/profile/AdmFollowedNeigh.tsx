/*
 * Shows the neighbourhoods a resident follows besides their own and lets them add or drop one. The
 * user record in the context is the single source of the list: a change goes to the server first,
 * then the record is fetched again and put back into the context, which redraws the cards. Adding
 * runs through a separate picker page, where the neighbourhood chain holds the pick and a change
 * of neighbourhood sends the request. Either request ends in a notice, and answering it runs the
 * close function of the component that showed it.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { MainButton } from '@/components/MainButton';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { Glyph } from '@/platform/iconFont';
import { UserService, type UserRecord } from '@/services';

import { NoticeAlert } from './NoticeAlert';
import { ProfilePage } from './ProfilePage';
import { GENERIC_FAILURE } from './profileTexts';

/** A resident may follow this many neighbourhoods besides their own. */
const FOLLOW_LIMIT = 2;

/**
 * Indexed from the user record's type, so the props here follow that field when its shape changes.
 */
type Followed = UserRecord['followed_neighborhoods'];

/** Reads the signed-in user again and puts the record into the sign-in state. */
function useReloadUser() {
  // The context is read when the hook runs, as hooks must be; the returned function can then be
  // called later from an event handler. It keeps the user of that render, of which it needs just
  // the uuid.
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  return async () => {
    // Without a signed-in user there is no uuid to ask for, so the reload ends quietly and the
    // caller carries on to its notice.
    if (!user) return;
    // The new record arrives through the callback, not as a return value used here. The optional
    // call covers a context that has no setter.
    await UserService.GetUser(user.uuid, true, (fresh) => setUserContext?.(fresh));
  };
}

export interface NeighborhoodsListProps {
  neighborhoods: Followed;
  /** Run after either of the list's dialogs is answered. */
  close: () => void;
}

/** The followed neighbourhoods, each with the action that stops following it. */
export function NeighborhoodsList({ neighborhoods, close }: NeighborhoodsListProps) {
  const theme = useTheme();
  // Card height scales with the window: a width of 400 gives cards 52 high (400 * 0.13), and
  // turning the device recalculates it.
  const { width } = useWindowDimensions();
  const reload = useReloadUser();
  // One value drives the dialog: null hides it, and the other two pick its text and its success
  // look.
  const [notice, setNotice] = useState<'removed' | 'failed' | null>(null);

  // Takes one neighbourhood off the list. The card is not removed by hand; it goes when the
  // reloaded record no longer contains it.
  const deleteNeigh = async (neighborhoodId: string) => {
    const reply = await UserService.followedNeighborhoods('DELETE', neighborhoodId);
    // A missing reply counts as a failure as well, since undefined is not 200. The record is not
    // reloaded then, so the card stays.
    if (reply?.code !== 200) {
      setNotice('failed');
      return;
    }
    // Awaited before the notice is set, so success is not announced while the reload is still
    // pending.
    await reload();
    setNotice('removed');
  };

  return (
    <View style={styles.cards}>
      {neighborhoods.map((entry, index) => (
        <View
          key={`${entry.neighborhood_id}+${index}`}
          style={[styles.card, { height: width * 0.13, backgroundColor: theme.colors.background }]}
        >
          <Glyph name="location-outline" size={20} color={theme.colors.primary} />
          <Text style={[styles.cardName, { color: theme.colors.text }]}>
            {CapitalizeAllWords(entry.neighborhood.name)}
          </Text>
          <Pressable
            testID={`unfollow-${entry.neighborhood_id}`}
            accessibilityRole="button"
            accessibilityLabel={`Dejar de seguir ${entry.neighborhood.name}`}
            onPress={() => void deleteNeigh(entry.neighborhood_id)}
            hitSlop={10}
          >
            <Icons icon="denied" size={22} color={theme.warninig} />
          </Pressable>
        </View>
      ))}
      <NoticeAlert
        shown={notice !== null}
        text={notice === 'removed' ? '¡Barrio eliminado correctamente!' : GENERIC_FAILURE}
        success={notice === 'removed'}
        onDismiss={() => {
          // Both outcomes end here. The notice is cleared so that the dialog hides even where the
          // owner keeps the list on screen.
          setNotice(null);
          // The followed page passes an empty function, so there the list simply stays open after
          // the dialog.
          close();
        }}
      />
    </View>
  );
}

export interface FollowNeighborhoodSelectorProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Picks a neighbourhood to follow, the resident's own left out. */
export function FollowNeighborhoodSelector({
  visible,
  setVisible,
}: FollowNeighborhoodSelectorProps) {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // Spread into the selector below and read again by addNeighborhood, so both work on the same
  // pick.
  const chain = useNeighborhoodChain();
  const reload = useReloadUser();
  const [notice, setNotice] = useState<'added' | 'failed' | null>(null);

  // Leaving by the page's own close and by the notice both go through here, so the chain is
  // refilled either way before the next opening.
  const close = () => {
    // The loaded lists stay, so the countries are not asked for again while the page is open.
    chain.refill();
    setVisible(false);
  };

  // Runs when the selector reports a change of neighbourhood; there is no separate confirm button.
  // It takes the pick from the chain as it stood in the render that created the handler, not from
  // an argument.
  const addNeighborhood = async () => {
    const chosen = chain.neighborhood;
    // A change can also leave nothing picked, and then no request goes out. The uuid test repeats
    // for the resident's own neighbourhood what the selector is told through
    // neighborhoodIdException.
    if (!chosen || chosen.uuid === user?.neighborhood_id) return;
    const reply = await UserService.followedNeighborhoods('POST', chosen.uuid);
    // Adding answers with 201, where removing answers with 200; the two checks are not
    // interchangeable.
    if (reply?.code !== 201) {
      setNotice('failed');
      return;
    }
    await reload();
    setNotice('added');
  };

  return (
    <ProfilePage visible={visible} onClose={close} testID="followNeighborhoodSelector">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <NeighborhoodSelector
          {...chain}
          neighborhoodIdException={user?.neighborhood_id}
          onNeighChange={() => void addNeighborhood()}
        />
      </ScrollView>
      <NoticeAlert
        shown={notice !== null}
        text={notice === 'added' ? '¡Barrio agregado correctamente!' : GENERIC_FAILURE}
        success={notice === 'added'}
        onDismiss={() => {
          // A failed attempt closes the picker too, so another try starts from the page with the
          // list.
          setNotice(null);
          close();
        }}
      />
    </ProfilePage>
  );
}

export interface AdmFollowedNeighProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Barrios que sigo": up to two other neighbourhoods whose feed the resident also sees. */
export function AdmFollowedNeigh({ visible, setVisible }: AdmFollowedNeighProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const followed = userState?.user?.followed_neighborhoods;
  const [selector, setSelector] = useState(false);
  // A record without an array gives an empty list here, while the prompt below tests the array
  // itself. So undefined shows neither cards nor prompt, an empty array shows the prompt with its
  // extra first sentence, one entry shows the prompt without it, and two entries hide the prompt
  // and its button.
  const list = Array.isArray(followed) ? followed : [];

  return (
    <ProfilePage
      visible={visible}
      onClose={() => setVisible(false)}
      title="Barrios que sigo"
      testID="admFollowedNeigh"
    >
      <ScrollView contentContainerStyle={styles.column}>
        {Array.isArray(followed) && followed.length < FOLLOW_LIMIT ? (
          <>
            <Text style={[styles.text, { color: theme.colors.text }]}>
              {followed.length === 0 ? 'Aún no sigues un barrio diferente al tuyo. ' : ''}
              Si te interesa, puedes agregar el feed de otro barrio para que te enteres de todo lo
              que allí esta pasando.
            </Text>
            <MainButton label="Agregar" kind="primary" onPress={() => setSelector(true)} />
          </>
        ) : null}
        <NeighborhoodsList neighborhoods={list} close={() => {}} />
      </ScrollView>
      <FollowNeighborhoodSelector visible={selector} setVisible={setSelector} />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, gap: 12 },
  text: { fontSize: 16 },
  cards: { alignItems: 'center', gap: 10 },
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardName: { flex: 1, fontSize: 16 },
});

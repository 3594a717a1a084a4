/*
 * Draws a market item from its record and connects the owner's actions and the overlays around it.
 * The swiper sets url and showViewer, which decide whether the photo viewer is mounted and shown.
 * The setters in copies go to the reaction bar, the viewer, the comments and the reactions list,
 * so a change made in one reaches the others. Pausing goes through a confirmation and resuming
 * does not, but both end in changeAvailability, which flips the holder's flag only after a
 * successful reply. Editing is handed to EditItemModal together with the holder's callbacks.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { FluidIndicator } from '@/components/media/FluidIndicator';
import { mediaOf, type MediaEntry } from '@/components/media/mediaKind';
import { Swiper } from '@/components/media/Swiper';
import { TextWithLink } from '@/components/TextWithLink';
import { UserDetails } from '@/components/UserDetails';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { openSafeUrl } from '@/platform/openUrl';
import { CheckIfValidUUID, PostService, type PostRecord } from '@/services';

import { CommentsModal } from '../feed/CommentsModal';
import { authorPicture } from '../feed/postCard';
import { PostDetails } from '../feed/PostDetails';
import { ReactionBar } from '../feed/ReactionBar';
import { ReactionsModal } from '../feed/ReactionsModal';
import { sharePost } from '../feed/sharePost';
import { EditItemModal } from './EditItemModal';
import type { ItemUpdate } from './itemRecords';
import { GENERIC_ERROR, itemKind, priceText } from './marketRules';
import type { ItemCopies } from './useItemCopies';

export interface ItemBodyProps {
  item: PostRecord;
  /** The holder's copies of the counts and of the user's reaction. */
  copies: ItemCopies;
  /**
   * Held by the parent, not here: it picks the label of the pause button and, with modal, whether
   * the paused badge shows.
   */
  available: boolean;
  setAvailable: (available: boolean) => void;
  /** The details' own full-screen view: the paused badge, tappable links, the photo index. */
  modal?: boolean;
  /**
   * Passed on to EditItemModal with updateList and updateItem; this component calls none of the
   * three itself. A holder with no page to close can give a function that does nothing.
   */
  setViewDetails: (open: boolean) => void;
  updateList: (uuid: string) => void;
  updateItem: (update: ItemUpdate) => void;
}

/**
 * Starting value of url. PostDetails is not mounted until the swiper replaces it with a medium
 * that has a uri.
 */
const NO_MEDIUM: MediaEntry = { uri: '' };

/**
 * Indexed by the result of itemKind, so a new kind needs a heading here as well.
 */
const SELLER_HEADING = {
  service: 'Servicio ofrecido por: ',
  free: 'Regalado por: ',
  sale: 'Vendido por: ',
} as const;

/**
 * One market item in full: photos, name, description, state and price, phone, tags, the
 * owner's buttons, the seller and the reaction bar with the item's comments, reaction picker
 * and who-reacted list. It is drawn anew for each item it is given (its holder keys it); the
 * counts and the own reaction are the holder's copies, which outlive a closed page.
 */
export function ItemBody({
  item,
  copies,
  available,
  setAvailable,
  modal,
  setViewDetails,
  updateList,
  updateItem,
}: ItemBodyProps) {
  const theme = useTheme();
  // Used for both sides of the photo box, so a window 390 wide gives a 390 by 390 square. The box
  // keeps that height even when the item has no media.
  const { width } = useWindowDimensions();
  const { userState } = useContext(UserContext);
  // Worked out once per mount, so the swiper and the dots share one stable array. New assets on
  // the same item show only after a remount, and the holders' key changes only with the uuid.
  const [media] = useState(() => mediaOf(item.assets));
  const [page, setPage] = useState(1);
  const [url, setUrl] = useState<MediaEntry>(NO_MEDIUM);
  const [showViewer, setShowViewer] = useState(false);
  // Followed only with modal. Otherwise the swiper gets no index setter and the viewer gets
  // undefined as its current picture.
  const [pictureIndex, setPictureIndex] = useState(0);
  const { myReaction, setMyReaction, numComments, setNumComments } = copies;
  const { reactionsCount, setReactionCount } = copies;
  const [showComments, setShowComments] = useState(false);
  const [showReactions, setShowReactions] = useState(false);
  const [showUser, setShowUser] = useState(false);
  const [editing, setEditing] = useState(false);
  // Set only when the owner presses the button while the item is available. The alert's second
  // button then calls changeAvailability; resuming skips this step.
  const [confirmPause, setConfirmPause] = useState(false);
  // Shared by a malformed uuid, a reply other than 200 and a thrown request: each one opens the
  // same generic error alert.
  const [failed, setFailed] = useState(false);
  // One availability request at a time: a second press while one is out does nothing.
  const changing = useRef(false);

  // May be missing, hence the optional reads below: the name falls back to an empty text, the
  // phone row is left out, and the state line reads "Usado".
  const data = item.sell_or_free_data;
  // Drives three choices: a service shows neither state nor price, a free item shows "Gratis" in
  // place of a price, and the seller's heading follows the same value.
  const kind = itemKind(item);
  // The first test matters when nobody is signed in: without it, an undefined user id would equal
  // an undefined item.user_id and the owner's buttons would appear.
  const owner = !!userState?.user?.uuid && item.user_id === userState.user.uuid;
  const text = { color: theme.colors.text };
  const seller = item.user;

  // Toggles between paused and published. The request carries only the item's uuid, not the wanted
  // state, so the new value is derived here from the one on screen. Nothing changes before the
  // reply arrives, so a failure leaves the button and badge as they were.
  const changeAvailability = async () => {
    // A ref is read because it changes at once; a state flag would still hold its old value for a
    // second press handled before the next render.
    if (changing.current) return;
    // The item's id goes into the request's path: a uuid or nothing.
    if (!CheckIfValidUUID(item.uuid)) {
      // Returns before the ref is taken, so there is nothing to release on this path.
      setFailed(true);
      return;
    }
    changing.current = true;
    // The value at the time of the press. With true here, a reply of 200 sets false and the button
    // turns to "Reanudar publicación".
    const shown = available;
    try {
      const reply = await PostService.changeAvailability(item.uuid);
      // An empty reply has no code, so it counts as a failure along with every code other than
      // 200.
      if (reply?.code === 200) setAvailable(!shown);
      else setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it, one failed request would block every
      // later press until a remount.
      changing.current = false;
    }
  };

  // The phone is displayed as stored, but its link keeps only digits and plus signs: "+00 (12)
  // 34-56" opens "tel:+00123456". Tag keys include the index, so a tag listed twice still gets
  // distinct keys.
  return (
    <View testID={`itemBody-${item.uuid}`}>
      <View style={{ width, height: width }}>
        {media.length > 0 ? (
          <Swiper
            media={media}
            setPage={setPage}
            setUrl={setUrl}
            setShowDetails={setShowViewer}
            setCurrentIndexAsset={modal ? setPictureIndex : undefined}
          />
        ) : null}
        {media.length > 1 ? (
          <View style={styles.dots}>
            <FluidIndicator media={media} page={page} />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, text]}>{data?.name ?? ''}</Text>
          {modal && !available ? (
            <View testID="detailsPausedBadge">
              <Icons icon="alertRed" size={23} color={theme.warninig} />
            </View>
          ) : null}
        </View>
        <Text selectable={modal} style={[styles.message, text]} testID="itemDescription">
          {modal ? <TextWithLink text={item.message ?? ''} /> : (item.message ?? '')}
        </Text>
        {kind !== 'service' ? (
          <>
            <Text style={text}>
              <Text style={styles.bold}>Estado: </Text>
              {data?.is_new ? 'Nuevo' : 'Usado'}
            </Text>
            <Text style={text}>
              <Text style={styles.bold}>Precio: </Text>
              {kind === 'free' ? 'Gratis' : `$ ${priceText(data?.price)}`}
            </Text>
          </>
        ) : null}
        {data?.phone ? (
          <Pressable
            testID="itemPhone"
            accessibilityRole="link"
            onPress={() => void openSafeUrl(`tel:${data.phone.replace(/[^0-9+]/g, '')}`)}
            style={styles.row}
          >
            <Icons icon="phone" size={20} color={theme.colors.text} />
            <Text style={text}>{data.phone}</Text>
          </Pressable>
        ) : null}
        <View style={styles.tags}>
          {(Array.isArray(item.tags) ? item.tags : []).map((link, i) => (
            <Bubble key={`${link.tag?.uuid ?? link.tag_id}-${i}`} tag={link} />
          ))}
        </View>
        {owner ? (
          <View style={styles.buttons}>
            <MainButton
              label="Editar"
              kind="primary"
              fontSize={16}
              ready
              onPress={() => setEditing(true)}
            />
            <MainButton
              label={available ? 'Pausar publicación' : 'Reanudar publicación'}
              kind="secondary"
              fontSize={16}
              ready
              onPress={() => (available ? setConfirmPause(true) : void changeAvailability())}
            />
          </View>
        ) : null}
        <Text style={[styles.bold, text]}>{SELLER_HEADING[kind]}</Text>
        <HeaderLeftNav
          userName={`${seller?.name ?? ''} ${seller?.last_name ?? ''}`}
          userImage={authorPicture(seller?.pp ?? '')}
          verified={seller?.verified === true}
          setShowUserDetails={setShowUser}
        />
      </View>
      <ReactionBar
        post={{ uuid: item.uuid, group_id: item.group_id }}
        myReaction={myReaction}
        setMyReaction={setMyReaction}
        numComments={numComments}
        reactionsCount={reactionsCount}
        setReactionCount={setReactionCount}
        setShowComments={setShowComments}
        setShowReactions={setShowReactions}
        shareAction={(done) => sharePost(item.uuid, done)}
      />
      {url.uri !== '' ? (
        <PostDetails
          showDetails={showViewer}
          setShowDetails={setShowViewer}
          url={url}
          setUrl={setUrl}
          currentPicture={modal ? pictureIndex : undefined}
          post={item}
          postMessage={item.message ?? ''}
          myReaction={myReaction}
          setMyReaction={setMyReaction}
          reactionsCount={reactionsCount}
          setReactionCount={setReactionCount}
          numComments={numComments}
          setNumComments={setNumComments}
          setShowReactions={setShowReactions}
        />
      ) : null}
      <CommentsModal
        parentUuid={item.uuid}
        parentPost={item}
        showComments={showComments}
        setShowComments={() => setShowComments(false)}
        commentsCount={numComments}
        setCommentsCount={setNumComments}
      />
      <ReactionsModal
        showReactions={showReactions}
        setShowReactions={setShowReactions}
        postUuid={item.uuid}
        likedId={myReaction?.uuid}
        setMyReaction={setMyReaction}
        reactionsCount={reactionsCount}
        setReactionCount={setReactionCount}
      />
      {seller ? <UserDetails visible={showUser} setVisible={setShowUser} user={seller} /> : null}
      <EditItemModal
        item={item}
        visible={editing}
        setVisible={setEditing}
        available={available}
        setViewDetails={setViewDetails}
        updateList={updateList}
        updateItem={updateItem}
      />
      <InformationAlert
        showModal={confirmPause}
        setShowModal={setConfirmPause}
        body="¿Seguro deseas pausar la publicación?"
        btnName="Cancelar"
        action
        secondBtn="Pausar"
        callBackSecondBtn={() => void changeAvailability()}
        justClose
        title=""
        centerText
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
        title=""
      />
    </View>
  );
}

/**
 * The dots are positioned over the bottom of the photo square, so showing them for two or more
 * media does not push the content down.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: 'bold', fontSize: 17 },
  message: { fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { alignItems: 'center' },
});

/*
 * Draws a post as a card and owns what can change on it while it is shown. The record is turned
 * into a normalised copy at the first render, and the reaction, the counts and the notification
 * flag start from that copy. The reaction bar, picture viewer, comments and reactions sheets share
 * these values and their setters, so a change made in one appears in the others. Deleting, muting
 * and editing are passed on to the list through callbacks, and a changed record gets a new card.
 */
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { Icons } from '@/components/Icons';
import { FluidIndicator } from '@/components/media/FluidIndicator';
import type { MediaEntry } from '@/components/media/mediaKind';
import { Swiper } from '@/components/media/Swiper';
import { TextWithLink } from '@/components/TextWithLink';
import { UserDetails } from '@/components/UserDetails';
import { ReactionsContext } from '@/context/ReactionsContext';
import { useTheme } from '@/context/ThemeContext';
import { openSafeUrl } from '@/platform/openUrl';
import type { PostRecord } from '@/services';

import { authorPicture, chipTags, isEdited, ownReaction, readPost, saleLine } from './postCard';
import { CommentsModal } from './CommentsModal';
import { MenuPost } from './MenuPost';
import { PostDetails } from './PostDetails';
import { ReactionBar } from './ReactionBar';
import { ReactionsModal } from './ReactionsModal';
import { sharePost } from './sharePost';

export interface PostProps {
  /** The record shown. The card reads it once, when it is first drawn. */
  post: PostRecord;
  /** Called with the post's uuid once its author deleted it: the list drops that row. */
  setPosts: (uuid: string) => void;
  /** Opens the comments at once (a notification about a comment). */
  commentNotification?: boolean;
  /** Called with the author's uuid once they were muted: the list drops all their rows. */
  setPostsUserMuted?: (userId: string) => void;
  /** Called with the server's copy after an edit: the list replaces the row. */
  updatePost?: (record: PostRecord) => void;
}

/**
 * Stands for no medium tapped yet. Its uri fails the check that mounts the picture viewer, so the
 * viewer does not exist until the first tap.
 */
const NO_MEDIUM: MediaEntry = { uri: '' };

/**
 * One post in a list: author, text (with a market item's sale block), tags, media and bar.
 * A list that recycles its rows hands one card another record: the card is then drawn anew
 * for it, as it is for a record replaced after an edit.
 */
function PostImpl(props: PostProps) {
  // A changed key makes React drop the old card with all its state. The same uuid with updated_at
  // moving from 15:30 to 16:30 therefore starts over, whereas a record that differs only in other
  // fields keeps the card already drawn. The optional chaining keeps a missing record from failing
  // at this point.
  return <PostCard key={`${props.post?.uuid}|${props.post?.updated_at}`} {...props} />;
}

/**
 * Drawing uses the normalised copy, while the viewer, comments and menu are also handed the record
 * as it came.
 */
function PostCard({
  post,
  commentNotification,
  setPosts,
  setPostsUserMuted,
  updatePost,
}: PostProps) {
  const theme = useTheme();
  const { reactionState } = useContext(ReactionsContext);
  // Copied once: afterwards only the card's own dialogs change them.
  const [card] = useState(() => readPost(post));
  // Decides both which of the two times the header shows and whether it is worded as an edit.
  const [edited] = useState(() => isEdited(card.createdAt, card.updatedAt));
  // Looked up once, among the kinds in the context at the first render; after that it changes only
  // through its setter.
  const [myReaction, setMyReaction] = useState(() =>
    ownReaction(reactionState?.reactions, card.myReactionId),
  );
  // This count and the one below are the card's own copies. The record and the list are not
  // altered when they change.
  const [reactionsCount, setReactionCount] = useState(card.reactionsCount);
  const [commentsCount, setCommentsCount] = useState(card.commentsCount);
  // Only the initial value follows the prop, so setting commentNotification on a card already
  // drawn does not open the comments.
  const [showComments, setShowComments] = useState(commentNotification === true);
  const [showReactions, setShowReactions] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [notify, setNotify] = useState(card.notification);
  // Counted from 1. The carousel sets it and the dots read it.
  const [page, setPage] = useState(1);
  const [showUser, setShowUser] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  // The carousel receives the setters for the medium, its index and the viewer's visibility. The
  // medium decides whether the viewer is mounted, and showDetails whether it is shown.
  const [tapped, setTapped] = useState<MediaEntry>(NO_MEDIUM);
  const [tappedIndex, setTappedIndex] = useState(0);

  const name = `${card.user.name} ${card.user.last_name}`;
  const textColor = { color: theme.colors.text };
  // Undefined for an ordinary post. Both the sale block and the phone row depend on it, and both
  // sit inside the branch for a non-empty message, so an item without text shows neither.
  const sale = card.sellOrFree ? saleLine(card) : undefined;

  // The dialled number keeps only digits and plus signs: "310 987-6543" dials 3109876543 while the
  // row shows it as stored. Chip keys include the position, so a tag listed twice does not produce
  // duplicate keys. Dots need at least two media. The comments and the menu get setters that can
  // only close them, whatever argument they pass.
  return (
    <View style={styles.card} testID={`post-${card.uuid}`}>
      <View style={styles.header}>
        <HeaderLeftNav
          userName={name}
          neighborhooName={card.neighborhood === '' ? '' : CapitalizeAllWords(card.neighborhood)}
          userImage={authorPicture(card.user.pp)}
          verified={card.user.verified}
          time={edited ? card.updatedAt : card.createdAt}
          edited={edited}
          setShowUserDetails={setShowUser}
        />
        <Pressable
          testID="postMenuButton"
          accessibilityRole="button"
          accessibilityLabel="Opciones"
          hitSlop={10}
          onPress={() => setShowMenu((shown) => !shown)}
        >
          <Icons icon="moreOptions" size={22} color={theme.colors.text} />
        </Pressable>
      </View>

      {card.message.length > 0 ? (
        <View style={styles.body}>
          {sale && (
            <View style={styles.sale} testID="saleBlock">
              <View style={styles.saleText}>
                <Text style={[styles.bold, textColor]}>{card.item.name}</Text>
                <View style={styles.row}>
                  {sale.kind === 'service' && <Icons icon="withVolunteer" size={20} />}
                  {sale.kind === 'free' && <Icons icon="free" size={20} />}
                  <Text style={[styles.bold, textColor]}>{sale.text}</Text>
                </View>
              </View>
              <Icons icon="forSale" size={34} />
            </View>
          )}
          <Text selectable style={[styles.message, textColor]} testID="postMessage">
            <TextWithLink text={card.message} />
          </Text>
          {sale && card.item.phone !== '' && (
            <Pressable
              testID="postPhone"
              accessibilityRole="link"
              onPress={() => void openSafeUrl(`tel:${card.item.phone.replace(/[^0-9+]/g, '')}`)}
              style={styles.row}
            >
              <Icons icon="phone" size={20} />
              <Text style={textColor}>{card.item.phone}</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.gap} />
      )}

      <View style={styles.tags}>
        {chipTags(card.tags).map((tag, i) => (
          <Bubble key={`${tag.tag_id}-${i}`} tag={tag} />
        ))}
      </View>

      {card.media.length > 0 && (
        <Swiper
          media={card.media}
          setPage={setPage}
          setUrl={setTapped}
          setShowDetails={setShowDetails}
          setCurrentIndexAsset={setTappedIndex}
        />
      )}
      {card.media.length > 1 && <FluidIndicator media={card.media} page={page} />}

      <ReactionBar
        post={{ uuid: card.uuid, group_id: card.groupId }}
        myReaction={myReaction}
        setMyReaction={setMyReaction}
        reactionsCount={reactionsCount}
        setReactionCount={setReactionCount}
        numComments={commentsCount}
        setShowComments={setShowComments}
        setShowReactions={setShowReactions}
        shareAction={(done) => sharePost(card.uuid, done)}
      />

      <UserDetails visible={showUser} setVisible={setShowUser} user={card.user} />
      {tapped.uri !== '' && (
        <PostDetails
          showDetails={showDetails}
          setShowDetails={setShowDetails}
          url={tapped}
          setUrl={setTapped}
          currentPicture={tappedIndex}
          post={post}
          postMessage={card.message}
          myReaction={myReaction}
          setMyReaction={setMyReaction}
          reactionsCount={reactionsCount}
          setReactionCount={setReactionCount}
          numComments={commentsCount}
          setNumComments={setCommentsCount}
          setShowReactions={setShowReactions}
        />
      )}
      <CommentsModal
        parentUuid={card.uuid}
        parentPost={post}
        showComments={showComments}
        setShowComments={() => setShowComments(false)}
        commentsCount={commentsCount}
        setCommentsCount={setCommentsCount}
      />
      <ReactionsModal
        showReactions={showReactions}
        setShowReactions={setShowReactions}
        postUuid={card.uuid}
        likedId={myReaction?.uuid}
        setMyReaction={setMyReaction}
        reactionsCount={reactionsCount}
        setReactionCount={setReactionCount}
      />
      <MenuPost
        showMenu={showMenu}
        setShowMenu={() => setShowMenu(false)}
        owner={card.user.uuid}
        uuid={card.uuid}
        post={post}
        setPosts={setPosts}
        setPostsUserMuted={setPostsUserMuted}
        notify={notify}
        setNotify={setNotify}
        updatePost={updatePost}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a list that renders again skips this card only if the
 * record and callbacks keep their identity. For the same reason a record mutated in place is not
 * noticed.
 */
export const Post = memo(PostImpl);

/**
 * The gap style takes the place of the text body when the message is empty, which keeps some space
 * between header and tags.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 5, borderTopColor: 'rgba(0,0,0,0.06)', paddingTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 6 },
  gap: { height: 6 },
  sale: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  saleText: { gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  message: { fontSize: 15, lineHeight: 21 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 6 },
});

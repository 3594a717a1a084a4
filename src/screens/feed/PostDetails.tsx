/*
 * Draws the full-screen picture viewer of a post as layers in a Sheet: the zoomable gallery at the
 * back, a header strip and a footer strip over it, and the comments dialog beside them. Whether it
 * is open, which medium was tapped, the reaction and the counts all belong to the parent and go
 * back through its setters. Kept here are the footer's visibility and whether the comments are
 * open. A tap on the gallery flips the footer, and the footer's comment control opens the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaEntry } from '@/components/media/mediaKind';
import { viewerImages, viewerStart } from '@/components/media/viewerIndex';
import { ZoomGallery } from '@/components/media/ZoomGallery';
import { Sheet } from '@/components/Sheet';
import { Gradient } from '@/platform/Gradient';
import type { PostRecord, ReactionKind } from '@/services';

import { CommentsModal } from './CommentsModal';
import { FooterPostDetails } from './FooterPostDetails';
import { HeaderPostDetails } from './HeaderPostDetails';
import { NO_ID } from './postCard';
import { sharePost } from './sharePost';

export interface PostDetailsProps {
  showDetails: boolean;
  setShowDetails: (show: boolean) => void;
  /** The tapped medium; nothing is drawn while its address is empty. */
  url: MediaEntry;
  /**
   * Called on a system back with an empty address, which by itself also keeps the viewer from
   * drawing.
   */
  setUrl: (entry: MediaEntry) => void;
  /** Position of the tapped medium among the post's media; the first picture without it. */
  currentPicture?: number;
  post: PostRecord;
  postMessage: string;
  myReaction: ReactionKind | undefined;
  setMyReaction: (kind: ReactionKind | undefined) => void;
  reactionsCount: number;
  setReactionCount: (count: number) => void;
  numComments: number;
  /**
   * Optional: without it a new count from the comments dialog is dropped, and numComments stays as
   * the parent passed it.
   */
  setNumComments?: (count: number) => void;
  setShowReactions: (show: boolean) => void;
}

/** A post's pictures full screen, zoomable, with the author above and the text below. */
export function PostDetails({
  showDetails,
  setShowDetails,
  url,
  setUrl,
  currentPicture,
  post,
  postMessage,
  myReaction,
  setMyReaction,
  reactionsCount,
  setReactionCount,
  numComments,
  setNumComments,
  setShowReactions,
}: PostDetailsProps) {
  // Outlives a close, because a closed viewer returns null while its state remains as long as the
  // parent keeps it mounted. That is why an opening has to reset it.
  const [footerHidden, setFooterHidden] = useState(false);
  const [showComments, setShowComments] = useState(false);

  // Each opening starts with the footer shown.
  const [wasShown, setWasShown] = useState(showDetails);
  // Compares during render rather than in an effect, so React renders again before showing
  // anything and a footer left hidden never flashes. wasShown must be updated here, or the
  // condition would stay true and render without end. Going from false to true clears
  // footerHidden; going from true to false just records the change.
  if (wasShown !== showDetails) {
    setWasShown(showDetails);
    if (showDetails) setFooterHidden(false);
  }

  // Has to stay below the useState calls: hooks must run in the same order on every render, open
  // or closed.
  if (!showDetails || url.uri === '') return null;

  // Tolerates a post or user absent at run time despite the types. With neither, name becomes a
  // single space instead of throwing.
  const user = (post?.user ?? {}) as Partial<PostRecord['user']>;
  const name = `${user.name ?? ''} ${user.last_name ?? ''}`;
  const systemBack = () => {
    setShowDetails(false);
    setUrl({ uri: '' });
  };
  // The footer, sharing and the comments dialog take the post's uuid from here, so they agree on
  // one string. A missing group_id becomes NO_ID.
  const record = { uuid: String(post?.uuid ?? ''), group_id: String(post?.group_id ?? NO_ID) };

  return (
    <Sheet label="Fotos de la publicación" animation="fade" onClose={systemBack}>
      <Gradient colors={['#222029', 'black', '#222029']} style={styles.screen}>
        <View style={styles.screen} testID="postDetails">
          <ZoomGallery
            images={viewerImages(post?.assets)}
            initialIndex={viewerStart(post?.assets, currentPicture)}
            onTap={() => setFooterHidden((hidden) => !hidden)}
          />
          <View style={[styles.strip, styles.top]}>
            <HeaderPostDetails
              name={name}
              setModalVisible={(visible) => {
                setShowDetails(visible);
                // Receives the same value as the call above: false closes the viewer and leaves
                // the footer unhidden, while true keeps it open with the footer out of the way.
                setFooterHidden(visible);
              }}
            />
          </View>
          {!footerHidden && (
            <View style={[styles.strip, styles.bottom]} testID="viewerFooter">
              <FooterPostDetails
                postMessage={postMessage}
                post={record}
                myReaction={myReaction}
                setMyReaction={setMyReaction}
                reactionsCount={reactionsCount}
                setReactionCount={setReactionCount}
                numComments={numComments}
                setShowComments={setShowComments}
                setShowReactions={setShowReactions}
                shareAction={(done) => sharePost(record.uuid, done)}
              />
            </View>
          )}
        </View>
      </Gradient>
      <CommentsModal
        parentUuid={record.uuid}
        parentPost={post}
        showComments={showComments}
        setShowComments={() => setShowComments(false)}
        commentsCount={numComments}
        setCommentsCount={(count) => setNumComments?.(count)}
      />
    </Sheet>
  );
}

/**
 * Both strips are positioned absolutely across the full width, so they lie over the gallery, which
 * keeps its size when the footer comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

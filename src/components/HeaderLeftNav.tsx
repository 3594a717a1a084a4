import { useContext, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';

import { DEFAULT_AVATAR } from './AlertCard';
import { Icons } from './Icons';
import { ImagePicker } from './ImagePicker';
import { profilePictureName } from './pictureNames';
import type { PickedMedia } from '@/lib/pickedMedia';
import { TimeCounter } from './TimeCounter';

const NAME_LIMIT = 43;

/**
 * A name of more than 43 UTF-16 units shows its first 43 and "...". A cut that would fall
 * inside a surrogate pair backs off by one unit, so an emoji is never split in half.
 */
export function shortName(name: string): string {
  if (name.length <= NAME_LIMIT) return name;
  const high = name.charCodeAt(NAME_LIMIT - 1);
  const cut = high >= 0xd800 && high <= 0xdbff ? NAME_LIMIT - 1 : NAME_LIMIT;
  return `${name.slice(0, cut)}...`;
}

export interface HeaderLeftNavProps {
  userImage?: string;
  userName?: string;
  verified?: boolean;
  neighborhooName?: string;
  /** Date and time of the content, worded by TimeCounter. */
  time?: string;
  edited?: boolean;
  customBottomContent?: ReactNode;
  /** The large form of the profile screen. */
  profile?: boolean;
  setShowUserDetails?: (show: boolean) => void;
  showProfile?: () => void;
  feed?: boolean;
  setViewProfile?: (show: boolean) => void;
}

/** The author header: avatar, name with the verified mark, neighbourhood and age. */
export function HeaderLeftNav({
  userImage,
  userName,
  verified,
  neighborhooName,
  time,
  edited,
  customBottomContent,
  profile,
  setShowUserDetails,
  showProfile,
  feed,
  setViewProfile,
}: HeaderLeftNavProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  // The picture picked in the profile form shows until the picker empties the list.
  const [images, setImages] = useState<PickedMedia[]>([]);
  const avatar = profile ? 60 : 40;
  const picked = profile ? images[0]?.route : undefined;
  // A resident with no picture shows the default avatar, in the profile form as everywhere.
  const picture = picked ? picked : userImage ? userImage : DEFAULT_AVATAR;

  const onPress = () => {
    if (setShowUserDetails) setShowUserDetails(true);
    else if (showProfile) showProfile();
    else if (feed && setViewProfile) setViewProfile(true);
  };
  // Without one of them a tap does nothing, and the keyboard passes the header by.
  const me = userState?.user;
  const pictureName = feed ? profilePictureName(me?.name, me?.last_name) : profilePictureName();
  const acts = !!setShowUserDetails || !!showProfile || (!!feed && !!setViewProfile);

  const placeColor = profile ? theme.colors.text : theme.colors.primary;
  return (
    <Pressable
      testID="headerLeftNav"
      accessibilityRole={acts ? 'button' : undefined}
      // With no name beside it (the composer's own avatar), the picture says what it opens.
      accessibilityLabel={acts && userName === undefined ? pictureName : undefined}
      tabIndex={acts ? 0 : -1}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        testID="headerLeftNavAvatar"
        source={{ uri: picture }}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
      />
      {profile ? (
        <ImagePicker
          profile
          images={images}
          setImages={setImages}
          maxImages={1}
          userId={userState?.user?.uuid}
        />
      ) : null}
      <View style={styles.column}>
        {userName !== undefined && (
          <View style={styles.nameLine}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.name, { color: theme.colors.text, fontSize: profile ? 22 : 15 }]}
            >
              {shortName(userName)}
            </Text>
            {verified === true && <Icons icon="verfiedUser" size={17} />}
          </View>
        )}
        {neighborhooName ? (
          <View style={styles.placeLine}>
            <Icons icon="location" size={profile ? 25 : 20} color={placeColor} />
            <Text
              numberOfLines={1}
              style={
                profile
                  ? { color: theme.colors.text, fontWeight: '600', fontSize: 16 }
                  : { color: theme.colors.primary, fontWeight: '900', fontSize: 13 }
              }
            >
              {neighborhooName}
            </Text>
          </View>
        ) : null}
        {customBottomContent}
        {time ? <TimeCounter createdDate={time} edited={edited} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', overflow: 'hidden' },
  column: { marginLeft: 10, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

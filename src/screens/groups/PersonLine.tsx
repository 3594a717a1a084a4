/*
 * Draws one person as a row and keeps the card with their details, which a press on the picture
 * opens. The caller supplies the actions as children, so different lists can share the row.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { RemoteImage } from '@/components/RemoteImage';
import { UserDetails } from '@/components/UserDetails';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import type { UserSummary } from '@/services';
import { profilePictureName } from '@/components/pictureNames';

export interface PersonLineProps {
  /**
   * Without a picture of their own, the person is shown with `DEFAULT_AVATAR`.
   */
  person: UserSummary;
  /** The picture's width. */
  size: number;
  testID?: string;
  /** The row's actions, at its right. */
  children?: ReactNode;
}

/** A person of a group's lists: a picture that opens their card, the name, the actions. */
function PersonLineRow({ person, size, testID, children }: PersonLineProps) {
  const theme = useTheme();
  // Whether the card is open. It is the row's own state, so opening one person's card leaves the
  // other rows alone.
  const [card, setCard] = useState(false);
  // Missing parts are dropped before joining, so a person with only a first name gets no stray
  // space. The same text labels the picture's button.
  const fullName = [person.name, person.last_name].filter(Boolean).join(' ');
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver a ${fullName}`}
        onPress={() => setCard(true)}
      >
        <RemoteImage
          uri={person.pp || DEFAULT_AVATAR}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityLabel={profilePictureName(person.name, person.last_name)}
        />
      </Pressable>
      <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={2}>
        {fullName}
      </Text>
      {children}
      <UserDetails
        user={person}
        neig={person.neighborhood?.name}
        visible={card}
        setVisible={setCard}
      />
    </View>
  );
}

/**
 * `flex: 1` on the name takes the free width, which pushes the children to the right edge; a long
 * name wraps to two lines instead of displacing them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
});

/** Drawn anew for each item a recycling list hands it. */
export const PersonLine = keyedRow(PersonLineRow, (props: PersonLineProps) => props.person?.uuid);

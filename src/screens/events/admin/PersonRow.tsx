/*
 * Lays out a person with a picture, a full name and whatever action buttons the caller passes as
 * children. Whether the person's card is open is the row's own state, while the error flag belongs
 * to the caller: it raises the flag, and the alert lowers it through setFailed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { InformationAlert } from '@/components/InformationAlert';
import { RemoteImage } from '@/components/RemoteImage';
import { UserDetails } from '@/components/UserDetails';
import { useTheme } from '@/context/ThemeContext';
import type { UserSummary } from '@/services';

import { GENERIC_ERROR } from '../genericError';
import { profilePictureName } from '@/components/pictureNames';

export interface PersonRowProps {
  person: UserSummary;
  /** The row's actions, at its end. */
  children: ReactNode;
  /** The row's own error alert. */
  failed: boolean;
  /**
   * Goes straight to the alert as its setter, so closing the alert has to clear the caller's flag
   * or it would stay open.
   */
  setFailed: (shown: boolean) => void;
  testID?: string;
}

/** One person of the organiser's lists: the picture (opening their card), the name, actions. */
export function PersonRow({ person, children, failed, setFailed, testID }: PersonRowProps) {
  const theme = useTheme();
  const [cardOpen, setCardOpen] = useState(false);
  // Undefined when the person has no neighbourhood; a value that is not a string is dropped before
  // it reaches the card.
  const neighbourhood = person.neighborhood?.name;
  // An empty pp counts as no picture and gives DEFAULT_AVATAR. Missing name parts become empty
  // text, so the word "undefined" is not shown.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver a ${person.name}`}
        onPress={() => setCardOpen(true)}
      >
        <RemoteImage
          uri={person.pp ? person.pp : DEFAULT_AVATAR}
          style={styles.avatar}
          accessibilityLabel={profilePictureName(person.name, person.last_name)}
        />
      </Pressable>
      <Text style={[styles.name, { color: theme.colors.text }]}>
        {`${person.name ?? ''} ${person.last_name ?? ''}`}
      </Text>
      <View style={styles.actions}>{children}</View>
      <UserDetails
        visible={cardOpen}
        setVisible={setCardOpen}
        user={person}
        neig={typeof neighbourhood === 'string' ? neighbourhood : undefined}
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </View>
  );
}

/**
 * The name's flex takes the free width, which pushes the actions to the end; a radius of 22 on a
 * 44 square makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  actions: { flexDirection: 'row', gap: 14 },
});

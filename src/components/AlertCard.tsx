/*
 * Draws the card of a dialog from its props and the theme: a picture or icon on top, the message
 * below it, then one or two buttons. It keeps no state and does not close itself; presses go
 * straight to the owner's callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';

import { Icons } from './Icons';

/**
 * Joined without a separator, so cdnUrl has to end in a slash.
 */
export const DEFAULT_AVATAR = `${BuildSettings.cdnUrl}assets/AVATAR_USER.png`;
const ICON_YELLOW = '#E8D269';

export interface AlertCardProps {
  body: string;
  btnName: string;
  /**
   * Shows the second button, ahead of the main one; without it secondBtn and onSecondPress have no
   * effect.
   */
  action?: boolean;
  secondBtn?: string;
  /**
   * Puts a round picture on top in place of the icon, whatever noIcon says.
   */
  profile?: boolean;
  /**
   * Used in two places: as the top picture with profile, where a missing or empty value falls back
   * to DEFAULT_AVATAR, and as a small picture above the text with adminReq, where it is then left
   * out. With both flags set it is drawn twice.
   */
  img?: string;
  /**
   * Centres the message and puts it between "¡" and "!": name "Ana", body " quiere entrar a " and
   * group "Centro" read "¡Ana quiere entrar a Centro!".
   */
  adminReq?: boolean;
  /**
   * Bold text right before body, as group is right after it. No blanks are added between them, so
   * body has to bring its own.
   */
  name?: string;
  group?: string;
  noIcon?: boolean;
  /**
   * Tints the icon only, so it does nothing with profile or noIcon; ICON_YELLOW stands in when it
   * is missing or empty.
   */
  color?: string;
  onMainPress?: () => void;
  onSecondPress?: () => void;
  /** Width of the card in layout units. */
  width: number;
}

/** The card of the alert dialog: picture or icon, the message and its buttons. */
export function AlertCard({
  body,
  btnName,
  action,
  secondBtn,
  profile,
  img,
  adminReq,
  name,
  group,
  noIcon,
  color,
  onMainPress,
  onSecondPress,
  width,
}: AlertCardProps) {
  const theme = useTheme();
  // On the light theme both button labels take the text colour. Otherwise the main label takes the
  // background colour, to stand out on its primary fill, and the second takes the primary colour
  // of its border.
  const light = theme.currentTheme === 'light';
  const textColor = theme.colors.text;

  return (
    <View
      testID="informationAlertCard"
      // Touches that start on the card stay with it and never reach the backdrop.
      onStartShouldSetResponder={() => true}
      style={[styles.card, { width, backgroundColor: theme.colors.background }]}
    >
      {profile ? (
        <Image
          testID="informationAlertPicture"
          source={{ uri: img ? img : DEFAULT_AVATAR }}
          style={styles.picture}
        />
      ) : noIcon ? null : (
        <Icons icon="alertYellow" size={25} color={color ? color : ICON_YELLOW} />
      )}
      <View style={[styles.message, adminReq && styles.messageCentred]}>
        {adminReq && img ? (
          <Image testID="informationAlertSmallPicture" source={{ uri: img }} style={styles.small} />
        ) : null}
        <Text style={[styles.body, { color: textColor }]}>
          {adminReq ? '¡' : null}
          {name ? <Text style={styles.bold}>{name}</Text> : null}
          {body}
          {group ? <Text style={styles.bold}>{group}</Text> : null}
          {adminReq ? '!' : null}
        </Text>
      </View>
      <View style={styles.buttons}>
        {action ? (
          <Pressable
            testID="informationAlertSecondButton"
            accessibilityRole="button"
            onPress={onSecondPress}
            style={[
              styles.button,
              styles.second,
              { borderColor: theme.colors.primary, backgroundColor: theme.colors.background },
            ]}
          >
            <Text style={[styles.label, { color: light ? textColor : theme.colors.primary }]}>
              {secondBtn}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="informationAlertMainButton"
          accessibilityRole="button"
          onPress={onMainPress}
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={[styles.label, { color: light ? textColor : theme.colors.background }]}>
            {btnName}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 20, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  small: { width: 40, height: 40, borderRadius: 20, marginBottom: 8 },
  message: { marginVertical: 15, alignSelf: 'stretch' },
  messageCentred: { alignItems: 'center' },
  body: { fontSize: 17, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    width: '40%',
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  second: { borderWidth: 2 },
  label: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';

export interface ProfilePageProps {
  /** What screen readers call the page when it shows no title. */
  label?: string;
  visible: boolean;
  /** The back arrow, and the system back action unless `backKeyCloses` is false. */
  onClose: () => void;
  backKeyCloses?: boolean;
  title?: string;
  testID: string;
  children: ReactNode;
}

/** A full-screen page of the profile settings: back arrow, optional title, content. */
export function ProfilePage({
  label,
  visible,
  onClose,
  backKeyCloses = true,
  title,
  testID,
  children,
}: ProfilePageProps) {
  const theme = useTheme();
  return (
    <Sheet
      label={label ?? title ?? 'Perfil'}
      visible={visible}
      onClose={backKeyCloses ? onClose : undefined}
      onLeave={onClose}
      testID={testID}
    >
      <View style={styles.header}>
        <Pressable
          testID={`${testID}Back`}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={onClose}
          hitSlop={12}
        >
          <Icons icon="back" size={22} color={theme.colors.text} />
        </Pressable>
      </View>
      {title ? <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text> : null}
      <View style={styles.body}>{children}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 20, marginBottom: 12 },
  body: { flex: 1, paddingHorizontal: 20, alignItems: 'stretch' },
});

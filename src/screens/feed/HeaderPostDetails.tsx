import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';

export interface HeaderPostDetailsProps {
  name: string;
  /** Called with false by the back arrow. */
  setModalVisible: (visible: boolean) => void;
}

/** The top strip of a full-screen picture viewer: back arrow and the author's name. */
export function HeaderPostDetails({ name, setModalVisible }: HeaderPostDetailsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="viewerBack"
        accessibilityLabel="Volver"
        onPress={() => setModalVisible(false)}
        hitSlop={10}
      >
        <Icons icon="back" size={23} color="#F8F8F8" />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  name: { color: '#F8F8F8', fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
});

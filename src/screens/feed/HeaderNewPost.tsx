import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface HeaderNewPostProps {
  /** Run by the back control in the composer and editor forms. */
  callbackClose?: () => void;
  /** Run by "Publicar". */
  createPost?: () => void;
  /** Whether "Publicar" is enabled. */
  validator?: () => boolean;
  /** The editor's form: "Editar publicación", no button on the right. */
  edit?: boolean;
  /** The tag selector's form: "Aceptar" on the right. */
  tagsSelector?: boolean;
  /** In the tag selector's form, called with false to close it. */
  setModalSelectTags?: (show: boolean) => void;
  /** In the tag selector's form, called after "Aceptar". */
  search?: () => void;
  /** No title. */
  profile?: boolean;
}

/** The header bar of the composer, the editor and the tag selector. */
export function HeaderNewPost({
  callbackClose,
  createPost,
  validator,
  edit,
  tagsSelector,
  setModalSelectTags,
  search,
  profile,
}: HeaderNewPostProps) {
  const theme = useTheme();
  const back = () => {
    if (tagsSelector) setModalSelectTags?.(false);
    else callbackClose?.();
  };
  const ready = validator?.() === true;

  return (
    <View style={[styles.row, { borderBottomColor: theme.dividerColor }]}>
      <Pressable
        accessibilityRole="button"
        testID="headerNewPostBack"
        accessibilityLabel="Volver"
        onPress={back}
        hitSlop={10}
      >
        <Icons icon="back" size={23} color={theme.colors.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.text }]}>
        {profile ? '' : edit ? 'Editar publicación' : 'Crear publicación'}
      </Text>
      {tagsSelector ? (
        <Pressable
          testID="tagsAccept"
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: theme.colors.primary }]}
          onPress={() => {
            setModalSelectTags?.(false);
            search?.();
          }}
        >
          <Text style={[styles.pillText, { color: theme.colors.background }]}>Aceptar</Text>
        </Pressable>
      ) : edit ? (
        <View style={styles.pillSpace} />
      ) : (
        <Pressable
          testID="publishPost"
          accessibilityRole="button"
          disabled={!ready}
          style={[
            styles.pill,
            {
              backgroundColor: ready ? theme.colors.primary : theme.colors.background,
              borderColor: theme.colors.primary,
            },
          ]}
          onPress={() => {
            if (validator?.() === true) createPost?.();
          }}
        >
          <Text
            style={[
              styles.pillText,
              { color: ready ? theme.colors.background : theme.colors.primary },
            ]}
          >
            Publicar
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 1,
  },
  title: { fontWeight: 'bold', fontSize: 17 },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1 },
  pillSpace: { width: 60 },
  pillText: { fontWeight: 'bold' },
});

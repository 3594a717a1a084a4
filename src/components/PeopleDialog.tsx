import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useTheme } from '@/context/ThemeContext';
import type { UserSummary } from '@/services';

import { Dialog } from './Dialog';
import { InformationAlert } from './InformationAlert';
import { UserDetails } from './UserDetails';
import { Spinner } from './Spinner';

export interface PeopleDialogProps<T> {
  /** What screen readers call the list: whose people it shows. */
  label: string;
  testID: string;
  backdropTestID: string;
  /** The spinner under the last row while more rows may come. */
  moreTestID: string;
  onClose: () => void;
  /** Only a spinner, in place of the list. */
  loading: boolean;
  more: boolean;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  /** One row; `showUser` opens the user card of a person. */
  renderRow: (row: T, showUser: (user: UserSummary) => void) => ReactNode;
  rowHeight: number;
  /** Scrolled to the end. */
  onEndReached: () => void;
  /** The failure notice; accepting it closes the list too. */
  errorVisible: boolean;
  setErrorVisible: (visible: boolean) => void;
  width?: DimensionValue;
}

/**
 * A small dialog listing people page by page, at most half the window high, with the user card
 * of whoever is tapped and the list's failure notice.
 */
export function PeopleDialog<T>({
  label,
  testID,
  backdropTestID,
  moreTestID,
  onClose,
  loading,
  more,
  rows,
  keyOf,
  renderRow,
  rowHeight,
  onEndReached,
  errorVisible,
  setErrorVisible,
  width = '85%',
}: PeopleDialogProps<T>) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<UserSummary | undefined>();
  const [cardVisible, setCardVisible] = useState(false);
  const showUser = (user: UserSummary) => {
    setChosen(user);
    setCardVisible(true);
  };
  const listHeight = Math.min(height * 0.5 - 24, rows.length * rowHeight + (more ? rowHeight : 0));

  return (
    <Dialog
      label={label}
      onClose={onClose}
      backdropTestID={backdropTestID}
      dim="rgba(0,0,0,0.15)"
      overlay={
        <>
          {chosen ? (
            <UserDetails
              visible={cardVisible}
              setVisible={setCardVisible}
              user={chosen}
              neig={chosen.neighborhood?.name}
            />
          ) : null}
          <InformationAlert
            showModal={errorVisible}
            setShowModal={setErrorVisible}
            title=""
            body="Ha ocurrido un error, por favor intentalo más tarde"
            btnName="Aceptar"
            callbackMainBtn={onClose}
          />
        </>
      }
    >
      <View
        testID={testID}
        style={[
          styles.box,
          { width, backgroundColor: theme.colors.background, maxHeight: height * 0.5 },
        ]}
      >
        {loading ? (
          <Spinner size="large" color={theme.colors.primary} />
        ) : (
          <View style={{ height: listHeight }}>
            <FlashList
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item }) => <>{renderRow(item, showUser)}</>}
              showsVerticalScrollIndicator={false}
              onEndReached={onEndReached}
              ListFooterComponent={
                more ? (
                  <Spinner testID={moreTestID} size="large" color={theme.colors.primary} />
                ) : null
              }
            />
          </View>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 12 },
});

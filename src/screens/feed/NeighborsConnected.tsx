/*
 * Shows a banner with the number of residents in the signed-in user's neighbourhood. It needs a
 * usable number and no stored value under the hiding key. The key is read once, on mount; the
 * banner counts as shown until that read finds a value.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { FormatNumber } from '@/services';

export const HIDDEN_NEIGHBORS_KEY = 'hiddenNeighborsTotal';

/** Shown unless the key holds any value; a failed read counts as shown. */
export async function isVisible(): Promise<boolean> {
  try {
    // The comparison is with null, so a stored empty string or 'false' hides the banner as well.
    return (await keyValueStorage.getItem(HIDDEN_NEIGHBORS_KEY)) === null;
  } catch {
    return true;
  }
}

/** The number of residents, when it is a number above 0. */
export function residentsOf(usersAmount: unknown): number | undefined {
  // Text is converted first: '1250' gives 1250, while 'abc' gives NaN and '0' gives 0, which both
  // end as undefined.
  const n = typeof usersAmount === 'string' ? Number(usersAmount) : usersAmount;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The banner that tells how many residents of the barrio use the app. */
export function NeighborsConnected() {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    // The read may finish after the unmount; the cleanup clears live so that a late answer sets no
    // state. isVisible handles its own failures, hence no catch.
    let live = true;
    void isVisible().then((visible) => {
      if (live && !visible) setHidden(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const residents = residentsOf(userState?.user?.neighborhood?.users_amount);
  if (hidden || residents === undefined) return null;
  return (
    <View
      testID="neighborsConnected"
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <Text style={[styles.text, { color: theme.textSecondary }]}>
        {`¡Estás conectad@ con ${FormatNumber(residents)} Tolvinos!`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 13, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Circle, Svg } from '@/platform/svg';

const CIRCUMFERENCE = 31.4;

export interface CommentLengthProps {
  /** The limit, above 0. */
  quantity: number;
  /** What is used; absent counts as 0. */
  current?: number;
}

/** Share of the limit used, in whole per cent (halves up). */
export function usedShare(quantity: number, current = 0): number {
  return current ? Math.round((100 / quantity) * current) : 0;
}

/** A small ring that fills towards the limit, with the remainder once 30 or fewer are left. */
export function CommentLength({ quantity, current = 0 }: CommentLengthProps) {
  const theme = useTheme();
  const share = Math.min(usedShare(quantity, current), 100);
  const left = quantity - current;
  const sector = current < quantity ? theme.colors.primary : theme.warninig;
  return (
    <View style={styles.row}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle r={10} cx={10} cy={10} fill={theme.dividerColor} />
        <Circle
          testID="commentLengthSector"
          r={5}
          cx={10}
          cy={10}
          fill="transparent"
          stroke={sector}
          strokeWidth={10}
          strokeDasharray={`${(share * CIRCUMFERENCE) / 100} ${CIRCUMFERENCE}`}
          transform="rotate(-90 10 10)"
        />
        <Circle r={6} cx={10} cy={10} fill={theme.colors.background} />
      </Svg>
      {left <= 30 && <Text style={styles.left}>{`${left} `}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  left: { fontWeight: 'bold', color: '#bdbcbc' },
});

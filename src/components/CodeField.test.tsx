/*
 * Drives CodeField through a small form that holds the code, and checks both the text in the
 * cells' input and the codes reported to the form. The seen list records the onChange calls in
 * order, so a test can also show that nothing was reported.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeField } from './CodeField';

/** A form that holds the code, as the sign-up and the recovery do. */
function Form({ initial = '', seen }: { initial?: string; seen: string[] }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <CodeField
        testID="code"
        value={code}
        onChange={(next) => {
          seen.push(next);
          setCode(next);
        }}
      />
      <Text testID="held">{code}</Text>
      <Clear onPress={() => setCode('')} />
    </>
  );
}

function Clear({ onPress }: { onPress: () => void }) {
  return <Pressable testID="clear" onPress={onPress} />;
}

const cellText = () => screen.getByTestId('code').props.value as string;

test('a tap on a cell clears the code from that cell on; a tap past the end keeps it', () => {
  const seen: string[] = [];
  render(<Form seen={seen} />);
  fireEvent.changeText(screen.getByTestId('code'), '483920');
  // Cells count from 0, so a tap on cell 2 keeps the two digits before it: "483920" becomes "48".
  fireEvent.press(screen.getByTestId('codeCell2'));
  expect(cellText()).toBe('48');
  expect(screen.getByTestId('held')).toHaveTextContent('48');
  // Cutting "48" at cell 5 leaves it as it was, so no third entry reaches seen.
  fireEvent.press(screen.getByTestId('codeCell5'));
  expect(cellText()).toBe('48');
  expect(seen).toEqual(['483920', '48']);
});

test('the held code shows when the field is drawn, and an emptied code empties the cells', () => {
  const seen: string[] = [];
  render(<Form initial="123456" seen={seen} />);
  expect(cellText()).toBe('123456');
  // The form empties its own state here, so the change reaches the cells through the value prop.
  fireEvent.press(screen.getByTestId('clear'));
  expect(cellText()).toBe('');
});

test('only digits get in', () => {
  const seen: string[] = [];
  render(<Form seen={seen} />);
  // The mixed text is turned down as a whole, not cut to "12", so onChange is not called.
  fireEvent.changeText(screen.getByTestId('code'), '12/../');
  expect(seen).toEqual([]);
  fireEvent.changeText(screen.getByTestId('code'), '12');
  expect(seen).toEqual(['12']);
});

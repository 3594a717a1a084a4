import { Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { openSafeUrl } from '@/platform/openUrl';

import { isLinkWord, linkAddress } from './linkWords';

export interface TextWithLinkProps {
  text?: string;
}

/**
 * User-written text whose web addresses, bare domains, e-mail addresses and phone numbers
 * can be tapped. It draws pieces that sit inside the caller's own text element, so they take
 * its type and colour. Only web, mail and telephone addresses are ever opened.
 */
export function TextWithLink({ text }: TextWithLinkProps) {
  const theme = useTheme();
  if (text === undefined || text === null) return null;
  return (
    <>
      {text.split('\n').map((line, lineIndex) => (
        <Text key={lineIndex} selectable>
          {line.split(' ').map((word, wordIndex) =>
            isLinkWord(word) ? (
              <Text key={wordIndex}>
                <Text
                  accessibilityRole="link"
                  selectable
                  style={{ color: theme.colors.primary }}
                  onPress={() => void openSafeUrl(linkAddress(word, Date.now()))}
                >
                  {word}
                </Text>{' '}
              </Text>
            ) : (
              `${word} `
            ),
          )}
          {'\n'}
        </Text>
      ))}
    </>
  );
}

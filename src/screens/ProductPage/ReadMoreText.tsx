import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { Typography } from '../../components';
import { ReadMoreLink } from './styles';

export type ReadMoreTextProps = {
  text?: string;
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

// The browser reports no text lines: there a text counts as long past this many characters a line.
const WEB_CHARS_PER_LINE = 48;

/** Shows a few lines of a text, with "Ver mais" / "Ver menos" when it is longer. */
export function ReadMoreText({ text, children, numberOfLines = 3, style }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measuredLines, setMeasuredLines] = useState(0);
  const content = text ?? children;
  const textStyle = style ? [styles.given, style] : undefined;

  const longer =
    Platform.OS === 'web'
      ? typeof content === 'string' && content.length > numberOfLines * WEB_CHARS_PER_LINE
      : measuredLines > numberOfLines;

  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setMeasuredLines(event.nativeEvent.lines.length);

  return (
    <>
      {Platform.OS !== 'web' ? (
        // the whole text, laid out unseen, tells how many lines it takes
        <Typography
          type="paragraph"
          style={[textStyle, styles.measure]}
          onTextLayout={onMeasure}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          {content}
        </Typography>
      ) : null}
      <Typography
        type="paragraph"
        color="light"
        numberOfLines={expanded ? undefined : numberOfLines}
        style={textStyle}
      >
        {content}
      </Typography>
      {longer ? (
        <ReadMoreLink onPress={() => setExpanded((open) => !open)} testID="read-more">
          {expanded ? 'Ver menos' : 'Ver mais'}
        </ReadMoreLink>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  given: { color: 'white', fontSize: 13, marginBottom: 12 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});

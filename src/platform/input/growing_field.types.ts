import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * What a multi-line input showing `text` needs to grow with its lines, from one up to
 * `maxLines` lines of `lineHeight`, and then scroll: its height, and the handler of its size.
 */
export type UseGrowingField = (
  input: RefObject<TextInput | null>,
  text: string,
  lineHeight: number,
  maxLines: number,
) => { height?: number; onContentSizeChange?: TextInputProps['onContentSizeChange'] };

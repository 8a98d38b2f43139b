import { useId } from 'react';
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';

import type { DescribedPressableComponent } from './described_pressable.types';

/**
 * A pressable whose spoken name is the texts it shows, in reading order, so a user can name it
 * by what they see; `description` comes after the name from a hidden text the control points to.
 */
export const DescribedPressable: DescribedPressableComponent = ({
  description,
  children,
  ...props
}) => {
  const id = useId();
  if (description === undefined) return <Pressable {...props}>{children}</Pressable>;
  // react-native-web passes the attribute on; React Native's own props have no place for it.
  const describedBy = { 'aria-describedby': id } as PressableProps;
  return (
    <Pressable {...props} {...describedBy}>
      {children}
      <Text nativeID={id} style={styles.hidden}>
        {description}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({ hidden: { display: 'none' } });

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';

const GAP = 6;

/** A small round "i" button that shows a text in a popover below it until a press outside. */
export function InfoPopover({ text }: { text: string }) {
  const { colors } = useAppTheme();
  const anchor = useRef<View>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  const open = () => {
    setPosition({ top: 0, left: 0 });
    anchor.current?.measureInWindow((x, y, _width, height) =>
      setPosition({ top: y + height + GAP, left: x }),
    );
  };

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={strings('information')}
        onPress={open}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <FontAwesome5 name="info" size={10} color="white" />
      </Pressable>
      <Modal transparent visible={position !== null} onRequestClose={() => setPosition(null)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('close')}
          style={StyleSheet.absoluteFill}
          onPress={() => setPosition(null)}
        />
        {position && (
          <View style={[styles.popover, { top: position.top, left: Math.max(GAP, position.left - 200) }]}>
            <Text>{text}</Text>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  popover: {
    position: 'absolute',
    maxWidth: 240,
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
